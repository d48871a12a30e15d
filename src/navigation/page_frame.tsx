import { useNavigation, useRoute } from '@react-navigation/native';
import { ReactNode, useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { FADE_MS, pageFades } from './nav_util';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Every page sits in this frame. A page opened by `navigateScreen` fades in, and fades out when it
 * is popped, over 300 ms on every platform: the stack's own animation duration holds on iOS only.
 */
export function PageFrame({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  const navigation = useNavigation();
  const fades = pageFades(key);
  const opacity = useRef(new Animated.Value(fades ? 0 : 1)).current;

  useEffect(() => {
    if (!fades) return;
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fadeIn.start();
    let isLeaving = false;
    const stop = navigation.addListener('beforeRemove', (event) => {
      // A replace or a cleared stack takes the page away at once; a second back press waits.
      if (isLeaving || !BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      isLeaving = true;
      fadeIn.stop();
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(
        () => navigation.dispatch(event.data.action),
      );
    });
    return () => {
      stop();
      // A page that came back into view (a StrictMode re-run, a cancelled leave) shows in full.
      isLeaving = false;
    };
  }, [fades, navigation, opacity]);

  return <Animated.View style={[styles.page, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
