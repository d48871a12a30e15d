import { LocationChain, LocationRoutes } from '@/data/provider/location_chain';
import { NavUtil } from '@/utils/nav_util';

import { CountryScreen } from './country_screen';
import { DistrictScreen } from './district_screen';
import { DivisionsScreen } from './divisions_screen';

/** The steps replace each other, so the stack holds the form and at most one picker. */
export function locationRoutes(chain: LocationChain): LocationRoutes {
  const routes: LocationRoutes = {
    divisionsInsteadOfCountries: () =>
      NavUtil.replaceScreen(<DivisionsScreen chain={chain} routes={routes} />),
    districtsInsteadOfDivisions: () =>
      NavUtil.replaceScreen(<DistrictScreen chain={chain} routes={routes} />),
    closePicker: () => NavUtil.pop(),
  };
  return routes;
}

/** Every location field starts the choice at the country. */
export function openLocationChain(chain: LocationChain): void {
  NavUtil.navigateScreen(<CountryScreen chain={chain} routes={locationRoutes(chain)} />);
}
