import { ReactNode, createContext, useContext } from 'react';

import { PropertyProvider } from '@/data/provider/property_provider';
import { useRegistry } from '@/data/provider/registry_scope';

const PropertyProviderContext = createContext<PropertyProvider | undefined>(undefined);

/** Makes a screen's own holder the nearest one for the rows under it. */
export function PropertyProviderScope({
  holder,
  children,
}: {
  holder: PropertyProvider;
  children: ReactNode;
}) {
  return (
    <PropertyProviderContext.Provider value={holder}>{children}</PropertyProviderContext.Provider>
  );
}

/** The nearest screen's holder; the app-wide one where no screen provides one. */
export function useNearestPropertyProvider(): PropertyProvider {
  const registry = useRegistry();
  return useContext(PropertyProviderContext) ?? registry.read('PropertyProvider');
}
