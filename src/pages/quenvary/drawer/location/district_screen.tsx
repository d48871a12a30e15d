import { LocationChain, LocationRoutes } from '@/data/provider/location_chain';

import { LocationPickerPage } from './content/location_picker_page';

/** The last step: the districts of the chosen division, the form's City. */
export function DistrictScreen({
  chain,
  routes,
}: {
  chain: LocationChain;
  routes: LocationRoutes;
}) {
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
