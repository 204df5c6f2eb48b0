import { IonContent } from '@ionic/react';
import { useContext, useEffect, useEffectEvent, useRef } from 'react';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import type { AuthState } from '@/application/session/auth/auth_state';
import { LaunchScreen } from '@/infrastructure/core/platform/launch_screen';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { Branding } from '@/presentation/core/styling/branding';
import { withOpacity } from '@/presentation/core/styling/colors';
import type { CssStyle } from '@/presentation/core/styling/css_style';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { useBlocListener, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { type DialogContext, useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { ModalDialog, ModalType } from '@/presentation/core/widgets/modal_dialog';
import { TkErrorMessage } from '@/presentation/core/widgets/tk/tk_error_message';
import { firstScreenShown } from '@/presentation/routes/first_screen';
import { preloadPage } from '@/presentation/routes/navigator_view';
import type { PageRouteInfo } from '@/presentation/routes/page_route_info';
import { RouteEntryContext } from '@/presentation/routes/route_entry_context';
import {
  HomeRoute,
  LocationErrorRoute,
  LoginRoute,
  OnboardingRoute,
  WebAppControlRoute,
} from '@/presentation/routes/router.gr';
import { AppGlobals } from '@/globals/app_globals';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { F, Flavor } from '@/targets/configs/flavor';
import { GlobalUtilities } from '@/targets/configs/global_utilities';
import { LandingLogo } from './landing_logo';
import { type LandingMove, landingMove, landingStateChanged } from './landing_move';

/**
 * The start route's page: the brand's logo page under the launch screen while the sign-in machine runs its start-up work,
 * then, at the first state that says where the member belongs, the country error page, onboarding, the home page or
 * the update prompt. Every page it opens replaces it, so back never returns here, and is loaded before it does, so
 * the first screen is drawn whole; the launch screen goes once it is in front.
 */
export function LandingPage() {
  const authBloc = useProvidedBloc(AuthBloc);
  const dialogs = useDialogContext();
  const registry = useRegistry();
  const launchScreen = registry.get(LaunchScreen);
  // A prompt is shown once: a later state (a refresh on resume) must not stack a second one over it.
  const prompted = useRef(new Set<LandingMove['kind']>());

  const prompt = (kind: 'updatePrompt' | 'expiredSession', show: () => void) => {
    if (prompted.current.has(kind)) return;
    prompted.current.add(kind);
    show();
  };

  // The page the landing is opening: its chunk may still be loading, and a later state may name another.
  const opening = useRef<PageRouteInfo | undefined>(undefined);

  const reveal = () => {
    launchScreen.removeLaunchScreen();
    firstScreenShown();
  };

  // The first screen shows whole, never behind the loading view: its page is loaded before it replaces this one. A
  // page put in this one's place meanwhile (the return home after a link's sign-in) stays.
  const entry = useContext(RouteEntryContext);
  const open = (route: PageRouteInfo) => {
    opening.current = route;
    const show = () => {
      if (opening.current !== route) return;
      if (entry?.shown !== false) dialogs.replace(route);
      reveal();
    };
    const loading = preloadPage(route, registry);
    if (loading === undefined) {
      show();
      return;
    }
    // The screen moves on once the page is in.
    const release = dialogs.holdSettle(`the first screen, ${route.routeName}, loading`);
    void loading.then(show).finally(release);
  };

  const move = (state: AuthState) => {
    const next = landingMove(state, { flavor: F.appFlavor, onboardingSeen: AppGlobals.onboardingSeen });
    switch (next.kind) {
      case 'none':
        return;
      case 'locationError':
        open(new LocationErrorRoute());
        return;
      case 'onboarding':
        open(new OnboardingRoute());
        return;
      case 'stay':
        break;
      case 'updatePrompt':
        prompt(next.kind, () => showUpdatePrompt(dialogs, state.updateURL));
        break;
      case 'home':
        open(new HomeRoute({ freemium: next.freemium }));
        return;
      case 'expiredSession':
        reveal();
        // The sign-in page follows the message: it loads while the message shows.
        void preloadPage(LoginRoute, registry);
        prompt(next.kind, () =>
          new TkErrorMessage({
            title: 'Expired Session',
            message: 'Your session has expired, please sign in again.',
            popRouteName: LoginRoute,
            failure: next.failure,
          }).show(dialogs),
        );
        return;
    }
    opening.current = undefined;
    reveal();
  };

  useBlocListener(authBloc, landingStateChanged, move);

  // The first frame of the run: on the beta server the machine waits for its web sign-in page, opened from here once.
  // A first run goes on to onboarding (unless the country check says otherwise): its page loads meanwhile.
  const firstFrame = useEffectEvent(() => {
    if (AppGlobals.isFirstLanding && GlobalUtilities.usingBetaServer) open(new WebAppControlRoute({}));
    else if (AppGlobals.isFirstLanding && !AppGlobals.onboardingSeen) void preloadPage(OnboardingRoute, registry);
    AppGlobals.isFirstLanding = false;
  });
  useEffect(() => firstFrame(), []);

  // The brand's logo from the first frame on: in a browser no launch screen covers the page while a slow service
  // keeps the start-up waiting.
  return (
    <IonContent
      className="landing-page"
      scrollY={false}
      style={{ '--background': cssColor(themeSettings().backgroundColor) } as CssStyle}
    >
      <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
        <LandingLogo />
      </div>
    </IonContent>
  );
}

function showUpdatePrompt(dialogs: DialogContext, updateURL: string): void {
  new ModalDialog(
    'An updated version of our app is available, please update to continue using our app',
    ModalType.UPDATE,
    'Update required',
    {
      url: updateURL,
      dismissible: false,
      throwConfetti: false,
      customIcon: F.appFlavor === Flavor.TARVIK ? undefined : <UpdateBadge />,
    },
  ).show(dialogs);
}

function UpdateBadge() {
  return (
    <div style={{ paddingTop: 50, display: 'flex', justifyContent: 'center' }}>
      <div
        style={{
          width: 100,
          height: 100,
          borderRadius: 50,
          background: cssColor(withOpacity(themeSettings().primaryColor, 0.1)),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IconView icon={IconData.glyph(8721, 'brands')} size={70} color={Branding.brandColor} />
      </div>
    </div>
  );
}
