import { expect, type Page, test } from '@playwright/test';
import { expectHomeOf } from './home';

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
  await expectHomeOf(page, { signedIn: false });
}

/**
 * From the guest home's link to the sign-in page:
 * `await signInFromHome(page, homeSignInLink[info.project.name]!)`.
 */
export async function signInFromHome(page: Page, link: string): Promise<void> {
  await page.locator('[data-route="HomeRoute"]').getByRole('button', { name: link }).click();
  await expect(page.locator('.route-outlet')).toHaveAttribute('data-current-route', 'LoginRoute');
}

/**
 * The start of a test that goes through the sign-in page: skips the brands whose guest home has no sign-in link
 * (the second brand's guest home is still to be built, the third brand has none), then goes from the guest home to
 * the sign-in page. Answers the page errors the test should end without.
 */
export async function signInPageOfGuest(page: Page): Promise<string[]> {
  const link = homeSignInLink[test.info().project.name];
  test.skip(link === undefined, 'no guest home with a sign-in link on this brand');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await guestHome(page);
  await signInFromHome(page, link!);
  return errors;
}
