import { Image, ImageSourcePropType, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { CustomText } from '@/components/custom_text';
import { useSizing } from '@/theme/sizing';

export interface ContentListTileProps {
  /** A translation key. */
  label: string;
  /** Looked up as a translation key too; a value that is no key shows as it stands. */
  value: string;
  icon: ImageSourcePropType;
  /** The strip's colour, e.g. white or transparent to alternate the rows. */
  background: string;
  testID?: string;
}

const GREY = '#6C6C6C';

/** A facts row: icon, label, and the value at the right end, on a rounded strip. */
export function ContentListTile({ label, value, icon, background, testID }: ContentListTileProps) {
  const { sp } = useSizing();
  return (
    <View style={[styles.strip, { backgroundColor: background }]} testID={testID}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <CustomText text={label} fontSize={sp(14)} fontWeight="600" color={GREY} />
      <View style={styles.gap} />
      <CustomText text={value} fontSize={sp(14)} fontWeight="600" color={GREY} textAlign="right" />
    </View>
  );
}

/** A label (translation key), its value and its icon. */
export type ContentListRow = readonly [label: string, value: string, icon: ImageSourcePropType];

/** The facts rows on strips that alternate white and clear, the first one white. */
export function ContentListTiles({
  rows,
  style,
}: {
  rows: ReadonlyArray<ContentListRow>;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      {rows.map(([label, value, icon], index) => (
        <ContentListTile
          key={label}
          label={label}
          value={value}
          icon={icon}
          background={index % 2 === 0 ? '#FFFFFF' : 'transparent'}
          testID={`details-row-${label}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 8,
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  icon: { height: 21, width: 21 },
  gap: { flex: 1 },
});

/** A row's value: integers in decimal, a missing value as "N/A" (so 0 stays "0"). */
export function tileValue(value: string | number | undefined): string {
  return value === undefined ? 'N/A' : String(value);
}
