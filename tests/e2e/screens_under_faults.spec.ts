import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { expectHomeOf } from './support/home';
import { magicLink, sandbox, signUpMember } from './support/members';
import { settled, shownModal } from './support/settled';
import { guestHome, signInPageOfGuest } from './support/sign_in';

const currentRoute = (page: Page) => page.locator('.route-outlet').first();
const brand = () => test.info().project.name;

/** Every history request of the page answers the fault until the returned lift is called. */
async function failHistory(page: Page, fault: string): Promise<() => Promise<void>> {
  const matches = (url: URL) => url.pathname.endsWith('/api/v5/reports.json');
  await page.route(matches, (route) =>
    route.request().method() === 'GET'
      ? route.continue({ headers: { ...route.request().headers(), 'x-sandbox-fault': fault } })
      : route.continue(),
  );
  return () => page.unroute(matches);
}

/**
 * A member signed in on a fresh start, and the history view: the first brand's home is its grid, so its history is
 * the "Recent" tab. `open` waits for the screen (`machines` false: not for a refresh still out).
 */
async function memberHistory(page: Page, request: APIRequestContext, who: string, machines = true) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const email = await signUpMember(request, `${brand()}-${who}`);
  await page.goto(`/?link=${encodeURIComponent(await magicLink(request, email))}`);
  await expectHomeOf(page, { signedIn: true });
  const open = async () => {
    if (brand() === 'quillon') await page.getByRole('tab', { name: 'Recent' }).click();
    await settled(page, { machines });
  };
  const history = page.locator(
    brand() === 'quillon' ? '[data-route="ReportHistoryRoute"]' : '[data-route="HomeRoute"]',
  );
  return { errors, open, history, rows: history.locator('.history-row-card') };
}

test('a history refresh that fails keeps the stored history on screen, with the failure and its retry', async ({
  page,
  request,
}, info) => {
  const { errors, open: openHistory, history, rows } = await memberHistory(page, request, 'history-kept');
  await openHistory();
  await expect(rows.first()).toBeVisible();
  await expect(history.getByRole('alert')).toHaveCount(0);

  // The next start finds the service failing: the rows stored by the last answer stay, under the failure.
  const lift = await failHistory(page, '500');
  await page.reload();
  await expectHomeOf(page, { signedIn: true });
  await openHistory();
  const failure = history.getByRole('alert');
  await expect(failure).toHaveText(/Something went wrong, please refresh/);
  await expect(rows.first()).toBeVisible();
  await expect(history.getByText(/I've downloaded the app/)).toHaveCount(0);
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath(`${brand()}-history-kept.png`) });

  await lift();
  await failure.getByRole('button', { name: 'REFRESH' }).click();
  await settled(page);
  await expect(failure).toHaveCount(0);
  await expect(rows.first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a cold start against a stalled service shows the stored history at once, and the failure when it gives up', async ({
  page,
  request,
}, info) => {
  test.setTimeout(120_000);
  // The refresh below is still out when the history is read: the screen is still, its machines are not.
  const { errors, open: openHistory, history, rows } = await memberHistory(page, request, 'stalled-history', false);
  await openHistory();
  await expect(rows.first()).toBeVisible();
  const stored = await rows.count();

  // The next start finds the whole service stalled: the landing waits out the account refresh, then the home lists
  // the rows the store kept while its own refresh is still out.
  const pending: string[] = [];
  await page.route(
    (url) => url.pathname.startsWith('/api/'),
    (route) => {
      pending.push(new URL(route.request().url()).pathname);
      return route.continue({ headers: { ...route.request().headers(), 'x-sandbox-fault': 'stall' } });
    },
  );
  await page.reload();
  await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible({ timeout: 60_000 });
  await openHistory();
  await expect(rows).toHaveCount(stored);
  const failure = history.getByRole('alert');
  await expect(failure).toHaveCount(0);
  expect(pending).toContain('/api/v5/reports.json');
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath(`${brand()}-stalled-history.png`) });

  // The refresh gives up: it says so over the same rows.
  await expect(failure).toHaveText(/Something went wrong, please refresh/, { timeout: 40_000 });
  await expect(rows).toHaveCount(stored);
  expect(errors).toEqual([]);
});

/** The sign-in form of each brand: its fields' hints and its button. */
const signInForms: Record<string, { email: string; password: string; button: string; home: string }> = {
  quillon: { email: 'Email Address', password: 'Password', button: 'SIGN IN', home: 'QnHomeRoute' },
  tarvik: { email: 'Email Address', password: 'Password', button: 'SIGN IN', home: 'HomeRoute' },
  harven: { email: 'Your email', password: 'Password', button: 'Log In', home: 'HomeRoute' },
  dravo: { email: 'Enter your email', password: 'Enter password', button: 'Login', home: 'DrvVehicleReportRoute' },
};

