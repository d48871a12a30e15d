/*
 * Draws the tenants tab: two headings and then one row per current tenant, with picture and name.
 * The list comes from the details holder and is redrawn when a reload replaces it. The tab has no
 * button and starts no request of its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom_text';
import { NetworkPicture } from '@/components/network_picture';
import { PropertyDetailsModel } from '@/data/model/property_details_model';
import { PropertyDetailsProvider } from '@/data/provider/property_details_provider';
import { useNotifier } from '@/data/provider/change_notifier';
import { useSizing } from '@/theme/sizing';

/** The tenants living in the property now. */
export function PropertyTenantsContainer({ holder }: { holder: PropertyDetailsProvider }) {
  const { propertyDetailsModel } = useNotifier(holder);
  const { sp } = useSizing();
  const data = propertyDetailsModel?.data;
  // The fallback text depends on the data being absent, not on the list being empty: a loaded
  // property with no tenants shows just the two headings. The row key joins id and position,
  // because an id may be missing: two tenants without one get "none-0" and "none-1" and stay
  // distinct.
  return (
    <ScrollView contentContainerStyle={styles.column} testID="property-tenants">
      <CustomText text="Current_Tenant" fontSize={sp(16)} fontWeight="700" color="#2E2E2E" />
      <CustomText text="History" fontSize={sp(14)} fontWeight="600" color="#6C6C6C" />
      {data ? (
        data.currentTenant.map((tenant, index) => (
          <TenantRow key={`${tenant.id ?? 'none'}-${index}`} tenant={tenant} />
        ))
      ) : (
        <CustomText text="No History Found" fontSize={sp(14)} color="#6C6C6C" />
      )}
    </ScrollView>
  );
}

/**
 * Image and name are both optional in the model, so each falls back to an empty string before it
 * reaches a component that expects text.
 */
function TenantRow({ tenant }: { tenant: PropertyDetailsModel.CurrentTenant }) {
  const { sp } = useSizing();
  return (
    <View style={styles.row} testID="property-tenant-row">
      <NetworkPicture
        uri={tenant.image ?? ''}
        style={styles.picture}
        failed={<MaterialIcons name="person" size={30} color="#A3B9B6" />}
      />
      <View style={styles.name}>
        <CustomText text={tenant.name ?? ''} fontSize={sp(15)} fontWeight="700" color="#2E2E2E" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    backgroundColor: '#FFFFFF',
  },
  picture: { width: 54, height: 54, borderRadius: 6, backgroundColor: '#E9F0EF' },
  name: { flex: 1 },
});
