/*
 * Lays out the property form as controlled fields: each typed or chosen value is read from
 * AddPropertyProvider and changed through its setters, so the draft lives in the holder. Country,
 * State and City are not typed; a press opens the location chain, and their texts come from
 * holder.location. A press on the picture box opens PictureSourceDialog, whose choice goes to
 * holder.getImage, and the preview is again read from the holder.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomText } from '@/components/custom_text';
import { FromField } from '@/components/from_field';
import { AddPropertyProvider } from '@/data/provider/add_property_provider';
import { openLocationChain } from '@/pages/quenvary/drawer/location/location_routes';
import { AppColors } from '@/theme/app_colors';
import { useSizing } from '@/theme/sizing';
import { startGuarded } from '@/data/provider/screen_action';

import { DropDownCard } from './drop_down_card';
import { PictureSourceDialog } from './picture_source_dialog';

/** The form, top to bottom. */
export function AddPropertyContent({ holder }: { holder: AddPropertyProvider }) {
  // The only state kept here. The picture box sets it, and a dismissal or a pick clears it.
  const [isChoosingSource, setChoosingSource] = useState(false);
  const { h, sp, r } = useSizing();
  // The picture box is a sixth of the window's height in width, so a window 840 high gives 140;
  // its own height is the scaled 93.
  const { height } = useWindowDimensions();
  // The holder is a plain prop and this component does not subscribe to it, so new values appear
  // when the parent renders again. Its typeList and categoryList may be undefined, in which case
  // the cards get an empty list.
  const { location } = holder;
  // The three location fields share this handler, so a press on City also begins at the country
  // and goes on through division and district. No level can be changed alone from this form.
  const openChain = () => openLocationChain('add_property');
  return (
    <View style={{ gap: h(12) }}>
      <CustomText text="General_Information" fontSize={sp(16)} fontWeight="700" color="#2E2E2E" />
      <FromField
        label="Property_Name"
        hint="name"
        value={holder.name}
        onChange={(text) => holder.setName(text)}
        testID="add-property-name"
      />
      <DropDownCard
        label="Property_type"
        hint="Select_Type"
        items={holder.typeList ?? []}
        selected={holder.selectedType}
        show={(type) => type}
        onSelect={(type) => holder.setType(type)}
        testID="add-property-type"
      />
      <DropDownCard
        label="Category"
        hint="Select_Categories"
        items={holder.categoryList ?? []}
        selected={holder.selectedCategory}
        show={(category) => category.name ?? ''}
        onSelect={(category) => holder.setCategory(category)}
        testID="add-property-category"
      />
      <FromField
        label="Address"
        hint="Type_your_address"
        value={holder.address}
        onChange={(text) => holder.setAddress(text)}
        testID="add-property-address"
      />
      <FromField
        label="Country"
        hint="Select Country"
        value={location.countryText}
        onPress={openChain}
        testID="add-property-country"
      />
      <FromField
        label="State"
        hint="Select your State"
        value={location.stateText}
        onPress={openChain}
        testID="add-property-state"
      />
      <FromField
        label="City"
        hint="Select your City"
        value={location.cityText}
        onPress={openChain}
        testID="add-property-city"
      />
      <FromField
        label="Post_Code"
        hint="Type_post_code"
        value={holder.postCode}
        onChange={(text) => holder.setPostCode(text)}
        testID="add-property-post-code"
      />
      <CustomText text="Property Image" fontSize={sp(14)} fontWeight="600" color="#2E2E2E" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Property Image"
        onPress={() => setChoosingSource(true)}
        // Dash lengths are the platform's: a view border cannot set them.
        style={[styles.pictureBox, { height: h(93), width: height / 6, borderRadius: r(8) }]}
        testID="add-property-image"
      >
        {holder.image ? (
          <Image
            source={{ uri: holder.picker.previewUri(holder.image) }}
            resizeMode="cover"
            style={styles.picture}
            testID="add-property-image-preview"
          />
        ) : (
          <MaterialIcons name="add" size={32} color={AppColors.app} />
        )}
      </Pressable>
      <PictureSourceDialog
        isVisible={isChoosingSource}
        onDismiss={() => setChoosingSource(false)}
        onPick={(source) => {
          // The dialog is told to close before the pick starts, so it does not wait for the
          // gallery or camera to finish. The pick is not awaited here; the preview replaces the
          // plus icon once holder.image is set and the form renders again.
          setChoosingSource(false);
          startGuarded('the picture pick', () => holder.getImage(source));
        }}
      />
    </View>
  );
}

/**
 * The picture fills its box and is cropped by resizeMode 'cover'; overflow 'hidden' clips it to
 * the rounded corners, which the image itself does not have.
 */
const styles = StyleSheet.create({
  pictureBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#087C7C',
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
