import { ToastAndroid } from 'react-native';

import { ShowPlainToast } from './toast_service';

export const showPlainToast: ShowPlainToast = (text) => ToastAndroid.show(text, ToastAndroid.SHORT);
