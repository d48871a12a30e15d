import { EditDone } from '@/data/provider/property_details_edit_provider';
import { PropertyDetailsProvider } from '@/data/provider/property_details_provider';
import { NavUtil } from '@/navigation/nav_util';
import { startGuarded } from '@/data/provider/screen_action';

/** After a save: the open details screen of the property loads again, and the edit screen goes. */
export function editDone(id: number | undefined): EditDone {
  return {
    done: () => {
      const details = id === undefined ? undefined : PropertyDetailsProvider.opened(id);
      if (details) startGuarded('the details reload', () => details.propertyDetails(details.id));
    },
    leave: () => NavUtil.pop(),
  };
}
