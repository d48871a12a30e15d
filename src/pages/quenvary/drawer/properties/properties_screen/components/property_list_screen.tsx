import { PagedListView } from '@/components/paged_list_view';
import { PropertyProvider } from '@/data/provider/property_provider';
import { startGuarded } from '@/data/provider/screen_action';
import { NavUtil } from '@/navigation/nav_util';

import { PropertiesListContainer } from './properties_list_container';

/** The paged list of the screen's holder: pull down refreshes page 1, pull up loads the next. */
export function PropertyListScreen({ holder }: { holder: PropertyProvider }) {
  return (
    <PagedListView
      holder={holder}
      what="the property list"
      testID="property-list"
      keyOf={(row) => String(row.id ?? 'none')}
      renderRow={(item) => (
        <PropertiesListContainer
          name={item.name}
          image={item.image}
          id={item.id}
          firstCounter={String(item.totalRent ?? null)}
          secondCounter={String(item.totalOccupied ?? null)}
          colour="#FFFFFF"
          // From page 1, so a page loaded later neither shows twice nor keeps the deleted row.
          refreshAction={() => startGuarded('the property list', () => holder.reload())}
          tapAction={openDetails(item.id)}
        />
      )}
    />
  );
}

// A row without an id names no property to open.
function openDetails(id: number | undefined): (() => void) | undefined {
  if (id === undefined) return undefined;
  return () => NavUtil.navigateScreen('PropertiesDetails', { id });
}
