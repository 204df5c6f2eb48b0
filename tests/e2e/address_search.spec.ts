/*
 * Follows a property search from a half-typed address to the report page, on the two brands whose
 * search differs. Both tests sign up a member of their own, type the start of one address and pick
 * the full one from the suggestions. The first brand then asks for consent and needs a press on
 * SEARCH; the third goes straight to the report. The third brand's test also walks back to the
 * home and watches the network to see the search history asked for again.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { expectHomeOf } from './support/home';
import { magicLink, signUpMember } from './support/members';
import { settled } from './support/settled';

const currentRoute = (page: Page) => page.locator('.route-outlet').first();
/**
 * Serves both to find the suggestion and as the value the field must take once it is picked.
 */
const boulder = '1420 S Boulder Ave, Tulsa, OK 74119';

/** A member of the test's own, signed in, on the home with the start screen gone. */
async function signIn(page: Page, request: Parameters<typeof signUpMember>[0], who: string) {
  const email = await signUpMember(request, who);
  await page.goto(`/?link=${encodeURIComponent(await magicLink(request, email))}`);
  await settled(page);
  // A second condition besides the settled app: the home is checked once the start screen has been
  // removed.
  await expect(page.locator('html')).toHaveAttribute('data-launch-screen', 'removed');
  await expectHomeOf(page, { signedIn: true });
}

test('on the first brand a property search picks a suggestion and opens that address', async ({
  page,
  request,
}, info) => {
  test.skip(info.project.name !== 'quillon', "the first brand's search page");
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, request, 'property-search');
  const home = page.locator('[data-route="HomeRoute"]');
  const search = page.locator('[data-route="SearchRoute"]');

  await home.getByRole('button', { name: 'Property Search' }).click();
  await settled(page);
  const field = search.getByRole('textbox', { name: 'Enter Name, Street, City, State' });
  // Typed key by key, as a member would; "1420 S Bou" has to be enough to bring up the full
  // address.
  await field.pressSequentially('1420 S Bou');
  const suggestion = search.locator('.address-suggestions ion-item').filter({ hasText: boulder });
  await expect(suggestion).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('quillon-property-search.png') });

  // The first search asks for the consent; once given, the chosen address searches directly.
  await suggestion.click();
  await settled(page);
  // Picking replaces the half-typed text with the whole address, and does so before the consent is
  // given.
  await expect(field).toHaveValue(boulder);
  const consent = page.locator('ion-modal[data-shown="true"][data-label="Please confirm before we continue"]');
  await consent.getByRole('button', { name: 'CONFIRM & CONTINUE' }).click();
  await settled(page);
  // Confirming closes the dialog but does not search by itself, hence the press on SEARCH that
  // follows.
  await expect(page.locator('ion-modal[data-shown="true"]')).toHaveCount(0);
  // The anchored pattern takes a button whose whole text is SEARCH in capitals; a plain string
  // would match any button containing the word.
  await search
    .locator('ion-button')
    .filter({ hasText: /^SEARCH$/ })
    .click();
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'PropertyReportRoute');
  await expect(page.locator('[data-route="PropertyReportRoute"] .main-app-bar')).toContainText('Property Report');
  expect(errors).toEqual([]);
});

test("on the third brand the home's field opens the search page, focused; a picked address opens its report", async ({
  page,
  request,
}, info) => {
  test.skip(info.project.name !== 'harven', "the third brand's home");
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const historyAsked: string[] = [];
  // Listens from before the sign-in, so the requests of the first visit to the home are counted as
  // well.
  page.on('request', (sent) => {
    // The pathname carries no query, so a "?" is added for the pattern to end on: "/reports" and
    // "/reports.json" match, "/reports/12" does not.
    if (sent.method() === 'GET' && /\/reports(\.json)?(\?|$)/.test(new URL(sent.url()).pathname + '?')) {
      historyAsked.push(sent.url());
    }
  });
  await signIn(page, request, 'hv-property-search');
  const home = page.locator('[data-route="HomeRoute"]');
  await expect(home.getByRole('heading', { name: 'Start Property Searching' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('harven-home.png') });

  await home.getByRole('button', { name: 'Address, city, or ZIP code' }).click();
  await settled(page);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'PropertySearchDialogRoute');
  const searchPage = page.locator('[data-route="PropertySearchDialogRoute"]');
  const field = searchPage.getByRole('textbox', { name: 'Address, city, or ZIP code' });
  // The home's field is only a button; the real field must have the focus on arrival, so typing
  // can start without another tap.
  await expect(field).toBeFocused();
  await expect(searchPage.getByRole('heading', { name: 'Recent Searches' })).toBeVisible();
  await field.pressSequentially('1420 S Bou');
  const suggestion = searchPage.locator('.address-suggestions ion-item').filter({ hasText: boulder });
  await expect(suggestion).toBeVisible();
  // The bar belongs to a focused field, so it must still be there while the suggestions show.
  await expect(page.getByRole('toolbar', { name: 'Keyboard bar' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('harven-property-search.png') });

  await suggestion.click();
  await settled(page);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'PropertyReportRoute');
  await expect(page.locator('[data-route="PropertyReportRoute"] .main-app-bar')).toContainText('Property Report');

  // Going back from the report must return to the search page, not skip it and land on the home.
  await page.goBack();
  await settled(page);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'PropertySearchDialogRoute');
  // Taken just before the page closes: the number only grows, so any rise afterwards comes from
  // the return to the home.
  const askedBefore = historyAsked.length;
  await searchPage.getByRole('button', { name: 'Close' }).click();
  await settled(page);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'HomeRoute');
  // Back on the home, the history is asked for again.
  await expect.poll(() => historyAsked.length).toBeGreaterThan(askedBefore);
  expect(errors).toEqual([]);
});
