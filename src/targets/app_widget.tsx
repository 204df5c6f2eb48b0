import { IonApp } from '@ionic/react';
import { useEffect, useEffectEvent, useLayoutEffect } from 'react';
import { AppSessionBloc } from '@/application/session/app/app_session_bloc';
import { GetLocationPermissionStatus, GetPhoneBlockEnabled } from '@/application/session/app/app_session_event';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { RefreshUserAccount, ToggleNotifyStateOfUserAccount } from '@/application/session/auth/auth_event';
import { appLog } from '@/globals/logger/logger';
import { useAppTheme } from '@/presentation/core/styling/use_app_theme';
import { useBlocListener, useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { type AppRouter, appRouter } from '@/presentation/routes/app_router';
import { AppRouterView } from '@/presentation/routes/app_router_view';
import { returnToHome } from '@/presentation/routes/home_return';
import type { AppLifecycle, AppLifecycleState } from '@/infrastructure/core/platform/app_lifecycle';
import { capacitorAppLifecycle } from '@/infrastructure/core/platform/capacitor_app_lifecycle';
import { F } from './configs/flavor';
import { type SystemBack, capacitorSystemBack } from './system_back';

export interface AppWidgetProps {
  readonly router?: AppRouter;
  readonly lifecycle?: AppLifecycle;
  /** The platform's back button: each press is the router's back; at the root page the app leaves. */
  readonly systemBack?: SystemBack;
  /** Told of each lifecycle change and the events it sent; the app shows them on the document root. */
  readonly onLifecycle?: (state: AppLifecycleState | undefined, sent: readonly string[]) => void;
}

const lifecycleLines: Record<Exclude<AppLifecycleState, 'resumed'>, string> = {
  inactive: 'app state: app is inactive',
  paused: 'app state: app is paused',
  detached: 'app state: app is destroyed',
  hidden: 'app state: app is in unknown state',
};

/**
 * The application view: the brand's title and theme around the router, the session refresh when the app comes back
 * to the foreground, the platform's back button, and the return to the home route when the sign-in state asks for it.
 */
export function AppWidget({
  router = appRouter(),
  lifecycle = capacitorAppLifecycle,
  systemBack = capacitorSystemBack,
  onLifecycle = documentLifecycleObserver(document.documentElement),
}: AppWidgetProps) {
  const authBloc = useProvidedBloc(AuthBloc);
  const appSessionBloc = useProvidedBloc(AppSessionBloc);
  const title = F.title;
  useAppTheme();

  useLayoutEffect(() => {
    document.title = title;
    document.documentElement.lang = 'en-US';
  }, [title]);

  const onState = useEffectEvent((state: AppLifecycleState | undefined) => {
    if (state !== 'resumed') {
      appLog(state === undefined ? 'app state: app is in unknown state' : lifecycleLines[state]);
      onLifecycle(state, []);
      return;
    }
    appLog('app state: resuming and refreshing the user account');
    const sent: string[] = [];
    if (authBloc.state.account !== null) {
      authBloc.add(new RefreshUserAccount({}));
      sent.push('RefreshUserAccount');
    }
    appSessionBloc.add(new GetPhoneBlockEnabled({}));
    appSessionBloc.add(new GetLocationPermissionStatus({}));
    onLifecycle(state, [...sent, 'GetPhoneBlockEnabled', 'GetLocationPermissionStatus']);
  });
  // Each change is handled as it comes: two changes in one tick must not fold into one render's state.
  useEffect(() => {
    let last: AppLifecycleState | undefined;
    onState(last);
    return lifecycle.subscribe((state) => {
      if (state === last) return;
      last = state;
      onState(state);
    });
  }, [lifecycle]);

  useEffect(
    () =>
      systemBack.subscribe(() => {
        if (router.back() === 'root') void systemBack.leaveApp();
      }),
    [router, systemBack],
  );

  useBlocListener(
    authBloc,
    (previous, next) => previous.needsToUpdateLandingPage !== next.needsToUpdateLandingPage,
    (next) => {
      if (!next.needsToUpdateLandingPage) return;
      authBloc.add(new ToggleNotifyStateOfUserAccount({}));
      returnToHome(router);
    },
  );

  const authStatus = useBlocSelector(authBloc, (state) => state.authStatus);
  const customPhoneBlockStatus = useBlocSelector(appSessionBloc, (state) => state.customPhoneBlockStatus);
  useEffect(
    () => router.setTabContext({ authStatus, customPhoneBlockStatus }),
    [router, authStatus, customPhoneBlockStatus],
  );

  return (
    <IonApp style={{ transition: 'background-color 200ms, color 200ms' }}>
      <AppRouterView router={router} />
    </IonApp>
  );
}

/**
 * Shows the lifecycle on the document root ("data-lifecycle" the states seen, "data-resume-events" the events each
 * resume sent), so a browser test of a production build can read them without a debugging global.
 */
export function documentLifecycleObserver(root: HTMLElement): NonNullable<AppWidgetProps['onLifecycle']> {
  return (state, sent) => {
    const seen = root.dataset.lifecycle ? root.dataset.lifecycle.split(',') : [];
    root.dataset.lifecycle = [...seen, state ?? 'unknown'].join(',');
    if (state !== 'resumed') return;
    const events = root.dataset.resumeEvents ? root.dataset.resumeEvents.split(',') : [];
    root.dataset.resumeEvents = [...events, ...sent].join(',');
  };
}
