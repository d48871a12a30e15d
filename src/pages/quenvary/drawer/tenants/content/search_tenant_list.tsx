/*
 * Draws the holder's search result as a plain column of tenant rows, each opening the details
 * screen with its id.
 */
import { StyleSheet, View } from 'react-native';

import { TenantProvider } from '@/data/provider/tenant_provider';
import { useNotifier } from '@/data/provider/change_notifier';
import { NavUtil } from '@/navigation/nav_util';

import { TenantRowItem } from './tenant_row_item';

/** The search result's rows; the page around it scrolls. */
export function SearchTenantList({ holder }: { holder: TenantProvider }) {
  // A missing result gives an empty column. The index in the key keeps rows without an id apart,
  // as none-0 and none-1.
  const { searchResult } = useNotifier(holder);
  return (
    <View style={styles.list} testID="tenant-search-results">
      {(searchResult?.data?.list ?? []).map((row, index) => (
        <TenantRowItem
          key={`${row.id ?? 'none'}-${index}`}
          row={row}
          onOpen={(id) => NavUtil.navigateScreen('TenantsDetails', { id })}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 16, paddingVertical: 8 } });
