/*
 * Follows an e-mail address from a brand's search page to its report and into the report's
 * sections. The first brand's tests go furthest: the waiting view, a swipe between sections, a
 * vote that fetches the report anew, an owner's person report, and a refused report that is
 * retried. The second brand takes a shorter road from its home to one section. Page locators take
 * the last match for a route, so they point at the newest page when several of the same route are
 * in the document. Routes and listeners are set before the search that they have to catch.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { holdRequests } from './support/held_route';
import { dragSheetAway } from './support/dialogs';
import { memberHome, pressSearch, searchFromMemberHome } from './support/phone_search';
import { draw } from './support/report_section_page';
import { settled, shownModal } from './support/settled';

const juniper = 'juniper.halloway@example.com';
const reportPage = (page: Page) => page.locator('[data-route="EmailReportRoute"]').last();
const sectionPage = (page: Page) => page.locator('[data-route="EmailReportSegmentRoute"]').last();
const tiles = (page: Page) => reportPage(page).locator('.report-sections-area [aria-label]');
/**
 * Matches the fetch of one report by its id, as /api/v5/reports/abc.json, and not
 * /api/v5/reports.json, where a search is ordered. Only the path is tested, so a query string
 * makes no difference.
 */
const isReportFetch = (url: string) => /\/api\/v5\/reports\/[^/]+\.json$/.test(new URL(url).pathname);

/** A sideways swipe over the section, leftwards (to the next section). */
async function swipeLeft(page: Page, body: Locator) {
  // The box is null for an element that is not visible, so the section has to be on screen before
  // this is called.
  const box = (await body.boundingBox())!;
  // Half the height, but at most 200 pixels below the top: a body 300 high is swiped at 150, one
  // 900 high at 200. A long section's middle could lie below the visible screen, where the mouse
  // would miss it.
  const y = box.y + Math.min(box.height / 2, 200);
  // Both ends stay 40 pixels inside the box. On a body 390 wide that starts at 0, the swipe runs
  // from 350 to 40, which is 310 pixels to the left with a drop of only 4, so it reads as
  // sideways.
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  // Eight steps send moves in between; a single jump would give a gesture handler little to
  // follow.
  await page.mouse.move(box.x + 40, y + 4, { steps: 8 });
  await page.mouse.up();
}

/** A new member searching the address from the first brand's e-mail search page, the consent given on the way. */
async function searchEmail(page: Page, request: Parameters<typeof memberHome>[1], who: string) {
  const home = await memberHome(page, request, who);
  await home.getByRole('button', { name: 'Email Lookup' }).click();
  await settled(page);
  const search = page.locator('[data-route="SearchRoute"]');
  await search.getByRole('textbox', { name: 'Add Email Address' }).pressSequentially(juniper);
  await pressSearch(page, search, 'EmailReportRoute');
}

