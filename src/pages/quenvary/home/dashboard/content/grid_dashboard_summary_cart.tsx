/*
 * Lays out the quick-action tiles in rows of three and reports taps by index. The tiles are first
 * split into rows of indices, then each row is drawn with exactly three cells, blank ones filling
 * the end. Since the rows hold positions in the original list, the number passed to onTap is the
 * tile's place in the whole list, not in its row.
 */
import { Image, ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom_text';
import { DashboardDummyData, DashboardTileIcon } from '@/data/provider/dash_board_provider';
import { AppImages } from '@/theme/app_images';
import { useSizing } from '@/theme/sizing';

/**
 * Maps the path a tile carries to an image source the bundler knows, as React Native cannot load a
 * bundled image from a path built at run time. The Record type demands an entry for each
 * DashboardTileIcon.
 */
const ICONS: Record<DashboardTileIcon, ImageSourcePropType> = {
  'assets/dashboard/add_tennats_icon.png': AppImages.dashboard.addTennatsIcon,
  'assets/dashboard/report_icon.png': AppImages.dashboard.reportIcon,
  'assets/dashboard/add_property_img.png': AppImages.dashboard.addPropertyImg,
};

const COLUMNS = 3;
const GAP = 10;

/** The quick-action tiles, three to a row; a tap hands the tile's index on. */
export function GridDashboardSummaryCart({
  tiles,
  onTap,
}: {
  tiles: readonly DashboardDummyData[];
  onTap: (index: number) => void;
}) {
  const { sp } = useSizing();
  const rows: number[][] = [];
  tiles.forEach((_, index) => {
    // A new row starts at indices 0, 3, 6 and so on. Four tiles give [[0, 1, 2], [3]], and no
    // tiles give no rows.
    if (index % COLUMNS === 0) rows.push([]);
    // A row is sure to exist here, because index 0 has already pushed the first one.
    rows.at(-1)!.push(index);
  });
  return (
    <View style={styles.grid}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {Array.from({ length: COLUMNS }, (_, column) => {
            // Undefined once the column is past the end of a short row. With four tiles, the
            // second row has index 3 in column 0 and nothing in columns 1 and 2.
            const index = row[column];
            const tile = index === undefined ? undefined : tiles[index];
            // A short last row keeps its cells one column wide.
            if (index === undefined || !tile) return <View key={column} style={styles.spacer} />;
            return (
              <Pressable
                key={column}
                accessibilityRole="button"
                onPress={() => onTap(index)}
                style={styles.cell}
                testID={`dashboard-tile-${index}`}
              >
                <Image source={ICONS[tile.icon]} style={styles.icon} />
                <CustomText
                  text={tile.label}
                  fontSize={sp(13)}
                  fontWeight="600"
                  color="#2E2E2E"
                  textAlign="center"
                  maxLines={2}
                />
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Cells and spacers share flex 1, which keeps the columns aligned between rows. In a grid 350
 * wide, two gaps of 10 leave 110 for each column.
 */
const styles = StyleSheet.create({
  grid: { gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  spacer: { flex: 1 },
  cell: {
    flex: 1,
    height: 86,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    backgroundColor: '#F5FAF9',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 4,
  },
  icon: { height: 20, width: 20 },
});
