import { useEffect, useState } from 'react';
import { Animated, DimensionValue, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

const HALF_PERIOD_MS = 750;

/** A 0 → 1 → 0 pulse that repeats while the caller is shown. */
export function useShimmerPulse(): Animated.Value {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(pulse, { toValue, duration: HALF_PERIOD_MS, useNativeDriver: true });
    const loop = Animated.loop(Animated.sequence([timing(1), timing(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return pulse;
}

/** A patch of the base colour that shimmers towards the highlight colour with the pulse. */
export function ShimmerFill({
  pulse,
  base,
  highlight,
  style,
}: {
  pulse: Animated.Value;
  base: string;
  highlight: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.clip, { backgroundColor: base }, style]}>
      {/* Fading a layer in keeps the animation on the native driver; colours cannot be. */}
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: highlight, opacity: pulse }]}
      />
    </View>
  );
}

export interface RectangularCardShimmerProps {
  width: DimensionValue;
  height: DimensionValue;
}

/** The loading stand-in of a card. */
export function RectangularCardShimmer({ width, height }: RectangularCardShimmerProps) {
  const pulse = useShimmerPulse();
  return (
    <ShimmerFill
      pulse={pulse}
      base="#F3F9EE"
      highlight="#FFFFFF"
      style={{ width, height, borderRadius: 8 }}
    />
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
