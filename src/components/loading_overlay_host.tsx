import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/app_colors';

import { overlayState } from '@/utils/dialog/loading_dialog';

const DOTS = 8;
const SPINNER_SIZE = 40;
const DOT_SIZE = 10;
const TURN_MS = 1200;
const CLOSE_MS = 200;

/**
 * Hosts the loading overlay above every page. It has no mask and takes no touches, so the screen
 * below stays usable, and a tap never dismisses it.
 */
export function LoadingOverlayHost() {
  const overlay = useSyncExternalStore(overlayState.subscribe, overlayState.get, overlayState.get);
  const opacity = useRef(new Animated.Value(0)).current;
  // The show whose closing fade has ended; known from the fade alone, so starting the fade needs no
  // re-render (in the browser's development build a re-render mid-fade stops it).
  const [closedGeneration, setClosedGeneration] = useState<number>();
  useEffect(() => {
    opacity.stopAnimation();
    if (overlay.shown || !overlay.animateClose) {
      opacity.setValue(overlay.shown ? 1 : 0);
      return;
    }
    let current = true;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: CLOSE_MS,
      useNativeDriver: false,
    });
    // Closed however the fade ends, finished or cut short by the view library; only a newer
    // overlay state, which takes over, keeps it.
    fade.start(() => current && setClosedGeneration(overlay.generation));
    return () => {
      current = false;
      fade.stop();
    };
  }, [overlay, opacity]);
  const closing = overlay.animateClose && closedGeneration !== overlay.generation;
  if (!overlay.shown && !closing) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.center, { opacity }]}
      testID="loading-overlay"
    >
      <View style={styles.box}>
        <DotSpinner key={overlay.generation} />
        <Text style={styles.status}>loading</Text>
      </View>
    </Animated.View>
  );
}

/**
 * Keyed by the overlay's generation in the host, so a new generation remounts it and the turn
 * restarts from 0.
 */
function DotSpinner() {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // 0 and 360 degrees look alike, so with linear easing the loop repeats without a visible jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Keeps the dots inside the box: 20 - 5 - 1 = 14.
  const radius = SPINNER_SIZE / 2 - DOT_SIZE / 2 - 1;
  return (
    <Animated.View style={[styles.spinner, { transform: [{ rotate }] }]}>
      {Array.from({ length: DOTS }, (_, i) => {
        // Spaces the dots evenly, 45 degrees apart for 8. Opacity climbs from about 0.34 on the
        // first to 1 on the last, giving a fading tail. The trailing -1 in `left` and `top`
        // offsets the dot's margin of 1: the first dot has left 20 - 5 + 14 - 1 = 28 and is drawn
        // from 29 to 39 of 40.
        const angle = (2 * Math.PI * i) / DOTS;
        return (
          <View
            key={i}
            style={[
              styles.dot,
              {
                opacity: 0.25 + (0.75 * (i + 1)) / DOTS,
                left: SPINNER_SIZE / 2 - DOT_SIZE / 2 + radius * Math.cos(angle) - 1,
                top: SPINNER_SIZE / 2 - DOT_SIZE / 2 + radius * Math.sin(angle) - 1,
              },
            ]}
          />
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  box: {
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.92)',
  },
  spinner: { width: SPINNER_SIZE, height: SPINNER_SIZE },
  dot: {
    position: 'absolute',
    width: DOT_SIZE,
    height: DOT_SIZE,
    margin: 1,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: AppColors.app,
  },
  status: { marginTop: 8, color: '#333333', fontSize: 14 },
});
