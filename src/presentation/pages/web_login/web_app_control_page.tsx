import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, close } from 'ionicons/icons';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { EvaluateOrigin, GrabAndStoreWebViewCookies } from '@/application/session/auth/auth_event';
import { pageModes } from '@/domain/session/page_modes';
import { criticalError, debugLog, userFlowButtonClick } from '@/globals/logger/logger';
import { parseCookie } from '@/infrastructure/core/api/persistent_cookie_jar';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { SourceType } from '@/infrastructure/core/utilities/enums';
import { WebViewController } from '@/infrastructure/web_view/web_view_controller';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { returnToHome } from '@/presentation/routes/home_return';
import type { PageProps } from '@/presentation/routes/page_entry';
import { LandingRoute, MoreWebviewRoute, type WebAppControlRouteArgs } from '@/presentation/routes/router.gr';
import { useBackHandler, usePageRouter, usePageShown } from '@/presentation/routes/route_entry_context';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { F, Flavor } from '@/targets/configs/flavor';
import { GlobalUtilities } from '@/targets/configs/global_utilities';
import { generateExternalPageURL } from './external_page_address';
import { handleJsEvent, jsEventChannel } from './js_event_handler';
import './web_app_control_page.css';

/** A failed load is tried again this much later, for as long as it fails. */
export const reloadAfterErrorMs = 10_000;

/** The title and screen view of a mode; the screen view comes with the app bar. */
export function pageTitle(mode: pageModes): { title: string; screenView?: string } {
  switch (mode) {
    case pageModes.external_login_page:
      return { title: 'Login', screenView: 'web_login_flow' };
    case pageModes.external_page_beta_server:
      return { title: 'Beta Auth', screenView: 'beta_auth_page' };
    case pageModes.external_create_account_page:
      return { title: 'Create Account', screenView: 'web_create_flow' };
    default:
      return { title: 'Web App Control' };
  }
}

/** Whether the page's cookies ("a=1; b=2") hold the beta server protection's access token. */
export async function hasBetaAccessCookie(cookieText: string, url: string): Promise<boolean> {
  const pieces = cookieText
    .replaceAll('"', '')
    .split(';')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
  const cookies = (await Promise.all(pieces.map(parseCookie))).filter((cookie) => cookie !== undefined);
  // Names only: the values are credentials.
  debugLog(`Beta Auth Test\n[${url}]\ncookies:[${cookies.map((cookie) => cookie.key).join(', ')}]`);
  return cookies.some((cookie) => cookie.key === 'CF_Authorization');
}

/**
 * One of the service's web pages in a web view that talks back on the "JSEvent" channel: the web login page, the
 * create-account page or the beta server's access page. What the page hands over goes to the authentication
 * machine, which signs the member in.
 */
export function WebAppControlPage({ args }: PageProps<WebAppControlRouteArgs>) {
  const { pageMode, modal, showAppBar } = args;
  const authBloc = useProvidedBloc(AuthBloc);
  const router = usePageRouter();
  const registry = useRegistry();
  // The registry makes a new web view per lookup: this page keeps its own.
  const [controller] = useState(() => registry.get(WebViewController));
  const analytics = registry.get(Analytics);
  const host = useRef<HTMLDivElement>(null);
  const betaAccessDone = useRef(false);
  const { title, screenView } = pageTitle(pageMode);

  // False when there was nothing to leave to (the page is the app's root page).
  const onBackPressed = (): boolean => {
    if (F.appFlavor !== Flavor.QUILLON) return router.pop();
    returnToHome(router);
    return true;
  };
  // The system back does what the close button does, and only that: a pop first would leave two pages.
  useBackHandler(onBackPressed);

  const onMessage = useEffectEvent((message: Parameters<typeof handleJsEvent>[0], origin: string) =>
    handleJsEvent(message, origin, {
      keyReceived: () => void analytics.addEvent(AnalyticsEvent.web_login_flow, { got_key_type: 'magic_link' }),
      loginViaLoginKey: (key) => void authBloc.loginViaLoginKey(key),
      closeWindow: () => {
        onBackPressed();
      },
      showUrl: (pageTitle, url) =>
        void router.push(new MoreWebviewRoute({ title: pageTitle, url, type: SourceType.url })),
      loginViaSessionCookie: (value, loggedInAs) => void authBloc.loginViaSessionCookie(value, loggedInAs),
    }),
  );

  const checkBetaAccess = useEffectEvent(async (url: string, mounted: () => boolean) => {
    if (pageMode !== pageModes.external_page_beta_server || betaAccessDone.current) return;
    if (!url.includes('mobile/session/new')) return;
    if (!(await hasBetaAccessCookie(await controller.readCookies(), url)) || betaAccessDone.current) return;
    betaAccessDone.current = true;
    if (!mounted()) return;
    authBloc.add(new GrabAndStoreWebViewCookies({}));
    authBloc.add(new EvaluateOrigin({ isFromAppStart: false }));
    if (mounted()) router.replace(new LandingRoute());
  });

  useEffect(() => (host.current === null ? undefined : controller.attach(host.current)), [controller]);

  useEffect(() => {
    let mounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const url = generateExternalPageURL(pageMode);
    // Only the page we opened may talk to us.
    const origin = new URL(url).origin;
    const load = () =>
      void controller.loadRequest(url).catch((error: unknown) => criticalError(`WebView error: ${String(error)}`));
    void controller.setBackgroundColor(cssColor(themeSettings().backgroundColor));
    void controller.clearCache();
    controller.addJavaScriptChannel(jsEventChannel);
    void controller.setUserAgent(GlobalUtilities.userAgent);
    const messages = controller.messages.subscribe((message) => onMessage(message, origin));
    const navigation = controller.navigation.subscribe((event) => {
      if (event.kind !== 'resourceError') {
        void checkBetaAccess(event.url, () => mounted);
        return;
      }
      criticalError(`WebView error: ${event.description}`);
      clearTimeout(retry);
      retry = setTimeout(load, reloadAfterErrorMs);
    });
    load();
    return () => {
      mounted = false;
      clearTimeout(retry);
      messages.unsubscribe();
      navigation.unsubscribe();
    };
  }, [controller, pageMode]);

  // Every build of the shown page's app bar records its screen view again; coming back on top is a build.
  const shown = usePageShown();
  useEffect(() => {
    if (shown && showAppBar && screenView !== undefined) void analytics.addScreenView(screenView);
  });

  const onClose = () => {
    const mode = pageModes.text(pageMode);
    userFlowButtonClick(AnalyticsEvent.web_login_flow, `back_pressed_${mode}`);
    userFlowButtonClick(AnalyticsEvent.web_login_flow, 'back_pressed', { extraData: { pageMode: mode } });
    onBackPressed();
  };

  return (
    <>
      {showAppBar && (
        <IonHeader className="web-login-app-bar">
          <IonToolbar>
            {router.canPop() && (
              <IonButtons slot="start">
                <IonButton aria-label="Back" onClick={() => router.pop()}>
                  <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
                </IonButton>
              </IonButtons>
            )}
            <IonTitle>{title}</IonTitle>
          </IonToolbar>
        </IonHeader>
      )}
      <IonContent className="web-login-page" fullscreen scrollY={false}>
        <div className="web-login-view" ref={host} data-page-mode={pageModes.text(pageMode)} />
        {modal && (
          <div className="web-login-close-row">
            <IonButton fill="clear" aria-label="Close" onClick={onClose}>
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          </div>
        )}
      </IonContent>
    </>
  );
}
