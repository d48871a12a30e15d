import { cancelToasts as cancelDrawnToasts, emitToast } from '@/utils/dialog/loading_dialog';

import { CancelToasts, ShowPlainToast } from './toast_service';

// React Native's system toast can be neither coloured nor cancelled, and a toast must not stay on
// screen after the back key has closed the app: the app's toast host draws it in the plain look.
export const showPlainToast: ShowPlainToast = (text, backgroundColor) =>
  emitToast(text, backgroundColor, false);

export const cancelToasts: CancelToasts = () => cancelDrawnToasts();
