/*
 * Drives the identity hub of two brands: the welcome sheet, the monitoring profile it leads to,
 * claiming and removing a phone or an address, and lists that fail to load. Each test skips itself
 * outside its brand's project, collects uncaught page errors from before the sign-in, opens the
 * home through memberHome under a label of its own, and ends by expecting no errors. Steps that
 * move the interface are followed by settled, so the next lookup meets the new screen. Locators
 * are lazy, which lets one constant be reused after navigation or after the hub has drawn a card
 * afresh.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { failRequests, reportList, tryAgain } from './support/faults';
import { memberHome } from './support/phone_search';
import { pullToRefresh } from './support/pull';
import { draw } from './support/report_section_page';
import { settled, shownModal } from './support/settled';

/**
 * Scoping by route keeps a match inside one page's element, even where another page's element in
 * the same document carries the same text or button name.
 */
const hub = (page: Page) => page.locator('[data-route="IdentityHubRoute"]');
const profile = (page: Page) => page.locator('[data-route="MyMonitoringProfileRoute"]');

// The welcome is a card of the brand's height on the sheet's own white surface, not text over the hub.
async function expectWelcomeCard(welcome: Locator, height: number) {
  // The height is read once, with no retry, so the retrying colour assertion has to come first: it
  // waits until the card exists. A card without a box gives undefined here, which fails the
  // comparison instead of throwing.
  const card = welcome.locator('.identity-hub-welcome');
  await expect(card).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  expect((await card.boundingBox())?.height).toBe(height);
}

