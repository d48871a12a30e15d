/*
 * Creates one property holder for the screen and shares it with the whole page. The summary and
 * the paged list get it as a prop, while the rows find it through PropertyProviderScope, so a
 * delete in a row reaches the holder that the list is drawn from. The search box and the add
 * button just navigate to other screens.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CityBackground } from '@/components/city_background';
import { CustomAppBar } from '@/components/custom_app_bar';
import { CustomText } from '@/components/custom_text';
import { InertFilterButton, SearchEntryBox } from '@/components/search_box';
import { PropertyProvider } from '@/data/provider/property_provider';
import { NavUtil } from '@/navigation/nav_util';
import { AppImages } from '@/theme/app_images';
import { useScreenHolder } from '@/data/provider/change_notifier';
import { useSizing } from '@/theme/sizing';

import { PropertiesDashboardSummary } from './components/properties_dashboard_summary';
import { PropertyListScreen } from './components/property_list_screen';
import { PropertyProviderScope } from './components/property_provider_scope';

/** The owner's properties: the counts, a way into the search, and the paged list. */
export function PropertiesScreen() {
  // This is the screen's own holder, not the app-wide one from the registry. Summary, list and
  // scope must all get this same object, or they would show and change different states.
  const holder = useScreenHolder(() => new PropertyProvider());
  const { h, sp, w } = useSizing();
  return (
    <PropertyProviderScope holder={holder}>
      <View style={styles.page} testID="properties-screen">
        <CustomAppBar title="Properties" />
        <CityBackground />
        <View style={[styles.body, { paddingHorizontal: w(16), paddingTop: h(16), gap: h(12) }]}>
          <PropertiesDashboardSummary holder={holder} />
          <CustomText text="Properties" fontSize={sp(18)} fontWeight="700" color="#2E2E2E" />
          <View style={styles.searchRow}>
            <SearchEntryBox
              onPress={() => NavUtil.navigateScreen('PropertiesSearch')}
              testID="properties-search"
              height={46}
              outlined
            />
            <InertFilterButton height={46} outlined />
          </View>
          <View style={styles.list}>
            <PropertyListScreen holder={holder} />
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add property"
          onPress={() => NavUtil.navigateScreen('AddProperty')}
          style={styles.fab}
          testID="add-property"
        >
          <Image source={AppImages.addFloatButton} style={styles.fabImage} />
        </Pressable>
      </View>
    </PropertyProviderScope>
  );
}

/**
 * Both body and list take the remaining height, so the rows scroll below the search row instead of
 * pushing the page longer. The add button is positioned against the page and rendered after the
 * body, so it stays in place above the scrolling rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F8F8' },
  body: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  list: { flex: 1 },
  fab: { position: 'absolute', right: 16, bottom: 24 },
  fabImage: { width: 64, height: 64 },
});
