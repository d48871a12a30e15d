import { useParentPageWhen } from '@/navigation/parent_page';
import { LocationForm } from '@/navigation/routes';

import { LocationPickerPage } from './content/location_picker_page';
import { useLocationStep } from './location_routes';

/**
 * The last step: the districts of the chosen division, the form's City. Opened with no division
 * chosen (from its address), the divisions step comes instead.
 */
export function DistrictScreen({ form }: { form: LocationForm }) {
  const { chain, routes } = useLocationStep(form);
  useParentPageWhen(chain.selectedDivision === undefined, 'DivisionsPicker', { form });
  return (
    <LocationPickerPage
      chain={chain}
      level="district"
      title="City"
      onPick={(entry) => chain.setDistricts(entry, routes)}
      testID="district-screen"
    />
  );
}
