import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { TenantEditRoutes } from '@/data/provider/tenant_edit_provider';
import { TenantsDetailsProvider } from '@/data/provider/tenants_details_provider';

/** Closes the form only while it is the page on top; a form the user left stays left. */
export function useEditFormRoutes(): TenantEditRoutes {
  const navigation = useNavigation();
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    const stop = navigation.addListener('beforeRemove', () => {
      isShown.current = false;
    });
    return () => {
      stop();
      isShown.current = false;
    };
  }, [navigation]);
  return useMemo(
    () => ({
      closeForm: () => {
        if (isShown.current && navigation.isFocused() && navigation.canGoBack()) {
          navigation.goBack();
        }
      },
    }),
    [navigation],
  );
}

/** The completion action: reloads the tenant's details screen, if one is still open. */
export const reloadDetails = (tenantId: number) => () => {
  const details = TenantsDetailsProvider.shownFor(tenantId);
  if (details) void details.tenantsDetailsData(tenantId);
};
