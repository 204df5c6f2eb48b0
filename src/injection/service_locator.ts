import { ServiceRegistry } from './service_registry';

/** The app's one registry, filled once by `configureDependencies` at start-up; nothing is ever removed. */
export const serviceLocator = new ServiceRegistry();
