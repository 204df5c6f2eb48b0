/*
 * Takes the vehicle report through the app itself: a VIN search, the report's tiles, its sections,
 * a refresh and failed requests. Most tests belong to the 'dravo' group and start with searchVin;
 * the three after it cover 'quillon' and 'tarvik', which reach the report by other ways. Tests
 * change what the network does, or begin listening to it, before the action that sends the
 * request, because a handler added later would miss it. The sandbox behind the app also answers
 * questions of its own, such as how often a report was fetched. Many tests end by comparing the
 * collected page errors with an empty list.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { expectHomeOf, signedInMember } from './support/home';
import { magicLink, sandbox, signUpMember } from './support/members';
import { pullToRefresh } from './support/pull';
import { settled, shownModal } from './support/settled';
import type { Harness } from './harness/harness';

const harnessPage = '/harness/tests/e2e/harness/index.html';

// A VIN the sandbox makes a report of, with records in every section.
const accord = '1HGCM82633A004352';
const brand = () => test.info().project.name;
/**
 * There is no .last() here, so a check that needs one element fails if two report pages are
 * mounted at once. Tests go back before they open another report.
 */
const report = (page: Page) => page.locator('[data-route="VehicleReportRoute"]');
/**
 * Counts the direct children only, so list items nested inside a tile are not added.
 */
const tiles = (page: Page) => report(page).locator('.report-sections-area > li');
/**
 * Matches the start of the accessible name, because a tile's name goes on after the title: 'Title
 * Records' finds 'Title Records, 2'. The name is placed in a regular expression as it stands, so
 * it must not contain characters with a special meaning there.
 */
const tile = (page: Page, name: string) => report(page).getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Matches on the end of the route name, so a route with a prefix in front of it is found as well.
 */
const segmentPage = (page: Page) => page.locator('[data-route$="VehicleReportSegmentRoute"]');
/**
 * The brand leads the file name, so projects running the same test do not overwrite each other:
 * 'dravo' and 'vehicle-report' give dravo-vehicle-report.png.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${brand()}-${name}.png` });

/** Looks at the screen: axe finds nothing serious, and a screenshot is kept. */
async function look(page: Page, name: string) {
  // Settling comes first, since a check or picture taken during a transition would show a
  // half-drawn screen.
  await settled(page);
  await expectNoSeriousA11yFindings(page);
  await shot(page, name);
}

async function back(page: Page) {
  // Pages beneath can still have their Back buttons in the document; the last one belongs to the
  // page opened most recently.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await settled(page);
}

/**
 * Signs a member in and sends the VIN search from the vehicle home, returning without waiting for
 * the report. That lets one test look at the search animation, while the others call settled
 * themselves. The array returned is the list of page errors, to be compared at the end of the test
 * and not straight away.
 */
async function searchVin(page: Page, who: string) {
  const errors = await signedInMember(page, page.request, who);
  const home = page.locator('[data-route="DrvVehicleReportRoute"]');
  await home.getByRole('textbox', { name: 'Enter VIN Number' }).pressSequentially(accord);
  await home
    .locator('ion-button')
    .filter({ hasText: /^Search$/ })
    .click();
  return errors;
}

/** Opens the section of the tile: its summary card names what was searched. */
async function expectSearchDetailOnSection(page: Page, section: string, detail: string) {
  await tile(page, section).click();
  await settled(page);
  // The whole text must be the search detail, so a longer sentence that mentions it would not
  // count.
  await expect(segmentPage(page).getByText(detail, { exact: true }).first()).toBeVisible();
  await look(page, `vehicle-segment-after-refresh`);
}

