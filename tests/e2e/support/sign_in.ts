import { expect, type Page, test } from '@playwright/test';
import type { Harness } from '../harness/harness';
import { expectHomeOf } from './home';
import { settled } from './settled';

/** The button of a brand's guest home that opens the sign-in page; the brands without one are left out. */
export const homeSignInLink: Readonly<Record<string, string | undefined>> = {
  quillon: 'Login',
  dravo: 'Login or Sign up to enjoy this feature',
};

/** A later start than the first: the guest's home, past the onboarding. */
export async function guestHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('.route-outlet')).toHaveAttribute('data-current-route', /OnboardingRoute$/);
  await page.reload();
  await settled(page);
  await expectHomeOf(page, { signedIn: false });
}

/**
 * From the guest home's link to the sign-in page:
 * `await signInFromHome(page, homeSignInLink[info.project.name]!)`.
 */
export async function signInFromHome(page: Page, link: string): Promise<void> {
  await page.locator('[data-route="HomeRoute"]').getByRole('button', { name: link }).click();
  await settled(page);
  await expect(page.locator('.route-outlet')).toHaveAttribute('data-current-route', 'LoginRoute');
}

/**
 * The start of a test that goes through the sign-in page: from the guest home's link where the brand's guest home
 * has one, else through the harness page (the second brand's guest home is still to be built, the third brand has
 * none). Answers the page errors the test should end without.
 */
export async function signInPageOfGuest(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const link = homeSignInLink[test.info().project.name];
  if (link !== undefined) {
    await guestHome(page);
    await signInFromHome(page, link);
    return errors;
  }
  await page.goto('/harness/tests/e2e/harness/index.html');
  await expect(page.locator('html')).toHaveAttribute('data-launch-screen', 'removed');
  await page.evaluate(() => (window as unknown as { harness: Harness }).harness.openSignIn());
  await expect(page.locator('.route-outlet')).toHaveAttribute('data-current-route', 'LoginRoute');
  return errors;
}
