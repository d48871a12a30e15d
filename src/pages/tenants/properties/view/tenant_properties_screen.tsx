/*
 * Shows the catalogue held by a provider that belongs to this screen. Until `tenantPropertyModel`
 * is set the placeholders stand in; after that the sections are built from one table that pairs a
 * key with the list it selects. The search box sits outside this choice, so a tenant can go on to
 * the search while the catalogue is loading or cannot be read.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CityBackground } from '@/components/city_background';
import { CustomAppBar } from '@/components/custom_app_bar';
import { CustomText } from '@/components/custom_text';
import { RectangularCardShimmer } from '@/components/rectangular_card_shimmer';
import { SearchEntryBox } from '@/components/search_box';
import { TenantPropertyModel } from '@/data/model/tenant_property_model';
import { TenantPropertyProvider } from '@/data/provider/tenant_property_provider';
import { NavUtil } from '@/navigation/nav_util';
import { PropertyCards } from '@/pages/tenants/properties/content/property_cards';
import { useNotifier, useScreenHolder } from '@/data/provider/change_notifier';
import { useSizing } from '@/theme/sizing';

/** The tenant's catalogue: trending, recommended and discounted properties under a search box. */
export function TenantPropertiesScreen() {
  const holder = useScreenHolder(() => new TenantPropertyProvider());
  const { tenantPropertyModel } = useNotifier(holder);
  return (
    <View style={styles.page} testID="tenant-properties-screen">
      <CustomAppBar title="Properties" />
      <CityBackground />
      <ScrollView contentContainerStyle={styles.content}>
        <SearchEntryBox
          onPress={() => NavUtil.navigateScreen('TenantPropertySearch')}
          testID="tenant-properties-search"
        />
        {tenantPropertyModel ? <Sections data={tenantPropertyModel.data} /> : <Placeholders />}
      </ScrollView>
    </View>
  );
}

/**
 * The order here is the order on screen. Each key serves as React key, as title text and as the
 * ending of the test ids, so `trending_properties` gives `section-trending_properties` and
 * `cards-trending_properties`. With `as const` each entry stays a pair, which lets `section` be
 * called as a function after destructuring.
 */
const SECTIONS = [
  ['trending_properties', (data: TenantPropertyModel.Data) => data.trendingProperties],
  ['recommended_properties', (data: TenantPropertyModel.Data) => data.recommendedProperties],
  ['discounted_properties', (data: TenantPropertyModel.Data) => data.discountedProperties],
] as const;

/** An empty section is left out, title and all. */
function Sections({ data }: { data: TenantPropertyModel.Data }) {
  // Called once, ahead of the loop: a hook inside the callback would run a varying number of times
  // if it came after the early return.
  const { sp } = useSizing();
  return SECTIONS.map(([key, section]) => {
    const { list } = section(data);
    if (list.length === 0) return null;
    return (
      <View key={key} style={styles.section} testID={`section-${key}`}>
        <CustomText text={key} fontSize={sp(20)} fontWeight="700" color="#1F2A2A" />
        <PropertyCards rows={list} testID={`cards-${key}`} />
      </View>
    );
  });
}

/**
 * Imitates two sections, each a title bar 30 high and a card area 400 high, so the page moves less
 * when the real content replaces it.
 */
function Placeholders() {
  return (
    <View testID="tenant-properties-placeholders">
      <View style={styles.gap} />
      <RectangularCardShimmer width="100%" height={30} />
      <View style={styles.gap} />
      <RectangularCardShimmer width="100%" height={400} />
      <RectangularCardShimmer width="100%" height={30} />
      <View style={styles.gap} />
      <RectangularCardShimmer width="100%" height={400} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5FAF9' },
  content: { padding: 20 },
  section: { marginTop: 10 },
  gap: { height: 10 },
});
