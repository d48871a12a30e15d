import { useMemo } from 'react';

import { useCloseWhileShown } from '@/navigation/while_shown';

import { TenantEditRoutes } from '@/data/provider/tenant_edit_provider';
import { TenantsDetailsProvider } from '@/data/provider/tenants_details_provider';

/** Closes the form only while it is the page on top; a form the user left stays left. */
export function useEditFormRoutes(): TenantEditRoutes {
  const close = useCloseWhileShown();
  return useMemo(() => ({ closeForm: close }), [close]);
}

/** The completion action: reloads the tenant's details screen, if one is still open. */
export const reloadDetails = (tenantId: number) => () => {
  const details = TenantsDetailsProvider.shownFor(tenantId);
  if (details) void details.tenantsDetailsData(tenantId);
};
