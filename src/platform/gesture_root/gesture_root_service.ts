import { ReactNode } from 'react';
import { StyleProp, ViewStyle } from 'react-native';

/** The view the app is drawn in, under which touch gestures are recognised. */
export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
