/*
 * Checks what the tabs of one brand show when a call behind them fails, and how they recover. The
 * tests share one course: a member signs in, a fault is set on one kind of request, the failure is
 * checked along with the absence of the misleading empty state, then the fault is lifted and the
 * content must come. Where the fault is set in that order decides which load fails, the first one
 * or a later one. Page errors gathered since sign-in must come to none at the end of a test.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { expectHomeOf, signedInMember } from './support/home';
import { magicLink, sandbox, signUpMember } from './support/members';
import { settled, shownModal } from './support/settled';

// Runs before each test of the file, so dravo on webkit is skipped just as another brand on
// chromium is.
test.beforeEach(({ browserName }, info) => {
  test.skip(info.project.name !== 'dravo' || browserName !== 'chromium', "the fourth brand's tabs");
});

const results = (page: Page) => page.locator('[data-route="DrvMarketplaceRoute"]');
const listingPage = (page: Page) => page.locator('[data-route="DrvListingDetailsMainRoute"]');
const myDravo = (page: Page) => page.locator('[data-route="MyDravoRoute"]');
const rewards = (page: Page) => page.locator('[data-route="RewardsRoute"]');
/** Opens the tab of that label and waits for it to settle. */
async function openTab(page: Page, label: string) {
  await page.locator('ion-tab-button', { hasText: label }).click();
  await settled(page);
}

const marketplaceSearch = (url: URL) => url.pathname.endsWith('/mx/tt/v1/marketplace/vehicles');
const listingDetails = (url: URL) => url.pathname.endsWith('/listing_details.json');
/**
 * The path alone is not enough, since the query's report_type tells the claimed vehicles from
 * other reports asked at the same path. With report_type=claimed the request matches; with another
 * type, or none, it goes through untouched.
 */
const claimedVehicles = (url: URL) =>
  url.pathname.endsWith('/api/v5/reports') && url.searchParams.get('report_type') === 'claimed';
const rewardsIndex = (url: URL) => url.pathname.endsWith('/rewards/index.json');

/** The sandbox answers every request the test names with the fault, until the returned lift is called. */
async function fail(page: Page, matches: (url: URL) => boolean, fault: string): Promise<() => Promise<void>> {
  // The request still reaches the sandbox, with one header added that names the fault, so the
  // failure comes back as a real answer. The original headers are spread in first because the
  // headers option replaces the whole set, and dropping them would lose the member's sign-in. An
  // OPTIONS preflight goes on unchanged, so the fault falls on the call itself and not on the
  // browser's check before it.
  await page.route(matches, (route) =>
    route.request().method() === 'OPTIONS'
      ? route.continue()
      : route.continue({ headers: { ...route.request().headers(), 'x-sandbox-fault': fault } }),
  );
  // Unrouting goes by the same function object that was routed, which is why the matchers are
  // constants and not written inline at the call.
  return () => page.unroute(matches);
}

async function look(page: Page, name: string) {
  // Settling comes first, so that neither the accessibility check nor the picture catches a
  // transition halfway.
  await settled(page);
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test('marketplace: a failed search shows its failure, not "No results found", and TRY AGAIN finds the listings', async ({
  page,
  request,
}) => {
  const errors = await signedInMember(page, request, 'drv-failed-marketplace');
  // Set after sign-in and before the tab opens, so the first search the tab sends already fails.
  const lift = await fail(page, marketplaceSearch, '500');
  await openTab(page, 'Marketplace');
  // A locator is looked up anew at each use, so this one serves for the alert now, for its absence
  // after the retry, and for the later alert of the failed next page.
  const failure = results(page).getByRole('alert');
  await expect(failure).toContainText('Listings could not be loaded');
  await expect(failure).toContainText('Server Error');
  // Both empty-result texts must be absent: a failed search knows nothing of how many listings
  // there are, so a zero would be a false answer.
  await expect(results(page).getByText(/No results found/)).toHaveCount(0);
  await expect(results(page).getByText(/0 listings found/)).toHaveCount(0);
  await look(page, 'marketplace-failed');

  // The fault has to be gone before TRY AGAIN is pressed, or the retry would fail like the first
  // search.
  await lift();
  await failure.getByText('TRY AGAIN').click();
  await settled(page);
  await expect(results(page).getByRole('article').first()).toBeVisible();
  await expect(failure).toHaveCount(0);

  // A next page that fails keeps the cards under its failure; TRY AGAIN asks for the first page again.
  const liftAgain = await fail(page, marketplaceSearch, 'offline');
  const feed = results(page).getByRole('feed', { name: 'Listings' });
  // One scroll may not be enough to make the feed ask for its next page, so the scroll and the
  // check are repeated together until the failure shows. The inner timeout of one second ends a
  // fruitless attempt early; with a long one, the next scroll would wait for it.
  await expect(async () => {
    await feed.getByRole('article').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 400);
    await expect(failure).toBeVisible({ timeout: 1_000 });
  }).toPass();
  await expect(failure).toContainText('Server Error');
  // The 25 cards are the first page, kept while the second failed. After the retry the count is 25
  // again and not 50, because the first page is asked for anew and takes the place of the old
  // cards instead of being added to them.
  await expect(feed.getByRole('article')).toHaveCount(25);
  await look(page, 'marketplace-stale');
  await liftAgain();
  await failure.getByText('TRY AGAIN').click();
  await settled(page);
  await expect(failure).toHaveCount(0);
  await expect(feed.getByRole('article')).toHaveCount(25);
  expect(errors).toEqual([]);
});

