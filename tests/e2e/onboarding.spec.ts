/*
 * Follows a first start on each brand, from the logo or welcome page through the tour to the guest
 * home or the login. One helper walks the stepped tour that two brands share; another takes the
 * call-screening role from the sheet that ends two of the tours. The tests that finish a tour then
 * reload in the same browser context, where stored state survives, and check that no onboarding
 * route comes back.
 */
import { expect, type Page, test } from '@playwright/test';
import { readCallScreening } from '../support/call_screening';
import { expectNoSeriousA11yFindings } from './support/axe';
import { expectHomeOf } from './support/home';
import { pauseAndResume } from './support/lifecycle';
import { settled } from './support/settled';

const currentRoute = (page: Page) => page.locator('.route-outlet');

/**
 * Keyed by project name. The third brand has no entry: its project is skipped before the lookup,
 * which is why the lookup can be asserted as present.
 */
const brandRoute: Record<string, string> = {
  quillon: 'QnOnboardingRoute',
  tarvik: 'TkOnboardingRoute',
  dravo: 'DrvOnboardingRoute',
};

test("a first start shows the brand's logo page, which gives way to its tour", async ({ page }, info) => {
  test.skip(info.project.name === 'harven', 'the third brand has a welcome page instead');
  await page.goto('/');
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'OnboardingRoute');
  await expect(page.locator('html')).toHaveAttribute('data-launch-screen', 'removed');
  await expectNoSeriousA11yFindings(page);
  // The longer timeout leaves room for the time the logo page stays up before it gives way.
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', brandRoute[info.project.name]!, {
    timeout: 8000,
  });
  // The logo page replaced itself: back leaves the tour rather than returning to it.
  expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(2);
});

test('the third brand welcomes a guest on every start and signs in through "Log In"', async ({ page }, info) => {
  test.skip(info.project.name !== 'harven', 'only the third brand has the welcome page');
  await page.goto('/');
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'OnboardingRoute');
  await expect(page.getByRole('heading', { name: 'Hello!' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  await page.getByRole('button', { name: 'New to Harven? Learn more' }).click();
  await settled(page);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'MoreWebviewRoute');
  // Going back must land on the welcome page, so the information page has to be a history entry of
  // its own.
  await page.goBack();
  await settled(page);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'OnboardingRoute');

  await page.getByRole('button', { name: 'Log In' }).click();
  await settled(page);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'LoginRoute');
});

/** From the logo page through the stepped tour to its last step, scanning the first and last steps. */
async function throughSteppedTour(page: Page, next: string, scan: boolean) {
  await page.goto('/');
  const tour = page.locator('.stepped-tour');
  // The tour appears only after the logo page, so this wait spans both.
  await expect(tour).toBeVisible({ timeout: 8000 });
  if (scan) await expectNoSeriousA11yFindings(page);
  // Three presses lead from the first step to the fourth. The exact name is case-sensitive, so the
  // caller must pass the brand's own spelling, "Next" or "NEXT".
  for (let i = 0; i < 3; i++) await tour.getByRole('button', { name: next, exact: true }).click();
  await expect(tour.getByRole('heading', { name: 'And even more!' })).toBeVisible();
  if (scan) await expectNoSeriousA11yFindings(page);
}

test('the fourth brand tour ends on the guest home, and a second start shows no onboarding', async ({ page }, info) => {
  test.skip(info.project.name !== 'dravo', 'the fourth brand tour');
  await throughSteppedTour(page, 'Next', true);
  await page.getByRole('button', { name: 'Get started now' }).click();
  await settled(page);
  await expectHomeOf(page, { signedIn: false });
  await page.reload();
  await settled(page);
  // Must come before the negative check below, which would also pass while the app is still
  // starting and no route is set.
  await expect(page.locator('html')).toHaveAttribute('data-launch-screen', 'removed');
  // The pattern is anchored at the end only, so it covers the shared OnboardingRoute as well as a
  // brand's own, such as DrvOnboardingRoute.
  await expect(currentRoute(page)).not.toHaveAttribute('data-current-route', /OnboardingRoute$/);
});

/**
 * The call-screening sheet at the end of a tour: the member takes the role through the web bridge's confirmation
 * while the sheet is open, and the tour ends on the guest home once the app is back in the foreground.
 */
async function grantTheRoleFromTheSheet(page: Page, brand: string) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The dialog role is the toolkit's wrapper in the modal's shadow tree, and the panel is slotted beside it: the
  // sheet is the modal that holds the named dialog.
  const sheet = page.locator('ion-modal').filter({ has: page.getByRole('dialog', { name: 'Call screening' }) });
  await expect(sheet).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  // Set before the press, since Playwright dismisses a dialog nobody listens for, and a dismissal
  // would refuse the role. It answers one dialog only.
  page.once('dialog', (dialog) => void dialog.accept());
  await sheet.getByRole('button', { name: 'SET AS MY DEFAULT CALLER ID & SPAM BLOCKER' }).click();
  await settled(page);
  await expect.poll(async () => (await readCallScreening(page, brand)).screening).toBe('enabled');
  // Taking the role does not close the sheet by itself; the return to the foreground below does.
  await expect(sheet).toBeVisible();
  // The plugin listens once it has loaded: the app pauses and resumes until the tour has left.
  await expect(async () => {
    // A resume before the plugin listens goes unheard, so the whole block is retried. The
    // visibility check reads once without waiting: a false result fails the round and brings on
    // another pause and resume.
    await pauseAndResume(page);
    await settled(page);
    expect(await page.locator('[data-route="HomeRoute"]').isVisible()).toBe(true);
  }).toPass();
  await expectHomeOf(page, { signedIn: false });
  // Counts elements rather than visibility, so the sheet must have been removed, not just hidden.
  await expect(page.locator('ion-modal.call-screening-sheet')).toHaveCount(0);
  expect(errors).toEqual([]);
}

test('the first brand tour offers call screening, and the role taken there ends it on the guest home', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'quillon', 'the first brand tour');
  await throughSteppedTour(page, 'NEXT', true);
  await page.getByRole('button', { name: 'GET STARTED NOW' }).click();
  await settled(page);
  // The tour's last button leads to the sheet, not to the home; the helper waits for the sheet and
  // returns once the guest home is shown.
  await grantTheRoleFromTheSheet(page, info.project.name);
  await page.reload();
  await settled(page);
  await expect(page.locator('html')).toHaveAttribute('data-launch-screen', 'removed');
  await expect(currentRoute(page)).not.toHaveAttribute('data-current-route', /OnboardingRoute$/);
});

test('the second brand tour swipes its pages, offers call screening and ends on the guest home', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'tarvik', 'the second brand tour');
  await page.goto('/');
  const tour = page.locator('.tk-tour');
  await expect(tour.getByRole('heading', { name: 'Welcome to Tarvik' })).toBeVisible({ timeout: 8000 });
  await expectNoSeriousA11yFindings(page);
  // Jumps straight to the last page through its page button; the group's name, "Page 3 of 3", then
  // confirms the arrival.
  await tour.getByRole('button', { name: 'Page 3' }).click();
  await settled(page);
  await expect(tour.getByRole('group', { name: 'Page 3 of 3' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await tour.getByRole('button', { name: 'GET STARTED TODAY' }).click();
  await settled(page);
  await grantTheRoleFromTheSheet(page, info.project.name);
  await page.reload();
  await settled(page);
  await expect(page.locator('html')).toHaveAttribute('data-launch-screen', 'removed');
  await expect(currentRoute(page)).not.toHaveAttribute('data-current-route', /OnboardingRoute$/);
});