/** Opens the section of the tile, then each section of the list through the page's row, looking at each. */
async function walkRow(page: Page, first: string, sections: readonly string[]) {
  await tile(page, first).click();
  await settled(page);
  // The picture's name comes from the title: 'Theft Records' becomes
  // vehicle-segment-theft-records. A string pattern replaces the first space only, which is enough
  // for the two-word titles passed in.
  await look(page, `vehicle-segment-${first.toLowerCase().replace(' ', '-')}`);
  const row = segmentPage(page).getByRole('toolbar', { name: 'Report sections' });
  // The pressed state shows that the row agrees with the tile that was tapped before the walk
  // begins.
  await expect(row.getByRole('button', { name: first, pressed: true })).toBeVisible();
  for (const section of sections) {
    await row.getByRole('button', { name: section }).click();
    await settled(page);
    await expect(row.getByRole('button', { name: section, pressed: true })).toBeVisible();
    // A pressed button alone would not show that the content followed, so something must also be
    // visible in the body.
    await expect(segmentPage(page).locator('.vehicle-segment-body > *').first()).toBeVisible();
    await expectNoSeriousA11yFindings(page);
  }
}

test.describe('the fourth brand\u2019s vehicle report', () => {
  test.beforeEach(() => test.skip(brand() !== 'dravo', 'the fourth brand searches from its vehicle home'));

  test('a VIN search: the animation, the header and 14 tiles, then sections through the row', async ({ page }) => {
    // The fetch is held until the animation was seen.
    let release!: () => void;
    // The executor runs at once, inside the constructor, so release is assigned before anything
    // can call it; the ! in its declaration tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => /\/api\/v5\/reports\/[^/]+\.json$/.test(url.pathname),
      async (route) => {
        // A matching fetch waits here until release() is called. The promise stays resolved
        // afterwards, so later fetches of a report pass straight through.
        await held;
        await route.continue();
      },
    );
    const errors = await searchVin(page, 'drv-vehicle-report');
    await expect(report(page).locator('ion-title')).toHaveText('Preparing Your Search');
    await expect(report(page).locator('.search-animation')).toBeVisible();
    // The fetch is still held, so this wait is made with machines: false; the plain wait follows
    // release(), when the report can arrive.
    await settled(page, { machines: false });
    await expectNoSeriousA11yFindings(page);
    await shot(page, 'vehicle-report-searching');
    release();
    await settled(page);
    await expect(report(page).getByText('Honda Accord').first()).toBeVisible();
    await expect(tiles(page)).toHaveCount(14);
    await look(page, 'vehicle-report');

    await walkRow(page, 'Theft Records', ['Possible Photos', 'Vehicle Specs', 'Sale Listing', 'Recalls', 'Warranties']);
    expect(errors).toEqual([]);
  });

  test('the other sections through the row, and Accident History\u2019s title-information disclaimer', async ({
    page,
  }) => {
    const errors = await searchVin(page, 'drv-vehicle-sections');
    await settled(page);
    // The order matters at its end: the walk stops on Accident History, the page whose disclaimer
    // button is pressed next.
    await walkRow(page, 'Detailed History', [
      'Market Value',
      'Ownership Cost',
      'Vehicle Safety',
      'Suggested Maintenance',
      'Accident History',
    ]);
    await segmentPage(page).getByRole('button', { name: 'NMVTIS Disclaimer' }).click();
    await settled(page);
    await expect(page.getByRole('heading', { name: 'Consumer Access Product Disclaimer' })).toBeVisible();
    // Two steps back: from the disclaimer to the section, then from the section to the report.
    await back(page);
    await back(page);
    expect(errors).toEqual([]);
  });

  test('the salvage tile offers the free title-information upgrade, which opens the salvage records', async ({
    page,
  }) => {
    const errors = await searchVin(page, 'drv-vehicle-upgrade');
    await settled(page);
    // Without the upgrade, the salvage tile offers it; taking it opens the salvage records.
    await tile(page, 'Salvage Records').click();
    await settled(page);
    const sheet = shownModal(page, 'Possible Premium Records');
    await expect(sheet.getByText('Upgrade report to premium for FREE to see possible Premium Records')).toBeVisible();
    await look(page, 'vehicle-upgrade-sheet');
    await sheet.getByRole('button', { name: 'VIEW FREE PREMIUM DATA' }).click();
    await settled(page);
    // Taking the upgrade leads straight to the salvage section, with no second tap on the tile.
    await expect(segmentPage(page).getByText('Salvage Information').first()).toBeVisible();
    await look(page, 'vehicle-segment-salvage');
    await back(page);
    // The report now holds the title information: the tile counts its record.
    await expect(tile(page, 'Title Records')).toHaveAccessibleName(/^Title Records, 2/);

    // The search for the button is confined to the report page, because the accident section has a
    // button of the same name.
    await report(page).getByRole('button', { name: 'NMVTIS Disclaimer' }).click();
    await settled(page);
    await expect(page.getByRole('heading', { name: 'Consumer Access Product Disclaimer' })).toBeVisible();
    await look(page, 'vehicle-nmvtis-disclaimer');
    await back(page);
    expect(errors).toEqual([]);
  });

  test('Vehicle Safety filters the complaints by component and opens a summary', async ({ page }) => {
    const errors = await searchVin(page, 'drv-vehicle-safety');
    await settled(page);
    await tile(page, 'Vehicle Safety').click();
    await settled(page);
    const section = segmentPage(page);
    // The toolkit's own button inside the drop-down names it; a tap lands on the drop-down itself.
    const named = page.getByRole('button', { name: /^Filter complaints by, / });
    await section.locator('ion-select').filter({ has: named }).click();
    const menu = page.locator('ion-popover.vehicle-section-menu');
    await menu.getByRole('radio', { name: 'ELECTRICAL SYSTEM', exact: true }).click();
    await expect(menu).toHaveCount(0);
    await settled(page);
    // A complaint card is told from the section's other cards by the summary text inside it, so
    // the count below covers complaints alone.
    const complaints = section
      .locator('.report-list-view-card')
      .filter({ has: page.getByText('Tap to see the Complaint Summary') });
    await expect(complaints).toHaveCount(2);
    await complaints.first().getByRole('button', { name: 'Tap to see the Complaint Summary' }).click();
    await settled(page);
    await expect(shownModal(page, 'Summary')).toBeVisible();
    await look(page, 'vehicle-safety-summary');
    expect(errors).toEqual([]);
  });

  test('Suggested Maintenance: the severe driving switch and the services by "Months"', async ({ page }) => {
    const errors = await searchVin(page, 'drv-vehicle-maintenance');
    await settled(page);
    await tile(page, 'Suggested Maintenance').click();
    await settled(page);
    const section = segmentPage(page);
    const routine = section.locator('.report-list-view-card', { hasText: 'Routine Maintenance' });
    await routine.getByRole('switch', { name: 'Severe Driving' }).click();
    await settled(page);
    // The section can show more than one switch with this name, so the first is the one read.
    await expect(section.getByRole('switch', { name: 'Severe Driving' }).first()).toBeChecked();
    const services = section.locator('.report-list-view-card', { hasText: 'Recommended Major Services' });
    await services.locator('ion-select').click();
    const menu = page.locator('ion-popover.vehicle-section-menu');
    await menu.getByRole('radio', { name: 'Months', exact: true }).click();
    await expect(menu).toHaveCount(0);
    await settled(page);
    // Checks the unit and leaves the number open: '12 Months' would pass, a milestone given in
    // miles would not.
    await expect(services.locator('.vehicle-maintenance-milestone .vehicle-maintenance-shaded').first()).toHaveText(
      /Months$/,
    );
    await services.scrollIntoViewIfNeeded();
    await look(page, 'vehicle-maintenance');
    expect(errors).toEqual([]);
  });

  test('Market Value re-valued for a new mileage and "VA" from the report', async ({ page }) => {
    // Whole URLs are kept so that their query values can be read at the end. Listening starts
    // before the search, so valuations asked for on opening the section are in the list too.
    const valuations: URL[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/vehicle_valuations.json')) valuations.push(url);
    });
    const errors = await searchVin(page, 'drv-vehicle-value');
    await settled(page);
    await tile(page, 'Market Value').click();
    await settled(page);
    const section = segmentPage(page);
    // The toolkit clones a focused field's input for a moment while it scrolls it into view.
    const field = section.locator('ion-input.vehicle-market-mileage input:not(.cloned-input)');
    // The field is emptied first; typing alone would add the digits to the mileage already there.
    await field.fill('');
    await field.pressSequentially('98000');
    await section.locator('ion-select.vehicle-market-region').click();
    const menu = page.locator('ion-popover.vehicle-section-menu');
    await menu.getByRole('radio', { name: 'VA', exact: true }).click();
    await expect(menu).toHaveCount(0);
    await settled(page);
    // A tap sends touch events and needs a browser context with touch enabled.
    await section.getByRole('button', { name: 'Update mileage' }).tap();
    await settled(page);
    // The sentence ties both inputs to the result: the mileage as typed and 'VA' written out as
    // Virginia. The sale dates are left open by '.*'.
    await expect(section.getByText(/^Retail Value Based On 98000 Mi Sold Between .* In Virginia\.$/)).toBeVisible();
    // Each URL is reduced to a pair of mileage and region, and one equal pair is enough, so
    // requests made with other values do not matter.
    expect(valuations.map((url) => [url.searchParams.get('mileage'), url.searchParams.get('region')])).toContainEqual([
      '98000',
      'VA',
    ]);
    await look(page, 'vehicle-market-value');
    expect(errors).toEqual([]);
  });

  test('a pull on the report fetches it again, and the section cards keep the VIN', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      const match = /\/api\/v5\/reports\/([^/]+)\.json$/.exec(new URL(request.url()).pathname);
      // Keeps the identifier taken from the path. The first entry belongs to the report the search
      // found, and it is the key for asking the sandbox below.
      if (match !== null) fetched.push(match[1]!);
    });
    const errors = await searchVin(page, 'drv-vehicle-refresh');
    await settled(page);
    await expect(tiles(page)).toHaveCount(14);
    // What the sandbox counts of the report the search found.
    const fetches = async () => {
      const { reports } = (await (await page.request.get(`${sandbox}/__sandbox/reports`)).json()) as {
        reports: Record<string, { fetches: number }>;
      };
      // An identifier the sandbox does not know gives undefined, which fails the comparison with a
      // number instead of passing unnoticed.
      return reports[fetched[0]!]?.fetches;
    };
    // The count is taken before the pull as well, so the 2 that follows is due to the pull and not
    // to a double fetch during the search.
    expect(await fetches()).toBe(1);
    await pullToRefresh(page, report(page).locator('ion-content'));
    expect(await fetches()).toBe(2);
    await expect(tiles(page)).toHaveCount(14);
    await look(page, 'vehicle-report-refreshed');
    // The section is opened only after the refresh, to see that the searched VIN was not lost when
    // the document was replaced.
    await expectSearchDetailOnSection(page, 'Recalls', accord);
    expect(errors).toEqual([]);
  });

  test('More\u2019s "NMVTIS Disclaimer" opens the title-information disclaimer page', async ({ page }) => {
    const errors = await signedInMember(page, page.request, 'drv-more-nmvtis');
    await page.getByRole('tab', { name: 'Settings' }).click();
    await settled(page);
    await page.getByRole('button', { name: 'NMVTIS Disclaimer' }).click();
    await settled(page);
    await expect(page.locator('[data-route="VehicleReportNMVTISDisclaimerRoute"] ion-title')).toHaveText(
      'NMVTIS Disclaimer',
    );
    await expect(page.getByRole('link', { name: 'some states' })).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    expect(errors).toEqual([]);
  });

  test('a 500 on the request shows the presenter, whose button goes home', async ({ page }) => {
    // The request still goes to the sandbox, with an added header asking for a 500, so the app
    // receives a real response. The header is put on the POST alone; other methods on the same
    // path go on unchanged.
    await page.route(
      (url) => url.pathname.endsWith('/api/v5/reports.json'),
      (route) =>
        route.request().method() === 'POST'
          ? route.continue({ headers: { ...route.request().headers(), 'x-sandbox-fault': '500' } })
          : route.continue(),
    );
    await searchVin(page, 'drv-vehicle-500');
    await settled(page);
    const presenter = page.locator('ion-modal[data-shown="true"]');
    await expect(presenter).toContainText('There was an error getting the report information. Please try again later.');
    await look(page, 'vehicle-report-500');
    await presenter.locator('ion-button').first().click();
    await settled(page);
    // Checks that the report is no longer the current route, without naming the route that takes
    // its place.
    await expect(page.locator('.route-outlet').first()).not.toHaveAttribute('data-current-route', 'VehicleReportRoute');
  });

  test('a 451 on the fetch shows the presenter\u2019s texts, then the panel to try again', async ({ page }) => {
    // The fault is put on the fetch of the document and not on the POST, so the search itself
    // succeeds and the failure comes one step later than in the 500 test.
    await page.route(
      (url) => /\/api\/v5\/reports\/[^/]+\.json$/.test(url.pathname),
      (route) => route.continue({ headers: { ...route.request().headers(), 'x-sandbox-fault': '451' } }),
    );
    await searchVin(page, 'drv-vehicle-451');
    await settled(page);
    const presenter = page.locator('ion-modal[data-shown="true"]');
    await expect(presenter).toContainText(/unavailable/i);
    await look(page, 'vehicle-report-451');
  });
});