test('marketplace: a carousel chunk that does not load shows "Page not loaded", and Try again loads it', async ({
  page,
  request,
}) => {
  let online = false;
  let refused = 0;
  // The carousel's code is a chunk of its own, fetched when the first listing card is drawn: refused until the
  // test lets it through (a view drawn again at once after the failure asks once more, and is refused too).
  await page.route(/\/assets\/swiper_carousel-[^/]+\.js$/, (route) => {
    // The flag is read at each request, so setting it to true later lets the next fetch through
    // without removing the route.
    if (online) return route.continue();
    refused++;
    return route.abort('internetdisconnected');
  });
  const errors = await signedInMember(page, request, 'drv-failed-carousel-chunk');
  // Still zero after sign-in, which shows that the home does not fetch this chunk and that the
  // refusals counted below come from the Marketplace tab.
  expect(refused).toBe(0);
  await openTab(page, 'Marketplace');
  await expect(results(page).getByRole('heading', { name: 'Page not loaded' })).toBeVisible();
  await expect(results(page).getByRole('alert')).toContainText('Check your connection and try again.');
  // The browser's own wording for a failed import must not reach the member.
  await expect(results(page).getByText(/Failed to fetch dynamically imported module/)).toHaveCount(0);
  // More than zero and not exactly one, as a redraw may ask a second time.
  expect(refused).toBeGreaterThan(0);
  await look(page, 'marketplace-chunk-failed');

  online = true;
  await results(page).getByRole('button', { name: 'Try again' }).click();
  await settled(page);
  await expect(results(page).getByRole('heading', { name: 'Page not loaded' })).toHaveCount(0);
  const card = results(page).getByRole('article').first();
  // The picture belongs to the carousel, so seeing it proves that the chunk was loaded and ran,
  // which the missing error heading alone would not.
  await expect(card.getByRole('img', { name: /^Picture 1 of/ })).toBeVisible();
  await look(page, 'marketplace-chunk-loaded');
  expect(errors).toEqual([]);
});

test('listing: a failed fetch shows its failure, not "0 Days" and an empty seller, and TRY AGAIN loads it', async ({
  page,
  request,
}) => {
  const errors = await signedInMember(page, request, 'drv-failed-listing');
  await openTab(page, 'Marketplace');
  const first = results(page).getByRole('article').first();
  await expect(first).toBeVisible();
  // Set once a card is on screen: the search has already answered, and only the details fetch sent
  // by the press below is hit.
  const lift = await fail(page, listingDetails, '500');
  await first.getByText('Check Availability').click();
  await settled(page);
  const failure = listingPage(page).getByRole('alert');
  await expect(failure).toContainText('This listing could not be loaded');
  // "0 Days" and a seller card would be drawn from a listing without data, so neither may stand
  // beside the failure.
  await expect(listingPage(page).getByText('0 Days')).toHaveCount(0);
  await expect(listingPage(page).locator('.listing-seller-card')).toHaveCount(0);
  await look(page, 'listing-failed');

  await lift();
  await failure.getByText('TRY AGAIN').click();
  await settled(page);
  await expect(failure).toHaveCount(0);
  // A heading that is present but empty would pass a visibility check, hence the test on its text.
  await expect(listingPage(page).getByRole('article').getByRole('heading')).not.toHaveText('');
  await expect(listingPage(page).locator('.listing-seller-card')).toBeVisible();
  await look(page, 'listing-loaded');
  expect(errors).toEqual([]);
});

/** A member with the sandbox's five claimed vehicles, signed in on the home (after `beforeSignIn`). */
async function memberWithVehicles(
  page: Page,
  request: APIRequestContext,
  who: string,
  beforeSignIn: () => Promise<unknown> = async () => {},
): Promise<string[]> {
  // The listener goes on filling this same array after it is returned, so a caller's check at its
  // end covers the sign-in and the whole test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const email = await signUpMember(request, who);
  // The vehicles are seeded before the sign-in because the home asks for them as it comes up;
  // seeded later, the first load would find none.
  const seeded = await request.post(`${sandbox}/__sandbox/reports`, { data: { claimed: 'vehicles', email } });
  expect(seeded.ok()).toBe(true);
  // Runs between the seeding and the first page load, the last moment at which a fault can still
  // catch the home's own request.
  await beforeSignIn();
  await page.goto(`/?link=${encodeURIComponent(await magicLink(request, email))}`);
  await expectHomeOf(page, { signedIn: true });
  return errors;
}