test.describe("the first brand's e-mail report", () => {
  test.beforeEach(() => {
    test.skip(test.info().project.name !== 'quillon', "the first brand's road");
  });

  test('a search reaches the report, a section and by a swipe the next; a vote reloads it; an owner opens their report', async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const fetches: string[] = [];
    page.on('request', (r) => {
      // Only GETs count, so these are the fetches of a finished report, with the order's POST left
      // out.
      if (r.method() === 'GET' && isReportFetch(r.url())) fetches.push(r.url());
    });
    // The report's order waits a moment, so the search animation is there to be seen (the home's history, asked at
    // the same path, goes on).
    const release = await holdRequests(page, '/api/v5/reports.json', { method: 'POST' });
    await searchEmail(page, request, 'email-report');
    const report = reportPage(page);
    // The order is still held here, so the status has to be on screen; after the release it could
    // be gone before it was checked.
    await expect(report.getByRole('status')).toBeVisible();
    await expect(report.locator('.main-app-bar')).toContainText('Preparing Your Search');
    await draw(page, 'email-report-waiting');
    release();
    await settled(page);

    const header = report.locator('.lookup-report-header');
    await expect(header.getByRole('heading', { name: 'Juniper Halloway' })).toBeVisible();
    // Label and value are separate elements whose texts join without a space, hence "Email"
    // directly followed by the address.
    await expect(header).toContainText(`Email${juniper}`);
    await expect(header).toContainText('LocationSanta Fe, NM');
    await expect(report.locator('.main-app-bar')).toContainText('Email Report');
    // Given a list, the check also fixes the number and the order of the buttons: exactly three,
    // with the named owner first.
    await expect(report.locator('.potential-owners ion-button')).toHaveText(['Juniper Halloway', 'N/A', 'N/A']);
    await expect(tiles(page)).toHaveCount(8);
    await expectNoSeriousA11yFindings(page);
    await draw(page, 'email-report');
    // A duration of 0 jumps to the end without an animation, so the picture is not taken in
    // mid-scroll.
    await report.locator('ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    await draw(page, 'email-report-sections');

    // The phone numbers, then the next section by a swipe.
    await tiles(page).filter({ hasText: 'Phone' }).click();
    await settled(page);
    const section = sectionPage(page);
    const body = section.locator('.email-segment-body');
    await expect(body).toHaveAttribute('data-segment', 'phoneNumbers');
    await expect(section.locator('ion-title')).toHaveText(juniper);
    // Found by its number and looked up at each use, so the same constant finds the card again
    // after the swipe away and back, and after the reload that follows the vote.
    const card = section.locator('.report-list-view-card').filter({ hasText: '(505) 555-0118' });
    await expect(card).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await draw(page, 'email-phone-numbers');
    await swipeLeft(page, body);
    await settled(page);
    // The same body element now carries the next segment's name: the swipe changes the section
    // within the page and does not open a new one. The chip marked as current has to follow it.
    await expect(body).toHaveAttribute('data-segment', 'emailAddresses');
    await expect(section.locator('.qn-report-nav-chip[aria-current="true"]')).toHaveAttribute(
      'data-segment',
      'emailAddresses',
    );
    await expect(section.getByText('j.halloway@studio.example')).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await draw(page, 'email-addresses');

    // A vote on a phone number fetches the report anew from the service, and the section shows it again.
    await section.locator('.qn-report-nav-chip[data-segment="phoneNumbers"]').click();
    await settled(page);
    await expect(card).toBeVisible();
    // Taken just before the vote, because opening the report has already added fetches; only
    // growth beyond this number can come from the vote.
    const before = fetches.length;
    await card.getByRole('button', { name: 'More actions' }).click();
    await settled(page);
    const sheet = shownModal(page, 'More actions');
    // Without exact, a name is matched as a part and without regard to case, so "Accurate" would
    // also fit a button called "Inaccurate".
    await sheet.getByRole('button', { name: 'Accurate', exact: true }).click();
    await settled(page);
    expect(fetches.length).toBeGreaterThan(before);
    // The vote leaves the sheet open, so it is closed by key before the section beneath it is
    // checked.
    await page.keyboard.press('Escape');
    await settled(page);
    await expect(sheet).toHaveCount(0);
    await expect(card).toBeVisible();
    await expect(section.locator('.qn-report-nav-bar')).toBeVisible();

    // Back on the report, the first owner opens her person report.
    await section.getByRole('button', { name: 'Back', exact: true }).click();
    await settled(page);
    // The section page must have left the document, not merely be covered, before the report under
    // it is pressed.
    await expect(sectionPage(page)).toHaveCount(0);
    await report.locator('.potential-owners ion-button').filter({ hasText: 'Juniper Halloway' }).click();
    await settled(page);
    const person = page.locator('[data-route="PersonReportRoute"]').last();
    await expect(person.locator('.person-report-header h1')).toHaveText('Juniper Halloway');
    await expectNoSeriousA11yFindings(page);
    await draw(page, 'email-owner-person-report');
    expect(errors).toEqual([]);
  });

  test('a 451 on the report ends in the error panel, whose retry shows the report', async ({ page, request }) => {
    let refused = 0;
    await page.route(
      (url) => url.pathname.endsWith('/api/v5/reports.json'),
      (route) => {
        // Only the first POST gets the fault. The counter is 0 then, so the test 0 > 0 fails and
        // the header is added; at the retry it is 1 and the request goes on unchanged. Other
        // methods leave before the counter is touched, so a GET of the history at the same path
        // cannot use up the fault.
        if (route.request().method() !== 'POST' || refused++ > 0) return route.continue();
        return route.continue({ headers: { ...route.request().headers(), 'x-sandbox-fault': '451' } });
      },
    );
    await searchEmail(page, request, 'email-report-451');
    await settled(page);
    const sheet = shownModal(page, 'Report Unavailable');
    await expect(sheet).toContainText('Report Unavailable');
    await expectNoSeriousA11yFindings(page);
    await draw(page, 'email-report-451');
    // Dragged down, the sheet leaves the page with its error panel.
    await dragSheetAway(page, sheet);
    const panel = reportPage(page).getByRole('alert');
    await expect(panel).toContainText('The report you are trying to lookup is unavailable. Please try again later.');
    await expectNoSeriousA11yFindings(page);
    await draw(page, 'email-report-error-panel');
    await panel.getByRole('button', { name: 'TRY AGAIN' }).click();
    await settled(page);
    // The eight tiles are the same number that an undisturbed search shows, so the retry brought
    // the whole report.
    await expect(tiles(page)).toHaveCount(8);
  });
});

test("the second brand's member searches an address from the home and opens a section", async ({
  page,
  request,
}, info) => {
  test.skip(info.project.name !== 'tarvik', "the second brand's road");
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const home = await memberHome(page, request, 'tk-email-report');
  await home.getByRole('toolbar', { name: 'Report types' }).getByRole('button', { name: 'Email search' }).click();
  await settled(page);
  await searchFromMemberHome(page, home, 'Search an Email Address', juniper, 'EmailReportRoute');

  const report = reportPage(page);
  await expect(
    report.locator('.lookup-report-header').getByRole('heading', { name: 'Juniper Halloway' }),
  ).toBeVisible();
  // This brand groups the same address into six tiles where the first brand has eight, with one
  // for contacts.
  await expect(tiles(page)).toHaveCount(6);
  await expect(tiles(page).filter({ hasText: 'Contact' })).toHaveCount(1);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'email-report');

  await tiles(page).filter({ hasText: 'Work' }).click();
  await settled(page);
  const section = sectionPage(page);
  await expect(section.locator('ion-title')).toHaveText(juniper);
  await expect(section.getByText('Art Director').first()).toBeVisible();
  // The first brand's section has a bar of chips for moving between sections; here there must be
  // none.
  await expect(section.locator('.qn-report-nav-bar')).toHaveCount(0);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'email-work-history');
  expect(errors).toEqual([]);
});
