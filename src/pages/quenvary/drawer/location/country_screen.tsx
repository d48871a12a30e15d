import { useEffect } from 'react';

import { LocationChain, LocationRoutes } from '@/data/provider/location_chain';
import { startGuarded } from '@/data/provider/screen_action';

import { LocationPickerPage } from './content/location_picker_page';

/** The first step: loads the countries each time it opens. */
export function CountryScreen({ chain, routes }: { chain: LocationChain; routes: LocationRoutes }) {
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
