/*
 * Walks the username report in a browser, once from the 'quillon' home and once from the 'tarvik'
 * home, each test being skipped in other projects. The locators at the top are functions of the
 * page, so the same helper finds whichever report or section page is mounted at the moment of use.
 * Both tests go from the home through a search to the report, open sections and come back to the
 * same report. Page errors are gathered from before the home is opened and compared with an empty
 * list as the last step, so a script error anywhere on the way fails the test.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { holdRequests } from './support/held_route';
import { memberHome, pressSearch, searchFromMemberHome } from './support/phone_search';
import { draw } from './support/report_section_page';
import { settled, shownModal } from './support/settled';

/**
 * The last match in document order keeps the locator to a single element even when the route is
 * mounted more than once.
 */
const reportPage = (page: Page) => page.locator('[data-route="UsernameReportRoute"]').last();
const sectionPage = (page: Page) => page.locator('[data-route="UsernameReportSegmentRoute"]').last();
/**
 * A tile is recognised by its aria-label, so another labelled element inside the sections area
 * would change the count the tests expect.
 */
const tiles = (page: Page) => reportPage(page).locator('.report-sections-area [aria-label]');
const ownerButtons = (page: Page) => reportPage(page).locator('.potential-owners ion-button');
/**
 * Tests the pathname alone, so a query string makes no difference. One path segment must stand
 * between reports/ and .json: /api/v5/reports/abc.json matches, while /api/v5/reports.json, where
 * a search is posted, does not.
 */
const isReportFetch = (url: string) => /\/api\/v5\/reports\/[^/]+\.json$/.test(new URL(url).pathname);

/** The report's documents fetched from now on. */
function reportFetches(page: Page): string[] {
  // The caller gets this same array, and the listener goes on filling it after the return. Call it
  // before the action to be measured and read the length afterwards; earlier requests are not in
  // it.
  const fetches: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'GET' && isReportFetch(r.url())) fetches.push(r.url());
  });
  return fetches;
}

/** The header the sandbox's username report shows: Marlowe's name, his city and state, his first number. */
async function expectMarlowesHeader(report: Locator) {
  // Scoping to the header matters because the same name and number also appear in the owners'
  // buttons and the section cards, which could otherwise satisfy these checks.
  const header = report.locator('.lookup-report-header');
  await expect(header.getByRole('heading', { name: 'Marlowe J Quibblestone' })).toBeVisible();
  // Label and value sit in neighbouring elements, and their texts are joined without a space,
  // hence 'AddressTulsa, OK'.
  await expect(header).toContainText('AddressTulsa, OK');
  await expect(header).toContainText('Phone(918) 555-0142');
}

/** Back from the page on top, once the screen is at rest again. */
async function back(page: Page, from: Locator) {
  // The click is confined to the page given, since a page beneath it can have a Back button of its
  // own. The exact name leaves out buttons that merely contain the word.
  await from.getByRole('button', { name: 'Back', exact: true }).click();
  await settled(page);
}

