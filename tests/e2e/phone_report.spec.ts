/*
 * Phone number searches are followed from the member's home into the report, its sections and its
 * actions, for two Playwright projects with different menus and navigation. Requests are held,
 * counted or made to fail on the way, so that the waiting state, a refetch after a vote and the
 * error panel can each be observed. What the app shows is then compared with what the sandbox
 * service stored and with the device's call screening lists. Listeners and routes are set up
 * before the search that triggers the requests, because they see nothing sent earlier.
 */
import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';
import { readCallScreening, seedCallScreening } from '../support/call_screening';
import { expectNoSeriousA11yFindings } from './support/axe';
import { holdRequests } from './support/held_route';
import { sandbox } from './support/members';
import { dragSheetAway } from './support/dialogs';
import { memberHome, searchFromMemberHome, searchPhone } from './support/phone_search';
import { draw } from './support/report_section_page';
import { settled } from './support/settled';

const reportPage = (page: Page) => page.locator('[data-route="PhoneReportRoute"]').last();
/**
 * Every section of the phone report is shown in this one route, so the locator stays good while
 * swipes or chips change the section.
 */
const sectionPage = (page: Page) => page.locator('[data-route="PhoneReportsSegmentsRoute"]').last();
/**
 * The tiles are counted by `aria-label`, so any labelled element inside the area adds to the
 * number the tests expect.
 */
const tiles = (page: Page) => reportPage(page).locator('.report-sections-area [aria-label]');

async function feedbackOf(request: APIRequestContext, permalink: string): Promise<Record<string, string>[]> {
  const answer = await request.get(`${sandbox}/__sandbox/reports`);
  const { reports } = (await answer.json()) as { reports: Record<string, { feedback: Record<string, string>[] }> };
  // A report the sandbox doesn't list gives an empty array, so a poll can start before the
  // feedback has arrived.
  return reports[permalink]?.feedback ?? [];
}

/** A sideways swipe over the section, rightwards (to the previous section) or leftwards. */
async function swipe(page: Page, body: Locator, direction: 'right' | 'left') {
  const box = (await body.boundingBox())!;
  // The cap keeps the gesture near the top of a long section: at a height of 3000 the middle would
  // be 1500 down, far below the screen, while 200 is still in view.
  const y = box.y + Math.min(box.height / 2, 200);
  // The 40 pixel inset keeps both ends inside the section. For a box from x 0 to 400, a swipe to
  // the right runs from 40 to 360 and one to the left from 360 to 40.
  const [from, to] =
    direction === 'right' ? [box.x + 40, box.x + box.width - 40] : [box.x + box.width - 40, box.x + 40];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Eight steps give the page a run of moves to follow, and the drift of 4 pixels is small enough
  // for the drag to stay plainly sideways.
  await page.mouse.move(to, y + 4, { steps: 8 });
  await page.mouse.up();
}

