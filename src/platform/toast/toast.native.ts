import { ToastAndroid } from 'react-native';

import { emitToast } from '@/utils/dialog/loading_dialog';

import { ShowPlainToast } from './toast_service';

// The system toast cannot take a colour; a coloured one is drawn by the app's toast host.
export const showPlainToast: ShowPlainToast = (text, backgroundColor) =>
  backgroundColor
    ? emitToast(text, backgroundColor, false)
    : ToastAndroid.show(text, ToastAndroid.SHORT);
