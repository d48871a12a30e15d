/*
 * Shows a search field and, below it, either property cards or the empty-state view. Each text
 * change goes to the provider, whose searchModel picks the view: while it is unset the empty state
 * shows, and once it is set the cards do, even if its data is an empty list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CityBackground } from '@/components/city_background';
import { CustomAppBar } from '@/components/custom_app_bar';
import { NoDataFoundWidget } from '@/components/no_data_found_widget';
import { SearchFieldBox } from '@/components/search_box';
import { TenantPropertyProvider } from '@/data/provider/tenant_property_provider';
import { useNotifier, useScreenHolder } from '@/data/provider/change_notifier';

import { PropertyCards } from './property_cards';

/** Searches the advertised properties as the tenant types. */
export function SearchProperty() {
  // Passed as a factory, so a render by itself constructs no provider.
  const holder = useScreenHolder(() => new TenantPropertyProvider());
  const { searchModel } = useNotifier(holder);
  // The scroll view's "handled" setting lets a tap reach a card while the keyboard is open,
  // instead of only closing the keyboard.
  return (
    <View style={styles.page} testID="tenant-search-screen">
      <CustomAppBar title="Property Search" />
      <CityBackground />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SearchFieldBox
          onChangeText={(text) => holder.searchPropertyData(text)}
          testID="tenant-search-field"
        />
        <View style={styles.results}>
          {searchModel ? (
            <PropertyCards rows={searchModel.data} testID="tenant-search-results" />
          ) : (
            <NoDataFoundWidget animation="assets/dashboard/no_data_found.json" />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5FAF9' },
  content: { padding: 20 },
  results: { marginTop: 20 },
});
