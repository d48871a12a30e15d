/*
 * Hands a ProviderRegistry down the tree through a React context and looks up holders in it by
 * name. useHolder goes through useRegistry, so it throws without a RegistryScope above, and it
 * subscribes the calling component when the holder is a ChangeNotifier.
 */
import { ReactNode, createContext, useContext, useSyncExternalStore } from 'react';

import { ChangeNotifier } from '@/data/provider/change_notifier';

import { ProviderRegistry, RegisteredHolders } from './provider_registry';

const RegistryContext = createContext<ProviderRegistry | undefined>(undefined);

export function RegistryScope({
  registry,
  children,
}: {
  registry: ProviderRegistry;
  children: ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): ProviderRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useRegistry needs a RegistryScope above it');
  return registry;
}

/**
 * Hooks must run on every render, so useHolder passes these no-ops for holders that cannot notify.
 */
const noSubscription = () => () => undefined;
const noVersion = () => 0;

/** An app-wide holder; the caller re-renders when it notifies. */
export function useHolder<K extends keyof RegisteredHolders>(name: K): RegisteredHolders[K] {
  const holder = useRegistry().read(name);
  const notifier = holder instanceof ChangeNotifier ? holder : undefined;
  useSyncExternalStore(
    notifier?.subscribe ?? noSubscription,
    notifier?.getVersion ?? noVersion,
    notifier?.getVersion ?? noVersion,
  );
  return holder;
}
