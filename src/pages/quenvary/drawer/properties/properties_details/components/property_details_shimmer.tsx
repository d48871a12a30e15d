import { ScrollView, StyleSheet, View } from 'react-native';

import { RectangularCardShimmer } from '@/components/rectangular_card_shimmer';

// Each bar's height and the gap above it: picture, name, address, then the facts rows.
const BARS: readonly [gap: number, height: number][] = [
  [10, 250],
  [10, 30],
  [10, 30],
  [20, 50],
  [10, 50],
  [10, 50],
  [10, 50],
  [10, 50],
];

export interface PropertyDetailsShimmerProps {
  /** Left and right inset of the bars. */
  inset?: number;
  testID?: string;
}

/** The loading stand-in of a details screen: a picture, two text lines and five rows. */
export function PropertyDetailsShimmer({
  inset = 20,
  testID = 'property-details-shimmer',
}: PropertyDetailsShimmerProps) {
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: inset }} testID={testID}>
      {BARS.map(([gap, height], index) => (
        <View key={index} style={[styles.bar, { marginTop: gap }]}>
          <RectangularCardShimmer width="100%" height={height} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ bar: { width: '100%' } });
