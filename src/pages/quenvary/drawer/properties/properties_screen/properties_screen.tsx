import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomAppBar } from '@/components/custom_app_bar';
import { CustomText } from '@/components/custom_text';
import { PropertyProvider } from '@/data/provider/property_provider';
import { AddPropertyScreen } from '@/pages/quenvary/drawer/properties/add_property/add_property_screen';
import { PropertiesListSearch } from '@/pages/quenvary/drawer/properties/properties_search/properties_list_search';
import { AppImages } from '@/utils/app_images';
import { ManropeFonts } from '@/utils/app_theme';
import { NavUtil } from '@/utils/nav_util';
import { useSizing } from '@/utils/sizing';

import { PropertiesDashboardSummary } from './components/properties_dashboard_summary';
import { PropertyListScreen } from './components/property_list_screen';
import { PropertyProviderScope } from './components/property_provider_scope';

/** The owner's properties: the counts, a way into the search, and the paged list. */
export function PropertiesScreen() {
  const [holder] = useState(() => new PropertyProvider());
  useEffect(() => () => holder.dispose(), [holder]);
  const { h, sp, w } = useSizing();
  return (
    <PropertyProviderScope holder={holder}>
      <View style={styles.page} testID="properties-screen">
        <CustomAppBar title="Properties" />
        <Image
          source={AppImages.cityBackground}
          resizeMode="cover"
          style={[styles.background, { height: h(120) }]}
        />
        <View style={[styles.body, { paddingHorizontal: w(16), paddingTop: h(16), gap: h(12) }]}>
          <PropertiesDashboardSummary holder={holder} />
          <CustomText text="Properties" fontSize={sp(18)} fontWeight="700" color="#2E2E2E" />
          <View style={styles.searchRow}>
            <Pressable
              accessibilityRole="search"
              onPress={() => NavUtil.navigateScreen(<PropertiesListSearch />)}
              style={styles.searchBox}
              testID="properties-search"
            >
              <MaterialIcons name="search" size={22} color="#9E9E9E" />
              {/* Plain text on purpose: this box is not translated. */}
              <Text style={[styles.searchHint, { fontSize: sp(14) }]}>Search here</Text>
            </Pressable>
            {/* The filter has no action yet. */}
            <View style={styles.filter}>
              <MaterialIcons name="tune" size={22} color="#087C7C" />
            </View>
          </View>
          <View style={styles.list}>
            <PropertyListScreen holder={holder} />
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add property"
          onPress={() => NavUtil.navigateScreen(<AddPropertyScreen />)}
          style={styles.fab}
          testID="add-property"
        >
          <Image source={AppImages.addFloatButton} style={styles.fabImage} />
        </Pressable>
      </View>
    </PropertyProviderScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F8F8' },
  background: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  body: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 46,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    backgroundColor: '#FFFFFF',
  },
  searchHint: { color: '#9E9E9E', fontFamily: ManropeFonts.regular },
  filter: {
    width: 46,
    height: 46,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { flex: 1 },
  fab: { position: 'absolute', right: 16, bottom: 24 },
  fabImage: { width: 64, height: 64 },
});
