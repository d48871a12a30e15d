import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/components/custom_app_bar';
import { InertPage } from '@/pages/quenvary/home/content/inert_page';

export interface TenantPropertyDetailsScreenProps {
  slug: string | undefined;
  advertiseId: number;
}

/** One advertised property as a tenant sees it; its content is not in the app yet. */
export function TenantPropertyDetailsScreen({
  slug,
  advertiseId,
}: TenantPropertyDetailsScreenProps) {
  return (
    <View style={styles.page} testID={`tenant-property-details-${advertiseId}-${slug ?? 'null'}`}>
      <CustomAppBar title="Properties_Details" />
      <InertPage name="tenant-property-details" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5FAF9' } });
