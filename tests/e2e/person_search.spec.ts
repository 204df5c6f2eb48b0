/*
 * Person searches are opened straight on the results route through the harness object, and the
 * teaser page is checked for listing, filtering, lost connection and claiming. Two projects show
 * results and the other two an empty page, so each test skips the projects it doesn't fit. The
 * call that opens a search stays pending until the results page closes, which decides where it may
 * be awaited. Before a second search in the same test, the route must first be seen to change,
 * since the opening helper waits only for the route's name.
 */
import { expect, type Page, test } from '@playwright/test';
import type { Harness, PersonSearch } from './harness/harness';
import { expectNoSeriousA11yFindings } from './support/axe';
import { expectHomeOf } from './support/home';
import { magicLink, signUpMember } from './support/members';
import { settled } from './support/settled';

// No search form opens the results yet: the harness build pushes the route as the forms do.
const harnessPage = '/harness/tests/e2e/harness/index.html';

/** The harness page, once the landing has sent a new device to onboarding: pushes made before would be replaced. */
async function openHarness(page: Page): Promise<void> {
  await page.goto(harnessPage);
  // Two waits are needed: start-up being done, and then the route the landing moves on to. The
  // pattern is anchored at its end only, so a prefix before `OnboardingRoute` is accepted.
  await expect(page.locator('html')).toHaveAttribute('data-start-up', 'done');
  await expect(page.locator('.route-outlet')).toHaveAttribute('data-current-route', /OnboardingRoute$/);
}

async function openSearch(page: Page, search: PersonSearch): Promise<void> {
  await page.evaluate((fields) => {
    // `void` drops the promise, which settles only when the results page closes. Returned from
    // here, it would keep `evaluate`, and with it this helper, waiting for a page the test has yet
    // to use.
    void (window as unknown as { harness: Harness }).harness.openPersonSearch(fields);
  }, search);
  await expect(page.locator('.route-outlet')).toHaveAttribute('data-current-route', 'PersonReportTeaserRoute');
}

const resultsPage = (page: Page) => page.locator('[data-route="PersonReportTeaserRoute"]').last();
const cardTitles = (page: Page) => resultsPage(page).locator('.report-card-title');

