/*
 * Opens every tile listed for a brand's report menu, once for a property with records and once for
 * one without. The table gives each tile's name, view and count on the empty report; it is cut
 * into slices of four, and each slice becomes one test per kind of report. A test opens the
 * report, then loops over its slice: open the section, check cards or the empty state, go back.
 * Uncaught exceptions and console errors are collected together and must be none when the slice is
 * done.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import {
  look,
  openSection,
  reportPage,
  sectionPage,
  tapCardHeader,
  viewPrefix,
} from './support/property_section_pages';
import { prairieDock, searchBoulder, signInOnHome } from './support/property_search';
import { settled } from './support/settled';

test.beforeEach(() => {
  test.skip(test.info().project.name === 'dravo', 'the fourth brand has no property report');
});

// Every tile of each brand's menu (its name, then the count as the empty report reads it) and the view it opens.
const menus: Record<string, readonly (readonly [string, string, string])[]> = {
  quillon: [
    ['Possible Owners', 'PropertyReportPossibleOwnersWidget', '0'],
    ['Possible Ownership Timeline', 'PropertyReportOwnershipTimelineWidget', '0'],
    ['Possible Residents', 'PossibleResidentsWidget', '0'],
    ['Property Details', 'PropertyDetailsWidget', '\\d+'],
    ['Value, Value History', 'PropertyValueWidget', '\\d+'],
    ['Tax History', 'PropertyTaxesWidget', '0'],
    ['Possible Deeds', 'PossibleDeedsWidget', '0'],
    ['Possible Liens', 'PossibleLiensWidget', '0'],
    ['Building Permits', 'BuildingPermitsWidget', '0'],
    ['Neighborhood Safety', 'NeighborhoodSafetyWidget', '0'],
    ['Schools', 'SchoolsWidget', '0'],
    ['Natural Hazards', 'HazardsRisksWidget', '3'],
    ['Neighborhood', 'CensusDataWidget', '0'],
    ['Homes Nearby', 'HomesNearbyWidget', '0'],
  ],
  tarvik: [
    ['Possible Owners', 'PropertyReportPossibleOwnersWidget', '0'],
    ['Possible Residents', 'PossibleResidentsWidget', '0'],
    ['Property Details', 'PropertyDetailsWidget', '\\d+'],
    ['Building Permits', 'BuildingPermitsWidget', '0'],
    ['Possible Deeds', 'PossibleDeedsWidget', '0'],
    ['Possible Liens', 'PossibleLiensWidget', '0'],
    ['Estimated Value', 'PropertyValueWidget', '\\d+'],
    ['Homes Nearby', 'HomesNearbyWidget', '0'],
    ['Neighborhood Safety', 'NeighborhoodSafetyWidget', '0'],
  ],
  harven: [
    ['Possible Owners', 'PropertyReportPossibleOwnersWidget', '0'],
    ['Ownership Timeline', 'PropertyReportOwnershipTimelineWidget', '0'],
    ['Possible Residents', 'PossibleResidentsWidget', '0'],
    ['Property Details', 'PropertyDetailsWidget', '\\d+'],
    ['Value, Value History', 'PropertyValueWidget', '\\d+'],
    ['Tax History', 'PropertyTaxesWidget', '0'],
    ['HOA', 'PropertyHoasWidget', '0'],
    ['Deeds', 'PossibleDeedsWidget', '0'],
    ['Liens', 'PossibleLiensWidget', '0'],
    ['Building Permits', 'BuildingPermitsWidget', '0'],
    ['Neighborhood', 'HomesNearbyWidget', '0'],
    ['Schools', 'SchoolsWidget', '0'],
    ['Natural Hazards', 'HazardsRisksWidget', '3'],
    ['Neighborhood Safety', 'NeighborhoodSafetyWidget', '0'],
    ['Demographics', 'CensusDataWidget', '0'],
  ],
};

// The section pages that list records: each shows cards for the whole report and its empty view for the empty one.
const listed = /Owners|Timeline|Residents|Deeds|Liens|Permits|Safety|Schools|Homes|^Neighborhood$/;
/**
 * The whole button name must match, in capitals, so the page's ordinary "Back" button does not
 * pass for an empty-state button.
 */
const emptyButton = /^(TAKE ME BACK|BACK TO TABLE OF CONTENTS)$/;

async function back(page: Page) {
  // Without exact, "Back" would also match "TAKE ME BACK" and "BACK TO TABLE OF CONTENTS", because
  // names are compared by substring and without regard to case.
  await sectionPage(page).getByRole('button', { name: 'Back', exact: true }).first().click();
  await settled(page);
}