test('a double tap on the sign-in button opens one page, and a sign-in begun on a home ends on one home', async ({
  page,
  request,
}, info) => {
  const form = signInForms[brand()];
  const email = await signUpMember(request, `${brand()}-double-tap`);
  const errors = await signInPageOfGuest(page);
  const signIn = page.locator('[data-route="LoginRoute"]');
  await signIn.getByPlaceholder(form.email).fill(email);
  await signIn.getByPlaceholder(form.password).fill('Sandbox-Pass-2026');
  await settled(page);
  const button = signIn.locator('ion-button').filter({ hasText: new RegExp(`^${form.button}$`) });
  const box = (await button.boundingBox())!;
  // A double tap: the second comes while the first one's home is coming up, where a tile lies under the finger.
  const gap = brand() === 'quillon' ? 70 : 250;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(gap);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expectHomeOf(page, { signedIn: true });
  await settled(page);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', form.home);
  await expect(page.locator('[data-route="HomeRoute"]')).toHaveCount(1);
  await expect(page.locator('[data-route="LoginRoute"]')).toHaveCount(0);
  // No way back to a guest's home.
  await expect(page.locator('[data-route="HomeRoute"]').getByRole('button', { name: 'Back', exact: true })).toHaveCount(
    0,
  );
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath(`${brand()}-one-home.png`) });
  expect(errors).toEqual([]);
});

test('the free lookup refuses a text that leaves one digit in its field', async ({ page }, info) => {
  test.skip(brand() !== 'tarvik', "the second brand's free lookup home");
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const lookups: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().startsWith(sandbox) && sent.url().includes('phone_report')) lookups.push(sent.url());
  });
  await guestHome(page);
  const home = page.locator('[data-route="HomeRoute"]');
  const field = home.getByPlaceholder('Search a number, ex (555)-123-4567');
  await field.pressSequentially('javascript:window.__p=3');
  await expect(field).toHaveValue('3');
  await page.getByRole('toolbar', { name: 'Keyboard bar' }).getByText('SEARCH').click();
  await settled(page);
  const refused = shownModal(page, 'Please type a phone number!');
  await expect(refused).toBeVisible();
  await expect(refused.getByText('Please enter a valid phone number to complete the search')).toBeVisible();
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'HomeRoute');
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('tarvik-one-digit-refused.png') });
  expect(lookups).toEqual([]);
  expect(errors).toEqual([]);
});

/** The requests whose path ends so are kept by the sandbox and never answered. */
async function stall(page: Page, pathEnd: string): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith(pathEnd),
    (route) => route.continue({ headers: { ...route.request().headers(), 'x-sandbox-fault': 'stall' } }),
  );
}

const brandTitles: Record<string, string> = { quillon: 'Quillon', tarvik: 'Tarvik', harven: 'Harven', dravo: 'Dravo' };

test('a cold start against a stalled service shows the logo page, and goes on without the country lookup', async ({
  page,
  request,
}, info) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const logo = page.locator('[data-route="LandingRoute"]').getByRole('img', { name: brandTitles[brand()] });
  await stall(page, '/geo/json');

  // A first run waits for the country lookup alone, which gives up well before a request's time-out of 30 s.
  await page.goto('/');
  await expect(logo).toBeVisible();
  await expect(currentRoute(page)).not.toHaveAttribute('data-current-route', 'LandingRoute', { timeout: 15_000 });

  // A member's start waits for the account refresh too, which never comes: the logo page stays meanwhile.
  const email = await signUpMember(request, `${brand()}-stalled-start`);
  await page.goto(`/?link=${encodeURIComponent(await magicLink(request, email))}`);
  await expectHomeOf(page, { signedIn: true });
  await stall(page, '/api/v5/account.json');
  await page.reload();
  await expect(logo).toBeVisible();
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'LandingRoute');
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath(`${brand()}-stalled-start.png`) });
  expect(errors).toEqual([]);
});

test("the toolkit's own lazy modules refused at the start raise no uncaught error", async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const refused: string[] = [];
  await page.route(/\/assets\/p-[\w-]+\.js$/, (route) => {
    refused.push(route.request().url());
    return route.abort();
  });
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('data-start-up', 'done');
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', /OnboardingRoute$/);
  await settled(page);
  expect(refused.length).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});
