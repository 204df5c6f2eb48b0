import { expect, type Page, test } from '@playwright/test';
import type { Harness } from './harness/harness';
import { settled, shownModal } from './support/settled';

// The harness page opens a sheet and a page loaded on demand over the app, as a tap would.
const harnessPage = '/harness/tests/e2e/harness/index.html';

const mark = (page: Page) => page.locator('html').getAttribute('data-settled');

// The finite animations running in the modal's shadow tree: its sheet sliding in.
const runningIn = (page: Page, name: string) =>
  shownModal(page, name).evaluate(
    (modal) =>
      modal.shadowRoot
        ?.getAnimations()
        .filter(
          (animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
        ).length ?? 0,
  );

test.beforeEach(async ({ page }) => {
  await page.goto(harnessPage);
  await settled(page);
});

test('the screen settles once a sheet has come up, not while it is still sliding in', async ({ page }) => {
  // A slow device: the toolkit's animations run at a tenth of their speed.
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Animation.enable');
  await devtools.send('Animation.setPlaybackRate', { playbackRate: 0.1 });

  await page.evaluate(() => (window as unknown as { harness: Harness }).harness.openSearchForms());
  await expect.poll(() => runningIn(page, 'Search forms')).toBeGreaterThan(0);
  expect(await mark(page)).toBe('false');

  await settled(page);
  expect(await runningIn(page, 'Search forms')).toBe(0);
  await expect(shownModal(page, 'Search forms')).toBeVisible();
});

test('the screen settles once a page loaded on demand is in, not while its code is still coming', async ({ page }) => {
  // Every harness call first waits for the registrations loaded on demand after start-up; have them in before the
  // scripts are held, or the call below would wait on a script this test holds.
  await page.evaluate(() => (window as unknown as { harness: Harness }).harness.screenViews());
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Every script asked for from now on is the page's own code (or what it loads with it).
  await page.route(
    (url) => url.pathname.endsWith('.js'),
    async (route) => {
      await held;
      await route.continue();
    },
  );
  await page.evaluate(() => (window as unknown as { harness: Harness }).harness.openWidgetsList());
  await expect(page.getByRole('status', { name: 'Loading page' })).toBeAttached();
  expect(await mark(page)).toBe('false');

  release();
  await settled(page);
  await expect(page.locator('.route-outlet')).toHaveAttribute('data-current-route', 'WidgetsListRoute');
  await expect(page.getByRole('status', { name: 'Loading page' })).toHaveCount(0);
});
