import { LocationForm } from '@/navigation/routes';

import { LocationPickerPage } from './content/location_picker_page';
import { useLocationStep } from './location_routes';

/** The last step: the districts of the chosen division, the form's City. */
export function DistrictScreen({ form }: { form: LocationForm }) {
  const { chain, routes } = useLocationStep(form);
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
