/*
 * Shows the owner's contact facts as three labelled tiles. Unlike the other tabs, which receive
 * plain data, it takes the screen's provider and listens to it directly, so it redraws by itself
 * when the details change. It must be given the same provider the screen uses, or it would show
 * another request's result.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { CustomText } from '@/components/custom_text';
import { TenantPropertyDetailsProvider } from '@/data/provider/tenant_property_details_provider';
import {
  ContentListRow,
  ContentListTiles,
  tileValue,
} from '@/pages/quenvary/drawer/properties/properties_details/components/content_list_tile';
import { AppImages } from '@/theme/app_images';
import { useNotifier } from '@/data/provider/change_notifier';
import { useSizing } from '@/theme/sizing';

/** Who owns the property: name, e-mail and phone. */
export function PropertyOwnerInfo({ holder }: { holder: TenantPropertyDetailsProvider }) {
  const { tenantPropertyDetailsModel } = useNotifier(holder);
  const { sp } = useSizing();
  // Model, data and user may each be missing. Any of them yields an undefined owner, and the three
  // tiles then read `N/A`.
  const owner = tenantPropertyDetailsModel?.data?.user;
  const rows: ReadonlyArray<ContentListRow> = [
    ['name', tileValue(owner?.name), AppImages.details.size],
    ['Email', tileValue(owner?.email), AppImages.details.beds],
    ['Phone', tileValue(owner?.phone), AppImages.details.bath],
  ];
  return (
    <ScrollView contentContainerStyle={styles.column} testID="tenant-details-owner">
      <CustomText
        text="quenvary_information"
        fontSize={sp(16)}
        fontWeight="700"
        color="#2E2E2E"
        lineHeight={1.75}
      />
      <ContentListTiles rows={rows} style={styles.rows} />
    </ScrollView>
  );
}

/**
 * The end padding of 102 keeps the last tile reachable above the chat button.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 10, paddingBottom: 30 + 72 },
  rows: { marginTop: 10 },
});
