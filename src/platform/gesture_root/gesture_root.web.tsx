import { View } from 'react-native';

import { GestureRootProps } from './gesture_root_service';

// A plain view: the gesture library (with the animation library it brings) stays off the first
// screen's path; the browser's drawer needs neither, and the picture viewer has a root of its own.
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