test.describe('person search results', () => {
  // `test.info()` gives the running project inside the hook, so the skip holds for the tests of
  // this group and not for those below it.
  test.beforeEach(() => {
    const brand = test.info().project.name;
    test.skip(brand === 'harven' || brand === 'dravo', 'only the first two brands search people');
  });

  test('the member sees the teasers, refines and clears them, then meets the connection message offline', async ({
    page,
    context,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openHarness(page);

    await openSearch(page, { firstName: 'Marlowe', lastName: 'Quibblestone' });
    const results = resultsPage(page);
    // The title and its count are separate pieces of text that read as one string without a space:
    // 'Quibblestone' followed by 6. After filtering, the same check ends in 2.
    await expect(results.locator('.report-segment-title')).toHaveText('Results for Marlowe Quibblestone6');
    // An array makes the check cover number and order as well as text. A teaser without an age has
    // no parentheses.
    await expect(cardTitles(page)).toHaveText([
      'Marlowe J Quibblestone (45)',
      'Marlowe Quibblestone (72)',
      'Marla Q Quibblestone',
      'Marlow T Quibblestone (82)',
      'Marisol Quibblestone (24)',
      'Marcus E Quibblestone (19)',
    ]);
    const first = results.locator('.report-list-view-card').first();
    await expect(first).toContainText('Name Match');
    await expect(first).toContainText('Tulsa, OK · Broken Arrow, OK · +2 more');
    await expect(first).toContainText('+2 more');
    await expectNoSeriousA11yFindings(page);

    // Texas, up to 79: Marlowe J lived in Austin, Marisol in Dallas.
    await results.getByRole('button', { name: 'Filter results' }).click();
    await settled(page);
    const sheet = page.locator('ion-modal.person-refine-modal[data-shown="true"]');
    await expect(sheet.getByRole('heading', { name: 'Filter results' })).toBeVisible();
    await expect(sheet.getByTestId('highest-age')).toHaveText('80+');
    await expectNoSeriousA11yFindings(page);
    await sheet.getByRole('combobox', { name: 'State' }).selectOption('Texas');
    // Handle b is the upper knob of the range. One press of the left arrow takes it a single step,
    // from the open-ended '80+' to 79.
    await sheet.locator('ion-range .range-knob-handle-b').focus();
    await page.keyboard.press('ArrowLeft');
    await settled(page);
    await expect(sheet.getByTestId('highest-age')).toHaveText('79');
    await sheet.getByRole('button', { name: 'REFINE RESULTS' }).click();
    await settled(page);
    await expect(sheet).toHaveCount(0);
    // Marlowe (72) and Marcus (19) are within the age limit, so the state is what removes them;
    // Marlow T (82) is past 79 in any case.
    await expect(cardTitles(page)).toHaveText(['Marlowe J Quibblestone (45)', 'Marisol Quibblestone (24)']);
    await expect(results.locator('.report-segment-title')).toHaveText('Results for Marlowe Quibblestone2');

    await results.getByRole('button', { name: 'Clear filters' }).click();
    await settled(page);
    await expect(cardTitles(page)).toHaveCount(6);
    // The button exists only while a filter is set, so its absence also shows that the refinement
    // is gone.
    await expect(results.getByRole('button', { name: 'Clear filters' })).toHaveCount(0);

    await results.getByRole('button', { name: 'Back' }).click();
    await settled(page);
    // This has to come before the next search: `openSearch` waits for the teaser route by name and
    // would be satisfied at once by the page being left.
    await expect(page.locator('.route-outlet')).not.toHaveAttribute('data-current-route', 'PersonReportTeaserRoute');

    // The page's code is loaded by now; the search itself meets no connection.
    await context.setOffline(true);
    await openSearch(page, { firstName: 'Marlowe', lastName: 'Quibblestone' });
    await expect(resultsPage(page)).toContainText("Seems like you don't have an internet connection");
    // The same names gave six teasers a moment ago; none of them may be shown again in place of
    // the message.
    await expect(resultsPage(page).locator('.report-card-title')).toHaveCount(0);
    await expectNoSeriousA11yFindings(page);
    await resultsPage(page).getByRole('button', { name: 'TAKE ME BACK' }).click();
    await settled(page);
    await expect(page.locator('.route-outlet')).not.toHaveAttribute('data-current-route', 'PersonReportTeaserRoute');
    await context.setOffline(false);
    expect(errors).toEqual([]);
  });
});

test('the brands without person reports show an empty Phone Report page', async ({ page }, info) => {
  test.skip(info.project.name === 'quillon' || info.project.name === 'tarvik', 'these brands show the results');
  await openHarness(page);
  await openSearch(page, { firstName: 'Marlowe', lastName: 'Quibblestone' });
  await expect(resultsPage(page).locator('.main-app-bar')).toHaveText('Phone Report');
  await expectNoSeriousA11yFindings(page);
});

test('a member claims the report of the person chosen in claim mode', async ({ page, request }, info) => {
  test.skip(info.project.name === 'harven' || info.project.name === 'dravo', 'only the first two brands search people');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The project name in the label gives each brand's run a member of its own.
  const email = await signUpMember(request, `claim-${info.project.name}`);
  await page.goto(`${harnessPage}?link=${encodeURIComponent(await magicLink(request, email))}`);
  await expectHomeOf(page, { signedIn: true });

  // The promise is kept without `await`, because it settles only when the results page closes.
  // Awaiting it here would hang the test before a person could be chosen.
  const closedWith = page.evaluate(
    (fields) => (window as unknown as { harness: Harness }).harness.openPersonSearch(fields),
    { firstName: 'Marlowe', lastName: 'Quibblestone', isClaimed: true },
  );
  const results = resultsPage(page);
  await expect(cardTitles(page)).toHaveCount(6);
  const claim = results.locator('.claim-report-sheet ion-button');
  // Without a second argument the check is for the attribute's presence, whatever its value.
  await expect(claim).toHaveAttribute('disabled');
  // The header no longer opens a report: the radio chooses.
  await results.locator('.report-card-header').first().click();
  await settled(page);
  // The route would already read this way before a navigation, so the check follows `settled` to
  // give the click time to have an effect.
  await expect(page.locator('.route-outlet')).toHaveAttribute('data-current-route', 'PersonReportTeaserRoute');
  await results.getByRole('radio', { name: 'Choose Marla Q Quibblestone' }).click();
  await settled(page);
  await expect(claim).not.toHaveAttribute('disabled');
  await expectNoSeriousA11yFindings(page);

  await claim.click();
  await settled(page);
  await expect(page.locator('.app-snack-bar')).toContainText('Report Successfully Claimed');
  // The page passes `true` back to whoever opened it, and the pending promise can be awaited now
  // that the claim closes the page.
  expect(await closedWith).toBe(true);
  await expect(page.locator('.route-outlet')).not.toHaveAttribute('data-current-route', 'PersonReportTeaserRoute');
  expect(errors).toEqual([]);
});
