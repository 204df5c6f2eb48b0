import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { expectHomeOf } from './support/home';
import { magicLink, signUpMember } from './support/members';
import { settled } from './support/settled';

const currentRoute = (page: Page) => page.locator('.route-outlet');

interface StartSeen {
  loadingView: boolean;
  /** When the launch screen went, the first screen being in front. */
  shownAt?: number;
}

// Notes, from the document's first moment, whether the loading view of a page loaded on demand was ever put on
// screen, and when the first screen took the launch screen's place.
async function watchStart(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: StartSeen = { loadingView: false };
    (window as unknown as { startSeen: StartSeen }).startSeen = seen;
    new MutationObserver(() => {
      if (document.querySelector('.page-loading') !== null) seen.loadingView = true;
      if (seen.shownAt === undefined && document.documentElement?.dataset.launchScreen === 'removed') {
        seen.shownAt = performance.now();
      }
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
}

// Whether a loading view came up, and whether the on-demand registrations' chunk was asked for only once the first
// screen was in front and the page had painted (it is asked for when the page is next idle).
async function expectFirstScreenWhole(page: Page): Promise<void> {
  const seen = () =>
    page.evaluate(() => {
      const { loadingView, shownAt } = (window as unknown as { startSeen: StartSeen }).startSeen;
      const paint = performance.getEntriesByName('first-paint')[0]?.startTime;
      const registrations = performance
        .getEntriesByType('resource')
        .find((entry) => /\/on_demand_registrations-[^/]+\.js$/.test(entry.name))?.startTime;
      return { loadingView, firstScreenAt: Math.max(shownAt ?? Infinity, paint ?? Infinity), registrations };
    });
  await expect.poll(async () => (await seen()).registrations).toBeDefined();
  const { loadingView, firstScreenAt, registrations } = await seen();
  expect(loadingView).toBe(false);
  expect(registrations).toBeGreaterThan(firstScreenAt);
}

test('a first run and a signed-in return draw their first screen whole, the on-demand registrations after it', async ({
  page,
  request,
}) => {
  await watchStart(page);
  await page.goto('/');
  await settled(page);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', /OnboardingRoute$/);
  await expectFirstScreenWhole(page);

  // Signed in, and the account stored for the next start.
  const email = await signUpMember(request, 'first-screen');
  await page.goto(`/?link=${encodeURIComponent(await magicLink(request, email))}`);
  await expectHomeOf(page, { signedIn: true });
  await expect
    .poll(async () => JSON.stringify((await page.context().storageState({ indexedDB: true })).origins).includes(email))
    .toBe(true);
  await page.reload();
  await expectHomeOf(page, { signedIn: true });
  await settled(page);
  await expectFirstScreenWhole(page);
});

test("a page whose chunk does not load shows the route's error page; Try again loads it once the chunk answers", async ({
  page,
}) => {
  let online = false;
  let asked = 0;
  // The first run's onboarding page is a chunk of its own, loaded on demand.
  await page.route(/\/assets\/onboarding_page-[^/]+\.js$/, (route) => {
    asked++;
    return online ? route.continue() : route.abort('internetdisconnected');
  });
  await page.goto('/');
  await settled(page);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'OnboardingRoute');
  await expect(page.getByRole('heading', { name: 'Page not loaded' })).toBeVisible();
  await expect(page.getByRole('alert')).toContainText('Check your connection and try again.');
  await expect(page.locator('html')).toHaveAttribute('data-launch-screen', 'removed');
  expect(asked).toBeGreaterThan(0);
  await expectNoSeriousA11yFindings(page);

  online = true;
  const askedBefore = asked;
  await page.getByRole('button', { name: 'Try again' }).click();
  await settled(page);
  await expect(page.getByRole('heading', { name: 'Page not loaded' })).toHaveCount(0);
  expect(asked).toBe(askedBefore + 1);
  // The brand's first onboarding page, its logo or the third brand's welcome.
  const onboarding = page.locator('[data-route="OnboardingRoute"]');
  await expect(onboarding.locator('.onboarding-logo-page, .hv-onboarding').first()).toBeVisible();
  await expectNoSeriousA11yFindings(page);
});