/**
 * The count is put in as a pattern, so it may be "0" or "\d+". Both ends are anchored:
 * tile('Neighborhood', '0') matches "Neighborhood, 0" but not "Neighborhood Safety, 0".
 */
const tile = (name: string, count: string) => new RegExp(`^${name.replace(/[,]/g, '\\$&')}, ${count}$`);

// A few sections per test, so that each test keeps within the runner's time.
const chunk = 4;
/**
 * Four parts of four cover 16 tiles, and the longest menu has 15. A menu that grows past 16 needs
 * another part here, or its last tiles are never opened.
 */
const parts = [0, 1, 2, 3];

/**
 * The returned array stays live: the listeners go on adding to it while the sections are walked,
 * so callers must compare it at the end and not straight after this call.
 */
async function openReport(page: Page, request: APIRequestContext, who: string, empty: boolean) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await signInOnHome(page, request, `${test.info().project.name}-${who}`);
  await searchBoulder(page, empty ? { address: prairieDock, typed: '77 Prairie' } : undefined);
  // Seeing the other address on the report proves that the search did not land on the property
  // with records.
  if (empty) await expect(reportPage(page)).toContainText(/77 Prairie Dock Ln/);
  return errors;
}

/**
 * For tarvik's nine tiles, part 2 takes slice(8, 12) and gets one tile, while part 3 takes
 * slice(12, 16) and gets none. It must be called from a running test, because it reads
 * test.info().
 */
const tilesOf = (part: number) => (menus[test.info().project.name] ?? []).slice(part * chunk, (part + 1) * chunk);

// Tests are declared while the file loads, before a brand can be read from test.info(). The same
// eight are therefore declared for each project, and a part with no tiles skips itself when it
// runs.
for (const part of parts) {
  test(`the sections of a whole report open with their records (part ${part + 1})`, async ({ page, request }) => {
    const tiles = tilesOf(part);
    test.skip(tiles.length === 0, 'the brand has fewer sections');
    const prefix = viewPrefix();
    const errors = await openReport(page, request, `property-walk-${part}`, false);
    for (const [name, view] of tiles) {
      const section = await openSection(page, tile(name, '\\d+'), `${prefix}${view}`);
      // The tile name decides, not the view: "Deeds" and "Possible Deeds" both call for a record
      // card, while "Tax History" is only opened.
      if (listed.test(name)) await expect(section.locator('.report-list-view-card').first()).toBeVisible();
      await look(page, `walk-${view}`);
      if (view === 'HomesNearbyWidget') {
        // A home's card opens that home's report; back returns to the section.
        await tapCardHeader(page, section.locator('.report-list-view-card').first(), 'PropertyReportRoute');
        // The first report stays in the document beneath the home's report, hence two pages. After
        // going back, the section must be in front again for back() to find its button.
        await expect(page.locator('[data-route="PropertyReportRoute"]')).toHaveCount(2);
        await page.goBack();
        await settled(page);
        await expect(sectionPage(page).locator(`[data-section-view="${prefix}${view}"]`)).toBeVisible();
      }
      await back(page);
    }
    expect(errors).toEqual([]);
  });

  test(`the sections of a report without records show their empty states (part ${part + 1})`, async ({
    page,
    request,
  }) => {
    const tiles = tilesOf(part);
    test.skip(tiles.length === 0, 'the brand has fewer sections');
    const prefix = viewPrefix();
    const errors = await openReport(page, request, `property-empty-${part}`, true);
    for (const [name, view, count] of tiles) {
      const section = await openSection(page, tile(name, count), `${prefix}${view}`);
      // Harven's census page is not expected to offer an empty-state button; it is only checked
      // for having no record cards.
      const headersOnly = test.info().project.name === 'harven' && view === 'CensusDataWidget';
      // The census is also picked by view because its tile name varies: quillon's "Neighborhood"
      // is matched by the list, harven's "Demographics" is not.
      if (listed.test(name) || view === 'CensusDataWidget') {
        if (!headersOnly) await expect(section.getByRole('button', { name: emptyButton }).first()).toBeVisible();
        await expect(section.locator('.report-list-view-card')).toHaveCount(0);
      }
      // The hazards tile reads 3 even on the empty report, so its empty state is the text "N/A"
      // and not a missing card.
      if (view === 'HazardsRisksWidget') await expect(section.getByText('N/A').first()).toBeVisible();
      if (view === 'PropertyHoasWidget') await expect(section.locator('.report-card-title')).toHaveText('N/A');
      await look(page, `empty-${view}`);
      await back(page);
    }
    expect(errors).toEqual([]);
  });
}
