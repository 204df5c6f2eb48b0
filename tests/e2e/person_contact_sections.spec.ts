/*
 * Opens contact sections of a person report through the harness page and checks their cards. The
 * first test blocks a number and follows it to the card's button, to the call-screening lists and
 * into a reopened section. The second turns on the relatives' maps and then walks through five
 * more sections. Sections are opened and closed one after another on the same page, so each has to
 * be closed before the next.
 */
import { expect, test } from '@playwright/test';
import { readCallScreening, seedCallScreening } from '../support/call_screening';
import { expectNoSeriousA11yFindings } from './support/axe';
import { closeSection, draw, openHarness, openSection } from './support/report_section_page';
import { settled } from './support/settled';

// The person report's contact sections, through the harness page until the segment pages open them.
test.beforeEach(() => {
  // A skip inside the hook applies to the test about to run, so neither test needs a check of its
  // own.
  test.skip(!['quillon', 'tarvik'].includes(test.info().project.name), 'only the first two brands have person reports');
});

test('the member blocks a number of the report from its phone numbers section', async ({ page }, info) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // A device that screens calls for the app: the member's own block list is on.
  await seedCallScreening(page, info.project.name, { screening: 'enabled' });
  await openHarness(page);
  const section = await openSection(page, 'phoneNumbers');
  // The card is found by its number, not its position, and looked up again at each use, so the
  // locator still holds after the button changes.
  const card = section.locator('.report-list-view-card').filter({ hasText: '(918) 555-0142' });
  await expect(card.getByText('Best phone number match')).toBeVisible();
  if (info.project.name === 'tarvik') {
    // The second brand starts without the actions.
    await expect(card.getByRole('toolbar')).toHaveCount(0);
    await section.getByRole('switch', { name: 'Phone Numbers Actions' }).click();
    await settled(page);
  }
  await expect(card.getByRole('button', { name: 'Block Number' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'phone-numbers');

  // The press has two effects, checked in turn: the button changes to its opposite, and the number
  // reaches the stored lists. These are merged and polled, because the write may land later;
  // "(918) 555-0142" is expected there as "+19185550142".
  await card.getByRole('button', { name: 'Block Number' }).click();
  await settled(page);
  await expect(card.getByRole('button', { name: 'Unblock Number' })).toBeVisible();
  // The number went onto the member's list and to the call-screening component, with its country prefix.
  await expect
    .poll(async () =>
      Object.values((await readCallScreening(page, info.project.name)).lists).flatMap((list) => list.blocked),
    )
    .toContain('+19185550142');
  // Back again: every card asks afresh and finds the number blocked.
  await closeSection(page);
  const reopened = await openSection(page, 'phoneNumbers');
  // The reopened section starts with the actions off again on this brand, so one press turns them
  // on.
  if (info.project.name === 'tarvik') await reopened.getByRole('switch', { name: 'Phone Numbers Actions' }).click();
  await expect(
    reopened
      .locator('.report-list-view-card')
      .filter({ hasText: '(918) 555-0142' })
      .getByRole('button', { name: 'Unblock Number' }),
  ).toBeVisible();
  await expect(
    reopened
      .locator('.report-list-view-card')
      .filter({ hasText: '(918) 555-0177' })
      .getByRole('button', { name: 'Block Number' }),
  ).toBeVisible();
  expect(errors).toEqual([]);
});

test('relatives with their addresses on the map, and the other people and contact sections', async ({ page }) => {
  await openHarness(page);
  const section = await openSection(page, 'relatives');
  const odessa = section.locator('.report-list-view-card').filter({ hasText: 'Odessa R Quibblestone' }).first();
  await expect(odessa.getByText('Sand Springs, OK', { exact: true })).toBeVisible();
  // Checked before the switch is pressed, so the two maps counted afterwards are known to come
  // from it.
  await expect(section.locator('.report-list-view-card-map')).toHaveCount(0);
  await section.getByRole('switch', { name: 'Show Address Details' }).click();
  await settled(page);
  await expect(section.locator('.report-list-view-card-map')).toHaveCount(2);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'relatives-maps');
  await closeSection(page);

  // The const assertion keeps each name a literal type instead of widening it to string.
  const sections = [
    { name: 'associates', card: 'Kestrel Ambrose Vane' },
    { name: 'neighbors', card: 'Winifred Ashgrove' },
    { name: 'emailAddresses', card: 'marlowe.quibblestone@example.com' },
    { name: 'possibleAliases', card: 'Marlo Quibblestone' },
    { name: 'addressHistory', card: '1420 S Boulder Ave, Tulsa, OK 74119' },
  ] as const;
  for (const { name, card } of sections) {
    const shown = await openSection(page, name);
    // Matches part of a title, and first() allows for several titles that contain the text.
    await expect(shown.locator('.report-card-title', { hasText: card }).first()).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await draw(page, `section-${name}`);
    await closeSection(page);
  }
});
