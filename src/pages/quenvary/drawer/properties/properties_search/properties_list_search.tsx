/*
 * Shows a search field with its results below, both working on a holder that belongs to this
 * screen. Each text change goes to the holder's search, and the searchResult it publishes decides
 * between the no-data view and the rows. The rows reach the same holder through
 * PropertyProviderScope, and after a delete they have it repeat the search.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomAppBar } from '@/components/custom_app_bar';
import { FadedCityBackground } from '@/components/city_background';
import { CustomText } from '@/components/custom_text';
import { NoDataFoundWidget } from '@/components/no_data_found_widget';
import { InertFilterButton, SearchFieldBox } from '@/components/search_box';
import { PropertyListModel } from '@/data/model/property_list_model';
import { PropertyProvider } from '@/data/provider/property_provider';
import { PropertiesListContainer } from '@/pages/quenvary/drawer/properties/properties_screen/components/properties_list_container';
import { PropertyProviderScope } from '@/pages/quenvary/drawer/properties/properties_screen/components/property_provider_scope';
import { NavUtil } from '@/navigation/nav_util';
import { useNotifier, useScreenHolder } from '@/data/provider/change_notifier';
import { useSizing } from '@/theme/sizing';

/** Searches the owner's properties by name as the text changes. */
export function PropertiesListSearch() {
  // A different object from the one PropertiesScreen creates, so searching here does not touch the
  // holder behind that screen's list.
  const holder = useScreenHolder(() => new PropertyProvider());
  // Reading the result through the notifier renders the screen again when the holder changes;
  // taken straight from the holder, a later reply would not appear by itself.
  const { searchResult } = useNotifier(holder);
  // The window height places the backdrop a quarter of the way down, for example at 200 in a
  // window 800 high, and follows a change of window size.
  const { height } = useWindowDimensions();
  const { h, sp, w } = useSizing();
  return (
    <PropertyProviderScope holder={holder}>
      <View style={styles.page} testID="properties-search-screen">
        <CustomAppBar title="Search" />
        <FadedCityBackground top={height / 4} />
        <ScrollView
          contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(16), gap: h(12) }}
          keyboardShouldPersistTaps="handled"
        >
          <CustomText
            text="Search Property List"
            fontSize={sp(18)}
            fontWeight="700"
            color="#2E2E2E"
          />
          <View style={styles.searchRow}>
            <SearchFieldBox
              onChangeText={(text) => holder.searchPropertyData(text)}
              testID="properties-search-field"
              height={46}
            />
            <InertFilterButton height={46} />
          </View>
          <Results result={searchResult} holder={holder} />
        </ScrollView>
      </View>
    </PropertyProviderScope>
  );
}

function Results({
  result,
  holder,
}: {
  result: PropertyListModel | undefined;
  /**
   * Needed here just to repeat the search after a delete; the rows themselves come from result.
   */
  holder: PropertyProvider;
}) {
  // Undefined when there is no result yet, or when it came without data or properties.
  const properties = result?.data?.properties;
  // The test is for a missing object, not for an empty list: zero matches still get past this line
  // and draw an empty results area.
  if (!properties) return <NoDataFoundWidget animation="assets/dashboard/no_data_found.json" />;
  // Row keys join id and position because rows without an id would all share "none": two of them
  // at positions 0 and 3 become "none-0" and "none-3".
  return (
    <View style={styles.results} testID="properties-search-results">
      {properties.list.map((row, index) => (
        <PropertiesListContainer
          key={`${row.id ?? 'none'}-${index}`}
          name={row.name}
          image={row.image}
          id={row.id}
          firstCounter={String(row.totalRent ?? null)}
          secondCounter={String(row.totalOccupied ?? null)}
          colour="#FFFFFF"
          // The same search again, so the deleted row leaves the results.
          refreshAction={() => holder.searchAgain()}
          tapAction={openDetails(row.id)}
        />
      ))}
    </View>
  );
}

// A row without an id names no property to open.
function openDetails(id: number | undefined): (() => void) | undefined {
  // Compares with undefined instead of testing for truth, so an id of 0 would still open its
  // details.
  if (id === undefined) return undefined;
  return () => NavUtil.navigateScreen('PropertiesDetails', { id });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F8F8' },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  results: { gap: 10 },
});
