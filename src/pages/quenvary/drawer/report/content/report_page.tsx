/*
 * Lays out the frame shared by the report screens: an app bar, then a background with a scroll
 * area over it. The caller passes finished cards, and an empty array brings up the no-data view
 * instead.
 */
import { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CityBackground } from '@/components/city_background';
import { CustomAppBar } from '@/components/custom_app_bar';
import { NoDataFoundWidget } from '@/components/no_data_found_widget';
import { useSizing } from '@/theme/sizing';

/** A report's page: its cards in reply order, or the no-data view while the list is empty. */
export function ReportPage({
  title,
  cards,
  testID,
}: {
  title: string;
  /**
   * The array is rendered directly as children, so each card needs its own key from the caller.
   */
  cards: ReactNode[];
  testID: string;
}) {
  const { h, w } = useSizing();
  return (
    <View style={styles.page} testID={testID}>
      <CustomAppBar title={title} />
      <View style={styles.body}>
        <CityBackground />
        <ScrollView
          contentContainerStyle={{ flexGrow: 1, padding: w(16), paddingBottom: h(32), gap: h(10) }}
        >
          {cards.length === 0 ? (
            <View style={styles.empty}>
              <NoDataFoundWidget animation="assets/dashboard/no_data_found.json" />
            </View>
          ) : (
            cards
          )}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The empty style centres the no-data view vertically, which works because the scroll content has
 * flexGrow 1 and so fills the visible height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7F7' },
  body: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center' },
});