test.describe("the first brand's username report", () => {
  // Skipping in the hook ends the test before its body runs, so other projects do not go through
  // the member's sign-in for nothing.
  test.beforeEach(() => {
    test.skip(test.info().project.name !== 'quillon', "the first brand's road");
  });

  test('a search on Instagram reaches the report; View All opens the owners, an owner their person report', async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    // Registered before the home is opened, so that errors thrown while the app starts are counted
    // too.
    page.on('pageerror', (error) => errors.push(error.message));
    const home = await memberHome(page, request, 'username-report');
    await home.getByRole('button', { name: 'Username Search' }).click();
    await settled(page);
    const search = page.locator('[data-route="SearchRoute"]');
    await search.getByRole('textbox', { name: 'Enter Username' }).pressSequentially('marlowe_q');
    await search.locator('ion-select').click();
    const sites = page.locator('ion-popover.search-select-popover');
    await sites.getByRole('radio', { name: 'Instagram', exact: true }).click();
    // The drop-down has to be gone before the accessibility check and the drawing, or both would
    // take in the overlay instead of the search page alone.
    await expect(sites).toHaveCount(0);
    // The choice is read from the element's JavaScript property, because a custom element need not
    // reflect its value as an attribute.
    await expect(search.locator('ion-select')).toHaveJSProperty('value', 'Instagram');
    await expectNoSeriousA11yFindings(page);
    await draw(page, 'username-search');

    // The search waits a moment, so the search animation is there to be seen.
    const release = await holdRequests(page, '/api/v5/reports', { method: 'POST' });
    // The hold is already in place when the button is pressed. Set up later, it could miss the
    // POST, and the 'Preparing Your Search' title would be replaced before it is checked.
    await pressSearch(page, search, 'UsernameReportRoute');
    const report = reportPage(page);
    await expect(report.locator('.main-app-bar')).toContainText('Preparing Your Search');
    await expectNoSeriousA11yFindings(page);
    await draw(page, 'username-report-waiting');
    // Nothing below can pass until the held POST goes on, so the release comes after the waiting
    // screen is drawn and before the wait for the report.
    release();
    await settled(page);

    await expectMarlowesHeader(report);
    await expect(report.locator('.main-app-bar')).toContainText('Social Report');
    // An array checks number and order together: exactly two owners, with Marlowe first.
    await expect(ownerButtons(page)).toHaveText(['Marlowe J Quibblestone', 'Odetta R Quibblestone']);
    await expect(tiles(page)).toHaveCount(7);
    // The label carries the section's name and its number, so this one check covers the tile's
    // position at the end, its title and the 5.
    await expect(tiles(page).last()).toHaveAttribute('aria-label', 'Social Media & Websites, 5');
    await expectNoSeriousA11yFindings(page);
    await draw(page, 'username-report');
    // A duration of 0 jumps to the end without an animation, so the next drawing shows the last
    // tiles and not a scroll in progress.
    await report.locator('ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    await draw(page, 'username-report-sections');

    // The phone numbers under his name, then back.
    await tiles(page).filter({ hasText: 'Phone' }).click();
    await settled(page);
    const phones = sectionPage(page);
    await expect(phones.locator('.username-segment-body')).toHaveAttribute('data-segment', 'phoneNumbers');
    await expect(phones.locator('ion-title')).toHaveText('Marlowe J Quibblestone');
    await expect(phones.locator('.report-list-view-card').filter({ hasText: '(918) 555-0142' })).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await draw(page, 'username-phone-numbers');
    await back(page, phones);

    // View All: the owners' section, first in the section bar.
    await report.locator('.potential-owners').getByRole('button', { name: 'View All' }).click();
    await settled(page);
    const owners = sectionPage(page);
    // The phone page and the owners page share one route and therefore one locator; the
    // data-segment value is what tells them apart.
    await expect(owners.locator('.username-segment-body')).toHaveAttribute('data-segment', 'possibleOwner');
    await expect(owners.locator('.qn-report-nav-chip[aria-current="true"]')).toHaveAttribute(
      'data-segment',
      'possibleOwner',
    );
    await expect(owners.getByText('Odetta R Quibblestone').first()).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await draw(page, 'username-owners');
    await back(page, owners);

    // Marlowe's button opens his person report.
    await ownerButtons(page).filter({ hasText: 'Marlowe J Quibblestone' }).click();
    await settled(page);
    const person = page.locator('[data-route="PersonReportRoute"]').last();
    await expect(person.locator('.person-report-header h1')).toHaveText('Marlowe J Quibblestone');
    await expectNoSeriousA11yFindings(page);
    await draw(page, 'username-owner-person-report');
    // Comparing the whole list, not its length, puts the messages themselves into the failure
    // output.
    expect(errors).toEqual([]);
  });
});

test("the second brand's member searches a username from the home; a vote refreshes the section and the report", async ({
  page,
  request,
}, info) => {
  test.skip(info.project.name !== 'tarvik', "the second brand's road");
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const home = await memberHome(page, request, 'tk-username-report');
  // The toolbar narrows the search for the button, so a control with a similar name elsewhere on
  // the home cannot be taken for it.
  await home.getByRole('toolbar', { name: 'Report types' }).getByRole('button', { name: 'Username search' }).click();
  await settled(page);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'username-search');
  await searchFromMemberHome(page, home, 'Search for Username', 'marlowe_q', 'UsernameReportRoute');

  const report = reportPage(page);
  await expectMarlowesHeader(report);
  await expect(report.locator('.main-app-bar')).toContainText('Social Report');
  await expect(tiles(page)).toHaveCount(7);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'username-report');

  await tiles(page).filter({ hasText: 'Phone' }).click();
  await settled(page);
  const section = sectionPage(page);
  await expect(section.locator('ion-title')).toHaveText('Marlowe J Quibblestone');
  // This brand's section page has no section bar. A count of 0 would also pass on a page not yet
  // drawn, which is why the title is awaited first.
  await expect(section.locator('.qn-report-nav-bar')).toHaveCount(0);
  const card = section.locator('.report-list-view-card').filter({ hasText: '(918) 555-0142' });
  await expect(card).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'username-phone-numbers');

  // The vote fetches the report for this page's own machine and for the report behind it.
  const fetches = reportFetches(page);
  // Counting began only now, with the page at rest, so the fetch made by the search itself is not
  // part of the total.
  await card.getByRole('button', { name: 'More actions' }).click();
  await settled(page);
  const sheet = shownModal(page, 'More actions');
  await sheet.getByRole('button', { name: 'Accurate', exact: true }).click();
  await settled(page);
  // Polling re-reads the live array until it holds two addresses, since the second fetch may start
  // a little after the first.
  await expect.poll(() => fetches.length).toBe(2);
  await page.keyboard.press('Escape');
  await settled(page);
  await expect(sheet).toHaveCount(0);
  // The card is looked for again after the refetch and with the sheet gone, which shows that the
  // refreshed section still holds the number.
  await expect(card).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'username-phone-numbers-voted');

  await back(page, section);
  // The report behind was fetched again as well, so its header and its seven tiles are checked
  // once more after going back.
  await expectMarlowesHeader(report);
  await expect(tiles(page)).toHaveCount(7);
  expect(errors).toEqual([]);
});
