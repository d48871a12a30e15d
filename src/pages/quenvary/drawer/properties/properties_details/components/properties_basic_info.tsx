/*
 * Draws the first tab of the property details: six labelled facts, the description under them, and
 * an edit button floating over both. The facts are read from the shared details holder at each
 * render, so a reload that changes the holder's model changes the rows too. Nothing is edited
 * here; the button passes only the holder's id to the edit screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom_text';
import { PropertyDetailsProvider } from '@/data/provider/property_details_provider';
import { AppImages } from '@/theme/app_images';
import { useNotifier } from '@/data/provider/change_notifier';
import { useSizing } from '@/theme/sizing';
import { NavUtil } from '@/navigation/nav_util';

import { ContentListRow, ContentListTiles, tileValue } from './content_list_tile';
import { RoundActionButton } from './round_action_button';

/** The facts of the property and its description, with the edit button. */
export function PropertiesBasicInfo({ holder }: { holder: PropertyDetailsProvider }) {
  const { propertyDetailsModel } = useNotifier(holder);
  const { sp } = useSizing();
  const property = propertyDetailsModel?.data?.property;
  // Each entry is label, display text, icon, and the rows appear in this order. The raw values go
  // through tileValue, which keeps a real zero apart from a missing value: 0 bedrooms shows "0",
  // while a missing rent shows "N/A".
  const rows: ReadonlyArray<ContentListRow> = [
    ['Size', tileValue(property?.size), AppImages.details.size],
    ['Beds', tileValue(property?.bedroom), AppImages.details.beds],
    ['Bath', tileValue(property?.bathroom), AppImages.details.bath],
    ['Rent', tileValue(property?.rentAmount), AppImages.details.rent],
    ['Type', tileValue(property?.type), AppImages.details.type],
    ['Completion', tileValue(property?.completion), AppImages.details.completion],
  ];
  return (
    <View style={styles.tab}>
      <ScrollView contentContainerStyle={styles.column} testID="property-basic-info">
        <CustomText text="Overview" fontSize={sp(16)} fontWeight="700" color="#2E2E2E" />
        <ContentListTiles rows={rows} />
        <CustomText text="Description" fontSize={sp(16)} fontWeight="700" color="#2E2E2E" />
        <CustomText
          text={property?.description ?? ''}
          fontSize={sp(14)}
          color="#6C6C6C"
          lineHeight={1.6}
          textAlign="justify"
        />
      </ScrollView>
      <RoundActionButton
        icon="edit"
        accessibilityLabel="Edit"
        onPress={() => NavUtil.navigateScreen('EditPropertyBasicInfo', { id: holder.id })}
        testID="property-basic-info-edit"
      />
    </View>
  );
}

/**
 * The bottom padding lets the end of the description scroll clear of the floating button.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  column: { padding: 20, paddingBottom: 96, gap: 10 },
});
