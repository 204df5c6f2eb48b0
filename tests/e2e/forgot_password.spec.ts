/*
 * Asks for a password reset as a guest, coming from the sign-in page, and checks the road for
 * whichever brand the project names. One test serves the four brands: their texts, button labels
 * and final page sit in a table, and the two differences in behaviour are branches in the test.
 * The form is first sent empty to see it refused, then with an address to see the success dialog.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { signInPageOfGuest } from './support/sign_in';
import { settled, shownModal } from './support/settled';

interface BrandReset {
  /** The sign-in page's link to the forgot-password page. */
  readonly link: string;
  readonly intro: string;
  readonly hint: string;
  /**
   * Anchored at both ends, so a longer label that merely contains the word does not match.
   */
  readonly button: RegExp;
  /** The success dialog's button that closes it. */
  readonly close: string;
  /** Where that button leaves the member. */
  readonly after: 'LoginRoute' | 'ForgotPasswordRoute';
}

const intro = 'Enter your email address below and we will send you a link to reset it.';
/**
 * Keyed by project name. A project without an entry would get undefined, and the test would stop
 * at the first use of its link.
 */
const brands: Record<string, BrandReset> = {
  quillon: {
    link: 'FORGOT YOUR PASSWORD?',
    intro,
    hint: 'Email Address',
    button: /^SUBMIT$/,
    close: 'OK',
    after: 'LoginRoute',
  },
  tarvik: {
    link: 'FORGOT YOUR PASSWORD?',
    intro,
    hint: 'Email Address',
    button: /^SUBMIT$/,
    close: 'OK',
    after: 'LoginRoute',
  },
  harven: {
    link: 'Forgot Your Password?',
    intro: 'Enter your email address below. If an account exists, we will send you a link to reset it.',
    hint: 'Your email',
    button: /^SUBMIT$/,
    close: 'Close',
    after: 'LoginRoute',
  },
  dravo: {
    link: 'Forgot your password?',
    intro,
    hint: 'Email Address',
    button: /^Send$/,
    close: 'OK',
    after: 'ForgotPasswordRoute',
  },
};

const currentRoute = (page: Page) => page.locator('.route-outlet');

test('a reset request from the sign-in page says "Email sent!"', async ({ page }, info) => {
  const brand = brands[info.project.name];
  const errors = await signInPageOfGuest(page);
  await page.locator('[data-route="LoginRoute"]').getByRole('button', { name: brand.link }).click();
  await settled(page);

  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'ForgotPasswordRoute');
  const reset = page.locator('[data-route="ForgotPasswordRoute"]');
  await expect(reset.getByText(brand.intro)).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: `test-results/screens/${info.project.name}-forgot-password.png` });

  // Serves both presses, the empty one and the one with an address, as the locator is looked up
  // again each time.
  const button = reset.locator('ion-button').filter({ hasText: brand.button });
  await button.click();
  await settled(page);
  // This brand reports the empty field as text on the page. The others open a dialog, which has to
  // be closed and gone before the field beneath it can be filled.
  if (info.project.name === 'dravo') {
    await expect(reset.getByText('Email is required')).toBeVisible();
  } else {
    const invalid = shownModal(page, 'Input Error');
    await expect(invalid).toBeVisible();
    await invalid.getByRole('button', { name: 'OK' }).click();
    await settled(page);
    await expect(invalid).toHaveCount(0);
  }

  await reset.getByPlaceholder(brand.hint).fill('pat.sandbox@members.example');
  await button.click();
  await settled(page);
  const sent = shownModal(page, 'Email sent!');
  await expect(sent).toBeVisible();
  // The second brand shows what the service says of the link.
  await expect(
    sent.getByText(
      info.project.name === 'tarvik'
        ? 'If that address belongs to an account, a reset link is on its way.'
        : 'Check your inbox. An email with a link to reset your password was sent.',
    ),
  ).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: `test-results/screens/${info.project.name}-forgot-password-sent.png` });
  await sent.getByRole('button', { name: brand.close }).click();
  await settled(page);
  await expect(sent).toHaveCount(0);
  // Closing the dialog leads back to the sign-in page for three brands, while dravo stays on the
  // reset page, so the route is compared with the table.
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', brand.after);
  expect(errors).toEqual([]);
});
