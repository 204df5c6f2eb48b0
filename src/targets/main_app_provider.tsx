import { useEffect } from 'react';
import { AppSessionBloc } from '@/application/session/app/app_session_bloc';
import { GetLocationPermissionStatus, GetPhoneBlockEnabled } from '@/application/session/app/app_session_event';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { EvaluateOrigin } from '@/application/session/auth/auth_event';
import type { ServiceRegistry } from '@/injection/service_registry';
import { BlocProvider, listenedSinceStart, listenFromStart } from '@/presentation/core/utilities/bloc_react';
import { RegistryProvider } from '@/presentation/core/utilities/registry_context';
import { AppWidget, type AppWidgetProps } from './app_widget';

/** The two machines that live for the whole run. */
export interface AppWideMachines {
  readonly auth: AuthBloc;
  readonly appSession: AppSessionBloc;
}

export interface MainAppProviderProps extends AppWidgetProps {
  /** The app's registry at start-up; a registry of fakes in tests. */
  readonly registry: ServiceRegistry;
  /** The app-wide machines, made and started before the first render (`startAppWideMachines`); else made here. */
  readonly machines?: AppWideMachines;
}

const startAuth = (bloc: AuthBloc) => bloc.add(new EvaluateOrigin({ isFromAppStart: true }));
const startAppSession = (bloc: AppSessionBloc) => {
  bloc.add(new GetPhoneBlockEnabled({}));
  bloc.add(new GetLocationPermissionStatus({}));
};

/**
 * The app-wide machines made from the registry and sent their first events, for the root view to hold: started
 * before the first render, the origin check's calls (the country, the account) run while React builds the first
 * frame instead of after it, and the views mounted then still hear every change since the start.
 */
export function startAppWideMachines(registry: ServiceRegistry): AppWideMachines {
  const auth = listenFromStart(registry.get(AuthBloc));
  const appSession = listenFromStart(registry.get(AppSessionBloc));
  startAuth(auth);
  startAppSession(appSession);
  return { auth, appSession };
}

/**
 * The root of the view tree: the registry for every page, and the two machines that live for the whole run, made
 * from it once and started once (unless start-up did both), around the application view. Its late start-up work is
 * `initializeMainApp`, started by the last start-up step.
 */
export function MainAppProvider({ registry, machines, ...widget }: MainAppProviderProps) {
  // The views below have mounted (their effects run first) and caught up with the machines' start.
  useEffect(() => {
    if (machines === undefined) return;
    listenedSinceStart(machines.auth);
    listenedSinceStart(machines.appSession);
  }, [machines]);
  const app = <AppWidget {...widget} />;
  return (
    <RegistryProvider registry={registry}>
      {machines === undefined ? (
        <BlocProvider token={AuthBloc} create={() => registry.get(AuthBloc)} start={startAuth}>
          <BlocProvider token={AppSessionBloc} create={() => registry.get(AppSessionBloc)} start={startAppSession}>
            {app}
          </BlocProvider>
        </BlocProvider>
      ) : (
        <BlocProvider token={AuthBloc} value={machines.auth}>
          <BlocProvider token={AppSessionBloc} value={machines.appSession}>
            {app}
          </BlocProvider>
        </BlocProvider>
      )}
    </RegistryProvider>
  );
}
