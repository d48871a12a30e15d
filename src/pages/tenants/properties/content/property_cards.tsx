import { Pressable, StyleSheet, View } from 'react-native';

import { DeviceTypeUtils, useDeviceType } from '@/extention/device_type_utils';
import { NavUtil } from '@/navigation/nav_util';
import { WishlistContent } from '@/pages/tenants/my_wishlist/content/wishlist_content';

import { Listed, cardValues } from './property_card_values';

/** Cards in list order; a tap opens the property's details. Tablets show two side by side. */
export function PropertyCards({ rows, testID }: { rows: readonly Listed[]; testID: string }) {
  const width = useDeviceType() === DeviceTypeUtils.tablet ? '48.5%' : '100%';
  return (
    <View style={styles.grid} testID={testID}>
      {rows.map((row, index) => (
        <Pressable
          key={`${row.advertiseId ?? 'none'}-${index}`}
          accessibilityRole="button"
          onPress={() => openDetails(row)}
          style={[styles.cell, { width }]}
          testID={`property-card-${row.advertiseId ?? 'none'}`}
        >
          <WishlistContent {...cardValues(row)} />
        </Pressable>
      ))}
    </View>
  );
}

// Without an advertise id there are no details to ask for.
function openDetails(row: Listed): void {
  if (row.advertiseId === undefined) return;
  NavUtil.navigateScreen('TenantPropertyDetails', {
    slug: row.slug,
    advertise_id: row.advertiseId,
  });
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { marginVertical: 10 },
});