test.describe("the first brand's phone report", () => {
  test.beforeEach(() => {
    test.skip(test.info().project.name !== 'quillon', "the first brand's road");
  });

  test('a phone search opens the report; a section opens and swipes, a vote reloads the report, feedback is sent', async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The report request (the order) waits a moment, so the search animation is there to be seen (the home's history, asked
    // at the same path, goes on).
    const release = await holdRequests(page, '/api/v5/reports.json', { method: 'POST' });
    const reportFetches: string[] = [];
    // Only GETs for a single report are gathered. The order goes to `/api/v5/reports.json` by POST
    // and fits neither condition, and testing the pathname alone leaves a query string out of the
    // match.
    page.on('request', (request) => {
      if (request.method() === 'GET' && /\/api\/v5\/reports\/[^/]+\.json$/.test(new URL(request.url()).pathname)) {
        reportFetches.push(request.url());
      }
    });
    await searchPhone(page, request, 'phone-report', '9185550142');
    const report = reportPage(page);
    // The status can be checked, scanned and drawn at leisure because the order is still held; it
    // would race with the answer if `release` were called sooner.
    await expect(report.getByRole('status')).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await draw(page, 'phone-report-waiting');
    release();

    const header = report.locator('.phone-report-header');
    await expect(header.getByRole('heading', { name: '(918) 555-0142' })).toBeVisible();
    await expect(report.locator('.main-app-bar')).toContainText('Phone Report');
    await expect(header).toContainText('SPAMMER SCORE:34%');
    await expect(report.locator('.phone-search-line')).toHaveText('Number was searched 30 times');
    const owners = report.locator('.potential-owners');
    await expect(owners.getByRole('heading', { name: 'Potential Owners' })).toBeVisible();
    // The array fixes the number and order of the owners as well as their names.
    await expect(owners.locator('ion-button')).toHaveText(['Marlowe J Quibblestone', 'Odessa R Quibblestone']);
    await expect(tiles(page)).toHaveCount(11);
    await expectNoSeriousA11yFindings(page);
    await draw(page, 'phone-report');
    // A duration of 0 jumps to the end without an animation, so the drawing that follows doesn't
    // catch the page in mid-scroll.
    await report.locator('ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    await draw(page, 'phone-report-sections');

    // The nuisance section, then one to each side by swipes.
    await tiles(page).filter({ hasText: 'Nuisance' }).click();
    await settled(page);
    const section = sectionPage(page);
    await expect(section.locator('[data-section="nuisance"]')).toBeVisible();
    // The section and its chip go by different keys: `nuisance` on the section, `nuisanceCaller`
    // on the chip.
    await expect(section.locator('.qn-report-nav-chip[aria-current="true"]')).toHaveAttribute(
      'data-segment',
      'nuisanceCaller',
    );
    await expect(section.getByText('2 Complaints')).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await draw(page, 'phone-nuisance');
    const body = section.locator('.phone-segment-body');
    // A swipe to the left moves on to the following section. The sections met here run spoofing,
    // search volume, nuisance, assets.
    await swipe(page, body, 'left');
    await expect(body).toHaveAttribute('data-segment', 'assets');
    await expect(section.locator('section[aria-label="Possible Owned Assets"]')).toContainText('Ford F-150');
    await draw(page, 'phone-assets');
    // Two swipes are needed from assets: the first returns to nuisance, the second reaches search
    // volume.
    await swipe(page, body, 'right');
    await swipe(page, body, 'right');
    await expect(section.locator('[data-section="search-volume"]')).toBeVisible();
    await expect(section.getByText('30 Searches')).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await draw(page, 'phone-search-volume');
    await swipe(page, body, 'right');
    await expect(section.locator('[data-section="spoofing"]')).toBeVisible();
    await draw(page, 'phone-spoofing');

    // A vote on a phone number fetches the report anew: the animation shows, then the section again.
    await section.locator('.qn-report-nav-chip[data-segment="phoneNumbers"]').click();
    await settled(page);
    const card = section.locator('.report-list-view-card').filter({ hasText: '(918) 555-0142' });
    await expect(card).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await draw(page, 'phone-numbers');
    // The count is taken just before the vote, so a higher one afterwards means a fetch that came
    // later than all those made to open the report and its sections.
    const before = reportFetches.length;
    await card.getByRole('button', { name: 'More actions' }).click();
    await settled(page);
    const sheet = page.locator('ion-modal.more-actions-modal[data-shown="true"]');
    await sheet.getByRole('button', { name: 'Accurate', exact: true }).click();
    await settled(page);
    // The report is fetched anew past its stored copy, and the section shows it again.
    await expect.poll(() => reportFetches.length).toBeGreaterThan(before);
    // The sheet stays open after the vote and would cover the section, so it is closed by key
    // before the card is checked again.
    await page.keyboard.press('Escape');
    await settled(page);
    await expect(sheet).toHaveCount(0);
    await expect(card).toBeVisible();
    await expect(section.locator('.qn-report-nav-bar')).toBeVisible();

    // Feedback names the section on screen, and reaches the service.
    await section.getByRole('button', { name: 'More options' }).click();
    await settled(page);
    // The menu item is looked up on the whole page because the menu opens in a popover, not inside
    // the section.
    await page.getByRole('menuitem', { name: 'Leave feedback' }).click();
    await settled(page);
    const feedback = page.locator('ion-modal[data-shown="true"][data-label="Leave feedback"]');
    await expect(feedback.getByRole('heading', { name: 'Your Feedback' })).toBeVisible();
    // The menu has closed for good before the scan: a popover on its way out is no part of the page.
    await expect(page.locator('ion-popover:not(.overlay-hidden)')).toHaveCount(0);
    await expectNoSeriousA11yFindings(page);
    await draw(page, 'phone-feedback');
    await feedback.getByRole('button', { name: 'Inaccurate' }).click();
    await settled(page);
    await feedback.getByRole('textbox', { name: 'Details' }).fill('The second number is a neighbour’s');
    await feedback.getByRole('button', { name: 'SUBMIT' }).click();
    await settled(page);
    await expect(page.getByRole('heading', { name: 'Thank you' })).toBeVisible();
    // The first recorded fetch names the report: `/api/v5/reports/abc.json` gives `abc.json` and
    // then `abc`. The list can't be empty here, as the poll after the vote needed at least one
    // entry.
    const permalink = new URL(reportFetches[0]).pathname.split('/').pop()!.replace('.json', '');
    // The bracketed text is one flat key, the form field's name as it was sent, not a path into
    // nested objects. Comparing the whole list also rules out feedback sent twice.
    await expect
      .poll(async () =>
        (await feedbackOf(request, permalink)).map((f) => f['report_section_survey_result[report_section]']),
      )
      .toEqual(['ReportSegments.phoneNumbers']);
    expect(errors).toEqual([]);
  });

  test('the report goes into a new list, its PDF opens, and with call blocking on BLOCK turns to UNBLOCK', async ({
    page,
    request,
  }, info) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Screening is switched on before the search loads the app, and the block bar used below
    // depends on it.
    await seedCallScreening(page, info.project.name, { screening: 'enabled' });
    await searchPhone(page, request, 'phone-report-actions', '9185550142');
    const report = reportPage(page);
    await expect(tiles(page)).toHaveCount(11);

    const block = report.locator('.phone-block-bar');
    // `exact` matters here: a loose match for 'BLOCK' would also accept 'UNBLOCK' and hide the
    // change this test is about.
    await expect(block.getByRole('button', { name: 'BLOCK', exact: true })).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await block.getByRole('button', { name: 'BLOCK', exact: true }).click();
    await settled(page);
    const question = page.locator('ion-modal[data-shown="true"]').last();
    await expect(question.getByRole('heading', { name: 'Block this number' })).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await draw(page, 'phone-block-question');
    await question.getByRole('button', { name: 'YES, BLOCK THIS NUMBER' }).click();
    await settled(page);
    await expect(block.getByRole('button', { name: 'UNBLOCK' })).toBeVisible();
    // The number was typed as 9185550142, but the device's list holds it with a plus sign and
    // country code. All lists are merged, so it doesn't matter which of them took the number.
    await expect
      .poll(async () =>
        Object.values((await readCallScreening(page, info.project.name)).lists).flatMap((l) => l.blocked),
      )
      .toContain('+19185550142');
    await draw(page, 'phone-report-unblock');

    // The pattern allows any white space between the words, so a line break in the label doesn't
    // matter.
    await report.getByRole('button', { name: /Add\s+To List/ }).click();
    await settled(page);
    const sheet = page.locator('ion-modal.add-to-list-modal[data-shown="true"]');
    await expect(sheet.getByRole('heading', { name: 'Add report to list' })).toBeVisible();
    await sheet.getByRole('textbox', { name: 'List Name' }).fill('Unknown callers');
    await sheet.getByRole('button', { name: 'CREATE LIST & ADD THIS REPORT' }).click();
    await settled(page);
    // The selector leaves out `data-shown`, so it waits for the sheet to leave the DOM and not
    // merely to be hidden.
    await expect(page.locator('ion-modal.add-to-list-modal')).toHaveCount(0);
    await expect
      .poll(async () => {
        const answer = await request.get(`${sandbox}/__sandbox/lists`);
        const { members } = (await answer.json()) as {
          members: Record<string, { name: string; list_reports: { permalink: string }[] }[]>;
        };
        // Lists of all members are searched by name, so the name has to be this test's own. The
        // result `[1]` means one such list with one report; an empty list would give `[0]` and a
        // duplicate list `[1, 1]`.
        return Object.values(members)
          .flat()
          .filter((list) => list.name === 'Unknown callers')
          .map((list) => list.list_reports.length);
      })
      .toEqual([1]);

    // The PDF is asked for; a production build opens no address on the loopback sandbox and says so.
    const pdfAsked = page.waitForRequest((r) => /\/api\/v5\/reports\/[^/]+\/pdf/.test(new URL(r.url()).pathname));
    await report.getByRole('button', { name: /Download\s+PDF/ }).click();
    await settled(page);
    // The wait was started before the click. It ends when the request is sent, so the message
    // checked next is what shows how the app dealt with the answer.
    await pdfAsked;
    await expect(page.getByText('Unable to open the PDF report')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a 500 on the report ends the waiting in an error panel whose retry shows the report', async ({
    page,
    request,
  }) => {
    let failed = 0;
    await page.route(
      (url) => url.pathname.endsWith('/api/v5/reports.json'),
      (route) => {
        // Only a POST reaches the counter, because `||` stops at the first true side. The first
        // POST compares 0 and goes on to the fault below; the second compares 1 and passes
        // unchanged, which is what lets the retry succeed.
        if (route.request().method() !== 'POST' || failed++ > 0) return route.continue();
        // Headers given to `continue` replace the request's own, so the originals are spread in
        // first and the fault header is added to them.
        return route.continue({ headers: { ...route.request().headers(), 'x-sandbox-fault': '500' } });
      },
    );
    await searchPhone(page, request, 'phone-report-500', '9185550142');
    const sheet = page.locator('ion-modal[data-shown="true"]').last();
    await expect(sheet).toContainText('Something went wrong!');
    await expect(sheet).toContainText(
      'There was an error getting the report for (918) 555-0142. Please try again later.',
    );
    await expectNoSeriousA11yFindings(page);
    await draw(page, 'phone-report-500');
    // Dragged down, the sheet leaves the page with its error panel.
    await dragSheetAway(page, sheet);
    // The panel belongs to the report page under the sheet, so it is looked up there and not in
    // the modal.
    const panel = reportPage(page).getByRole('alert');
    await expect(panel).toContainText('This report could not be loaded');
    await expectNoSeriousA11yFindings(page);
    await draw(page, 'phone-report-error-panel');
    await panel.getByRole('button', { name: 'TRY AGAIN' }).click();
    await settled(page);
    // The retry sends the order again, and a full set of tiles shows that the report really loaded
    // and the panel wasn't merely dismissed.
    await expect(tiles(page)).toHaveCount(11);
  });
});

