import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { GestureRootProps } from './gesture_root_service';

// The gesture library's root on the device: the drawer's swipe and the picture viewer need it.
export function GestureRoot({ style, children }: GestureRootProps) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
