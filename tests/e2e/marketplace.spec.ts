/*
 * Exercises the vehicle marketplace: paging, filters, sorting, saved cards and saved searches, and
 * the favourites page that shows them. Tests start from openMarketplace, which leaves the results
 * drawn, and then combine the helpers that filter, save and sort. The order of those helpers
 * matters, because a saved search keeps the order it was saved under and the sort button's name
 * changes once another order is chosen. Members are signed up under a name for each test, so the
 * checks on empty or exact favourites can count on what that test saved or seeded.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { signedInMember } from './support/home';
import { sandbox, signUpMember, magicLink } from './support/members';
import { settled } from './support/settled';

// Both conditions must hold for a test to run: the fourth brand's project and Chromium. Either one
// failing skips it.
test.beforeEach(({ browserName }, info) => {
  test.skip(info.project.name !== 'dravo' || browserName !== 'chromium', 'only the fourth brand has the marketplace');
});

/**
 * Queries go through the page's own route element because the results stay in the document while
 * the favourites are open over them, and both pages have articles and "Saved" labels.
 */
const results = (page: Page) => page.locator('[data-route="DrvMarketplaceRoute"]');
const countLine = (page: Page) => results(page).locator('.results-count');

/**
 * Settles first, so that the accessibility scan and the screenshot see the same finished page and
 * not one halfway through a transition.
 */
async function look(page: Page, name: string) {
  await settled(page, { machines: false });
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * Waiting for the first card is what the other helpers build on: they read or tap results straight
 * away.
 */
async function openMarketplace(page: Page) {
  await page.locator('ion-tab-button', { hasText: 'Marketplace' }).click();
  await settled(page);
  await expect(results(page).getByRole('article').first()).toBeVisible();
}

const favourites = (page: Page) => page.locator('[data-route="MarketPlaceFavoritesHomeRoute"]');
/**
 * Found by its label and not as the top modal, since the makes sheet opens while this panel is
 * still up.
 */
const filtersPanel = (page: Page) => page.locator('ion-modal[data-label="Filters"]');

/** Chooses the make in the filter panel's sheet and applies it; `scan` looks at the panel on the way. */
async function filterByMake(page: Page, make: string, scan = false) {
  await results(page)
    .getByRole('button', { name: /Filter Results/ })
    .click();
  await settled(page);
  const panel = filtersPanel(page);
  await expect(panel).toBeVisible();
  if (scan) await look(page, 'marketplace-filters');
  // Two buttons carry the name "Select Makes": this one in the panel opens the sheet, and the one
  // inside the sheet confirms the choice. Scoping each to its own modal keeps them apart.
  await panel.getByRole('button', { name: 'Select Makes' }).click();
  await settled(page);
  const makes = page.locator('ion-modal[data-label="Select Makes"]');
  // The match is exact, so a make whose name merely contains the wanted one isn't picked.
  await makes.getByText(make, { exact: true }).click();
  await makes.getByRole('button', { name: 'Select Makes' }).click();
  await settled(page);
  await panel.getByText('Apply & Search').click();
  await settled(page);
  // The panel must have left the document before the results are read. The card check that follows
  // retries, so it also waits out results that are still being replaced.
  await expect(panel).toHaveCount(0);
  await expect(results(page).getByRole('article').first()).toContainText(make);
  // The label expects the make to be the one changed filter, so call this helper on results that
  // have no other filter set.
  await expect(results(page).getByLabel('1 filters changed')).toBeVisible();
}

async function saveSearch(page: Page) {
  await results(page).getByText('Save Search', { exact: true }).click();
  await expect(results(page).getByText('Saved Search', { exact: true })).toBeVisible();
}

/** Highest price first, from the sort sheet (the results come lowest price first); `scan` looks at the sheet. */
async function sortHighestFirst(page: Page, scan = false) {
  // The button is called "Sort by" only while the default order stands; afterwards it bears the
  // chosen order's name, as the last line here checks. A second call on the same results would
  // therefore not find it.
  await results(page).getByRole('button', { name: 'Sort by' }).click();
  await settled(page);
  const sort = page.locator('ion-modal[data-label="Sort by"]');
  await expect(sort.getByRole('radio', { name: 'Lowest Price' })).toHaveAttribute('aria-checked', 'true');
  if (scan) await look(page, 'marketplace-sort');
  await sort.getByRole('radio', { name: 'Highest Price' }).click();
  await settled(page);
  await expect(sort).toHaveCount(0);
  await expect(results(page).getByRole('button', { name: 'Highest Price' })).toBeVisible();
}

test('a member pages the results: scrolled near the end, the next page comes', async ({ page, request }) => {
  const errors = await signedInMember(page, request, 'marketplace-pages');
  await openMarketplace(page);
  // The first page holds 25 listings. The next one is added below it, so the line then reads "1 -
  // 50" and not "26 - 50".
  await expect(countLine(page)).toHaveText(/^\d+ listings found {2}Showing 1 - 25$/);
  await look(page, 'marketplace-results');

  const feed = results(page).getByRole('feed', { name: 'Listings' });
  // A single scroll may come too early to trigger loading, so scroll and wheel are repeated until
  // the count line changes. The short timeout inside ends a fruitless attempt after one second,
  // and the last card is looked up afresh on each attempt.
  await expect(async () => {
    await feed.getByRole('article').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 400);
    await expect(countLine(page)).toHaveText(/Showing 1 - 50$/, { timeout: 1_000 });
  }).toPass();
  await settled(page);
  expect(errors).toEqual([]);
});

