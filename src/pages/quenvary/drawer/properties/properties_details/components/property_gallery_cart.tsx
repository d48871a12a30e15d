/*
 * Draws the gallery tab: a grid of the property's pictures, or a prompt when there are none, with
 * an add button over it. The pictures come from the details holder, while the id for the add
 * screen comes in as a separate prop. A picture saved there shows up here once the holder has
 * loaded again.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom_text';
import { PictureGrid } from '@/components/picture_grid';
import { PropertyDetailsProvider } from '@/data/provider/property_details_provider';
import { useNotifier } from '@/data/provider/change_notifier';
import { useSizing } from '@/theme/sizing';
import { NavUtil } from '@/navigation/nav_util';

import { RoundActionButton } from './round_action_button';

/** The property's gallery, with the button that adds a picture. */
export function PropertyGalleryCart({
  holder,
  propertyId,
}: {
  holder: PropertyDetailsProvider;
  /** The id the add screen will save under; from the loaded record. */
  propertyId: number | undefined;
}) {
  const { propertyDetailsModel } = useNotifier(holder);
  const { sp } = useSizing();
  // A missing model, missing data and a missing gallery all end as an empty list, so the three
  // cases show the same prompt and the length check below needs no null test.
  const gallery = propertyDetailsModel?.data?.gallery ?? [];
  return (
    <View style={styles.tab}>
      <ScrollView contentContainerStyle={styles.column} testID="property-gallery">
        {gallery.length === 0 ? (
          <CustomText
            text="No Gallery Image Found Please add some"
            fontSize={sp(14)}
            fontWeight="700"
            color="#000000"
          />
        ) : (
          <PictureGrid
            uris={gallery.map((picture) => picture.path)}
            showsSpinner
            testID="property-gallery-grid"
          />
        )}
      </ScrollView>
      <RoundActionButton
        icon="add"
        accessibilityLabel="Add"
        // A record without an id has nothing to add a picture to.
        onPress={() => {
          // The test is against undefined, not truthiness, so an id of 0 would still open the add
          // screen.
          if (propertyId !== undefined) NavUtil.navigateScreen('AddGallery', { id: propertyId });
        }}
        testID="property-gallery-add"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  column: { padding: 20, paddingBottom: 96 },
});
