/*
 * Takes a freshly signed-up member through the vehicle searches of two brands and on to the report
 * page. The Playwright project name decides what runs: 'quillon' gets the first test, 'dravo' the
 * describe block, and other projects skip everything here. The tests begin with signedInMember,
 * which returns a live list of uncaught page errors, and end by requiring that list to be empty. A
 * search is followed by a check of the current route and then by reportShown, so report content is
 * read only once the table of contents is there.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { expectHomeOf } from './support/home';
import { magicLink, signUpMember } from './support/members';
import { settled, shownModal } from './support/settled';

/**
 * Attribute assertions need exactly one element, so the first outlet in document order is taken if
 * several match.
 */
const currentRoute = (page: Page) => page.locator('.route-outlet').first();
/**
 * Queries start from this element so that the same words elsewhere in the document can't satisfy a
 * check on the report.
 */
const report = (page: Page) => page.locator('[data-route="VehicleReportRoute"]');
// The report page once the search's report is in: its table of contents.
const reportShown = (page: Page) =>
  expect(report(page).getByRole('heading', { name: 'Explore Report Sections' })).toBeVisible();

/** Opens the drop-down named by its hint and picks the item shown as `label`. */
async function choose(page: Page, scope: Locator, hint: string, label: string) {
  // The toolkit's own button inside the drop-down names it; a tap lands on the drop-down itself.
  const named = page.getByRole('button', { name: new RegExp(`^${hint}, `) });
  // Playwright looks for the inner button relative to each ion-select, although the locator is
  // built from the page. The comma and space after the hint stop it matching a longer one: 'VIN'
  // finds "VIN, ..." but not "VIN Number, ...". The hint goes into the pattern unescaped, so it
  // must hold no regular expression characters.
  await scope.locator('ion-select').filter({ has: named }).click();
  await settled(page);
  // Searched for from the page and not from `scope`, because the popover need not sit inside the
  // element that holds the drop-down.
  const popover = page.locator('ion-popover.search-select-popover');
  await popover.getByRole('radio', { name: label, exact: true }).click();
  await settled(page);
  // The popover has to be gone before the function returns, or a second call could find the old
  // one under the same selector.
  await expect(popover).toHaveCount(0);
}

/**
 * Creates the account over HTTP, then signs in by opening the magic link in the browser. The
 * returned array is the one the listener keeps pushing to, so errors raised long after this
 * function returns still show up in it. Callers each pass a different `who`.
 */
async function signedInMember(page: Page, who: string) {
  const errors: string[] = [];
  // Attached before the first navigation so that errors thrown during loading count too. It
  // collects uncaught exceptions, not console messages.
  page.on('pageerror', (error) => errors.push(error.message));
  const email = await signUpMember(page.request, who);
  // Encoding keeps any `?` or `&` inside the link from being read as part of the outer address.
  await page.goto(`/?link=${encodeURIComponent(await magicLink(page.request, email))}`);
  await expectHomeOf(page, { signedIn: true });
  return errors;
}

