import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { signInPageOfGuest } from './support/sign_in';

const currentRoute = (page: Page) => page.locator('.route-outlet');
const shownModal = (page: Page, name: string) => page.locator(`ion-modal.show-modal[aria-label="${name}"]`);

test('a reset request from the sign-in page says "Email sent!"', async ({ page }, info) => {
  const errors = await signInPageOfGuest(page);
  const dravo = info.project.name === 'dravo';
  await page
    .locator('[data-route="LoginRoute"]')
    .getByRole('button', { name: dravo ? 'Forgot your password?' : 'FORGOT YOUR PASSWORD?' })
    .click();

  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'ForgotPasswordRoute');
  const reset = page.locator('[data-route="ForgotPasswordRoute"]');
  await expect(
    reset.getByText('Enter your email address below and we will send you a link to reset it.'),
  ).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: `test-results/screens/${info.project.name}-forgot-password.png` });

  const button = reset.locator('ion-button').filter({ hasText: dravo ? /^Send$/ : /^SUBMIT$/ });
  await button.click();
  if (dravo) {
    await expect(reset.getByText('Email is required')).toBeVisible();
  } else {
    const invalid = shownModal(page, 'Input Error');
    await expect(invalid).toBeVisible();
    await invalid.getByRole('button', { name: 'OK' }).click();
    await expect(invalid).toHaveCount(0);
  }

  await reset.getByPlaceholder('Email Address').fill('pat.sandbox@members.example');
  await button.click();
  const sent = shownModal(page, 'Email sent!');
  await expect(sent).toBeVisible();
  await expect(sent.getByText('Check your inbox. An email with a link to reset your password was sent.')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: `test-results/screens/${info.project.name}-forgot-password-sent.png` });
  await sent.getByRole('button', { name: 'OK' }).click();
  await expect(sent).toHaveCount(0);
  // The first brand goes back to the sign-in page; the fourth stays where it was.
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', dravo ? 'ForgotPasswordRoute' : 'LoginRoute');
  expect(errors).toEqual([]);
});
