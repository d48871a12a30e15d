/*
 * Shows the pictures in a grid, or a short notice when the list is empty.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom_text';
import { PictureGrid } from '@/components/picture_grid';
import { Gallery } from '@/data/model/tenant_property_details';
import { useSizing } from '@/theme/sizing';

/** The advertised property's pictures. */
export function TenantPropertyGalleryCart({ galleries }: { galleries: readonly Gallery[] }) {
  const { sp } = useSizing();
  // A picture without an address is passed on as an empty string, so the grid receives as many
  // entries as `galleries` has, in the same order.
  return (
    <ScrollView contentContainerStyle={styles.column} testID="tenant-details-gallery">
      {galleries.length === 0 ? (
        <View style={styles.empty}>
          <CustomText
            text="no_gallery_found_Please_add_some"
            fontSize={sp(14)}
            fontWeight="700"
            color="#000000"
          />
        </View>
      ) : (
        <PictureGrid
          uris={galleries.map((picture) => picture.image ?? '')}
          testID="tenant-details-gallery-grid"
        />
      )}
    </ScrollView>
  );
}

/**
 * The bottom padding of 112 lets the last pictures scroll clear of the chat button floating over
 * the screen.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 20, paddingBottom: 40 + 72 },
  empty: { marginTop: 20 },
});