test('a plate search from the first brand\u2019s grid reaches the vehicle report', async ({ page }, info) => {
  test.skip(info.project.name !== 'quillon', 'the first brand searches vehicles on its search page');
  const errors = await signedInMember(page, 'vehicle-plate');
  await page.locator('[data-route="HomeRoute"]').getByRole('button', { name: 'Vehicle Search' }).click();
  await settled(page);
  const search = page.locator('[data-route="SearchRoute"]');
  // The drop-down starts on VIN; the switch has to come first because the next steps type into the
  // License Number field.
  await choose(page, search, 'VIN', 'License Plate');
  // Typed key by key so the field's filtering sees single characters. Lower-case letters and the
  // space are dropped: 'ktv 4821' leaves '4821'.
  await search.getByRole('textbox', { name: 'License Number' }).pressSequentially('ktv 4821');
  await expect(search.getByRole('textbox', { name: 'License Number' })).toHaveValue('4821');
  // pressSequentially adds to what is there, so without this the second plate would follow the
  // leftover '4821'.
  await search.getByRole('textbox', { name: 'License Number' }).fill('');
  await search.getByRole('textbox', { name: 'License Number' }).pressSequentially('KTV-4821');
  await choose(page, search, 'All State', 'Oklahoma');
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('quillon-vehicle-plate.png') });

  // The anchored pattern is case-sensitive and must match the button's whole text, where a plain
  // string would also match any button that merely contains the word. This first press only brings
  // up the consent dialog.
  await search
    .locator('ion-button')
    .filter({ hasText: /^SEARCH$/ })
    .click();
  const consent = shownModal(page, 'Please confirm before we continue');
  await consent.getByRole('button', { name: 'CONFIRM & CONTINUE' }).click();
  await settled(page);
  // No modal may still be shown when the button is pressed again, since it would cover the page.
  await expect(page.locator('ion-modal[data-shown="true"]')).toHaveCount(0);
  // Confirming does not run the search by itself; the second press does.
  await search
    .locator('ion-button')
    .filter({ hasText: /^SEARCH$/ })
    .click();
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'VehicleReportRoute');
  await reportShown(page);
  await expect(report(page).getByText('Ford F-150')).toBeVisible();
  // Only direct children of the list are counted. A plate search gives 13 tiles, against 6 for a
  // make and model search.
  await expect(report(page).locator('.report-sections-area > li')).toHaveCount(13);
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('quillon-vehicle-report.png') });

  // Both disclaimers open over the report and close back to it.
  for (const [link, heading] of [
    ['Report Disclaimer', /^This report does not contain detailed information/],
    ['NMVTIS Disclaimer', /^The National Motor Vehicle Title Information System/],
  ] as const) {
    await report(page).getByRole('button', { name: link }).click();
    await settled(page);
    await expect(page.getByText(heading)).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    // The first word of the link names the picture: 'NMVTIS Disclaimer' gives
    // quillon-nmvtis-disclaimer.png.
    await page.screenshot({ path: info.outputPath(`quillon-${link.split(' ')[0].toLowerCase()}-disclaimer.png`) });
    // More than one Back button may be in the document, and a click on several matches fails, so
    // the last in document order is pressed.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await settled(page);
    // The next round of the loop looks for its link on the report, so the route has to be back
    // there first.
    await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'VehicleReportRoute');
  }
  // Comparing with an empty array, not a length, prints the messages themselves when the test
  // fails.
  expect(errors).toEqual([]);
});

