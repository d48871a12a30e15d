/*
 * Feeds the shared picker with the country level of the chain that belongs to the given form. An
 * effect requests the countries after mounting, and a pick goes to the chain together with the
 * routes.
 */
import { useEffect } from 'react';

import { startGuarded } from '@/data/provider/screen_action';
import { LocationForm } from '@/navigation/routes';

import { LocationPickerPage } from './content/location_picker_page';
import { useLocationStep } from './location_routes';

/** The first step: loads the countries each time it opens. */
export function CountryScreen({ form }: { form: LocationForm }) {
  const { chain, routes } = useLocationStep(form);
  // Keyed on the chain, so a re-render caused by arriving countries does not request them again.
  useEffect(() => {
    startGuarded('the country list', () => chain.getCountryData());
  }, [chain]);
  return (
    <LocationPickerPage
      chain={chain}
      level="country"
      title="Country"
      onPick={(entry) => chain.setCountry(entry, routes)}
      testID="country-screen"
    />
  );
}
