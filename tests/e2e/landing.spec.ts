/*
 * Checks where a start of the app ends, be it onboarding, a home or the country error page, and
 * that the homes draw their glyphs without the glyph table file. The outlet's attribute tells the
 * route reached, and network conditions are set up before the load they are meant to affect.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { expectHomeOf } from './support/home';
import { memberHome } from './support/phone_search';
import { guestHome } from './support/sign_in';

const currentRoute = (page: Page) => page.locator('.route-outlet');

test('a first run lands on onboarding, a later one on the guest home (the third brand: onboarding again)', async ({
  page,
}, info) => {
  await page.goto('/');
  // Only the end of the name is fixed, so brands whose onboarding routes carry different prefixes
  // all pass.
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', /OnboardingRoute$/);

  // A reload keeps the browser's storage, which is what makes this a later run. A fresh context
  // would be a first run again.
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('data-launch-screen', 'removed');
  if (info.project.name === 'harven') {
    await expect(currentRoute(page)).toHaveAttribute('data-current-route', /OnboardingRoute$/);
  } else {
    await expectHomeOf(page, { signedIn: false });
  }
});

test('a blocked country ends on the country error page, with no way out', async ({ page }) => {
  // The geolocation answer places this browser in a country where the app is not offered.
  await page.route('**/geo/json', (route) =>
    route.continue({ headers: { ...route.request().headers(), 'x-sandbox-country': 'Germany' } }),
  );
  // The handler lets the request go on to the service and only adds a header, so the app receives
  // a real answer.
  await page.goto('/');
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'LocationErrorRoute');
  await expect(page.getByRole('heading', { name: "We're sorry" })).toBeVisible();
  await expect(page.getByText('This application is currently not available in your country or region.')).toBeVisible();
  await expect(page.getByRole('button')).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('data-launch-screen', 'removed');
  await expectNoSeriousA11yFindings(page);

  // A later start in the same country ends there again.
  await page.reload();
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'LocationErrorRoute');
});

// The glyphs off the first paint load after it (src/presentation/core/icons/glyph_icons.ts): with that file held
// back, every glyph of a brand's landing road still draws.
test('the homes draw every glyph of their first paint before the rest of the glyphs arrive', async ({
  page,
  request,
}, info) => {
  let heldBack = false;
  await page.route(/\/assets\/glyph_table-[^/]+\.js$/, (route) => {
    heldBack = true;
    return route.abort();
  });
  const pending = page.locator('[data-route="HomeRoute"] [data-glyph-pending]');
  const glyphs = page.locator('[data-route="HomeRoute"] [data-glyph]');
  // The third brand is left out because its guest start goes to onboarding, as the first test
  // shows, and never reaches a home.
  if (info.project.name !== 'harven') {
    await guestHome(page);
    await expect(glyphs.first()).toBeAttached();
    // An absence of pending glyphs proves something only once glyphs are attached and the file has
    // been asked for and refused. Checked earlier, the zero count would pass on an empty page.
    await expect.poll(() => heldBack).toBe(true);
    await expect(pending).toHaveCount(0);
  }
  // The flag is cleared so that the member's home has to ask for the file itself; the guest's
  // request would otherwise satisfy the poll.
  heldBack = false;
  await memberHome(page, request, 'first-paint');
  await expect(glyphs.first()).toBeAttached();
  await expect.poll(() => heldBack).toBe(true);
  await expect(pending).toHaveCount(0);
});
