/*
 * Sends the typed text to the tenant holder and shows the result the holder keeps. The screen has
 * no state of its own for the text or the rows, so what appears depends on the holder's
 * searchResult alone.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomAppBar } from '@/components/custom_app_bar';
import { FadedCityBackground } from '@/components/city_background';
import { CustomText } from '@/components/custom_text';
import { NoDataFoundWidget } from '@/components/no_data_found_widget';
import { InertFilterButton, SearchFieldBox } from '@/components/search_box';
import { useHolder } from '@/data/provider/registry_scope';
import { useSizing } from '@/theme/sizing';

import { SearchTenantList } from './content/search_tenant_list';

/** Searches the owner's tenants by name as the text changes; the last result stays. */
export function TenantsSearchScreen() {
  const holder = useHolder('TenantProvider');
  const { height } = useWindowDimensions();
  const { h, sp, w } = useSizing();
  // Each text change calls the search at once, with no delay added here. The choice below tests
  // whether a reply has data, not how many rows it holds, so a search without matches still mounts
  // the list. With taps set to "handled", a row can take a press while the keyboard is open
  // instead of the press only closing the keyboard.
  return (
    <View style={styles.page} testID="tenants-search-screen">
      <CustomAppBar title="Search" />
      <FadedCityBackground top={height / 4} />
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(16), gap: h(12) }}
        keyboardShouldPersistTaps="handled"
      >
        <CustomText text="Search Tenants List" fontSize={sp(18)} fontWeight="700" color="#2E2E2E" />
        <View style={styles.searchRow}>
          <SearchFieldBox
            onChangeText={(text) => holder.searchTenantData(text)}
            testID="tenants-search-field"
            outlined
          />
          <InertFilterButton outlined />
        </View>
        {holder.searchResult?.data ? (
          <SearchTenantList holder={holder} />
        ) : (
          <NoDataFoundWidget animation="assets/dashboard/no_data_found.json" />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F8F8' },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