test('a member filters the results by a make, saves the search and sorts them', async ({ page, request }) => {
  const errors = await signedInMember(page, request, 'marketplace-filters');
  await openMarketplace(page);
  await filterByMake(page, 'Honda', true);
  // The search saved as filtered (a search saved under another sort would not match once reopened).
  await saveSearch(page);
  await sortHighestFirst(page, true);
  expect(errors).toEqual([]);
});

test('a member saves a card, finds it in the favourites and removes it there', async ({ page, request }) => {
  const errors = await signedInMember(page, request, 'marketplace-favourites');
  await openMarketplace(page);
  const first = results(page).getByRole('article').first();
  // Read before the tap, because the title is what identifies the same listing on the favourites
  // page.
  const title = (await first.getByRole('heading').textContent())?.trim() ?? '';
  // Without the exact match, "Save" would also be found inside "Saved", and the check below could
  // no longer tell the two states apart.
  await first.getByText('Save', { exact: true }).click();
  await expect(first.getByText('Saved', { exact: true })).toBeVisible();
  await look(page, 'marketplace-saved');

  await results(page).getByRole('button', { name: 'Saved vehicles and searches' }).click();
  await settled(page);
  const vehicles = favourites(page).locator('[data-route="MarketplaceSavedVehiclesRoute"]');
  await expect(vehicles.getByRole('article', { name: title })).toBeVisible();
  await look(page, 'favorites-vehicles');
  // The "Saved" label is itself the control that undoes the saving. As this was the one saved
  // vehicle, the empty view must follow.
  await vehicles.getByRole('article', { name: title }).getByText('Saved', { exact: true }).click();
  await expect(vehicles.getByRole('heading', { name: 'No Saved Vehicles' })).toBeVisible();
  await look(page, 'favorites-vehicles-empty');
  expect(errors).toEqual([]);
});

test("a double tap on a card's Save saves the listing once; another card's tap still goes", async ({
  page,
  request,
}) => {
  const errors = await signedInMember(page, request, 'marketplace-double-tap');
  await openMarketplace(page);
  const calls: string[] = [];
  page.on('request', (sent) => {
    // Only writes are collected: the GETs that load the saved vehicles say nothing about how often
    // a listing was saved.
    if (new URL(sent.url()).pathname.includes('/saved_vehicles') && sent.method() !== 'GET') calls.push(sent.method());
  });
  const [first, second] = [results(page).getByRole('article').nth(0), results(page).getByRole('article').nth(1)];
  // The first card appears twice, for the double tap, and the second card once. Three clicks
  // should give two saves.
  const saves = [first, first, second].map((card) => card.getByText('Save', { exact: true }));
  // Taps that come before the page has drawn the first one's spinner: each finds its button still enabled.
  const targets = await Promise.all(saves.map((save) => save.elementHandle()));
  // All three clicks run in one go inside the page, on elements found beforehand. Ordinary locator
  // clicks would wait between taps and look for "Save" again, which is gone once the card reads
  // "Saved".
  await page.evaluate((elements) => elements.forEach((element) => (element as HTMLElement).click()), targets);
  await settled(page);
  await expect(first.getByText('Saved', { exact: true })).toBeVisible();
  await expect(second.getByText('Saved', { exact: true })).toBeVisible();
  // A third POST would mean the double tap was sent twice, and a DELETE that the second tap undid
  // the first.
  expect(calls).toEqual(['POST', 'POST']);
  await look(page, 'marketplace-double-tap');

  await results(page).getByRole('button', { name: 'Saved vehicles and searches' }).click();
  await settled(page);
  const vehicles = favourites(page).locator('[data-route="MarketplaceSavedVehiclesRoute"]');
  await expect(vehicles.getByRole('article')).toHaveCount(2);
  await look(page, 'favorites-after-double-tap');
  expect(errors).toEqual([]);
});

