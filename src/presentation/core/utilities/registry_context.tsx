import { type ReactNode, createContext, useContext } from 'react';
import type { ServiceRegistry } from '@/injection/service_registry';

const RegistryContext = createContext<ServiceRegistry | undefined>(undefined);

/** Hands the service registry to every page below: the app's own at the root, a test's registry of fakes in tests. */
export function RegistryProvider({ registry, children }: { registry: ServiceRegistry; children?: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/**
 * The registry a page takes its machines and services from:
 * `<BlocProvider create={() => registry.get(ReportBloc)}>`, `registry.get(WebViewController)`.
 */
export function useRegistry(): ServiceRegistry {
  const registry = useContext(RegistryContext);
  if (registry === undefined)
    throw new Error('No RegistryProvider above: render pages under MainAppProvider or renderPage');
  return registry;
}

/** The registry above, if any: the router's page loading waits for its on-demand registrations. */
export function useRegistryIfProvided(): ServiceRegistry | undefined {
  return useContext(RegistryContext);
}
