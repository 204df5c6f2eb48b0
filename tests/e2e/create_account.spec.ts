/*
 * Joins as a new visitor from the sign-in page and expects to end on the member home. One test
 * serves brands whose forms differ: a single flag picks the labels, the mismatch text and the
 * button, while the steps stay the same. The passwords are first made to differ, so the warning is
 * seen before the form is sent.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { expectHomeOf } from './support/home';
import { signInPageOfGuest } from './support/sign_in';

const currentRoute = (page: Page) => page.locator('.route-outlet');

test('a visitor joins from the sign-in page and lands on the member home', async ({ page }, info) => {
  // The third brand's sign-in page offers no sign-up: its "Learn more" opens the brand's web site.
  test.skip(info.project.name === 'harven', 'no sign-up link on this brand');
  const errors = await signInPageOfGuest(page);
  await page
    .locator('[data-route="LoginRoute"]')
    .getByRole('button', { name: /Join Now/ })
    .click();
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'CreateAccountRoute');

  const signUp = page.locator('[data-route="CreateAccountRoute"]');
  // The time and a random part in base 36 make the address new on every run, so an account left by
  // an earlier run does not block the sign-up.
  const email = `joiner-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}@members.example`;
  const dravo = info.project.name === 'dravo';
  if (dravo) {
    await expect(signUp.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await signUp.getByLabel('Email', { exact: true }).fill(email);
    await signUp.getByLabel('Password', { exact: true }).fill('Sandbox-Pass-2026');
    // The last digit differs from the password above, which brings up the mismatch text checked
    // below.
    await signUp.getByLabel('Confirm Password', { exact: true }).fill('Sandbox-Pass-2027');
  } else {
    await signUp.getByLabel('First Name').fill('Robin');
    await signUp.getByLabel('Last Name').fill('Testwood');
    await signUp.getByLabel('Email Address').fill(email);
    await signUp.getByLabel('Password', { exact: true }).fill('Sandbox-Pass-2026');
    await signUp.getByLabel('Repeat Password').fill('Sandbox-Pass-2027');
  }
  await expect(signUp.getByText(dravo ? "Passwords doesn't match, try again" : 'Passwords do not match')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: `test-results/screens/${info.project.name}-create-account.png`, fullPage: true });

  // Only the repeated password is corrected; the other fields must have kept their values for the
  // account to be created.
  await signUp.getByLabel(dravo ? 'Confirm Password' : 'Repeat Password', { exact: true }).fill('Sandbox-Pass-2026');
  await signUp
    .locator('ion-button')
    .filter({ hasText: dravo ? /^Create Account$/ : /^CREATE (YOUR )?ACCOUNT\s*$/ })
    .click();
  await expectHomeOf(page, { signedIn: true });
  // The form must have left the document, not just be hidden behind the home.
  await expect(signUp).toHaveCount(0);
  // The greeting joins the first and last name typed into the form, so it shows that both reached
  // the account.
  if (info.project.name === 'quillon') {
    await expect(page.locator('[data-route="HomeRoute"] .home-top-bar-greeting')).toHaveText(
      'Good Day, Robin Testwood',
    );
  }
  expect(errors).toEqual([]);
});