test('a saved search reopens from the favourites as it was saved, in its own order', async ({ page, request }) => {
  const errors = await signedInMember(page, request, 'marketplace-saved-search');
  await openMarketplace(page);
  await filterByMake(page, 'Honda');
  await saveSearch(page);
  // Changing the order after saving makes the results differ from the saved search, so reopening
  // it has something to restore.
  await sortHighestFirst(page);

  await results(page).getByRole('button', { name: 'Saved vehicles and searches' }).click();
  await settled(page);
  await favourites(page).locator('ion-tab-button', { hasText: 'Searches' }).click();
  await settled(page);
  const searches = favourites(page).locator('[data-route="MarketplaceSavedSearchesRoute"]');
  const saved = searches.getByRole('article', { name: 'Honda' });
  await expect(saved).toBeVisible();
  await look(page, 'favorites-searches');
  // The number may have thousands separators, hence the comma in the pattern.
  await saved.getByText(/^View [\d,]+ Results$/).click();
  await settled(page);
  await expect(favourites(page)).toBeHidden();
  // Reopened, the search is the saved one again, in its own order.
  await expect(results(page).getByText('Saved Search', { exact: true })).toBeVisible();
  // The name "Sort by" shows that the default order is back; had the later choice survived, the
  // button would read "Highest Price".
  await expect(results(page).getByRole('button', { name: 'Sort by' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a seeded member finds the saved items at once and deletes a search', async ({ page, request }) => {
  const email = await signUpMember(request, 'marketplace-seeded');
  // The saved items are made before the sign-in, so the app has to load them by itself, with no
  // saving done in the page.
  const seeded = await request.post(`${sandbox}/__sandbox/marketplace`, { data: { email } });
  expect(seeded.ok()).toBe(true);
  await page.goto(`/?link=${encodeURIComponent(await magicLink(request, email))}`);
  await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible();
  await settled(page);
  await openMarketplace(page);
  await results(page).getByRole('button', { name: 'Saved vehicles and searches' }).click();
  await settled(page);
  const favorites = favourites(page);
  await expect(favorites.locator('[data-route="MarketplaceSavedVehiclesRoute"]').getByRole('article')).toHaveCount(2);
  // A sideways swipe shows the searches.
  const body = favorites.locator('.drv-saved-tabs .route-stack');
  // The box is null for an element that isn't visible; the count check above has already waited
  // for the page's cards.
  const box = (await body.boundingBox())!;
  await page.mouse.move(box.x + box.width - 30, box.y + 200);
  await page.mouse.down();
  // With a box 390 wide starting at 0, the pointer goes from x 360 to x 30 while drifting 10 down,
  // a mostly level drag. The 8 steps send moves along the way, since one jump would give the
  // gesture nothing to follow.
  await page.mouse.move(box.x + 30, box.y + 210, { steps: 8 });
  await page.mouse.up();
  await settled(page);
  const searches = favorites.locator('[data-route="MarketplaceSavedSearchesRoute"]');
  await expect(searches.getByRole('article', { name: 'Honda' })).toBeVisible();
  await searches.getByRole('article', { name: 'Honda' }).getByText('Saved', { exact: true }).click();
  await expect(searches.getByRole('heading', { name: 'No Saved Searches' })).toBeVisible();
  await look(page, 'favorites-searches-empty');
});

test('a price range no listing has shows the no-results view until "Reset all filters"', async ({ page, request }) => {
  await signedInMember(page, request, 'marketplace-none');
  await openMarketplace(page);
  await results(page)
    .getByRole('button', { name: /Filter Results/ })
    .click();
  await settled(page);
  const panel = filtersPanel(page);
  // Every sandbox listing costs more than $5,000.
  for (const [hint, amount] of [
    ['Min', '100'],
    ['Max', '200'],
  ]) {
    const field = panel.getByPlaceholder(hint).first();
    // The field is emptied first so the typed digits don't join an existing value. Typing key by
    // key sends the key events a person would cause, and the check after it makes sure that the
    // field kept the amount as typed.
    await field.fill('');
    await field.pressSequentially(amount);
    await expect(field).toHaveValue(amount);
  }
  await panel.getByText('Apply & Search').click();
  await settled(page);
  await expect(results(page).getByText(/No results found\. Try adjusting filters\./)).toBeVisible();
  await look(page, 'marketplace-no-results');
  await results(page).getByText('Reset all filters').click();
  await settled(page);
  // Cards coming back show that the reset also ran the search again, not just cleared the fields.
  await expect(results(page).getByRole('article').first()).toBeVisible();
});
