import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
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
    // Shown, fading out after a back press, or being removed once the fade has run.
    let phase: 'shown' | 'leaving' | 'removing' = 'shown';
    let fadeOut: Animated.CompositeAnimation | undefined;
    const stop = navigation.addListener('beforeRemove', (event) => {
      // A replace or a cleared stack takes the page away at once.
      if (phase === 'removing' || !BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      // One press closes one page: a further press during the fade is dropped.
      if (phase === 'leaving') return;
      phase = 'leaving';
      fadeIn.stop();
      fadeOut = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false });
      fadeOut.start(({ finished }) => {
        const state = navigation.getState();
        if (!finished || !state?.routes.some((route) => route.key === key)) return;
        phase = 'removing';
        // This page, wherever it now stands, never the one that is on top by then.
        navigation.dispatch({ ...StackActions.pop(), source: key, target: state.key });
      });
    });
    return () => {
      stop();
      fadeOut?.stop();
      // A page that came back into view (a StrictMode re-run, a cancelled leave) shows in full.
      if (phase === 'leaving') opacity.setValue(1);
      phase = 'shown';
    };
  }, [fades, key, navigation, opacity]);

  return <Animated.View style={[styles.page, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
