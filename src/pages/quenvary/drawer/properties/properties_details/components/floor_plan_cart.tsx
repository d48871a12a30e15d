/*
 * Shows a property's floor plans as a picture grid, or a message when there are none, above a
 * button that opens the add screen. The tab watches the PropertyDetailsProvider itself through
 * useNotifier and reads the plans from its model at each render.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom_text';
import { PictureGrid } from '@/components/picture_grid';
import { PropertyDetailsProvider } from '@/data/provider/property_details_provider';
import { useNotifier } from '@/data/provider/change_notifier';
import { useSizing } from '@/theme/sizing';
import { NavUtil } from '@/navigation/nav_util';

import { RoundActionButton } from './round_action_button';

/** The property's floor plans, with the button that adds one. */
export function FloorPlanCart({
  holder,
  propertyId,
}: {
  /**
   * Created by the caller and only read here.
   */
  holder: PropertyDetailsProvider;
  /** The id the add screen will save under; the screen's own. */
  propertyId: number;
}) {
  const { propertyDetailsModel } = useNotifier(holder);
  const { sp } = useSizing();
  // Keeps 'not loaded' apart from 'loaded with none'. While data is undefined the grid gets an
  // empty list; the message appears only when data exists and has zero plans, so it is not shown
  // during loading.
  const data = propertyDetailsModel?.data;
  return (
    <View style={styles.tab}>
      <ScrollView contentContainerStyle={styles.column} testID="property-floor-plans">
        <CustomText text="Floor_Plans" fontSize={sp(16)} fontWeight="700" color="#2E2E2E" />
        {data && data.floorPlans.length === 0 ? (
          <CustomText
            text="No image Found Please add some"
            fontSize={sp(14)}
            fontWeight="700"
            color="#000000"
          />
        ) : (
          <PictureGrid
            uris={(data?.floorPlans ?? []).map((plan) => plan.path)}
            showsSpinner
            testID="property-floor-plans-grid"
          />
        )}
      </ScrollView>
      <RoundActionButton
        icon="add"
        accessibilityLabel="Add"
        onPress={() => NavUtil.navigateScreen('AddFloorPlan', { id: propertyId })}
        testID="property-floor-plans-add"
      />
    </View>
  );
}

/**
 * The bottom padding of 96, against 20 on the other sides, lets the last pictures scroll clear of
 * the tab's lower edge.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  column: { padding: 20, paddingBottom: 96, gap: 16 },
});
