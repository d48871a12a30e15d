import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { CustomAppBar } from '@/components/custom_app_bar';
import { CustomText } from '@/components/custom_text';
import { NoDataFoundWidget } from '@/components/no_data_found_widget';
import { PropertyListModel } from '@/data/model/property_list_model';
import { PropertyProvider } from '@/data/provider/property_provider';
import { PropertiesListContainer } from '@/pages/quenvary/drawer/properties/properties_screen/components/properties_list_container';
import { PropertyProviderScope } from '@/pages/quenvary/drawer/properties/properties_screen/components/property_provider_scope';
import { AppImages } from '@/utils/app_images';
import { ManropeFonts } from '@/utils/app_theme';
import { useNotifier } from '@/utils/change_notifier';
import { useSizing } from '@/utils/sizing';

/** Searches the owner's properties by name as the text changes. */
export function PropertiesListSearch() {
  const [holder] = useState(() => new PropertyProvider());
  useEffect(() => () => holder.dispose(), [holder]);
  const { searchResult } = useNotifier(holder);
  const { height } = useWindowDimensions();
  const { h, sp, w } = useSizing();
  return (
    <PropertyProviderScope holder={holder}>
      <View style={styles.page} testID="properties-search-screen">
        <CustomAppBar title="Search" />
        <View style={[styles.background, { top: height / 4 }]} pointerEvents="none">
          <Image
            source={AppImages.cityBackground}
            resizeMode="cover"
            style={[styles.backgroundImage, { height: h(120) }]}
          />
        </View>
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
            <View style={styles.searchBox}>
              <MaterialIcons name="search" size={22} color="#9E9E9E" />
              <TextInput
                autoFocus
                onChangeText={(text) => holder.searchPropertyData(text)}
                style={[styles.input, { fontSize: sp(14) }]}
                testID="properties-search-field"
              />
            </View>
            {/* The filter has no action yet. */}
            <View style={styles.filter}>
              <MaterialIcons name="tune" size={22} color="#087C7C" />
            </View>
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
  holder: PropertyProvider;
}) {
  const properties = result?.data?.properties;
  if (!properties) return <NoDataFoundWidget animation="assets/dashboard/no_data_found.json" />;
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
          // Loads this screen's own page list; the results shown stay until the text changes.
          refreshAction={() => void holder.propertyData()}
          // The details screen is not in the app yet.
          tapAction={undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F8F8' },
  background: { position: 'absolute', left: 0, right: 0, bottom: 0, opacity: 0.5 },
  backgroundImage: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 46,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  input: { flex: 1, height: 46, fontFamily: ManropeFonts.regular, color: '#2E2E2E' },
  filter: {
    width: 46,
    height: 46,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  results: { gap: 10 },
});
