import { LocationChain, LocationRoutes } from '@/data/provider/location_chain';

import { LocationPickerPage } from './content/location_picker_page';

/** The second step: the divisions of the chosen country, the form's State. */
export function DivisionsScreen({
  chain,
  routes,
}: {
  chain: LocationChain;
  routes: LocationRoutes;
}) {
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
