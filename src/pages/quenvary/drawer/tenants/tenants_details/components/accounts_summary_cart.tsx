/*
 * Lists the accounts from the tenant's details, or shows a no-data animation when there are none.
 * It only reads from the holder; adding happens on the EditAccountsInfo screen, which the floating
 * button opens with the tenant's id.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NoDataFoundWidget } from '@/components/no_data_found_widget';
import { useNotifier } from '@/data/provider/change_notifier';
import { TenantsDetailsProvider } from '@/data/provider/tenants_details_provider';
import { NavUtil } from '@/navigation/nav_util';
import { AppColors } from '@/theme/app_colors';
import { AppImages } from '@/theme/app_images';

import { SummaryContainerBlack, SummaryContainerWhite } from './summary_container';
import { orNA } from './tenants_row_item';

export interface AccountsSummaryCartProps {
  /**
   * Passed in separately from the holder's model, so the button has an id to send even when no
   * details are present.
   */
  tenantId: number;
  holder: TenantsDetailsProvider;
}

/** The tenant's accounts, one card each, with the button that adds one. */
export function AccountsSummaryCart({ tenantId, holder }: AccountsSummaryCartProps) {
  // A missing model, missing data and missing accounts all end as an empty list, so each of them
  // shows the animation just as a tenant without accounts does.
  const accounts = useNotifier(holder).tenantsDetailsModel?.data?.accounts ?? [];
  // The button stands outside the condition, which lets the first account be added from the empty
  // view. Accounts without an id are keyed by position, such as account-0.
  return (
    <View style={styles.tab}>
      {accounts.length === 0 ? (
        <NoDataFoundWidget animation="assets/dashboard/no_data_found.json" />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll}>
          {accounts.map((account, index) => (
            <View key={account.id ?? `account-${index}`} style={styles.card} testID="account-card">
              <SummaryContainerBlack label="Account_No" value={orNA(account.accountNumber)} />
              <SummaryContainerWhite
                label="Account Category"
                value={orNA(account.accountCategory)}
              />
              {/* The branch is shown only when it is text. */}
              <SummaryContainerBlack label="Branch_Name" value={orNA(account.bankBranch)} />
            </View>
          ))}
        </ScrollView>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Edit_Accounts"
        onPress={() => NavUtil.navigateScreen('EditAccountsInfo', { id: tenantId })}
        style={styles.edit}
        testID="edit-accounts-button"
      >
        <Image source={AppImages.dashboard.editFloatImg} style={styles.editPicture} />
      </Pressable>
    </View>
  );
}

/**
 * The bottom padding of 96 clears the floating button: 64 of picture plus 20 of offset reach 84,
 * which leaves 12 below the last card.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  scroll: { padding: 16, paddingBottom: 96, gap: 12 },
  card: { backgroundColor: AppColors.white, borderRadius: 8, padding: 8, gap: 4 },
  edit: { position: 'absolute', right: 20, bottom: 20 },
  editPicture: { width: 64, height: 64 },
});