test("the second brand's member searches a number from the home: the 10-tile menu, a section, the owners", async ({
  page,
  request,
}, info) => {
  test.skip(info.project.name !== 'tarvik', "the second brand's road");
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const home = await memberHome(page, request, 'tk-phone-report');
  // The member home's phone form; its first search asks for the consent, which the next one finds given.
  await searchFromMemberHome(page, home, 'Search a number, ex (555)-123-4567', '9185550142', 'PhoneReportRoute');

  const report = reportPage(page);
  await expect(report.locator('.main-app-bar')).toContainText('Phone Report');
  // The first brand has eleven tiles for the same number; spoofing is the section checked to be
  // absent here.
  await expect(tiles(page)).toHaveCount(10);
  await expect(tiles(page).filter({ hasText: 'Spoofing' })).toHaveCount(0);
  await expect(report.locator('.potential-owners ion-button')).toHaveText([
    'Marlowe J Quibblestone',
    'Odessa R Quibblestone',
  ]);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'phone-report');

  // A tile opens its section with the data the menu hands over, under the formatted number and no section bar.
  await tiles(page).filter({ hasText: 'Assets' }).click();
  await settled(page);
  const assets = sectionPage(page);
  await expect(assets.locator('ion-title')).toHaveText('(918) 555-0142');
  await expect(assets.locator('section[aria-label="Possible Owned Assets"]')).toContainText('1FTEW1EP2JFA00001');
  // Without a section bar, the test goes back to the report to reach another section.
  await expect(assets.locator('.qn-report-nav-bar')).toHaveCount(0);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'phone-assets');
  await assets.getByRole('button', { name: 'Back', exact: true }).click();
  await settled(page);
  // The assets page has to be gone first, or `sectionPage` could still find it when the owners are
  // opened.
  await expect(sectionPage(page)).toHaveCount(0);

  await report.locator('.potential-owners').getByRole('button', { name: 'View All' }).click();
  await settled(page);
  const owners = sectionPage(page);
  // The owners have no route of their own: 'View All' opens the ordinary section route at
  // `possibleOwner`, with a card for each of the two names listed on the report.
  await expect(owners.locator('.phone-segment-body')).toHaveAttribute('data-segment', 'possibleOwner');
  await expect(owners.locator('.report-list-view-card')).toHaveCount(2);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'phone-owners');
  expect(errors).toEqual([]);
});
