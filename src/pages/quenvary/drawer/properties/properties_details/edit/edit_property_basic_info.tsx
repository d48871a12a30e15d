/*
 * Shows the editable basic details of one property and sends them off with Update. The edit holder
 * owns the text fields: each keystroke goes into it through setField, and the field reads its
 * value back from it on the next render. The two drop-downs also keep their choice in local state,
 * because that is what they display. Nothing but the placeholder and the backdrop shows until the
 * holder reports isFilled. Update hands over the id with the callbacks from editDone, which reload
 * the open details and leave the screen.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { CustomAppBar } from '@/components/custom_app_bar';
import { ElevatedButtonWidget } from '@/components/elevated_button_widget';
import { NewTextFromField } from '@/components/new_text_from_field';
import { useNotifier, useScreenHolder } from '@/data/provider/change_notifier';
import { PropertyDetailsEditProvider } from '@/data/provider/property_details_edit_provider';
import { PropertyDetailsProvider } from '@/data/provider/property_details_provider';
import { DropDownCard } from '@/pages/quenvary/drawer/properties/add_property/content/drop_down_card';
import { PropertyDetailsShimmer } from '@/pages/quenvary/drawer/properties/properties_details/components/property_details_shimmer';
import { AppColors } from '@/theme/app_colors';
import { AppImages } from '@/theme/app_images';
import { useSizing } from '@/theme/sizing';

import { editDone } from './edit_routes';

/**
 * These texts are both what the user sees and what the holder receives on a choice, since show
 * returns the item unchanged. The starting selections below repeat the first entries, so a renamed
 * entry has to be renamed there too.
 */
const TYPES = ['Residential', 'Commercial'];
const COMPLETIONS = ['Complete', 'Under Construction'];

/**
 * The basic-information form of one property, filled from its open details, or from its own load
 * when none of that property is open (opened from its address); the placeholder shows meanwhile.
 */
export function EditPropertyBasicInfo({ id }: { id: number }) {
  // The optional chaining yields undefined when no details of this id are open, and the holder
  // then starts without property data.
  const holder = useScreenHolder(
    () =>
      new PropertyDetailsEditProvider({
        propertyId: id,
        propertyData: PropertyDetailsProvider.opened(id)?.propertyDetailsModel,
      }),
  );
  // The fields have no state of their own, so without this subscription a change in the holder
  // would not be drawn.
  useNotifier(holder);
  // The drop-downs start at their first entries whatever the property holds.
  const [type, setType] = useState('Residential');
  const [completion, setCompletion] = useState('Complete');
  const { h, w, r } = useSizing();
  // One name serves as the key read from the holder, the key written by setField and the end of
  // the test id, so 'flatNo' gives edit-property-flatNo. It is called as a plain function, not
  // used as a component: a component type created here would be new on each render, and React
  // would remount the input and drop its focus while typing.
  const field = (
    name: Parameters<PropertyDetailsEditProvider['setField']>[0],
    label: string,
    hint: string,
  ) => (
    <NewTextFromField
      label={label}
      hint={hint}
      value={holder[name]}
      onChangeText={(text) => holder.setField(name, text)}
      testID={`edit-property-${name}`}
    />
  );
  // The radius depends on the sizing hook, so it is merged in at render and cannot sit in the
  // static style sheet.
  const card = { borderRadius: r(8) };
  return (
    <View style={styles.page} testID={`edit-property-basic-info-${id}`}>
      <CustomAppBar title="Edit_Basic_Info" />
      <Image source={AppImages.cityBackground} resizeMode="cover" style={styles.background} />
      {!holder.isFilled ? (
        <PropertyDetailsShimmer inset={w(16)} testID="edit-form-shimmer" />
      ) : (
        <ScrollView contentContainerStyle={{ padding: w(16), gap: h(12) }}>
          <Card mode="elevated" style={[styles.card, card]}>
            <Card.Content style={styles.content}>
              {field('name', 'Property Name', 'Property Name')}
              <View style={styles.pair}>
                <View style={styles.half}>
                  {field('size', 'Size_of_property', 'Property size')}
                </View>
                <View style={styles.half}>{field('rent', 'Rent_Price', 'property rent')}</View>
              </View>
              <View style={styles.pair}>
                <View style={styles.half}>
                  {field('bedroom', 'Bedroom', 'Enter quantity of bedroom')}
                </View>
                <View style={styles.half}>
                  {field('bathroom', 'bathrooms', 'Enter quantity of bathroom')}
                </View>
              </View>
              {field('flatNo', 'Flat_Number', 'Enter Flat no')}
            </Card.Content>
          </Card>
          <DropDownCard
            label="Property_type"
            hint="Property_type"
            items={TYPES}
            selected={type}
            show={(item) => item}
            onSelect={(item) => {
              // The local state moves the visible selection and the holder receives the same text,
              // for example 'Commercial'; leaving out either call would let the two disagree.
              setType(item);
              holder.setPropertyId(item);
            }}
            required={false}
            testID="edit-property-type"
          />
          <DropDownCard
            label="Completion"
            hint="Completion"
            items={COMPLETIONS}
            selected={completion}
            show={(item) => item}
            onSelect={(item) => {
              // As with the type, the display and the holder are updated together from one item.
              setCompletion(item);
              holder.setCompletionId(item);
            }}
            required={false}
            testID="edit-property-completion"
          />
          <Card mode="elevated" style={[styles.card, card]}>
            <Card.Content style={styles.content}>
              {field('description', 'Description', 'Enter Description')}
              {field('address', 'Address', 'Enter Address')}
            </Card.Content>
          </Card>
          <ElevatedButtonWidget
            label="Update"
            onPress={() => holder.editPropertyBasicInfo(id, editDone(id))}
            testID="edit-property-update"
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The background is absolute, so it takes no room in the column, and it comes before the form in
 * the tree, so the form is drawn over it. Two half cells in a pair share the width equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F8F8' },
  background: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '30%',
    opacity: 0.5,
  },
  card: { backgroundColor: AppColors.white },
  content: { gap: 12, paddingVertical: 12 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