test("the first brand's Id Hub tab: the welcome sheet once, BEGIN SETUP opens the profile over it", async ({
  page,
  request,
}) => {
  // The skip ends the test at this line for other projects, so no member's home is opened for
  // them.
  test.skip(test.info().project.name !== 'quillon', "the first brand's Id Hub tab");
  const errors: string[] = [];
  // The listener has to be in place before the home opens, since errors thrown earlier are not
  // replayed to it. It hears uncaught exceptions, not messages logged to the console.
  page.on('pageerror', (error) => errors.push(error.message));
  await memberHome(page, request, 'identity-hub');
  await page.getByRole('tab', { name: 'Id Hub' }).click();
  await settled(page);
  const welcome = shownModal(page, 'Welcome to Identity Hub');
  await expect(welcome.getByText('Monitor Your Online Identity')).toBeVisible();
  // The height belongs to the brand, 480 here and 530 in the second brand's test, and it is
  // compared exactly, so a card of 481 fails.
  await expectWelcomeCard(welcome, 480);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'identity-hub-welcome');
  await welcome.getByText('BEGIN SETUP').click();
  await settled(page);
  await expect(profile(page).getByText('My Monitoring Profile Info')).toBeVisible();
  await expect(profile(page).getByRole('button', { name: 'Add My Home Address, Setup Required' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'monitoring-profile');
  // BEGIN SETUP does not use the welcome up. Going back from the profile must find the sheet still
  // waiting, and SKIP FOR NOW is what uncovers the hub.
  await page.goBack();
  await settled(page);
  await shownModal(page, 'Welcome to Identity Hub').getByText('SKIP FOR NOW').click();
  await settled(page);
  await expect(hub(page).getByRole('heading', { name: 'Identity Monitoring' })).toBeVisible();
  await expect(hub(page).getByRole('button', { name: 'My Email Addresses, Setup Required' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'identity-hub');
  // Once per installation: a reload of the page shows the hub without it.
  await page.reload();
  await settled(page);
  await page.getByRole('tab', { name: 'Id Hub' }).click();
  await settled(page);
  // The heading is awaited before the modal count. An absence checked first would also pass on a
  // page that had not drawn yet.
  await expect(hub(page).getByRole('heading', { name: 'Identity Hub' })).toBeVisible();
  // This counts shown modals of whatever title, so another sheet in the welcome's place would fail
  // too.
  await expect(page.locator('ion-modal[data-shown="true"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the second brand's More opens the hub; its BEGIN SETUP the profile", async ({ page, request }) => {
  test.skip(test.info().project.name !== 'tarvik', "the second brand's More page");
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const home = await memberHome(page, request, 'identity-hub-tk');
  await home.getByRole('button', { name: 'More' }).click();
  await settled(page);
  // The exact match keeps out longer texts on the page that merely contain these words.
  await page.locator('[data-route="MoreRoute"]').getByText('Identity Hub', { exact: true }).click();
  await settled(page);
  const welcome = shownModal(page, 'Welcome to Identity Hub');
  await expectWelcomeCard(welcome, 530);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'identity-hub-welcome');
  await welcome.getByText('BEGIN SETUP').click();
  await settled(page);
  // With no address added yet, this brand's profile counts zero. The first brand's test looks for
  // its setup button instead.
  await expect(profile(page).getByText('0 Neighborhood Added')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'monitoring-profile');
  await page.goBack();
  await settled(page);
  // As with the first brand, the sheet is still there after the profile and has to be skipped
  // before the hub's toolbar can be checked.
  await shownModal(page, 'Welcome to Identity Hub').getByText('SKIP FOR NOW').click();
  await settled(page);
  await expect(hub(page).getByRole('toolbar', { name: 'Identity Hub' }).getByRole('button')).toHaveCount(3);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'identity-hub');
  // A claimed report opens from its card.
  await hub(page).getByRole('region', { name: 'My Person Report' }).getByText('Marlowe Quibblestone').click();
  await settled(page);
  // The outlet's attribute names the current route, so this proves a navigation took place and not
  // just a change within the card.
  await expect(page.locator('.route-outlet').first()).toHaveAttribute('data-current-route', 'PersonReportRoute');
  expect(errors).toEqual([]);
});

test("the first brand's phone setup card: the consent, its sheet's search, CLAIM REPORT, the phone listed, its trash", async ({
  page,
  request,
}) => {
  test.skip(test.info().project.name !== 'quillon', "the first brand's Id Hub tab");
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await memberHome(page, request, 'identity-hub-claim');
  await page.getByRole('tab', { name: 'Id Hub' }).click();
  await settled(page);
  await shownModal(page, 'Welcome to Identity Hub').getByText('SKIP FOR NOW').click();
  await settled(page);

  // The accessible name includes "Setup Required", so this locator matches only while the card has
  // no phone. It is tapped twice below and looked for again at the end under the same name.
  const setup = hub(page).getByRole('button', { name: 'My Phone Numbers, Setup Required' });
  await setup.click();
  await settled(page);
  const consent = shownModal(page, 'Please confirm before we continue');
  await consent.getByRole('button', { name: 'CONFIRM & CONTINUE' }).click();
  await settled(page);
  // The consent must be gone before the second tap. Confirming it does not open the phone sheet by
  // itself: the first tap leads to the consent, the second to the sheet.
  await expect(consent).toHaveCount(0);
  await setup.click();
  await settled(page);
  const sheet = shownModal(page, 'Add My Phone Numbers');
  // The number goes in key by key, so the field's own key and input handling runs for each digit
  // as it would for a typing member.
  await sheet.getByRole('textbox', { name: /Phone number/ }).pressSequentially('9185550142');
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'identity-hub-add-phone');
  await sheet
    .locator('ion-button')
    .filter({ hasText: /^SEARCH$/ })
    .click();
  await settled(page);
  const report = page.locator('[data-route="PhoneReportRoute"]');
  await expect(report.getByText('CLAIM REPORT')).toBeVisible();
  await report.getByText('CLAIM REPORT').click();
  await settled(page);
  // Claiming leads from the report back to the hub, where the card is then read without any
  // further navigation.
  await expect(page.locator('.route-outlet').first()).toHaveAttribute('data-current-route', 'IdentityHubRoute');
  const phones = hub(page).getByRole('region', { name: 'My Phone Numbers' });
  // The text may occur more than once in the region, and a strict assertion would throw on two
  // matches, hence the first one.
  await expect(phones.getByText('1 Phone Added', { exact: true }).first()).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'identity-hub-claimed-phone');

  // Only the start of the name is matched, so the test does not depend on how the phone number is
  // written after it.
  await phones.getByRole('button', { name: /^Remove / }).click();
  await settled(page);
  await shownModal(page, 'Unclaim this report').getByRole('button', { name: 'YES PLEASE' }).click();
  await settled(page);
  await expect(page.getByText('Report Successfully Unclaimed')).toBeVisible();
  // Both sides of the removal are checked: the setup button is back, and no remove button is left.
  // The count alone would also pass if the whole region had vanished.
  await expect(hub(page).getByRole('button', { name: 'My Phone Numbers, Setup Required' })).toBeVisible();
  await expect(phones.getByRole('button', { name: /^Remove / })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the first brand's profile: a home address added through its watch report is listed, then removed", async ({
  page,
  request,
}) => {
  test.skip(test.info().project.name !== 'quillon', "the first brand's Id Hub tab");
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // One constant serves to pick the suggestion and to recognise the report. The text typed below,
  // "1420 S Bou", is its first ten characters, enough to ask for suggestions without completing
  // the street.
  const boulder = '1420 S Boulder Ave, Tulsa, OK 74119';
  await memberHome(page, request, 'identity-hub-home');
  await page.getByRole('tab', { name: 'Id Hub' }).click();
  await settled(page);
  await shownModal(page, 'Welcome to Identity Hub').getByText('BEGIN SETUP').click();
  await settled(page);
  const setup = profile(page).getByRole('button', { name: 'Add My Home Address, Setup Required' });
  await setup.click();
  await settled(page);
  const consent = shownModal(page, 'Please confirm before we continue');
  await consent.getByRole('button', { name: 'CONFIRM & CONTINUE' }).click();
  await settled(page);
  // The second tap is needed here as on the phone card: the first one went to the consent.
  await setup.click();
  await settled(page);
  const sheet = shownModal(page, 'Add My Home Address');
  await sheet.getByRole('textbox').first().pressSequentially('1420 S Bou');
  await sheet.locator('.address-suggestions ion-item').filter({ hasText: boulder }).click();
  await settled(page);
  const watch = page.locator('[data-route="NeighborhoodWatchReportRoute"]');
  // Choosing the suggestion may already have opened the report, and SEARCH is tapped only if it
  // has not. The count is taken once without waiting, so the settled call before it is what makes
  // the answer reliable.
  if ((await watch.count()) === 0) {
    await sheet
      .locator('ion-button')
      .filter({ hasText: /^SEARCH$/ })
      .click();
    await settled(page);
  }
  await expect(watch.locator('.main-app-bar')).toContainText(boulder);
  await page.goBack();
  await settled(page);
  // The button is named after the address, so finding it proves the address is listed. The pattern
  // stops after the street, leaving the form of city and postcode open.
  const home = profile(page).getByRole('button', { name: /^Remove 1420 S Boulder Ave/ });
  await expect(home).toBeVisible();
  await expect(profile(page).getByText('1 Neighborhood(s) Added')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'monitoring-profile-home');
  await home.click();
  await settled(page);
  await shownModal(page, 'Delete Report').getByRole('button', { name: 'YES PLEASE' }).click();
  await settled(page);
  // The same locator as at the start finds its button again only once the profile asks for a home
  // address anew.
  await expect(setup).toBeVisible();
  expect(errors).toEqual([]);
});

test('the first brand\'s hub: failed lists are no "Setup Required"; a failed reload keeps the claimed report', async ({
  page,
  request,
}) => {
  test.skip(test.info().project.name !== 'quillon', "the first brand's Id Hub tab");
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await memberHome(page, request, 'identity-hub-failed');
  // The failures are set after the sign-in, which they must not disturb, and before the tab is
  // opened, so that the hub's first load meets them. Each call returns the function that lifts its
  // failure; the variables are reassigned for the second round.
  let liftLists = await failRequests(page, reportList('claimed'), '500');
  let liftScan = await failRequests(page, reportList('dark_web_report'), 'offline');
  await page.getByRole('tab', { name: 'Id Hub' }).click();
  await settled(page);
  await shownModal(page, 'Welcome to Identity Hub').getByText('SKIP FOR NOW').click();
  await settled(page);
  const lists = hub(page).getByRole('alert').filter({ hasText: 'Your reports could not be loaded' });
  const scan = hub(page).getByRole('alert').filter({ hasText: 'Your dark web scan could not be loaded' });
  const person = hub(page).getByRole('region', { name: 'My Person Report' });
  await expect(lists).toContainText('Server Error');
  await expect(scan).toBeVisible();
  // A list that failed is unknown, not empty. The pattern covers the setup button of every card,
  // since offering setup for a report already claimed would mislead the member.
  await expect(hub(page).getByRole('button', { name: /, Setup Required$/ })).toHaveCount(0);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'identity-hub-failed');

  // TRY AGAIN on the lists asks for them again: the member's claimed person report.
  await liftLists();
  // The failure is lifted before the retry, or the request would fail again. The scan is still
  // failing at this point, so the two alerts are shown to recover separately.
  await tryAgain(page, lists);
  await expect(person).toContainText('Report Claimed');
  await liftScan();
  await tryAgain(page, scan);
  await expect(hub(page).getByRole('region', { name: 'Dark Web Scan updates' })).toBeVisible();

  // A pull that fails keeps what was shown, under the failures.
  liftLists = await failRequests(page, reportList('claimed'), '500');
  // The scan fails with a server error this time, where the first round had it offline, so both
  // kinds of failure are met.
  liftScan = await failRequests(page, reportList('dark_web_report'), '500');
  await pullToRefresh(page, hub(page).locator('ion-content').first());
  await expect(lists).toBeVisible();
  await expect(scan).toBeVisible();
  await expect(person).toContainText('Report Claimed');
  // The claimed report must not fall back to its setup state when the reload fails, which would
  // look as if the claim had been lost.
  await expect(hub(page).getByRole('button', { name: 'My Person Report, Setup Required' })).toHaveCount(0);
  await expect(hub(page).getByRole('region', { name: 'Dark Web Scan updates' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'identity-hub-stale');
  await liftLists();
  await liftScan();
  expect(errors).toEqual([]);
});
