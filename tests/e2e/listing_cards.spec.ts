import { expect, type Page, test } from '@playwright/test';
import type { Harness } from './harness/harness';
import { expectNoSeriousA11yFindings } from './support/axe';
import { magicLink, signUpMember } from './support/members';
import { settled } from './support/settled';

// Until the results page lists them, the cards open over the app's shown page through the test harness build.
const harnessPage = '/harness/tests/e2e/harness/index.html';

async function showCards(page: Page) {
  await page.evaluate(() => (window as unknown as { harness: Harness }).harness.showListingCards());
  await expect(page.getByRole('heading', { name: 'Listings (25)' })).toBeVisible();
  await settled(page);
}

test('a member saves a listing from its card, reads its specs and unsaves it', async ({ page, request }, info) => {
  test.skip(info.project.name !== 'dravo', 'only the fourth brand has the marketplace');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const email = await signUpMember(request, 'listing-cards');
  await page.goto(`${harnessPage}?link=${encodeURIComponent(await magicLink(request, email))}`);
  await expect(page.locator('html')).toHaveAttribute('data-start-up', 'done');
  // Signed in once the member's saved lists can be read: a new member has none.
  const lists = () => page.evaluate(() => (window as unknown as { harness: Harness }).harness.loadLists('p-none'));
  await expect.poll(lists, { timeout: 15_000 }).toBe(0);

  await showCards(page);
  // The badges: the brand's word on what it sells itself, and a certified vehicle's.
  for (const badge of ['Dravo', 'Certified pre-owned']) {
    const badged = page.getByRole('article').filter({ has: page.getByText(badge, { exact: true }) });
    await badged.first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath(`listing-card-${badge.split(' ')[0].toLowerCase()}.png`) });
  }
  await page.getByRole('heading', { name: 'Listings (25)' }).scrollIntoViewIfNeeded();
  const card = page.getByRole('article').first();
  await expect(card.getByText(/ mi \| /)).toBeVisible();
  await expect(card.getByText('Save', { exact: true })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('listing-card.png') });

  await card.getByText('Save', { exact: true }).click();
  await expect(card.getByText('Saved', { exact: true })).toBeVisible();
  await settled(page);
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('listing-card-saved.png') });

  await card.getByRole('button', { name: 'Show Specs' }).click();
  await expect(card.getByText('Transmission', { exact: false })).toBeVisible();
  await expect(card.getByRole('img', { name: /^Picture 1 of/ })).toHaveCount(0);
  await settled(page);
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('listing-card-specs.png') });
  await card.getByRole('button', { name: 'Hide Specs' }).click();
  await expect(card.getByRole('img', { name: /^Picture 1 of/ })).toBeVisible();

  // Shown again from the service: the listing is one of the member's saved vehicles.
  await page.getByRole('button', { name: 'Close listings' }).click();
  await settled(page);
  await showCards(page);
  const again = page.getByRole('article').first();
  await expect(again.getByText('Saved', { exact: true })).toBeVisible();
  await again.getByText('Saved', { exact: true }).click();
  await expect(again.getByText('Save', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
