import { PagedListView } from '@/components/paged_list_view';
import { TenantProvider } from '@/data/provider/tenant_provider';
import { NavUtil } from '@/navigation/nav_util';

import { TenantRowItem } from './tenant_row_item';

/** The owner's tenants, page by page: pull down refreshes page 1, pull up loads the next. */
export function TenantList({ holder }: { holder: TenantProvider }) {
  return (
    <PagedListView
      holder={holder}
      what="the tenant list"
      testID="tenant-list"
      keyOf={(row) => String(row.id ?? 'none')}
      gap={16}
      renderRow={(row) => (
        <TenantRowItem
          row={row}
          onOpen={(id) => NavUtil.navigateScreen('TenantsDetails', { id })}
        />
      )}
    />
  );
}
