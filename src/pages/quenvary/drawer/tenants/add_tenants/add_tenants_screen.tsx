/*
 * Draws the form that collects a new tenant's photo or document, typed details and location, and
 * submits them. What is entered is kept in the TenantProvider holder, not in the components: typed
 * fields read from it and write back through setField, the photo box shows the pick it has, and
 * the location rows show texts from its location object. The only local state is whether the media
 * dialog is open. Submit therefore passes no field values to addTenant, just the routes it may use
 * to close the form.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomAppBar } from '@/components/custom_app_bar';
import { CustomText } from '@/components/custom_text';
import { ElevatedButtonWidget } from '@/components/elevated_button_widget';
import { FromField } from '@/components/from_field';
import { useHolder } from '@/data/provider/registry_scope';
import { startGuarded } from '@/data/provider/screen_action';
import { AddTenantRoutes, TenantFormField, TenantProvider } from '@/data/provider/tenant_provider';
import { useCloseWhileShown } from '@/navigation/while_shown';
import { openLocationChain } from '@/pages/quenvary/drawer/location/location_routes';
import { AppColors } from '@/theme/app_colors';
import { useSizing } from '@/theme/sizing';

import { MediaSourceDialog } from './content/media_source_dialog';

/** The owner's form for a new tenant; what it holds outlives the screen, not the session. */
export function AddTenantsScreen() {
  const holder = useHolder('TenantProvider');
  const routes = useAddTenantRoutes();
  const { h, w } = useSizing();

  // Asks for the property choices after the first render. With holder as the only dependency,
  // later renders do not repeat the request unless useHolder returns a different object.
  useEffect(() => {
    startGuarded('the property choices', () => holder.getTenantProperties());
  }, [holder]);

  // The submit button floats over the scroll view, so the scaled 96 of bottom padding lets the
  // last field scroll clear of it. With "handled", a tap on a row or button acts at once while the
  // keyboard is open, instead of being spent on closing the keyboard.
  return (
    <View style={styles.page} testID="add-tenant-screen">
      <CustomAppBar title="Add_Tenants" />
      <ScrollView
        contentContainerStyle={{ padding: w(16), gap: h(12), paddingBottom: h(96) }}
        keyboardShouldPersistTaps="handled"
      >
        <PhotoBox holder={holder} />
        <FormFields holder={holder} />
      </ScrollView>
      <View style={[styles.submit, { left: w(20), right: w(20), bottom: h(20) }]}>
        <ElevatedButtonWidget
          label="Submit"
          onPress={() => startGuarded('the tenant store', () => holder.addTenant(routes))}
          testID="add-tenant-submit"
        />
      </View>
    </View>
  );
}

/** The add form's close, run only while this screen is the one shown. */
function useAddTenantRoutes(): AddTenantRoutes {
  const close = useCloseWhileShown();
  // Memoized so the routes object keeps its identity across renders for as long as close stays the
  // same function.
  return useMemo(() => ({ closeAddForm: close }), [close]);
}

function PhotoBox({ holder }: { holder: TenantProvider }) {
  const [isChoosing, setChoosing] = useState(false);
  // The outline's width follows the window: 392 / 2.8 gives 140, and the hook renders again when
  // the window changes size.
  const { width } = useWindowDimensions();
  const { h, r, sp } = useSizing();
  let content;
  // The document is tested first, so with both a pickedFile and an image set the box shows the
  // file name and not the photo. The plus icon appears only when neither is set.
  if (holder.pickedFile) {
    content = (
      <CustomText
        text={holder.fileName}
        fontSize={sp(12)}
        color="#2E2E2E"
        textAlign="center"
        maxLines={3}
      />
    );
  } else if (holder.image) {
    // The preview is positioned absolutely to cover the whole box, its padding included, and the
    // box's hidden overflow clips it at the corners.
    content = (
      <Image
        source={{ uri: holder.picker.previewUri(holder.image) }}
        resizeMode="cover"
        style={[styles.photo, { borderRadius: r(8) }]}
        testID="add-tenant-photo-preview"
      />
    );
  } else {
    content = <MaterialIcons name="add" size={32} color={AppColors.app} />;
  }
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Photo"
        onPress={() => setChoosing(true)}
        // The dotted outline around the teal-edged box; dash lengths are the platform's.
        style={[styles.photoOutline, { borderRadius: r(10), width: width / 2.8 }]}
        testID="add-tenant-photo"
      >
        <View style={[styles.photoBox, { height: h(93), borderRadius: r(8) }]}>{content}</View>
      </Pressable>
      <MediaSourceDialog
        isVisible={isChoosing}
        onDismiss={() => setChoosing(false)}
        onChoose={(choice) => {
          // Closing comes before the pick and does not wait for it, so a cancelled or failed pick
          // still leaves the dialog closed.
          setChoosing(false);
          // A document has its own holder method. Once it is ruled out, the type of choice narrows
          // to gallery or camera, which is what getImage receives, so a new MediaChoice value
          // would land in the else branch.
          if (choice === 'document') startGuarded('the document pick', () => holder.pickFile());
          else startGuarded('the photo pick', () => holder.getImage(choice));
        }}
      />
    </>
  );
}

function FormFields({ holder }: { holder: TenantProvider }) {
  const { location } = holder;
  // Country, State and City share this one handler: whichever row is tapped, the same chain opens
  // with the same 'add_tenant' argument. The rows get no onChange, so their texts change only
  // through holder.location.
  const openChain = () => openLocationChain('add_tenant');
  return (
    <>
      <TypedField holder={holder} field="name" label="name" hint="name" testID="add-tenant-name" />
      <TypedField
        holder={holder}
        field="email"
        label="Email"
        hint="tenant@example.com"
        testID="add-tenant-email"
      />
      <TypedField
        holder={holder}
        field="phone"
        label="Phone"
        hint="01xxxxxxxxxx"
        testID="add-tenant-phone"
      />
      <FromField
        label="Country"
        hint="Select Country"
        value={location.countryText}
        onPress={openChain}
        testID="add-tenant-country"
      />
      <FromField
        label="State"
        hint="Select your State"
        value={location.stateText}
        onPress={openChain}
        testID="add-tenant-state"
      />
      <FromField
        label="City"
        hint="Select your City"
        value={location.cityText}
        onPress={openChain}
        testID="add-tenant-city"
      />
      <TypedField
        holder={holder}
        field="password"
        label="Password"
        hint="*****"
        secure
        testID="add-tenant-password"
      />
      <TypedField
        holder={holder}
        field="confirmPassword"
        label="Confirm Password"
        hint="*****"
        secure
        testID="add-tenant-confirm-password"
      />
    </>
  );
}

/** An input the owner types into, kept in the holder's form field of the same name. */
function TypedField({
  holder,
  field,
  ...props
}: {
  holder: TenantProvider;
  /**
   * One name serves both directions: it indexes the holder for the value and tells setField where
   * to put the edit, so a field passed here must exist under that name on TenantProvider.
   */
  field: TenantFormField;
  label: string;
  hint: string;
  secure?: boolean;
  testID: string;
}) {
  // The spread carries label, hint, secure and testID. The value and onChange come after it, so
  // the holder's binding would win over props of the same name.
  return (
    <FromField {...props} value={holder[field]} onChange={(text) => holder.setField(field, text)} />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F8F8' },
  photoOutline: {
    padding: 4,
    borderWidth: 1.5,
    borderStyle: 'dotted',
    borderColor: '#9E9E9E',
  },
  photoBox: {
    borderWidth: 1,
    borderColor: AppColors.app,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    padding: 4,
  },
  photo: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  submit: { position: 'absolute' },
});
