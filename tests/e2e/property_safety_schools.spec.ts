/*
 * Reads two neighbourhood sections of a property report and the pages that their cards lead to:
 * offenders near the address, then schools. Each detail page is opened from a card and left
 * through browser history, so the number of back steps must equal the number of pages opened. One
 * brand ends after the offenders; the others go on to a school and to a second school stacked over
 * it.
 */
import { expect, type Page, test } from '@playwright/test';
import { look, openSection, tapCardHeader, viewPrefix } from './support/property_section_pages';
import { searchBoulder, signInOnHome } from './support/property_search';
import { settled, shownModal } from './support/settled';

test.beforeEach(() => {
  test.skip(test.info().project.name === 'dravo', 'the fourth brand has no property report');
});

async function back(page: Page) {
  await page.goBack();
  await settled(page);
}

test('a member reads the offenders near a property and the schools of its zone', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const brand = test.info().project.name;
  const prefix = viewPrefix();
  await signInOnHome(page, request, `${brand}-property-safety`);
  await searchBoulder(page);

  // The offenders; the third card opens its offender's page.
  const safety = await openSection(page, /^Neighborhood Safety, 3$/, `${prefix}NeighborhoodSafetyWidget`);
  const offenders = safety.locator('.report-list-view-card');
  await expect(offenders).toHaveCount(3);
  await expect(offenders.nth(0).locator('.report-card-top-title')).toHaveText('0.7 miles away');
  await look(page, 'property-safety');
  await tapCardHeader(page, offenders.nth(2), 'SexOffenderRoute');
  const overview = page.locator(
    `[data-route="SexOffenderRoute"] [data-section-view="${prefix}SexOffenderOverviewWidget"]`,
  );
  // The match ignores case, so a brand may show the name in capitals.
  await expect(overview).toContainText(/Percival D Quarrington/i);
  await expect(overview).toContainText('61 Years old');
  await look(page, 'sex-offender-overview');
  if (brand === 'quillon') {
    const photo = overview.getByRole('button', { name: 'Show photo' });
    // The button must be enabled before the click, and the photo sheet must be gone before the
    // test moves back through the pages.
    await expect(photo).toBeEnabled();
    await photo.click();
    await settled(page);
    const browser = shownModal(page, 'Photos');
    await expect(browser).toBeVisible();
    await browser.getByRole('button', { name: 'Close' }).click();
    await settled(page);
    await expect(shownModal(page)).toHaveCount(0);
  }
  // Two steps back: from the offender's page to the safety section, then from the section to the
  // report, where the schools are opened.
  await back(page);
  await back(page);
  if (brand === 'tarvik') {
    // The early return skips the check at the end of the test, so the error list is compared here
    // as well.
    expect(errors).toEqual([]);
    return;
  }

  // The schools; an overview, and another assigned school stacked over it.
  const schools = await openSection(page, /^Schools, \d+$/, `${prefix}SchoolsWidget`);
  const schoolCards = schools.locator('.report-list-view-card');
  await expect(schoolCards.first()).toContainText('Boulder Park Elementary');
  await look(page, 'property-schools');
  await tapCardHeader(page, schoolCards.first(), 'SchoolOverviewRoute');
  // This locator fits the overview of any open school. Once a second one is stacked it could match
  // two elements and its text checks would throw, so `first` is read only before that point.
  const first = page.locator(`[data-route="SchoolOverviewRoute"] [data-section-view="${prefix}SchoolOverviewWidget"]`);
  await expect(first).toContainText('Pre-K - 5');
  if (brand === 'quillon') await expect(first).toContainText(/\d+ students \(\d+ per teacher\)/);
  await expect(first.getByRole('button', { name: 'Share' })).toBeVisible();
  await look(page, 'school-overview');
  const other = first.locator('.report-list-view-card').first();
  await expect(other).toContainText('Riverview Middle School');
  // ":scope >" keeps to the header directly under this card and leaves out headers of cards nested
  // deeper.
  await other.locator(':scope > .report-card-header .report-card-cover').click();
  await settled(page);
  // Two pages prove that the new school was stacked and did not replace the old one. The last in
  // the document is the new one, with grades "6 - 8" against "Pre-K - 5" below it.
  await expect(page.locator('[data-route="SchoolOverviewRoute"]')).toHaveCount(2);
  await expect(page.locator('[data-route="SchoolOverviewRoute"]').last()).toContainText('6 - 8');
  await look(page, 'school-overview-stacked');
  expect(errors).toEqual([]);
});