const vehicleChips = (page: Page) => myDravo(page).getByRole('toolbar', { name: 'My vehicles' }).getByRole('button');

test('My Dravo: a failed first load shows its failure, not the add-a-vehicle welcome; TRY AGAIN loads the five', async ({
  page,
  request,
}) => {
  // The home loads the vehicles as it comes up, before the tab is opened.
  let lift = async () => {};
  const errors = await memberWithVehicles(page, request, 'drv-failed-my-dravo', async () => {
    // The lift is handed out through the outer variable, as the helper returns the errors and
    // drops what this callback gives.
    lift = await fail(page, claimedVehicles, 'malformed');
  });
  await openTab(page, 'My Dravo');
  const failure = myDravo(page).getByRole('alert');
  await expect(failure).toContainText('Your vehicles could not be loaded');
  await expect(myDravo(page).getByText(/Your vehicles in/)).toHaveCount(0);
  // The VIN field belongs to the welcome for a member without vehicles, and this member has five.
  await expect(myDravo(page).getByRole('textbox', { name: 'Enter VIN Number' })).toHaveCount(0);
  await look(page, 'my-dravo-failed');

  await lift();
  await failure.getByText('TRY AGAIN').click();
  await settled(page);
  await expect(failure).toHaveCount(0);
  await expect(vehicleChips(page)).toHaveCount(5);
  expect(errors).toEqual([]);
});

test('My Dravo: a reload that fails keeps the five vehicles on screen; back on the tab it asks again', async ({
  page,
  request,
}) => {
  const errors = await memberWithVehicles(page, request, 'drv-failed-my-dravo-kept');
  await openTab(page, 'My Dravo');
  await expect(vehicleChips(page)).toHaveCount(5);

  // The general-data dialog's Save sends the reload, which fails.
  const lift = await fail(page, claimedVehicles, '500');
  await myDravo(page).getByRole('button', { name: 'Edit' }).click();
  await settled(page);
  const dialog = shownModal(page, 'Update 2021 Toyota RAV4');
  await dialog.locator('ion-button').filter({ hasText: 'Save' }).click();
  await settled(page);
  const failure = myDravo(page).getByRole('alert');
  await expect(failure).toContainText('Server Error');
  await expect(vehicleChips(page)).toHaveCount(5);
  // The failure stands in place of this line while the chips stay, so the member can tell that the
  // list was not refreshed.
  await expect(myDravo(page).getByText(/Your vehicles in/)).toHaveCount(0);
  await look(page, 'my-dravo-stale');

  await lift();
  // Another tab, then back to this one.
  await openTab(page, 'Rewards');
  // Coming back to the tab sends the request again; TRY AGAIN is not pressed here, so the recovery
  // is owed to the return alone.
  await openTab(page, 'My Dravo');
  await expect(failure).toHaveCount(0);
  await expect(vehicleChips(page)).toHaveCount(5);
  expect(errors).toEqual([]);
});

test('Rewards: a failed load shows a member its failure, not the Login promotion; back on the tab it loads', async ({
  page,
  request,
}) => {
  const errors = await signedInMember(page, request, 'drv-failed-rewards');
  const lift = await fail(page, rewardsIndex, 'offline');
  await openTab(page, 'Rewards');
  const failure = rewards(page).getByRole('alert');
  await expect(failure).toContainText('Rewards could not be loaded');
  // The Login promotion is meant for guests; a member whose rewards failed to load must not be
  // taken for one.
  await expect(rewards(page).getByText(/Already have an account/)).toHaveCount(0);
  await look(page, 'rewards-failed');

  // TRY AGAIN while the service still fails keeps the failure; back on the tab once it answers, the rewards come.
  await failure.getByText('TRY AGAIN').click();
  await settled(page);
  // The fault is still set, so the retry fails too and the alert has to remain after the page has
  // settled.
  await expect(failure).toBeVisible();
  await lift();
  // Another tab, then back to this one.
  await openTab(page, 'My Dravo');
  await openTab(page, 'Rewards');
  await expect(failure).toHaveCount(0);
  // Counting the cards shows that the rewards arrived; a missing alert alone would also fit an
  // empty page.
  await expect(rewards(page).locator('.drv-reward-card')).toHaveCount(4);
  await look(page, 'rewards-loaded');
  expect(errors).toEqual([]);
});
