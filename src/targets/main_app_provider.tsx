import { AppSessionBloc } from '@/application/session/app/app_session_bloc';
import { GetLocationPermissionStatus, GetPhoneBlockEnabled } from '@/application/session/app/app_session_event';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { EvaluateOrigin } from '@/application/session/auth/auth_event';
import type { ServiceRegistry } from '@/injection/service_registry';
import { BlocProvider } from '@/presentation/core/utilities/bloc_react';
import { RegistryProvider } from '@/presentation/core/utilities/registry_context';
import { AppWidget, type AppWidgetProps } from './app_widget';

export interface MainAppProviderProps extends AppWidgetProps {
  /** The app's registry at start-up; a registry of fakes in tests. */
  readonly registry: ServiceRegistry;
}

/**
 * The root of the view tree: the registry for every page, and the two machines that live for the whole run, made
 * from it once and started once, around the application view. Its late start-up work is `initializeMainApp`,
 * started by the last start-up step.
 */
export function MainAppProvider({ registry, ...widget }: MainAppProviderProps) {
  return (
    <RegistryProvider registry={registry}>
      <BlocProvider
        token={AuthBloc}
        create={() => registry.get(AuthBloc)}
        start={(bloc) => bloc.add(new EvaluateOrigin({ isFromAppStart: true }))}
      >
        <BlocProvider
          token={AppSessionBloc}
          create={() => registry.get(AppSessionBloc)}
          start={(bloc) => {
            bloc.add(new GetPhoneBlockEnabled({}));
            bloc.add(new GetLocationPermissionStatus({}));
          }}
        >
          <AppWidget {...widget} />
        </BlocProvider>
      </BlocProvider>
    </RegistryProvider>
  );
}
