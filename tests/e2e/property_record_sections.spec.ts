/*
 * Checks the record side of a property report: its header, details and deeds in one test, its
 * liens in the other. Both sign in, search the address and open sections by tile name, with a
 * brand prefix completing the name of the expected view. The brands differ in wording and in how
 * they treat debtors' names, so the liens test splits by brand once the shared card checks are
 * done. Page exceptions are collected throughout and must be none at the end.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { look, openSection, reportPage, sectionPage } from './support/property_section_pages';
import { boulder, searchBoulder, signInOnHome } from './support/property_search';
import { settled, shownModal } from './support/settled';

test.beforeEach(() => {
  test.skip(test.info().project.name === 'dravo', 'the fourth brand has no property report');
});

async function back(page: Page, from: Locator) {
  // With no first() here, `from` must hold exactly one Back button, or the click throws. The
  // caller therefore passes the page being left, not the whole document.
  await from.getByRole('button', { name: 'Back' }).click();
  await settled(page);
}

/**
 * Prefixes of the section view names: "Qn" with "PossibleDeedsWidget" gives
 * "QnPossibleDeedsWidget". The skipped brand has no entry, so a lookup for it would yield
 * undefined.
 */
const views: Record<string, string> = { quillon: 'Qn', tarvik: 'Tk', harven: 'Hv' };

test('a member reads the header, details and deeds of a property report', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const brand = test.info().project.name;
  const prefix = views[brand];
  await signInOnHome(page, request, `${brand}-property-records`);
  await searchBoulder(page);

  // The header.
  const report = reportPage(page);
  if (brand === 'harven') {
    const header = report.locator('.hv-property-report-header');
    // Only the start of the heading is anchored, so the rest of the address may follow the street
    // line.
    await expect(header.getByRole('heading', { level: 1 })).toHaveText(/^1420 S Boulder Ave\./);
    await expect(header.getByText('Tulsa County')).toBeVisible();
    await expect(header.locator('.icon-data-row')).toHaveCount(5);
    await expect(header.locator('.icon-data-row').first()).toContainText('1938');
  } else {
    // The other two brands share this header, so its "tk" class is expected for quillon as well as
    // tarvik.
    const header = report.locator('.tk-property-report-header');
    await expect(header.getByRole('heading', { level: 1, name: boulder })).toBeVisible();
    await expect(header.getByText('3 Beds | 2.5 Baths')).toBeVisible();
  }
  await look(page, 'property-report-header');

  // The details.
  const details = await openSection(page, /^Property Details, \d+$/, `${prefix}PropertyDetailsWidget`);
  await expect(details.locator('.report-card-title', { hasText: 'Home Details' })).toBeVisible();
  await expect(details.getByText('Tudor Revival').first()).toBeVisible();
  if (brand !== 'harven') {
    await expect(details.getByText('Riverview Park Neighborhood Association')).toBeVisible();
  }
  await look(page, 'property-details');
  await back(page, sectionPage(page));

  // The deeds, newest first: the refinance of 2020, then the sale of 2016 and its first two loans.
  const deeds = await openSection(
    page,
    brand === 'harven' ? /^Deeds, 4$/ : /^Possible Deeds, 4$/,
    `${prefix}PossibleDeedsWidget`,
  );
  const cards = deeds.locator('.report-list-view-card');
  // Waiting for the full count first means that the indexes below are read from a complete list.
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(0)).toContainText('New Loan Recorded');
  await expect(cards.nth(0)).toContainText('Sep 02, 2020');
  await expect(cards.nth(1)).toContainText('Ownership Change');
  await expect(cards.nth(1)).toContainText('$194,600');
  await expect(cards.nth(1)).toContainText('Arkansas River Credit Union');
  await look(page, 'property-deeds');
  await back(page, sectionPage(page));
  expect(errors).toEqual([]);
});

