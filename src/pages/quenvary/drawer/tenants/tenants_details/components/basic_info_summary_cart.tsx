/*
 * Shows a read-only card of the tenant's join date, work and identity numbers, with a floating
 * button that opens the edit form. The values come from basicInfo, while the holder serves only to
 * find the id for that form. The component does not subscribe to the holder itself, so it depends
 * on its parent to render it again after a change.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BasicInfo } from '@/data/model/tenants_details_model';
import { TenantsDetailsProvider } from '@/data/provider/tenants_details_provider';
import { NavUtil } from '@/navigation/nav_util';
import { AppColors } from '@/theme/app_colors';

import { SummaryContainerBlack, SummaryContainerWhite } from './summary_container';
import { orNA } from './tenants_row_item';

export interface BasicInfoSummaryCartProps {
  /**
   * May be undefined: the card is still drawn, with "N/A" for the join date and undefined handed
   * to orNA for the other rows.
   */
  basicInfo: BasicInfo | undefined;
  holder: TenantsDetailsProvider;
}

/** Join date and identity papers, with the button that opens their edit form. */
export function BasicInfoSummaryCart({ basicInfo, holder }: BasicInfoSummaryCartProps) {
  // The id in the loaded details wins; until there is one, the holder's own tenantId is used, so
  // the edit button has a target before the details arrive.
  const id = holder.tenantsDetailsModel?.data?.id ?? holder.tenantId;
  return (
    <View style={styles.tab}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card} testID="basic-info-summary">
          <SummaryContainerBlack
            label="Join_Date"
            value={basicInfo?.joinDate?.toDateTimeText() ?? 'N/A'}
          />
          <SummaryContainerWhite label="Occupation" value={orNA(basicInfo?.occupation)} />
          <SummaryContainerBlack label="Institution" value={orNA(basicInfo?.institution)} />
          <SummaryContainerWhite label="NID_No" value={orNA(basicInfo?.nid)} />
          <SummaryContainerBlack label="Passport No" value={orNA(basicInfo?.passport)} />
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Edit_Basic_Info"
        onPress={() => NavUtil.navigateScreen('EditBasicInfo', { id })}
        style={styles.edit}
        testID="edit-basic-info-button"
      >
        <MaterialIcons name="edit" size={24} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The 56-high button sits 20 above the bottom and so reaches 76; the scroll padding of 96 leaves
 * 20 between it and the end of the card. A radius of 28, half its size, makes it round.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  scroll: { padding: 16, paddingBottom: 96 },
  card: { backgroundColor: AppColors.white, borderRadius: 8, padding: 8, gap: 4 },
  edit: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.app,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
