/*
 * Reaches the neighborhood watch page by two roads and checks the single offender card it shows.
 * On the first brand a new member types an address into the search form; on the second the harness
 * object in the page opens the watch directly. Both tests sign up over the request fixture and
 * start from a URL that carries the member's magic link, and each runs in one project only.
 */
import { expect, type Page, test } from '@playwright/test';
import type { Harness } from './harness/harness';
import { expectNoSeriousA11yFindings } from './support/axe';
import { expectHomeOf } from './support/home';
import { magicLink, signUpMember } from './support/members';
import { settled } from './support/settled';

const boulder = '1420 S Boulder Ave, Tulsa, OK 74119';
const harnessPage = '/harness/tests/e2e/harness/index.html';
/**
 * Building the locator touches nothing in the page, so it can be made before the watch is open and
 * is resolved anew at each use.
 */
const watchPage = (page: Page) => page.locator('[data-route="NeighborhoodWatchReportRoute"]');

test('on the first brand a Safety Check of an address shows the offenders near it', async ({ page, request }, info) => {
  test.skip(info.project.name !== 'quillon', "the first brand's Safety Check search");
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const email = await signUpMember(request, 'qn-safety-check');
  // The link is itself a URL: unencoded, an & within it would end the link parameter early.
  await page.goto(`/?link=${encodeURIComponent(await magicLink(request, email))}`);
  await settled(page);
  await expect(page.locator('html')).toHaveAttribute('data-launch-screen', 'removed');
  await expectHomeOf(page, { signedIn: true });

  const search = page.locator('[data-route="SearchRoute"]');
  await page
    .locator('[data-route="HomeRoute"]')
    .getByRole('button', { name: /^Safety\s*Check$/ })
    .click();
  // Key by key, as a member types, with only the start of the address; the full address is then
  // chosen from the suggestions.
  await search.getByRole('textbox').first().pressSequentially('1420 S Bou');
  await search.locator('.address-suggestions ion-item').filter({ hasText: boulder }).click();
  await settled(page);
  const consent = page.locator('ion-modal[data-shown="true"][data-label="Please confirm before we continue"]');
  // The anchored pattern is case-sensitive, so a button reading "Search" would not match.
  const searchButton = search.locator('ion-button').filter({ hasText: /^SEARCH$/ });
  // The first search asks for the consent, then SEARCH opens the watch.
  await expect(consent.or(watchPage(page)).or(searchButton).first()).toBeVisible();
  // isVisible and count answer at once without waiting. The wait above, for the consent, the watch
  // or the button, keeps them from reading a page that shows none of these yet. SEARCH is pressed
  // only while no watch page exists.
  if (await consent.isVisible()) await consent.getByRole('button', { name: 'CONFIRM & CONTINUE' }).click();
  if ((await watchPage(page).count()) === 0) await searchButton.click();

  const watch = watchPage(page);
  await expect(watch.locator('.main-app-bar')).toContainText(boulder);
  const view = watch.locator('[data-section-view="QnNeighborhoodSafetyWidget"]');
  await expect(view.locator('.report-list-view-card')).toHaveCount(1);
  await expect(view.locator('.report-card-top-title')).toHaveText('0.6 miles away');
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('quillon-neighborhood-watch.png') });
  expect(errors).toEqual([]);
});

// The second brand's member home offers no watch form (its switcher has no watch kind): the harness opens the watch.
test('on the second brand a home watch of a new address shows its offenders and starts monitoring it', async ({
  page,
  request,
}, info) => {
  test.skip(info.project.name !== 'tarvik', "the second brand's watch report");
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const email = await signUpMember(request, 'tk-home-watch');
  await page.goto(`${harnessPage}?link=${encodeURIComponent(await magicLink(request, email))}`);
  await settled(page);
  // Signed in once the member's saved lists can be read: a new member has none.
  const lists = () => page.evaluate(() => (window as unknown as { harness: Harness }).harness.loadLists('p-none'));
  // The page call is repeated until it returns 0; the watch is opened only after that, when the
  // session is in place.
  await expect.poll(lists).toBe(0);

  // The cast is for the compiler alone: the harness page must have set window.harness before this
  // runs.
  await page.evaluate(() => (window as unknown as { harness: Harness }).harness.openNeighborhoodWatch('home'));
  const watch = watchPage(page);
  await expect(watch.locator('.main-app-bar')).toContainText('Home Watch Report');
  const view = watch.locator('[data-section-view="TkNeighborhoodSafetyWidget"]');
  await expect(view.locator('.report-list-view-card')).toHaveCount(1);
  await expect(view.locator('.report-card-top-title')).toHaveText('0.6 miles away');
  // Looked for in the whole page rather than in the watch, so it is found wherever the notice is
  // attached.
  await expect(page.getByText('You started monitoring this address')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('tarvik-neighborhood-watch.png') });
  expect(errors).toEqual([]);
});
