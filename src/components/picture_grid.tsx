import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NetworkPicture } from '@/components/network_picture';
import { AppColors } from '@/theme/app_colors';

export interface PictureGridProps {
  /** Picture addresses in order; an entry without one keeps its cell empty. */
  uris: readonly (string | undefined)[];
  /** A small teal spinner in each cell while its picture loads. */
  showsSpinner?: boolean;
  testID?: string;
}

/** Two columns of 150-high cells, 20 apart across and 4 apart down, as tall as its content. */
export function PictureGrid({ uris, showsSpinner = false, testID }: PictureGridProps) {
  const rows: (string | undefined)[][] = [];
  for (let i = 0; i < uris.length; i += 2) rows.push(uris.slice(i, i + 2));
  return (
    <View style={styles.grid} testID={testID}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((uri, index) => (
            <NetworkPicture
              key={index}
              uri={uri ?? ''}
              style={styles.cell}
              loading={
                showsSpinner ? <ActivityIndicator size={20} color={AppColors.app} /> : undefined
              }
              testID="picture-grid-cell"
            />
          ))}
          {/* An odd last picture keeps the width of one column. */}
          {row.length === 1 ? <View style={styles.filler} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 4 },
  row: { flexDirection: 'row', gap: 20 },
  cell: { flex: 1, height: 150, borderRadius: 8, backgroundColor: '#E9F0EF' },
  filler: { flex: 1 },
});