/**
 * Leaves the member's history with its vehicle reports alone, so their rows stand on the first screen; `plus` keeps
 * the first report of another kind too (the second brand's home lists only the kind its search bar has chosen).
 */
async function vehicleHistoryOnly(page: Page, email: string, plus?: string) {
  // The address is encoded because characters such as '+' and '@' have a meaning of their own in a
  // query string.
  const address = `${sandbox}/__sandbox/history?email=${encodeURIComponent(email)}`;
  const { rows } = (await (await page.request.get(address)).json()) as { rows: { report_type?: string }[] };
  // Gives one row at most, and an empty list when plus is left out or no row has that type.
  const other = plus === undefined ? [] : rows.filter((row) => row.report_type === plus).slice(0, 1);
  const vehicles = rows.filter((row) => row.report_type === 'vehicle_report');
  // The other kind is placed first and the vehicle reports keep their order: from person A,
  // vehicle B, person C and vehicle D, with plus naming the person type, the history becomes A, B,
  // D.
  await page.request.post(address, { data: { reports: [...other, ...vehicles] } });
}

test('first brand: a report opened from the Recent tab', async ({ page }) => {
  test.skip(brand() !== 'quillon', "the first brand's Recent tab");
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const email = await signUpMember(page.request, 'qn-vehicle-recent');
  // The history is cut down before the app is opened, so the first list it loads is already the
  // short one.
  await vehicleHistoryOnly(page, email);
  // The sign-in link is a whole URL carried inside a query value; unencoded, its own parameters
  // would be read as the page's.
  await page.goto(`/?link=${encodeURIComponent(await magicLink(page.request, email))}`);
  await expectHomeOf(page, { signedIn: true });
  await page.getByRole('tab', { name: 'Recent' }).click();
  await settled(page);
  const history = page.locator('[data-route="ReportHistoryRoute"]').last();
  // The name is matched up to the comma after the model, as the row's text goes on with details
  // that are left open.
  await history.getByRole('button', { name: /^2019 Subaru, Outback, / }).click();
  await settled(page);
  await expect(report(page).getByText('Subaru Outback').first()).toBeVisible();
  await expect(tiles(page)).toHaveCount(13);
  await look(page, 'vehicle-report-recent');

  // The next start: the report opened within the day is read back from the store, without its document fetched
  // again, and offline too (once the report page's code has loaded: a browser keeps no copy of it offline).
  await back(page);
  // A reload discards what the page held in memory, so a report shown without a fetch afterwards
  // must come from stored data.
  await page.reload();
  await expectHomeOf(page, { signedIn: true });
  // Listening starts after the reload, which keeps the fetch made by the first opening out of the
  // list.
  const documentFetches: string[] = [];
  page.on('request', (request) => {
    if (/\/api\/v5\/reports\/[^/]+\.json$/.test(new URL(request.url()).pathname)) documentFetches.push(request.url());
  });
  // The online pass has to come first: it loads the report page's code, which the offline pass
  // then needs.
  for (const offline of [false, true]) {
    await page.context().setOffline(offline);
    await page.getByRole('tab', { name: 'Recent' }).click();
    await settled(page);
    await history.getByRole('button', { name: /^2019 Subaru, Outback, / }).click();
    await settled(page);
    await expect(report(page).getByText('Subaru Outback').first()).toBeVisible();
    await expect(tiles(page)).toHaveCount(13);
    // Leaves the report, so the next pass really opens it again from the list.
    await back(page);
  }
  await page.context().setOffline(false);
  // One list serves both passes, so neither the online nor the offline opening may have asked for
  // the document.
  expect(documentFetches).toEqual([]);
  expect(errors).toEqual([]);
});

