import { cancelToasts as cancelDrawnToasts, emitToast } from '@/utils/dialog/loading_dialog';

import { CancelToasts, ShowPlainToast } from './toast_service';

// Browsers have no system toast: the app's toast host shows it in the plain style.
export const showPlainToast: ShowPlainToast = (text, backgroundColor) =>
  emitToast(text, backgroundColor, false);

export const cancelToasts: CancelToasts = () => cancelDrawnToasts();
