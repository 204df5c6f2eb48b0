/*
 * Drives a property report in a real browser and reads its people and area sections, with the
 * Playwright project name standing for the brand. Each test signs in, searches the address, then
 * takes the sections in turn: open one, check its cards, go back to the report, open the next.
 * That return matters because the next section is opened from the report again. Exceptions thrown
 * in the page are gathered from before sign-in and compared with an empty list at the end, so a
 * section that looks right but throws still fails the test.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  currentRoute,
  look,
  openSection,
  sectionPage,
  tapCardHeader,
  viewPrefix,
} from './support/property_section_pages';
import { searchBoulder, signInOnHome } from './support/property_search';
import { settled } from './support/settled';

test.beforeEach(() => {
  // test.info() works only while a test or hook is running, so the brand is read inside the hook
  // and not at the top of the file.
  test.skip(test.info().project.name === 'dravo', 'the fourth brand has no property report');
});

/**
 * A click on a locator that matches several elements throws, so first() takes the earliest Back
 * button in document order within `from`.
 */
async function back(page: Page, from: Locator) {
  await from.getByRole('button', { name: 'Back' }).first().click();
  await settled(page);
}

/** Taps the card's own header and checks the page it opened, then comes back to the section. */
async function opens(page: Page, card: Locator, route: string) {
  // The return goes through browser history, not a Back button, so the opened page must have added
  // a history entry. The route check then proves that the section is in front again before the
  // caller touches another card.
  await tapCardHeader(page, card, route);
  await page.goBack();
  await settled(page);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'PropertyReportsSegmentsRoute');
}

// The section's own cards, not the phone cards inside them.
const recordCards = (section: Locator) =>
  section.locator('.report-list-view-card:not(.property-people-box .report-list-view-card)');

test('a member reads the residents and owners of a property', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const brand = test.info().project.name;
  const prefix = viewPrefix();
  await signInOnHome(page, request, `${brand}-property-people`);
  await searchBoulder(page);

  // The residents.
  const residents = await openSection(page, /^Possible Residents, 4$/, `${prefix}PossibleResidentsWidget`);
  // A plain class selector would also count the phone cards nested in the residents' cards, and
  // the total would no longer agree with the 4 in the tile's name.
  await expect(recordCards(residents)).toHaveCount(4);
  const marlowe = recordCards(residents).first();
  await expect(marlowe).toContainText('Marlowe J Quibblestone');
  await expect(marlowe).toContainText('2016 - 2024');
  await expect(marlowe).toContainText('(918) 555-0142');
  await look(page, 'property-residents');
  if (brand === 'quillon') {
    await opens(page, marlowe.locator('.property-people-box .report-list-view-card').first(), 'PhoneReportRoute');
  }
  if (brand !== 'harven') await opens(page, marlowe, 'PersonReportRoute');
  await back(page, sectionPage(page));

  // The owners; the one without identifiers opens a person search.
  const owners = await openSection(page, /^Possible Owners, 3$/, `${prefix}PropertyReportPossibleOwnersWidget`);
  const ownerCards = owners.locator('.report-list-view-card');
  await expect(ownerCards.first()).toContainText('Marlowe J Quibblestone');
  await expect(ownerCards.nth(2)).toContainText('Corwin T Quibblestone');
  if (brand === 'tarvik') {
    // The second brand's timeline follows the owners on the same page.
    await expect(owners.getByRole('heading', { name: 'Possible Ownership Timeline' })).toBeVisible();
    // Owners and timeline entries share one card class here, so `ownerCards` runs over both:
    // indexes 0 to 2 are the owners and 3 is the first timeline entry. That is why the exact count
    // of 3 is checked only for the other brands.
    await expect(ownerCards.nth(3)).toContainText(' - Present');
  } else {
    await expect(ownerCards).toHaveCount(3);
  }
  await look(page, 'property-owners');
  if (brand !== 'harven') await opens(page, ownerCards.nth(2), 'PersonReportTeaserRoute');
  await back(page, sectionPage(page));
  expect(errors).toEqual([]);
});

test('a member reads the ownership timeline, census and hazards of a property', async ({ page, request }) => {
  const brand = test.info().project.name;
  // This skip sits in the test body because it concerns this test alone, and it runs before
  // sign-in so that no work is done for nothing.
  test.skip(brand === 'tarvik', "the second brand's timeline is on its owners page");
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const prefix = viewPrefix();
  await signInOnHome(page, request, `${brand}-property-area`);
  await searchBoulder(page);

  // The timeline, the present owner first.
  const timeline = await openSection(
    page,
    brand === 'harven' ? /^Ownership Timeline, \d+$/ : /^Possible Ownership Timeline, \d+$/,
    `${prefix}PropertyReportOwnershipTimelineWidget`,
  );
  // The pattern is anchored at both ends: "2016 - Present" would pass, "2016 - 2024" would not.
  await expect(timeline.locator('.report-list-view-card').first().locator('.report-card-top-title')).toHaveText(
    /^\d{4} - Present$/,
  );
  await look(page, 'property-timeline');
  await back(page, sectionPage(page));

  // The census: each pie card keeps the level chosen on it.
  const census = await openSection(
    page,
    brand === 'harven' ? /^Demographics, 3$/ : /^Neighborhood, 3$/,
    `${prefix}CensusDataWidget`,
  );
  await expect(census.getByText('Displaying Local Data For')).toBeVisible();
  const [renters, occupation] = [
    census.locator('.report-card-actions').nth(0),
    census.locator('.report-card-actions').nth(1),
  ];
  // Given an array, toHaveText checks the number of buttons and their order as well as their
  // words.
  await expect(renters.getByRole('button')).toHaveText(['Local', 'County', 'State']);
  await renters.getByRole('button', { name: 'County' }).click();
  await settled(page);
  await expect(renters.getByRole('button', { name: 'County' })).toHaveAttribute('aria-pressed', 'true');
  // The second card must still be on Local after County was pressed on the first, which shows that
  // the level is held per card and not for the page.
  await expect(occupation.getByRole('button', { name: 'Local' })).toHaveAttribute('aria-pressed', 'true');
  await expect(census.locator('[data-chart-drawn]').first()).toBeVisible();
  await look(page, 'property-census');
  await back(page, sectionPage(page));

  // The hazards.
  const hazards = await openSection(page, /^Natural Hazards, 3$/, `${prefix}HazardsRisksWidget`);
  await expect(hazards.locator('.report-card-title')).toHaveText(['Earthquake', 'Wildfire', 'Landslide']);
  await expect(hazards).toContainText('Low risk of wildfire spreading to structures');
  await look(page, 'property-hazards');
  expect(errors).toEqual([]);
});
