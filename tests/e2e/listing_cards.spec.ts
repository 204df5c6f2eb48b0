/*
 * Exercises the marketplace listing cards for one brand: badges, mileage, specs and saving. Each
 * test starts with memberCards, which signs a new member in through the harness page, waits until
 * that member's lists can be read, and has the harness show the cards. A member of its own per
 * test means no listing is saved when the test begins. The list of page errors handed back keeps
 * filling while the test runs and is checked at its end.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import type { Harness } from './harness/harness';
import { expectNoSeriousA11yFindings } from './support/axe';
import { magicLink, signUpMember } from './support/members';
import { settled } from './support/settled';

// Until the results page lists them, the cards open over the app's shown page through the test harness build.
const harnessPage = '/harness/tests/e2e/harness/index.html';

/**
 * Waiting for the heading with its count makes sure the listings have arrived before the page is
 * left to settle. The saving test calls this a second time to have the cards shown anew.
 */
async function showCards(page: Page) {
  await page.evaluate(() => (window as unknown as { harness: Harness }).harness.showListingCards());
  await expect(page.getByRole('heading', { name: 'Listings (25)' })).toBeVisible();
  await settled(page);
}

/** A new member signed in through the harness build, with the listing cards shown: the page's errors as they come. */
async function memberCards(page: Page, request: APIRequestContext, who: string): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const email = await signUpMember(request, who);
  // The sign-in link is itself an address and may hold characters such as "&". Encoded, it reaches
  // the harness page as one parameter and is not split into several.
  await page.goto(`${harnessPage}?link=${encodeURIComponent(await magicLink(request, email))}`);
  await expect(page.locator('html')).toHaveAttribute('data-start-up', 'done');
  await settled(page);
  // Signed in once the member's saved lists can be read: a new member has none.
  const lists = () => page.evaluate(() => (window as unknown as { harness: Harness }).harness.loadLists('p-none'));
  await expect.poll(lists).toBe(0);
  await showCards(page);
  // This is the same array the listener pushes to, so errors thrown after the return still reach
  // the caller's final check.
  return errors;
}

test.beforeEach(({ browserName }, info) => {
  test.skip(info.project.name !== 'dravo' || browserName !== 'chromium', 'only the fourth brand has the marketplace');
});

test("the listing cards: the badges, a card's mileage and its Save", async ({ page, request }, info) => {
  const errors = await memberCards(page, request, 'listing-cards');
  // The badges: the brand's word on what it sells itself, and a certified vehicle's.
  for (const badge of ['Dravo', 'Certified pre-owned']) {
    // The exact match finds the badge itself and not a longer text that mentions the brand.
    const badged = page.getByRole('article').filter({ has: page.getByText(badge, { exact: true }) });
    // The screenshot covers only the visible part of the page, so the card must be scrolled into
    // it first.
    await badged.first().scrollIntoViewIfNeeded();
    // The file is named after the badge's first word in lower case: "Certified pre-owned" gives
    // listing-card-certified.png.
    await page.screenshot({ path: info.outputPath(`listing-card-${badge.split(' ')[0].toLowerCase()}.png`) });
  }
  // This undoes the scrolling of the loop, so the last picture shows the top of the list.
  await page.getByRole('heading', { name: 'Listings (25)' }).scrollIntoViewIfNeeded();
  const card = page.getByRole('article').first();
  await expect(card.getByText(/ mi \| /)).toBeVisible();
  await expect(card.getByText('Save', { exact: true })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('listing-card.png') });
  expect(errors).toEqual([]);
});

test('a listing card shows its specs in place of its pictures, and its pictures again', async ({
  page,
  request,
}, info) => {
  const errors = await memberCards(page, request, 'listing-cards-specs');
  const card = page.getByRole('article').first();
  await card.getByRole('button', { name: 'Show Specs' }).click();
  await expect(card.getByText('Transmission', { exact: false })).toBeVisible();
  // The specs replace the pictures, so the first picture must be gone and not just covered.
  await expect(card.getByRole('img', { name: /^Picture 1 of/ })).toHaveCount(0);
  await settled(page);
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('listing-card-specs.png') });
  await card.getByRole('button', { name: 'Hide Specs' }).click();
  await expect(card.getByRole('img', { name: /^Picture 1 of/ })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a member saves a listing from its card, which shows as saved when the cards come again, and unsaves it', async ({
  page,
  request,
}, info) => {
  const errors = await memberCards(page, request, 'listing-cards-again');
  const card = page.getByRole('article').first();
  // Without the exact match "Save" would also find "Saved", and the test could not tell the two
  // states apart.
  await card.getByText('Save', { exact: true }).click();
  await expect(card.getByText('Saved', { exact: true })).toBeVisible();
  await settled(page);
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('listing-card-saved.png') });

  // Shown again from the service: the listing is one of the member's saved vehicles.
  await page.getByRole('button', { name: 'Close listings' }).click();
  await settled(page);
  await showCards(page);
  // The saved listing is recognised by its place, so this relies on the service returning the
  // listings in the same order both times.
  const again = page.getByRole('article').first();
  await expect(again.getByText('Saved', { exact: true })).toBeVisible();
  await again.getByText('Saved', { exact: true }).click();
  await expect(again.getByText('Save', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
