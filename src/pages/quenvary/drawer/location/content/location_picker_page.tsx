/*
 * Draws one level of a location choice and reports the entry that was tapped. The chain owns the
 * data and the loading state; the page asks it about the given level on each render and keeps
 * nothing itself. What a pick means is left to the caller's onPick, so the same page serves the
 * country, division and district steps.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { CustomAppBar } from '@/components/custom_app_bar';
import { CustomText } from '@/components/custom_text';
import { LocationModel } from '@/data/model/location_model';
import { LocationChain, LocationLevel } from '@/data/provider/location_chain';
import { AppColors } from '@/theme/app_colors';
import { useNotifier } from '@/data/provider/change_notifier';
import { useSizing } from '@/theme/sizing';

interface LocationPickerPageProps {
  chain: LocationChain;
  /**
   * Selects both the loading flag and the entries, so the two always speak of the same step.
   */
  level: LocationLevel;
  /** A translation key. */
  title: string;
  /**
   * Receives the whole entry, not just its id or name.
   */
  onPick: (entry: LocationModel.Datum) => void;
  testID: string;
}

/** One picker step: a spinner while its level loads, then its entries as cards. */
export function LocationPickerPage({
  chain,
  level,
  title,
  onPick,
  testID,
}: LocationPickerPageProps) {
  // Called without using its result, since the chain is already at hand as a prop. The chain stays
  // the same object while its contents change, so equal props alone would give React no reason to
  // draw again.
  useNotifier(chain);
  const { h, w, sp, r } = useSizing();
  // Spinner and list exclude each other, so entries already held for a level stay hidden while it
  // loads. A level that has finished with no entries shows an empty list, without a message.
  return (
    <View style={styles.page} testID={testID}>
      <CustomAppBar title={title} />
      {chain.isLoading(level) ? (
        <View style={styles.centre}>
          <ActivityIndicator color={AppColors.app} testID="location-loading" />
        </View>
      ) : (
        <FlatList
          data={chain.entries(level)}
          keyExtractor={(entry, index) => `${entry.id ?? 'none'}-${index}`}
          contentContainerStyle={{ padding: w(16), gap: h(10) }}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => onPick(item)}
              style={[styles.row, { borderRadius: r(8), padding: w(14) }]}
              testID="location-row"
            >
              <CustomText
                text={item.name ?? ''}
                fontSize={sp(15)}
                fontWeight="700"
                color="#6C6C6C"
              />
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F8F8' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    backgroundColor: AppColors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});
