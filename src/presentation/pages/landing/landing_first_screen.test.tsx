/*
 * Checks the gap between choosing the first screen and having its page loaded. The landing page
 * asks for onboarding, whose load hangs on a promise the test holds; home is then put in the
 * landing page's place, and only afterwards does the load finish. Home must still be on the stack,
 * with the launch screen removed once.
 */
import { act } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { FakeLaunchScreen } from '@/infrastructure/core/platform/fake_launch_screen';
import { LaunchScreen } from '@/infrastructure/core/platform/launch_screen';
import { AuthStatus } from '@/infrastructure/core/utilities/enums';
import { HomeRoute, LandingRoute } from '@/presentation/routes/router.gr';
import { AppGlobals } from '@/globals/app_globals';
import { renderPage } from '../../../../tests/support/render_page';
import { settled } from '../../../../tests/support/settled';
import { showingAuthBloc } from '../../../../tests/support/showing_auth_bloc';

// The onboarding page arrives when the test lets it. A file of its own: a page once loaded stays loaded for the run.
let arrive = () => {};
/**
 * The promise executor runs at once, so `arrive` is already the resolver after this line. The mock
 * below reads `arrived` only inside its page loader, so the factory itself may run earlier.
 */
const arrived = new Promise<void>((resolve) => (arrive = resolve));
vi.mock('@/presentation/pages/onboarding/onboarding_pages', async () => {
  // Vitest hoists `vi.mock` above the static imports, so the factory imports what it needs itself.
  const { pageEntry } = await import('@/presentation/routes/page_entry');
  const { OnboardingRoute } = await import('@/presentation/routes/router.gr');
  const OnboardingPage = () => <h1>Onboarding</h1>;
  return {
    onboardingPages: [pageEntry(OnboardingRoute, () => arrived.then(() => OnboardingPage), { firstScreen: true })],
  };
});

const onboardingSeen = AppGlobals.onboardingSeen;
afterEach(() => void (AppGlobals.onboardingSeen = onboardingSeen));

it('leaves a page put in its place while the onboarding page loaded, and still takes the launch screen away', async () => {
  AppGlobals.onboardingSeen = false;
  const launchScreen = new FakeLaunchScreen();
  const auth = showingAuthBloc();
  const shown = await renderPage(new LandingRoute(), {
    machines: [[AuthBloc, auth]],
    registry: (registry) => registry.registerSingleton(LaunchScreen, launchScreen),
  });
  await act(async () => {
    auth.show({ didLoadInitialSettings: true, appAvailableInCountry: true, authStatus: AuthStatus.unauthenticated });
    await auth.whenIdle();
  });
  const stack = () => shown.router.stack.map((route) => route.routeName);
  // An unauthenticated state with onboarding unseen chooses onboarding, but nothing is replaced or
  // revealed while its page is loading.
  expect([stack(), launchScreen.removals]).toEqual([['LandingRoute'], 0]);

  // A link's sign-in returns home meanwhile, as the application view does.
  act(() => shown.router.replace(new HomeRoute({ freemium: false })));
  await act(async () => arrive());
  await settled();
  expect([stack(), launchScreen.removals]).toEqual([['HomeRoute'], 1]);
});
