/*
 * Draws a row of three coloured tiles with the owner's property counts. The numbers come from the
 * property holder's statistics, and the row is redrawn when the holder changes. It loads nothing
 * itself, so whoever owns the holder must start the load.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom_text';
import { PropertyProvider } from '@/data/provider/property_provider';
import { useNotifier } from '@/data/provider/change_notifier';
import { useSizing } from '@/theme/sizing';

/** The owner's three counts, each a spinner until it has arrived. */
export function PropertiesDashboardSummary({ holder }: { holder: PropertyProvider }) {
  // While statistics is absent, the optional reads below pass undefined to all three tiles, which
  // is their signal to show a spinner.
  const { statistics } = useNotifier(holder);
  return (
    <View style={styles.row}>
      <Tile label="Total_Property" colour="#00B3DA" value={statistics?.total} />
      <Tile label="Occupied" colour="#087C7C" value={statistics?.occupied} />
      <Tile label="Vacant" colour="#F99417" value={statistics?.vacant} />
    </View>
  );
}

/**
 * The check is for undefined and not for a falsy value: a count of 0 is a real answer and shows
 * "0" instead of spinning on.
 */
function Tile({ label, colour, value }: { label: string; colour: string; value?: number }) {
  const { h, sp } = useSizing();
  return (
    <View
      style={[styles.tile, { backgroundColor: colour, minHeight: h(72) }]}
      testID={`summary-${label}`}
    >
      <CustomText text={label} fontSize={sp(13)} fontWeight="600" color="#FFFFFF" maxLines={1} />
      {value === undefined ? (
        <ActivityIndicator size="small" color="#FFFFFF" testID="summary-spinner" />
      ) : (
        <CustomText text={String(value)} fontSize={sp(24)} fontWeight="700" color="#FFFFFF" />
      )}
    </View>
  );
}

/**
 * Equal flex gives the tiles the same width whatever their numbers.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, borderRadius: 8, padding: 10, gap: 6, justifyContent: 'space-between' },
});
