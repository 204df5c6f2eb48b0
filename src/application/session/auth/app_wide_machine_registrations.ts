/*
 * Puts the authentication machine and the session machine into the service registry as factories.
 * Their collaborators are looked up inside the factories, so they need to be registered only by
 * the time a machine is asked for. Each lookup builds a machine with its own state, so code that
 * must share that state has to share the instance.
 */
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { FirebaseApp } from '@/infrastructure/core/firebase/firebase_module';
import { CookieManager } from '@/infrastructure/core/interceptors/cookie_manager';
import { HttpClient } from '@/infrastructure/core/network/http_registry_module';
import { AppIncomingLinks } from '@/infrastructure/links/app_incoming_links';
import { Location } from '@/infrastructure/location/location';
import { LocationRepository } from '@/infrastructure/location/location_repository';
import { LocalSettingsRepository } from '@/infrastructure/session/local_settings_repository';
import { SessionRepository } from '@/infrastructure/session/session_repository';
import { SpammersRepository } from '@/infrastructure/spammers/spammers_repository';
import type { ServiceRegistry } from '@/injection/service_registry';
import { AppSessionBloc } from '../app/app_session_bloc';
import { AuthBloc } from './auth_bloc';

/** Factories of the two app-wide machines; the root view looks each up once and keeps it for the run. */
export function registerAppWideMachines(registry: ServiceRegistry): void {
  // Globals, switches and link sign-in are not given, so the machine takes its defaults and builds
  // the link sign-in from this client and cookie jar.
  registry.registerFactory(
    AuthBloc,
    () =>
      new AuthBloc(
        registry.get(SessionRepository),
        registry.get(Location),
        registry.get(HttpClient),
        registry.get(CookieManager),
        registry.get(LocalSettingsRepository),
        { analytics: new Analytics(registry.get(FirebaseApp).analytics), incomingLinks: new AppIncomingLinks() },
      ),
  );
  registry.registerFactory(
    AppSessionBloc,
    () => new AppSessionBloc(registry.get(SpammersRepository), registry.get(LocationRepository)),
  );
}
