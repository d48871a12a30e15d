import { useParentPageWhen } from '@/navigation/parent_page';
import { LocationForm } from '@/navigation/routes';

import { LocationPickerPage } from './content/location_picker_page';
import { useLocationStep } from './location_routes';

/**
 * The second step: the divisions of the chosen country, the form's State. Opened with no country
 * chosen (from its address), the chain starts at the country instead.
 */
export function DivisionsScreen({ form }: { form: LocationForm }) {
  const { chain, routes } = useLocationStep(form);
  useParentPageWhen(chain.selectedCountry === undefined, 'CountryPicker', { form });
  return (
    <LocationPickerPage
      chain={chain}
      level="division"
      title="State"
      onPick={(entry) => chain.setDivisions(entry, routes)}
      testID="divisions-screen"
    />
  );
}