test('a member reads the liens of a property report', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const brand = test.info().project.name;
  const prefix = views[brand];
  await signInOnHome(page, request, `${brand}-property-liens`);
  await searchBoulder(page);
  const report = reportPage(page);

  // The liens.
  const liens = await openSection(
    page,
    brand === 'harven' ? /^Liens, 1$/ : /^Possible Liens, 1$/,
    `${prefix}PossibleLiensWidget`,
  );
  // No index is needed: the text checks below demand a single match, so a second lien card would
  // fail them.
  const lien = liens.locator('.report-list-view-card');
  await expect(lien).toContainText('Lien filed in: Tulsa County District Court');
  await expect(lien).toContainText('$4,825');
  await look(page, 'property-liens');

  if (brand === 'quillon') {
    // A debtor's name opens the person search for it.
    await lien.getByRole('button', { name: 'Marlowe J Quibblestone' }).click();
    await settled(page);
    // The route is checked twice: on the outlet's attribute, which names the current route, and on
    // the page element, which must be visible too.
    await expect(page.locator('.route-outlet').first()).toHaveAttribute(
      'data-current-route',
      'PersonReportTeaserRoute',
    );
    await expect(page.locator('[data-route="PersonReportTeaserRoute"]')).toBeVisible();
  }
  if (brand === 'tarvik') {
    await expect(lien).toContainText('1420 S Boulder Ave, Tulsa, OK 74119');
    // A count of zero also holds on a card that has not loaded, so it follows a check that the
    // card already shows the address.
    await expect(lien.getByText('Marlowe J Quibblestone')).toHaveCount(0);
  }
  if (brand === 'harven') {
    const ask = lien.getByRole('button', { name: 'Show debtors named in this judgment' });
    const sheetTitle = 'What you can’t do with our liens records';
    // "Close" keeps the names hidden.
    await ask.click();
    await settled(page);
    let sheet = shownModal(page, sheetTitle);
    await expect(sheet.getByText(/you must affirm that your use is permitted/)).toBeVisible();
    await look(page, 'property-liens-affirmation');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await settled(page);
    // Called without a title, the helper is used here to show that no sheet at all is left open,
    // not just this one.
    await expect(shownModal(page)).toHaveCount(0);
    await expect(ask).toBeVisible();

    // The act's link opens its page in the app; back, the sheet is there again.
    await ask.click();
    await settled(page);
    sheet = shownModal(page, sheetTitle);
    await sheet.getByRole('button', { name: 'Fair Credit Reporting Act' }).first().click();
    await settled(page);
    const webPage = page.locator('[data-route="MoreWebviewRoute"]');
    await expect(webPage.locator('.main-app-bar')).toContainText('Understanding the FCRA');
    // The act's text sits in an iframe, which is a document of its own. Page locators do not reach
    // into it, so the heading is looked up through frameLocator.
    await expect(
      webPage.frameLocator('iframe').getByRole('heading', { name: 'Fair Credit Reporting Act' }),
    ).toBeVisible();
    await look(page, 'property-liens-fcra');
    // The web page is in front, so its own Back button is pressed. The section's button would
    // leave the liens instead of returning to the sheet.
    await back(page, webPage);
    await expect(shownModal(page, sheetTitle)).toBeVisible();

    // Affirmed, the names show and the box is gone.
    await shownModal(page, sheetTitle).getByRole('button', { name: 'Affirm my use is permitted' }).click();
    await settled(page);
    await expect(shownModal(page)).toHaveCount(0);
    await expect(ask).toHaveCount(0);
    // The names are expected joined by a comma without a space, so a change to that separator
    // fails here even if both names show.
    await expect(lien).toContainText('Marlowe J Quibblestone,Odile A Quibblestone');
    await look(page, 'property-liens-affirmed');
    await back(page, sectionPage(page));

    // A summary tile opens its section.
    await report.getByRole('button', { name: 'View estimated value' }).click();
    await settled(page);
    // The view name is written out with its "Hv" prefix because this branch runs for harven only.
    await expect(sectionPage(page).locator('[data-section-view="HvPropertyValueWidget"]')).toBeVisible();
  }
  expect(errors).toEqual([]);
});
