/*
 * Follows one member of the first brand from a guest's home through sign-in, an empty vehicle
 * search and the Dark Web Scan. The guest state comes from a sign-in link that has already been
 * spent, after which the login form signs the same account in. Locators for the home and search
 * pages are made once and looked up afresh at each use, so they serve before and after the
 * navigation. The steps build on each other: the scan needs the member, and its tile needs the
 * search page closed.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { expectHomeOf } from './support/home';
import { magicLink, signUpMember } from './support/members';
import { settled, shownModal } from './support/settled';

// The grid of search kinds and the search page are the first brand's alone.
test.beforeEach(() => {
  test.skip(test.info().project.name !== 'quillon', 'only the first brand searches from a grid');
});

const currentRoute = (page: Page) => page.locator('.route-outlet');

test("a guest signs in from the home's banner and is greeted; a tile's search page says what its empty form lacks; Dark Web Scan opens for the member", async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const email = await signUpMember(request, 'home-grid');
  // A link used already lands on the guest's home.
  const used = await magicLink(request, email);
  // Spends the link outside the browser. Redirects aren't followed, as only the link's use matters
  // here and not the page it leads to.
  await request.get(used, { maxRedirects: 0 });
  await page.goto(`/?link=${encodeURIComponent(used)}`);
  await expectHomeOf(page, { signedIn: false });
  const home = page.locator('[data-route="HomeRoute"]');
  await expect(home.getByText('Select an option to begin your search')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: 'test-results/screens/quillon-home-guest.png' });

  await home.getByRole('button', { name: 'Login' }).click();
  await settled(page);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'LoginRoute');
  const signIn = page.locator('[data-route="LoginRoute"]');
  await signIn.getByPlaceholder('Email Address').fill(email);
  await signIn.getByPlaceholder('Password').fill('Sandbox-Pass-2026');
  await signIn
    .locator('ion-button')
    .filter({ hasText: /^SIGN IN$/ })
    .click();
  // The same home locator now has to show the member's state, and the login page must be gone from
  // the DOM, not merely covered.
  await expectHomeOf(page, { signedIn: true });
  await expect(home.locator('.home-top-bar-greeting')).toHaveText('Good Day, Robin Testwood');
  await expect(signIn).toHaveCount(0);
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: 'test-results/screens/quillon-home.png' });

  await home.getByRole('button', { name: 'Vehicle Search' }).click();
  await settled(page);
  const search = page.locator('[data-route="SearchRoute"]');
  await expect(search.getByRole('banner')).toHaveText(/Vehicle Search/);
  await expect(search.getByText('Learn more about a vehicle you own or plan to buy.')).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  // Pressed with no VIN typed, so the form has to answer with its own message instead of a search.
  await search
    .locator('ion-button')
    .filter({ hasText: /^SEARCH$/ })
    .click();
  const sheet = shownModal(page, 'Please add a valid VIN.');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Please enter a valid VIN to complete the search')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: 'test-results/screens/quillon-search-error.png' });
  // Takes the sheet's first button whatever its label. The zero count that follows covers every
  // shown modal, so nothing is left over the tab bar.
  await sheet.getByRole('button').first().click();
  await settled(page);
  await expect(page.locator('ion-modal[data-shown="true"]')).toHaveCount(0);

  // "Home" brings the tab back to its grid.
  await page.getByRole('tab', { name: 'Home' }).click();
  await settled(page);
  // The search page must be removed, not hidden, before the home's next tile is pressed.
  await expect(search).toHaveCount(0);
  await home.getByRole('button', { name: 'Dark Web Scan' }).click();
  await settled(page);
  // The pattern is anchored only at the end, so a longer route name that ends this way passes; the
  // locator below wants the exact name.
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', /DarkWebRoute$/);
  // The member's own scan: its count of breaches found.
  await expect(page.locator('[data-route="DarkWebRoute"]').getByRole('status')).toHaveText(/Breaches Found$/);
  // Read last, so an uncaught exception on any of the pages visited fails the test.
  expect(errors).toEqual([]);
});