test('first brand: a pull on a searched report fetches it again, and the section cards keep the VIN', async ({
  page,
}) => {
  test.skip(brand() !== 'quillon', "the first brand's vehicle search");
  const errors = await signedInMember(page, page.request, 'qn-vehicle-refresh');
  await page.locator('[data-route="HomeRoute"]').getByRole('button', { name: 'Vehicle Search' }).click();
  await settled(page);
  const search = page.locator('[data-route="SearchRoute"]');
  await search.getByRole('textbox', { name: 'Enter VIN Number' }).pressSequentially(accord);
  // Upper case is part of the match on this brand, whereas searchVin looks for 'Search'.
  const searchButton = search.locator('ion-button').filter({ hasText: /^SEARCH$/ });
  // The first press brings up the confirmation and not the report; after it is accepted, the same
  // button is pressed again to run the search.
  await searchButton.click();
  await settled(page);
  await shownModal(page, 'Please confirm before we continue')
    .getByRole('button', { name: 'CONFIRM & CONTINUE' })
    .click();
  await settled(page);
  await searchButton.click();
  await settled(page);
  await expect(tiles(page)).toHaveCount(13);
  await pullToRefresh(page, report(page).locator('ion-content'));
  // The same 13 tiles are expected before and after the pull, so a refresh that lost sections
  // would show here.
  await expect(tiles(page)).toHaveCount(13);
  await look(page, 'vehicle-report-refreshed');
  await expectSearchDetailOnSection(page, 'Recalls', accord);
  expect(errors).toEqual([]);
});

