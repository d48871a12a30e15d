/*
 * Shows the form that adds an account to a tenant, backed by a TenantEditProvider made for this
 * screen. The provider starts from the record of a details screen on show for the same id, or from
 * undefined when there is none. Until it reports isFilled, the placeholder stands in for the whole
 * form, so neither a field nor the save button can be reached early. Inputs write straight into
 * the provider, and the save passes it the id, a reload action and the means to close the form.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { CustomAppBar } from '@/components/custom_app_bar';
import { CustomText } from '@/components/custom_text';
import { FromField } from '@/components/from_field';
import { useNotifier, useScreenHolder } from '@/data/provider/change_notifier';
import { startGuarded } from '@/data/provider/screen_action';
import { AccountField, TenantEditProvider } from '@/data/provider/tenant_edit_provider';
import { TenantsDetailsProvider } from '@/data/provider/tenants_details_provider';
import { PropertyDetailsShimmer } from '@/pages/quenvary/drawer/properties/properties_details/components/property_details_shimmer';
import { AppColors } from '@/theme/app_colors';
import { AppImages } from '@/theme/app_images';
import { useSizing } from '@/theme/sizing';

import { reloadDetails, useEditFormRoutes } from '../edit_form_routes';

/**
 * One row makes one input, in this order. The third entry ties the input to the provider:
 * 'bankName' reads holder.account.bankName, writes through setAccount('bankName', text) and gives
 * the testID "edit-account-bankName". It is also the React key, so a field may appear only once.
 */
const FIELDS: [label: string, hint: string, field: AccountField][] = [
  ['Account_No', 'Enter account number', 'accountNumber'],
  ['Account_Holder_Name', 'Enter Account holder name', 'accountHolderName'],
  ['Expanse Amount', '0$', 'amount'],
  ['Bank_Name', 'Enter Bank Name', 'bankName'],
  ['Branch_Name', 'Enter branch name', 'branchName'],
  ['Details', 'Add Note', 'details'],
];

/** Adds an account for the tenant, once the tenant's record is in (the placeholder meanwhile). */
export function EditAccountsInfo({ id }: { id: number }) {
  // The provider is passed as a factory, so the lookup of the details on show belongs to creating
  // it and is not written as a step of each render. The inputs below read their values off this
  // mutable object, so the form depends on the provider's notifications to be drawn again after a
  // change.
  const holder = useNotifier(
    useScreenHolder(
      () =>
        new TenantEditProvider(TenantsDetailsProvider.shownFor(id)?.tenantsDetailsModel, {
          tenantId: id,
          isAccountForm: true,
        }),
    ),
  );
  // Handed to the save so that the provider can close the form without knowing about navigation.
  const routes = useEditFormRoutes();
  // The backdrop starts a quarter of the way down, at 200 for a height of 800. It comes before the
  // form in the tree, so the form is painted over it, and it lets touches through.
  const { height } = useWindowDimensions();
  const { h, sp } = useSizing();
  // At a press, reloadDetails(id) only builds the callback. The details screen is looked up when
  // the provider calls it, so one that was closed during the save is simply skipped.
  return (
    <View style={styles.page} testID={`edit-accounts-info-${id}`}>
      <CustomAppBar title="Edit_Accounts" />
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
        <ScrollView contentContainerStyle={styles.content}>
          <CategoryCard holder={holder} />
          {FIELDS.map(([label, hint, field]) => (
            <FromField
              key={field}
              label={label}
              hint={hint}
              value={holder.account[field]}
              onChange={(text) => holder.setAccount(field, text)}
              testID={`edit-account-${field}`}
            />
          ))}
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              startGuarded('the account save', () =>
                holder.tenantDetailsEditAccount(id, reloadDetails(id), routes),
              )
            }
            style={styles.save}
            testID="edit-account-save"
          >
            <Image source={AppImages.dashboard.saveVector} style={styles.saveIcon} />
            <CustomText text="Save" fontSize={sp(16)} fontWeight="700" color={AppColors.white} />
          </Pressable>
        </ScrollView>
      )}
    </View>
  );
}

/** The category drop-down: each choice by its "type" text. */
function CategoryCard({ holder }: { holder: TenantEditProvider }) {
  // Whether the menu is open concerns this card alone and is kept here, while the picked category
  // lives in the provider, where the save can use it.
  const [isOpen, setOpen] = useState(false);
  const { sp } = useSizing();
  // With no choices yet the list is empty, and opening the menu shows an empty box instead of
  // failing.
  const choices = holder.categoryChoices ?? [];
  // The grey hint depends on whether a category is selected, not on its text: a selected category
  // without a type shows an empty box in the dark colour.
  return (
    <View style={styles.card}>
      <View style={styles.labelRow}>
        <CustomText text="Account Category" fontSize={sp(14)} fontWeight="700" color="#2E2E2E" />
        <Text style={styles.marker}>*</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setOpen(!isOpen)}
        style={styles.dropDown}
        testID="edit-account-category"
      >
        <View style={styles.dropDownText}>
          <CustomText
            text={
              holder.selectedCategory ? (holder.selectedCategory.type ?? '') : 'Accounts Category'
            }
            fontSize={sp(14)}
            color={holder.selectedCategory ? '#2E2E2E' : '#8A8A8A'}
          />
        </View>
        <MaterialIcons name="keyboard-arrow-down" size={22} color="#6C6C6C" />
      </Pressable>
      {/* The choices open under the box, inside the card, so nothing floats over the form. */}
      {isOpen ? (
        <View style={styles.menu}>
          {choices.map((category, index) => (
            <Pressable
              key={category.id ?? `category-${index}`}
              accessibilityRole="menuitem"
              onPress={() => {
                // Selecting a category does not touch isOpen, so the menu would stay open after a
                // pick without this call.
                setOpen(false);
                holder.selectCategory(category);
              }}
              style={styles.item}
              testID={`edit-account-category-${index}`}
            >
              <Text style={styles.itemText}>{category.type ?? ''}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu has no absolute position, so opening it makes the card taller and pushes the inputs
 * below it down. In content, paddingBottom overrides the general padding of 20 at the lower edge,
 * which leaves 40 under the save button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5FAF9' },
  background: { position: 'absolute', left: 0, right: 0, bottom: 0, opacity: 0.5 },
  backgroundImage: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  content: { padding: 20, gap: 12, paddingBottom: 40 },
  card: { backgroundColor: AppColors.white, borderRadius: 8, padding: 16, gap: 8 },
  labelRow: { flexDirection: 'row', gap: 2 },
  marker: { color: AppColors.red, fontSize: 14 },
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D6D6D6',
    borderRadius: 5,
    backgroundColor: AppColors.white,
    paddingHorizontal: 12,
    height: 48,
  },
  dropDownText: { flex: 1 },
  menu: { borderWidth: 1, borderColor: '#D6D6D6', borderRadius: 5 },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
  itemText: { fontSize: 15, color: '#2E2E2E' },
  save: {
    alignSelf: 'center',
    width: 150,
    height: 50,
    borderRadius: 8,
    backgroundColor: AppColors.app,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  saveIcon: { width: 20, height: 20 },
});
