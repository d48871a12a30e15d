/*
 * Shows the form for a tenant's basic information and saves it through a TenantEditProvider made
 * for this screen. The content component edits that provider, and the save button then sends what
 * it holds, so the two share no other state. The button is drawn only together with the filled
 * form, which keeps a record that has not arrived from being saved over. A save gets two follow-up
 * actions: one for the tenant's details screen and one for the tenant list.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomAppBar } from '@/components/custom_app_bar';
import { useDatePicker } from '@/components/date_picker_dialog';
import { ElevatedButtonWidget } from '@/components/elevated_button_widget';
import { useNotifier, useScreenHolder } from '@/data/provider/change_notifier';
import { useHolder } from '@/data/provider/registry_scope';
import { startGuarded } from '@/data/provider/screen_action';
import { TenantEditProvider } from '@/data/provider/tenant_edit_provider';
import { TenantsDetailsProvider } from '@/data/provider/tenants_details_provider';
import { PropertyDetailsShimmer } from '@/pages/quenvary/drawer/properties/properties_details/components/property_details_shimmer';
import { AppImages } from '@/theme/app_images';
import { useSizing } from '@/theme/sizing';

import { reloadDetails, useEditFormRoutes } from '../edit_form_routes';
import { EditBasicInfoContent } from './edit_basic_info_content';

/**
 * Edits a tenant's basic information, prefilled from the details screen it was opened from, or
 * from its own load when no details of this tenant are shown; the placeholder shows meanwhile.
 */
export function EditBasicInfo({ id }: { id: number }) {
  // Taken from the registry, unlike the form's own provider, so that the reload reaches the holder
  // the app shares.
  const tenants = useHolder('TenantProvider');
  const holder = useNotifier(
    useScreenHolder(
      () =>
        new TenantEditProvider(TenantsDetailsProvider.shownFor(id)?.tenantsDetailsModel, {
          tenantId: id,
          // The list reload runs under its own guard and label, apart from the guard around the
          // save.
          reloadTenantList: () => startGuarded('the tenant list', () => tenants.tenantData()),
        }),
    ),
  );
  const routes = useEditFormRoutes();
  // The two halves belong together: pick goes to the content, and dialog has to be rendered below
  // for a pick to become visible.
  const picker = useDatePicker();
  const { height } = useWindowDimensions();
  const { h } = useSizing();
  return (
    <View style={styles.page} testID={`edit-basic-info-${id}`}>
      <CustomAppBar title="Edit_Basic_Info" />
      <View style={[styles.background, { top: height / 4 }]} pointerEvents="none">
        <Image
          source={AppImages.cityBackground}
          resizeMode="cover"
          style={[styles.backgroundImage, { height: h(120) }]}
        />
      </View>
      {!holder.isFilled ? (
        <PropertyDetailsShimmer testID="edit-form-shimmer" />
      ) : (
        <>
          <EditBasicInfoContent holder={holder} pickDate={picker.pick} />
          <View style={styles.save}>
            <ElevatedButtonWidget
              label="Save"
              testID="edit-basic-info-save"
              onPress={() =>
                startGuarded('the basic-info save', () =>
                  holder.tenantEditApi(id, reloadDetails(id), routes),
                )
              }
            />
          </View>
        </>
      )}
      {picker.dialog}
    </View>
  );
}

/**
 * The save area is pinned 20 from the lower edge and takes no part in the layout of the content
 * above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5FAF9' },
  background: { position: 'absolute', left: 0, right: 0, bottom: 0, opacity: 0.5 },
  backgroundImage: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  save: { position: 'absolute', left: 20, right: 20, bottom: 20 },
});
