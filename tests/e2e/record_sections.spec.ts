/*
 * Opens the sections of a person report one at a time through a test harness and checks their
 * texts, accessibility and looks. Each pass is open, assert, scan, draw and close, and the section
 * must be closed before the next is opened. Some sections are opened again with an empty segment
 * to show what they say without records. The last step of the first test differs: pressing an
 * owner leaves the report for a search.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { closeSection, draw, openHarness, openSection } from './support/report_section_page';
import { settled } from './support/settled';

/**
 * A function and not a constant, because test.info() throws when it is called while the file
 * loads, outside a running test.
 */
const brand = () => test.info().project.name;

test.beforeEach(() => {
  test.skip(!['quillon', 'tarvik'].includes(brand()), 'only the first two brands have person reports');
});

test('the member reads the assets, schooling and work sections of a report; an owner row searches that owner', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openHarness(page);

  // Each opening returns its own locator, so the variable is reassigned and an earlier one is
  // never used after its section has closed.
  let section = await openSection(page, 'assets');
  await expect(section.locator('.report-segment-count')).toHaveText('4');
  await expect(section.getByRole('heading', { name: '1420 S Boulder Ave, Tulsa, Ok 74119' })).toBeVisible();
  await expect(section.getByText('3 Bedroom(s), 2 Bathroom(s)')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'assets');
  // The vehicles come further down than the first screenshot reaches, so they are scrolled into
  // view and drawn separately.
  await section.getByRole('heading', { name: 'Subaru Outback valued at $18,450' }).scrollIntoViewIfNeeded();
  await draw(page, 'assets-vehicles');
  await closeSection(page);

  section = await openSection(page, 'education');
  // The degree's own angle brackets show as text.
  await expect(section.getByText('Certificate <Freight> & Logistics')).toBeVisible();
  // The range is checked as one text, both dates with the dash between them.
  await expect(section.getByText('Aug 1999 - May 2001')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'education');
  await closeSection(page);

  section = await openSection(page, 'workHistory');
  // An array makes this strict on number and order: exactly these two titles, in this sequence.
  await expect(section.locator('.report-card-title')).toHaveText([
    'Arkansas River Freight Llc',
    'Cimarron Storage Co.',
  ]);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'work-history');
  await closeSection(page);

  // The override replaces the segment with four empty lists. The section must still open and count
  // 0, where the usual data gives 4.
  section = await openSection(page, 'assets', { segment: [[], [], [], []] });
  await expect(section.locator('.report-segment-count')).toHaveText('0');
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'assets-empty');
  await closeSection(page);

  // An owner row of a parcel searches for that owner.
  section = await openSection(page, 'assets');
  // The press navigates away by itself, so no close follows; a section meant to be opened after
  // this would need the harness again.
  await section.getByRole('button', { name: 'Petra L Quibblestone' }).click();
  await settled(page);
  await expect(page.locator('.route-outlet').first()).toHaveAttribute('data-current-route', 'PersonReportTeaserRoute');
  expect(errors).toEqual([]);
});

test('the member reads the social, marriage, photo and owner sections of a report', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openHarness(page);

  let section = await openSection(page, 'socialMedia');
  await expect(section.locator('.report-segment-count')).toHaveText('5');
  await expect(section.getByText('Best phone number match')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'social-media');
  await closeSection(page);

  // The marriage section is checked for the first brand alone; the other brand goes straight on to
  // the photos.
  if (brand() === 'quillon') {
    section = await openSection(page, 'marriage');
    await expect(section.getByText('Grounds for Divorce')).toBeVisible();
    // The text may stand on more than one element, and the visibility check accepts just one,
    // hence the first.
    await expect(section.getByText('1st Marriage').first()).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await draw(page, 'marriage');
    await closeSection(page);
    // The empty case here is a plain empty list, unlike the four lists of the assets.
    section = await openSection(page, 'marriage', { segment: [] });
    await expect(section.getByText(/No Possible Marriage & Divorce Records/)).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await draw(page, 'marriage-empty');
    await closeSection(page);
  }

  section = await openSection(page, 'photos');
  await expect(section.getByRole('listitem')).toHaveCount(2);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'photos');
  await section.getByRole('button', { name: 'Open Photo 2 of 2' }).click();
  await settled(page);
  // The selector includes the shown state, so the zero count after Close means that no photo
  // browser is on show.
  const browser = page.locator('ion-modal[data-shown="true"][data-label="Photos"]');
  await expect(browser).toBeVisible();
  await browser.getByRole('button', { name: 'Close' }).click();
  await settled(page);
  await expect(browser).toHaveCount(0);
  // The photo browser was closed first, so this close is meant for the section itself.
  await closeSection(page);

  section = await openSection(page, 'possibleOwners');
  await expect(section.getByRole('heading', { name: 'Marlowe J Quibblestone' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'possible-owners');
  await closeSection(page);

  expect(errors).toEqual([]);
});
