/*
 * Shows one form, a picture box and a title, that serves both new floor plans and new gallery
 * pictures. Two thin exported screens fix the kind, and the kind then selects the texts, the extra
 * heading and the save call. The chosen picture and the typed title live in the edit holder, not
 * in component state, so saving needs only the property id and the callbacks from editDone.
 * Picking and saving both run through startGuarded.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomAppBar } from '@/components/custom_app_bar';
import { CustomText } from '@/components/custom_text';
import { ElevatedButtonWidget } from '@/components/elevated_button_widget';
import { NewTextFromField } from '@/components/new_text_from_field';
import { useNotifier, useScreenHolder } from '@/data/provider/change_notifier';
import { PropertyDetailsEditProvider } from '@/data/provider/property_details_edit_provider';
import { startGuarded } from '@/data/provider/screen_action';
import { PictureSourceDialog } from '@/pages/quenvary/drawer/properties/add_property/content/picture_source_dialog';
import { AppColors } from '@/theme/app_colors';
import { useSizing } from '@/theme/sizing';

import { editDone } from './edit_routes';

/**
 * These values also become part of the screen's testID, for example "add-gallery-screen-7" for
 * property 7.
 */
type PictureKind = 'floor_plan' | 'gallery';

/**
 * Keyed by every PictureKind, so KINDS[kind] always finds its texts; a new kind needs an entry
 * here and a branch in save.
 */
const KINDS = {
  floor_plan: { title: 'Add_Floor_Plan', hint: 'Enter Floor plan Title', save: 'SAVE' },
  gallery: { title: 'Add_Gallery', hint: 'Enter Gallery Title', save: 'Save' },
} as const;

/** A new floor plan of the property. */
export function AddFloorPlanScreen({ id }: { id: number }) {
  return <AddPropertyPictureScreen id={id} kind="floor_plan" />;
}

/** A new gallery picture of the property. */
export function AddGalleryScreen({ id }: { id: number }) {
  return <AddPropertyPictureScreen id={id} kind="gallery" />;
}

/**
 * The shared body of both screens. Its id is the property's, not that of a picture.
 */
function AddPropertyPictureScreen({ id, kind }: { id: number; kind: PictureKind }) {
  const holder = useScreenHolder(() => new PropertyDetailsEditProvider());
  // The result is not needed, but the call is: image and title are read straight from the holder
  // below, and this subscription is what redraws the form when they change.
  useNotifier(holder);
  const [isChoosingSource, setChoosingSource] = useState(false);
  const { h, w, r, sp } = useSizing();
  // The picture box takes its width from the window's height, not its width: a window 840 high
  // gives a box 840 / 6 = 140 wide.
  const { height } = useWindowDimensions();
  const texts = KINDS[kind];
  // Neither picture nor title is passed on, since the holder already has both. The callbacks in
  // after let the holder reload the open details and close this screen without knowing about
  // navigation.
  const save = () => {
    const after = editDone(id);
    startGuarded('the picture save', () =>
      kind === 'gallery' ? holder.addGalleryImage(id, after) : holder.floorPlanImageAdd(id, after),
    );
  };
  return (
    <View style={styles.page} testID={`add-${kind}-screen-${id}`}>
      <CustomAppBar title={texts.title} />
      <ScrollView contentContainerStyle={{ padding: w(16), gap: h(16) }}>
        <View style={styles.centre}>
          {/* The dashes are the platform's own: a view border cannot set their lengths. */}
          <View style={[styles.frame, { borderRadius: r(8) }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Picture"
              onPress={() => setChoosingSource(true)}
              style={[styles.pictureBox, { height: h(93), width: height / 6, borderRadius: r(8) }]}
              testID="property-picture-box"
            >
              {holder.image ? (
                <Image
                  source={{ uri: holder.picker.previewUri(holder.image) }}
                  resizeMode="cover"
                  style={styles.picture}
                  testID="property-picture-preview"
                />
              ) : (
                <MaterialIcons name="add" size={36} color={AppColors.app} />
              )}
            </Pressable>
          </View>
        </View>
        {kind === 'floor_plan' && (
          <CustomText text="Floor_Plans" fontSize={sp(16)} fontWeight="700" color="#2E2E2E" />
        )}
        <NewTextFromField
          label="Title"
          hint={texts.hint}
          value={holder.title}
          onChangeText={(text) => holder.setTitle(text)}
          testID="property-picture-title"
        />
        <ElevatedButtonWidget label={texts.save} onPress={save} testID="property-picture-save" />
      </ScrollView>
      <PictureSourceDialog
        isVisible={isChoosingSource}
        onDismiss={() => setChoosingSource(false)}
        onPick={(source) => {
          // The dialog is closed before the pick starts and does not wait for its outcome, so it
          // is gone even if the pick is cancelled or fails.
          setChoosingSource(false);
          startGuarded('the picture pick', () => holder.getImage(source));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F8F8' },
  centre: { alignItems: 'center' },
  frame: {
    padding: 2,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.app,
  },
  pictureBox: {
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
