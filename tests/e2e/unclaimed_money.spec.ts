/*
 * Tests of the unclaimed money search: from a member's home to the form, then to results with
 * records, without any, or with a failure. A shared helper fills in and sends the form, and each
 * test reads the results route afterwards. The first brand searches a name that has records and
 * follows one to the state's claim site, the second a name that has none. The failure test runs on
 * both and tells a failed search from an empty one.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { failRequests, tryAgain } from './support/faults';
import { openMemberFeature } from './support/home';
import { memberHome } from './support/phone_search';
import { draw } from './support/report_section_page';
import { settled, shownModal } from './support/settled';

const form = (page: Page) => page.locator('[data-route="UnclaimedMoneyRoute"]');
const results = (page: Page) => page.locator('[data-route="UnclaimedMoneyResultsRoute"]');

/** Fills the form and presses its search; the state is picked from the drop-down's codes. */
async function search(page: Page, first: string, last: string, state: string) {
  // Nothing is cleared first, so the helper expects empty name fields and is used once per opened
  // form.
  await form(page).getByRole('textbox', { name: 'First Name' }).pressSequentially(first);
  await form(page).getByRole('textbox', { name: 'Last Name (required)' }).pressSequentially(last);
  await form(page).locator('ion-select').click();
  await settled(page);
  // The popover is looked up on the whole page, not within the form's route.
  const popover = page.locator('ion-popover.search-select-popover');
  // Without the exact match a two-letter code would also fit any option that merely contains those
  // letters.
  await popover.getByRole('radio', { name: state, exact: true }).click();
  await settled(page);
  // The popover has to be gone before the search is pressed, or it could still lie over the button
  // and take the tap.
  await expect(popover).toHaveCount(0);
  await form(page).getByText('SEARCH FOR UNCLAIMED MONEY').click();
  await settled(page);
}

test("the first brand's home tile, the FAQ, then John Doe in CA: his own records first and a claim", async ({
  page,
  request,
  context,
}) => {
  test.skip(test.info().project.name !== 'quillon', "the first brand's home tile");
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The state's claim site is invented: answered here, never looked up.
  await context.route('https://claims.ca-unclaimed.example/**', (route) => route.fulfill({ body: 'claims' }));
  const home = await memberHome(page, request, 'unclaimed-money');
  await home.getByRole('button', { name: 'Unclaimed Money' }).click();
  await settled(page);
  await expect(form(page).getByRole('heading', { name: 'Search for owed unclaimed money' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'unclaimed-money-form');

  await form(page).getByRole('button', { name: 'Frequently Asked Questions' }).click();
  await settled(page);
  const faq = page.locator('[data-route="UnclaimedMoneyFAQRoute"]');
  await faq.getByRole('button', { name: 'Where does it come from?' }).click();
  // The answer is found as a region named after its question, so this also checks that the two are
  // tied together for assistive technology.
  await expect(faq.getByRole('region', { name: 'Where does it come from?' })).toContainText(
    'Your state of residence may be holding your unclaimed money',
  );
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'unclaimed-money-faq');
  // The browser's back closes the FAQ and uncovers the form, which the search below then fills in.
  await page.goBack();
  await settled(page);

  await search(page, 'John', 'Doe', 'CA');
  const list = results(page);
  // The header's text is compared as one run, so the 12 follows the exclamation mark without a
  // space.
  await expect(list.locator('.unclaimed-money-results-header')).toContainText(
    'Results for John Doe in California in the last 24 hours!12',
  );
  const cards = list.getByRole('article');
  // Waiting for a card comes first because evaluateAll does not wait: on a list not yet drawn it
  // would return an empty array.
  await expect(cards.first()).toBeVisible();
  // Just the first three are compared: both DOE JOHN records must stand ahead of DOE JANE,
  // whatever comes after.
  expect(await cards.evaluateAll((all) => all.slice(0, 3).map((card) => card.getAttribute('aria-label')))).toEqual([
    'DOE JOHN',
    'DOE JOHN',
    'DOE JANE',
  ]);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'unclaimed-money-results');

  // The first DOE JOHN record's claim address is http: it opens over https.
  await cards.first().getByRole('button', { name: 'CLAIM' }).click();
  await settled(page);
  const sheet = shownModal(page, 'Claim');
  await expect(sheet).toContainText('on the official California website');
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'unclaimed-money-claim');
  // The wait starts before the tap and is awaited after it, so a tab that opens at once is not
  // missed. The claim site's answer was set on the context rather than the page, which makes it
  // hold for this new tab too.
  const opened = context.waitForEvent('page');
  await sheet.getByText('GO TO OFFICIAL STATE WEBSITE').click();
  expect((await opened).url()).toBe('https://claims.ca-unclaimed.example/claim?property=CA-2024-001002');
  // The site opened in its own tab, and the app's page still shows the sheet.
  await expect(shownModal(page, 'Claim')).toBeVisible();
  expect(errors).toEqual([]);
});

test("the second brand's More opens the search; a search without records shows the empty card", async ({
  page,
  request,
}) => {
  test.skip(test.info().project.name !== 'tarvik', "the second brand's More page");
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const home = await memberHome(page, request, 'unclaimed-money-none');
  await home.getByRole('button', { name: 'More' }).click();
  await settled(page);
  // The exact match keeps longer texts that contain these words from being tapped.
  await page.locator('[data-route="MoreRoute"]').getByText('Unclaimed Money', { exact: true }).click();
  await settled(page);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'unclaimed-money-form');
  await search(page, 'Marlowe', 'Quibblestone', 'OK');
  await expect(results(page)).toContainText('No Unclaimed Money Were Found!');
  await expect(results(page).getByText('BACK TO TABLE OF CONTENTS')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'unclaimed-money-empty');
  expect(errors).toEqual([]);
});

test('a failed search shows its failure, never the empty card; TRY AGAIN searches again', async ({ page, request }) => {
  const brand = test.info().project.name;
  test.skip(brand !== 'quillon' && brand !== 'tarvik', 'the first two brands have the search');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await memberHome(page, request, `${brand}-unclaimed-money-failed`);
  await openMemberFeature(page, 'Unclaimed Money');
  // Matched by the end of the path and by method, so the host and the query do not matter and
  // requests other than POST go through.
  const searches = { url: (url: URL) => url.pathname.endsWith('/unclaimed_money.json'), method: 'POST' };
  // Set after the feature has opened and before the form is sent, so that it is the search that
  // fails.
  const lift = await failRequests(page, searches, '500');
  // The first brand's search finds John Doe's records; the second's a name without any.
  if (brand === 'quillon') await search(page, 'John', 'Doe', 'CA');
  else await search(page, 'Marlowe', 'Quibblestone', 'OK');
  const failure = results(page).getByRole('alert');
  await expect(failure).toContainText('The search could not be completed');
  // Checked only after the alert is up; on results still loading, the empty card's absence would
  // prove nothing.
  await expect(results(page)).not.toContainText('No Unclaimed Money Were Found!');
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'unclaimed-money-failed');

  // The fault is lifted before the retry, or the second search would fail like the first.
  await lift();
  // The form is not filled in again: the retry must repeat the same search, giving records for
  // John Doe on the first brand and the empty card on the second.
  await tryAgain(page, failure);
  if (brand === 'quillon') await expect(results(page).getByRole('article').first()).toBeVisible();
  else await expect(results(page)).toContainText('No Unclaimed Money Were Found!');
  await expectNoSeriousA11yFindings(page);
  expect(errors).toEqual([]);
});