test.describe('the fourth brand\u2019s vehicle search', () => {
  test.beforeEach(() => {
    // Skipping in the hook ends the test before its body, so no member is signed up on other
    // brands.
    test.skip(test.info().project.name !== 'dravo', 'only the fourth brand has this page');
  });

  test('a failed disclaimer download leaves the page its own text', async ({ page }, info) => {
    // This page's download alone fails: the sandbox's other clients still get the document.
    await page.route('**/info/states_disclaimer/index.json', (route) => route.fulfill({ status: 500, body: '{}' }));
    // Signing in comes after the route handler is in place, because this brand's member lands
    // directly on the page that uses the document.
    const errors = await signedInMember(page, 'vehicle-disclaimer');
    const home = page.locator('[data-route="DrvVehicleReportRoute"]');
    await expect(home.locator('.drv-disclaimer')).toHaveText(/^Dravo reports are based upon data available/);
    await expectNoSeriousA11yFindings(page);
    await page.screenshot({ path: info.outputPath('dravo-own-disclaimer.png'), fullPage: true });
    expect(errors).toEqual([]);
  });

  test('a VIN search shows its line until the VIN passes, then reaches the report', async ({ page }, info) => {
    const errors = await signedInMember(page, 'vehicle-vin');
    const home = page.locator('[data-route="DrvVehicleReportRoute"]');
    // The sandbox's disclaimer document replaces the page's own text.
    await expect(home.locator('.drv-disclaimer')).toHaveText(/^Vehicle records come from 48 state agencies/);
    const vin = home.getByRole('textbox', { name: 'Enter VIN Number' });
    // Lower-case letters are dropped here as well, so '1hg' leaves '1', which is too short and
    // brings up the error line.
    await vin.pressSequentially('1hg');
    await expect(vin).toHaveValue('1');
    await expect(home.getByText('Incorrect VIN, please try again')).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await page.screenshot({ path: info.outputPath('dravo-vin-line.png'), fullPage: true });
    await vin.fill('');
    await vin.pressSequentially('1HGCM82633A004352');
    // The line has to disappear from the document, not just be hidden, once the 17 characters are
    // in.
    await expect(home.getByText('Incorrect VIN, please try again')).toHaveCount(0);
    await home
      .locator('ion-button')
      .filter({ hasText: /^Search$/ })
      .click();
    await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'VehicleReportRoute');
    await reportShown(page);
    await expect(report(page).getByText('1HGCM82633A004352')).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    expect(errors).toEqual([]);
  });

  test('a plate search picks its state from the drop-down, then reaches the report', async ({ page }, info) => {
    const errors = await signedInMember(page, 'vehicle-plate-drv');
    const home = page.locator('[data-route="DrvVehicleReportRoute"]');
    await home.getByRole('tab', { name: 'License Plate' }).click();
    await settled(page);
    await home.getByRole('textbox', { name: 'Enter a License Plate' }).pressSequentially('KTV4821');
    const named = page.getByRole('button', { name: /^Select state, / });
    await home.locator('ion-select').filter({ has: named }).click();
    await settled(page);
    // The shared `choose` doesn't fit here: it expects a popover, and this list opens as a dialog.
    const picker = page.getByRole('dialog', { name: 'Select state' });
    // Waits for a state to be listed, so that the accessibility scan and the screenshot cover the
    // filled list.
    await expect(picker.getByRole('radio', { name: 'Oklahoma', exact: true })).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await page.screenshot({ path: info.outputPath('dravo-plate-states.png') });
    await picker.getByRole('radio', { name: 'Oklahoma', exact: true }).click();
    await settled(page);
    await expect(picker).toHaveCount(0);
    await expectNoSeriousA11yFindings(page);
    await home
      .locator('ion-button')
      .filter({ hasText: /^Search$/ })
      .click();
    await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'VehicleReportRoute');
    await reportShown(page);
    // A plate search names the plate and its state where a VIN search names the VIN.
    await expect(report(page).getByText('KTV4821 - OK')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a make and model search asks for the year first, then reaches the report', async ({ page }, info) => {
    const errors = await signedInMember(page, 'vehicle-ymm');
    const home = page.locator('[data-route="DrvVehicleReportRoute"]');
    await home.getByRole('tab', { name: 'Make / Model' }).click();
    await settled(page);
    // Pressed with nothing chosen to bring up the error lines. The array given to toHaveText fixes
    // their number and order as well as their words.
    await home
      .locator('ion-button')
      .filter({ hasText: /^Search$/ })
      .click();
    await expect(home.locator('.drv-error-line')).toHaveText([
      'Please select a valid year',
      'Please select a valid make',
      'Please select a valid model',
    ]);
    // Picking a make clears two lines, the make's and the model's, so only the year's remains.
    await choose(page, home, 'Select make', 'Honda');
    await expect(home.locator('.drv-error-line')).toHaveText(['Please select a valid year']);
    await expectNoSeriousA11yFindings(page);
    await page.screenshot({ path: info.outputPath('dravo-make-model.png'), fullPage: true });
    // The year was the last thing missing; the test never picks a model itself.
    await choose(page, home, 'Select year', '2022');
    await home
      .locator('ion-button')
      .filter({ hasText: /^Search$/ })
      .click();
    await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'VehicleReportRoute');
    await reportShown(page);
    // A make and model search has six tiles: none of the vehicle's own records.
    await expect(report(page).locator('.report-sections-area > li')).toHaveCount(6);
    // Only the make and the space after it are fixed, since the test chose no particular model.
    await expect(report(page).getByText(/^Honda /)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the FAQ opens its answers, and the Settings tab opens the more menu', async ({ page }, info) => {
    const errors = await signedInMember(page, 'vehicle-faq');
    const home = page.locator('[data-route="DrvVehicleReportRoute"]');
    await home.getByText('What is a VIN?').click();
    await settled(page);
    await expect(home.getByText(/17-character code/)).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await page.screenshot({ path: info.outputPath('dravo-faq.png'), fullPage: true });
    // Looked up from the page, not from `home`, so it is found even outside the route's own
    // element.
    await page.getByRole('tab', { name: 'Settings' }).click();
    await settled(page);
    // The tab is labelled Settings, but the route it opens is called MoreRoute.
    await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'MoreRoute');
    expect(errors).toEqual([]);
  });
});
