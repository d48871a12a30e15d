import { Animated, StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/app_colors';

import { ShimmerFill, useShimmerPulse } from './rectangular_card_shimmer';

export enum ContentLineType {
  threeLines = 'threeLines',
}

const GREY_300 = '#E0E0E0';
const GREY_100 = '#F5F5F5';

export interface ContentPlaceholderProps {
  /** Kept for the call sites; every type draws the same. */
  lineType: ContentLineType;
}

/** The loading stand-in of a text card: two columns of three bars. */
export function ContentPlaceholder(_props: ContentPlaceholderProps) {
  // One hook call per card: were each bar to create its own pulse, nothing would tie their phases
  // together.
  const pulse = useShimmerPulse();
  return (
    <View style={styles.card}>
      <BarColumn pulse={pulse} />
      <BarColumn pulse={pulse} />
    </View>
  );
}

/**
 * Takes the pulse as a prop instead of creating it; the last bar is fixed at 100 wide, like the
 * short last line of a paragraph.
 */
function BarColumn({ pulse }: { pulse: Animated.Value }) {
  return (
    <View style={styles.column}>
      <ShimmerFill pulse={pulse} base={GREY_300} highlight={GREY_100} style={styles.bar} />
      <ShimmerFill pulse={pulse} base={GREY_300} highlight={GREY_100} style={styles.bar} />
      <ShimmerFill
        pulse={pulse}
        base={GREY_300}
        highlight={GREY_100}
        style={[styles.bar, styles.short]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: AppColors.white,
  },
  column: { flex: 1, gap: 8 },
  bar: { height: 10, borderRadius: 2 },
  short: { width: 100 },
});
