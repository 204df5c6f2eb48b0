/*
 * Walks the gated record sections of a person report in the harness, from disclaimer to records.
 * Each test loads the harness once, then opens a section, acts on it and closes it before opening
 * the next, reassigning `section` so that it points at the page now open. The first test follows
 * one affirmation through a reopening and into another section of the same report. The second
 * affirms three sections in turn, the last on a report without records.
 */
import { expect, type Locator, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { closeSection, draw, openHarness, openSection } from './support/report_section_page';
import { settled } from './support/settled';

// Skipping in the hook ends the test before its body runs, so the harness is not opened for the
// other projects.
test.beforeEach(() => {
  test.skip(!['quillon', 'tarvik'].includes(test.info().project.name), 'only the first two brands have person reports');
});

test('the member affirms the criminal records disclaimer of a report and reads its records', async ({ page }) => {
  // The listener is attached before the harness loads, so errors thrown during start-up are
  // collected too and fail the last check.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openHarness(page);

  let section = await openSection(page, 'criminal');
  await expect(section.getByRole('heading', { name: 'Things you should know' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'criminal-gate');

  await section.getByRole('button', { name: 'Where does this data come from?' }).click();
  await settled(page);
  // The section page is an ion-modal as well, so the label is what tells this dialog from the page
  // beneath it.
  const information = page.locator('ion-modal[data-shown="true"][data-label="Where does this data come from?"]');
  await expect(information.getByText('Court Records')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await information.getByRole('button', { name: 'Close' }).click();
  await settled(page);
  // A count of zero is met when the dialog is removed or merely no longer marked as shown; either
  // way the next click goes to the section.
  await expect(information).toHaveCount(0);

  await section.getByRole('button', { name: 'SEARCH DIGITIZED RECORDS' }).click();
  await settled(page);
  const sheet = page.locator(
    'ion-modal[data-shown="true"][data-label="What you can’t do with our criminal or traffic records"]',
  );
  await expect(sheet.getByRole('button', { name: 'AFFIRM MY USE IS PERMITTED' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'criminal-disclaimer');
  // The act's page opens in a browser tab of its own; the sheet stays.
  const [act] = await Promise.all([
    page.waitForEvent('popup'),
    sheet.getByRole('button', { name: 'Fair Credit Reporting Act' }).first().click(),
  ]);
  // Anchored at the end only: host and leading path are free, but a query after the last slash
  // would fail.
  await expect(act).toHaveURL(/\/fcra\/$/);
  await expect(act.getByRole('heading', { name: 'Fair Credit Reporting Act' })).toBeVisible();
  await act.close();
  await sheet.getByRole('button', { name: 'AFFIRM MY USE IS PERMITTED' }).click();
  await settled(page);
  await expect(sheet).toHaveCount(0);

  const card = section.locator('.report-list-view-card').first();
  await expect(card.getByRole('heading', { name: 'SPEEDING 11-15 MPH OVER LIMIT' })).toBeVisible();
  // A string given to toHaveText must equal the whole text, so "12" would not pass for "2". The
  // same badge must be absent after the reopening below.
  await expect(section.locator('.report-segment-count')).toHaveText('2');
  await card.getByRole('button', { name: 'Show more about this case' }).click();
  await settled(page);
  await expect(card.getByText('Marlowe J Quibblestone')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'criminal-records');
  await closeSection(page);

  // Reopened: open at once, without the badge; the bankruptcies of the same report are still gated.
  section = await openSection(page, 'criminal');
  // Nothing is clicked between opening and this check, so a visible record means the affirmation
  // outlived the closed page.
  await expect(section.getByRole('heading', { name: 'SPEEDING 11-15 MPH OVER LIMIT' })).toBeVisible();
  await expect(section.locator('.report-segment-count')).toHaveCount(0);
  await closeSection(page);
  section = await openSection(page, 'bankruptcies');
  // Affirming the criminal records does not open this section: its own gate button is still there.
  await expect(section.getByRole('button', { name: 'PLEASE BE ADVISED' })).toBeVisible();
  await draw(page, 'bankruptcies-gate');
  expect(errors).toEqual([]);
});

test('the bankruptcy and free bonus records and an empty section, once affirmed', async ({ page }, info) => {
  await openHarness(page);
  // Expects the section to stand at its gate and returns once the sheet is gone. The kind is
  // spliced into the sheet's label, so "bankruptcy" looks for "What you can’t do with our
  // bankruptcy records"; a wrong kind matches no sheet and the click times out.
  const affirm = async (section: Locator, recordKind: string) => {
    await section.getByRole('button', { name: 'SEARCH DIGITIZED RECORDS' }).click();
    await settled(page);
    const sheet = page.locator(
      `ion-modal[data-shown="true"][data-label="What you can’t do with our ${recordKind} records"]`,
    );
    await sheet.getByRole('button', { name: 'AFFIRM MY USE IS PERMITTED' }).click();
    await settled(page);
    await expect(sheet).toHaveCount(0);
  };

  let section = await openSection(page, 'bankruptcies');
  await affirm(section, 'bankruptcy');
  await expect(section.getByText('Prudence Oakwell')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'bankruptcies-records');
  await closeSection(page);

  section = await openSection(page, 'freeBonus');
  await expect(
    section.getByText('Connections were made to available county & state government databases'),
  ).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'free-bonus-gate');
  await affirm(section, 'judgments & liens');
  // One section holds several kinds of record: a kind with none shows its own message while the
  // others still list theirs.
  await expect(section.getByRole('heading', { name: 'Licenses & Permits' })).toBeVisible();
  await expect(section.getByText('No Digitized Judgements and Liens Records were found')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'free-bonus-records');
  // The frame scrolls, not the window, and a target of scrollHeight is clamped to the bottom.
  // Since toBeVisible does not require an element to be in the viewport, the scroll matters for
  // what the drawing shows.
  await section.locator('.report-section-frame').evaluate((frame) => frame.scrollTo(0, frame.scrollHeight));
  await expect(section.getByRole('heading', { name: 'UCC Filing in Oklahoma' })).toBeVisible();
  await draw(page, 'free-bonus-filings');
  await closeSection(page);

  // A report without criminal records: after the affirmation, the empty view, whose button closes the page.
  section = await openSection(page, 'criminal', { segment: [], permalink: 'p-without-records' });
  // The gate comes first even when the segment is empty, so the empty view can only be reached by
  // affirming.
  await affirm(section, 'criminal or traffic');
  // Two wordings are enough, as the hook lets only two brands get here.
  const back = info.project.name === 'quillon' ? 'TAKE ME BACK' : 'BACK TO TABLE OF CONTENTS';
  await expect(section.getByRole('button', { name: back })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'criminal-empty');
  await section.getByRole('button', { name: back }).click();
  await settled(page);
  // The selector leaves out the shown mark, so the page must be gone from the document, not just
  // hidden.
  await expect(page.locator('ion-modal.harness-section-page')).toHaveCount(0);
});