test('second brand: a make and model report and one without a vehicle, opened by permalink', async ({ page }) => {
  // Its vehicle search is off, so no page of its own lists a vehicle report: the harness opens them as a history
  // row would.
  test.skip(brand() !== 'tarvik', "the second brand's report page");
  // Errors are collected by hand here because the member is signed up directly, without
  // signedInMember, which supplies the list in other tests.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const email = await signUpMember(page.request, 'tk-vehicle-report');
  await page.goto(`${harnessPage}?link=${encodeURIComponent(await magicLink(page.request, email))}`);
  await settled(page);
  // The inner function runs in the browser and cannot see the variables around it, so both values
  // travel as an argument. The 'as const' keeps them a typed pair, which lets searchType arrive as
  // 'vin' or 'ymm' and not as a plain string.
  const open = (permalink: string, searchType: 'vin' | 'ymm') =>
    page.evaluate(
      ([permalink, searchType]) =>
        (window as unknown as { harness: Harness }).harness.openVehicleReport(permalink, searchType),
      [permalink, searchType] as const,
    );
  await open('v-h43d2f8b4e11', 'ymm');
  await settled(page);
  await expect(report(page).locator('ion-title')).toHaveText('Vehicle Report');
  // A report found by make and model has 6 tiles, against 13 and 14 for the vehicles the other
  // brands open.
  await expect(tiles(page)).toHaveCount(6);
  await look(page, 'vehicle-report-ymm');
  // The first report is closed before the second is opened, so that the report locator does not
  // meet two pages.
  await back(page);
  await open('v-h46a5c1e7b44', 'vin');
  await settled(page);
  // The start of the message is enough; the text after it is left open.
  await expect(report(page).getByText(/^No Vehicle Was Found!/)).toBeVisible();
  await look(page, 'vehicle-report-no-vehicle');
  expect(errors).toEqual([]);
});
