import { LocationForm } from '@/navigation/routes';

import { LocationPickerPage } from './content/location_picker_page';
import { useLocationStep } from './location_routes';

/** The second step: the divisions of the chosen country, the form's State. */
export function DivisionsScreen({ form }: { form: LocationForm }) {
  const { chain, routes } = useLocationStep(form);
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
