import { useMemo } from 'react';

import { LocationChain, LocationRoutes } from '@/data/provider/location_chain';
import { useRegistry } from '@/data/provider/registry_scope';
import { NavUtil } from '@/navigation/nav_util';
import { LocationForm } from '@/navigation/routes';

/** The steps replace each other, so the stack holds the form and at most one picker. */
export function locationRoutes(form: LocationForm): LocationRoutes {
  return {
    divisionsInsteadOfCountries: () => NavUtil.replaceScreen('DivisionsPicker', { form }),
    districtsInsteadOfDivisions: () => NavUtil.replaceScreen('DistrictPicker', { form }),
    closePicker: () => NavUtil.pop(),
  };
}

/** Every location field starts the choice at the country. */
export function openLocationChain(form: LocationForm): void {
  NavUtil.navigateScreen('CountryPicker', { form });
}

/** The chain a picker step works on: the one its form's holder keeps, and where its steps go. */
export function useLocationStep(form: LocationForm): {
  chain: LocationChain;
  routes: LocationRoutes;
} {
  const registry = useRegistry();
  const chain = chainOf(registry, form);
  const routes = useMemo(() => locationRoutes(form), [form]);
  return { chain, routes };
}

function chainOf(registry: ReturnType<typeof useRegistry>, form: LocationForm): LocationChain {
  switch (form) {
    case 'add_property':
      return registry.read('AddPropertyProvider').location;
    case 'add_tenant':
      return registry.read('TenantProvider').location;
  }
}
