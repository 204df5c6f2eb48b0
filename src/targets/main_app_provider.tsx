import { useEffect, useState } from 'react';
import { AppSessionBloc } from '@/application/session/app/app_session_bloc';
import { GetLocationPermissionStatus, GetPhoneBlockEnabled } from '@/application/session/app/app_session_event';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { EvaluateOrigin } from '@/application/session/auth/auth_event';
import { serviceLocator } from '@/injection/service_locator';
import type { ServiceRegistry } from '@/injection/service_registry';
import { BlocProvider } from '@/presentation/core/utilities/bloc_react';
import { AppWidget, type AppWidgetProps } from './app_widget';

export interface MainAppProviderProps extends AppWidgetProps {
  readonly registry?: ServiceRegistry;
}

/**
 * The root of the view tree: the two machines that live for the whole run, made at once from the registry, around
 * the application view. Its late start-up work is `initializeMainApp`, started by the last start-up step.
 */
export function MainAppProvider({ registry = serviceLocator, ...widget }: MainAppProviderProps) {
  const [authBloc] = useState(() => registry.get(AuthBloc));
  const [appSessionBloc] = useState(() => registry.get(AppSessionBloc));
  useEffect(() => {
    sendOnce(authBloc, () => authBloc.add(new EvaluateOrigin({ isFromAppStart: true })));
    sendOnce(appSessionBloc, () => {
      appSessionBloc.add(new GetPhoneBlockEnabled({}));
      appSessionBloc.add(new GetLocationPermissionStatus({}));
    });
  }, [authBloc, appSessionBloc]);

  return (
    <BlocProvider token={AuthBloc} value={authBloc}>
      <BlocProvider token={AppSessionBloc} value={appSessionBloc}>
        <AppWidget {...widget} />
      </BlocProvider>
    </BlocProvider>
  );
}

// Strict mode runs effects twice on mount; the first events go to each machine once.
const started = new WeakSet<object>();
function sendOnce(bloc: object, send: () => void): void {
  if (started.has(bloc)) return;
  started.add(bloc);
  send();
}
