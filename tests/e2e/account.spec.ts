/*
 * Signs the shared test member in by magic link, walks to the account page by the running brand's
 * own path and checks the receipts, once when their download works and once when it fails. The
 * Playwright project name is the brand: it picks the path, the page that holds the receipts and
 * the way to log out. Taps are followed by a wait for the app to settle, so the next step starts
 * from a page at rest. Both tests collect uncaught page errors from before the first navigation
 * and end by requiring none.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { failRequests, tryAgain } from './support/faults';
import { expectHomeOf } from './support/home';
import { magicLink } from './support/members';
import { pullToRefresh } from './support/pull';
import { settled, shownModal } from './support/settled';

/**
 * A locator is looked up anew at each use, so one can be made for a route that is not open yet.
 * Looking inside one route keeps a shared label such as "Back" from matching on another.
 */
const routeOf = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const currentRoute = (page: Page) => page.locator('.route-outlet').first();
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${test.info().project.name}-${name}.png` });
/**
 * A string in hasText matches any part of the text, whatever its case, so "Logout" would also find
 * "Logout of your account"; first() takes the earliest match.
 */
const tapText = async (page: Page, route: string, text: string) => {
  await routeOf(page, route).getByRole('button').filter({ hasText: text }).first().click();
  await settled(page);
};

// The test member's receipts, newest first: equal dates in the service's order, the unreadable date last.
const amounts = ['$22.86', '$24.99', '$20.0', '$1,234.5', '$0.05', '$0.0', '$15.0', '$9.95'];

/** From the signed-in home to the account page, the brand's way. */
async function openAccount(page: Page, brand: string) {
  // A project name that is none of the three named ones falls to the default branch, the fourth
  // brand's tabs.
  switch (brand) {
    case 'quillon':
      await page.getByRole('tab', { name: 'More' }).click();
      await settled(page);
      await tapText(page, 'MoreRoute', 'Edit account info');
      break;
    case 'tarvik':
      await routeOf(page, 'HomeRoute').getByRole('button', { name: 'More' }).click();
      await settled(page);
      // Without exact, the name would match any button whose label merely contains "My Account".
      await routeOf(page, 'MoreRoute').getByRole('button', { name: 'My Account', exact: true }).click();
      await settled(page);
      break;
    case 'harven':
      // One tap is enough here: More leads straight to the account page, which the check after the
      // switch confirms.
      await routeOf(page, 'HomeRoute').getByRole('button', { name: 'More' }).click();
      await settled(page);
      break;
    default:
      await page.getByRole('tab', { name: 'Settings' }).click();
      await settled(page);
      await tapText(page, 'MoreRoute', 'My Account');
  }
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'AccountRoute');
}

test('the test member opens the account, reads the receipts newest first and logs out', async ({ page, request }) => {
  const brand = test.info().project.name;
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The magic link is itself an address, so it is encoded; otherwise an "&" in it would end the
  // link parameter early.
  await page.goto(`/?link=${encodeURIComponent(await magicLink(request))}`);
  await expectHomeOf(page, { signedIn: true });
  await openAccount(page, brand);
  const account = routeOf(page, 'AccountRoute');
  await expect(account.getByRole('heading', { name: 'Pat Sandbox' })).toBeVisible();
  await expect(account.getByText('pat.sandbox@members.example')).toBeVisible();

  // The second brand lists the receipts on its account page; the others open the billing page.
  const billing = brand === 'tarvik' ? account : routeOf(page, 'BillingHistoryRoute');
  if (brand !== 'tarvik') {
    await expectNoSeriousA11yFindings(page);
    await shot(page, 'account');
    await tapText(page, 'AccountRoute', 'Billing & Payment');
  }
  await expect(billing.locator('.receipts-list > li')).toHaveCount(amounts.length);
  // The two classes cover the brands' different receipt markup. Given an array, toHaveText
  // compares count, order and whole text, so two swapped rows fail, and so does "$20.00" where
  // "$20.0" is expected.
  await expect(billing.locator('.receipt-amount, .report-card-value')).toHaveText(amounts);
  await expectNoSeriousA11yFindings(page);
  await shot(page, brand === 'tarvik' ? 'account' : 'billing-history');
  if (brand !== 'tarvik') {
    // The logout taps below look for their button on the account page, so the billing page has to
    // be left first.
    await billing.getByRole('button', { name: 'Back' }).click();
    await settled(page);
  }

  switch (brand) {
    case 'quillon':
      // The page closes with "LogOut", and More signs out.
      await tapText(page, 'AccountRoute', 'Logout of your account');
      // Waits for the account page to go before looking at More, where a missing member ID shows
      // the member is signed out.
      await expect(routeOf(page, 'AccountRoute')).toHaveCount(0);
      await expect(routeOf(page, 'MoreRoute').getByText('Member ID:')).toHaveCount(0);
      break;
    case 'tarvik':
      // This brand's logout button is on More, one page back.
      await account.getByRole('button', { name: 'Back' }).click();
      await settled(page);
      await tapText(page, 'MoreRoute', 'Logout of your account');
      break;
    case 'harven':
      await tapText(page, 'AccountRoute', 'Logout');
      break;
    // Here the tap only raises a question; the logout follows the dialog's "Yes" button.
    default: {
      await tapText(page, 'AccountRoute', 'Logout of your account');
      const dialog = shownModal(page, 'Are you sure you want to log out?');
      await expectNoSeriousA11yFindings(page);
      await shot(page, 'account-logout');
      await dialog.getByRole('button', { name: 'Yes, I want to logout' }).click();
      await settled(page);
    }
  }
  await expect(routeOf(page, 'AccountRoute')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a failed receipts download shows its failure, never "No Billing History Yet."; the rows stay, TRY AGAIN recovers', async ({
  page,
  request,
}) => {
  const brand = test.info().project.name;
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`/?link=${encodeURIComponent(await magicLink(request))}`);
  await expectHomeOf(page, { signedIn: true });
  // Matching on the end of the path leaves host and query out of it, and other methods on the same
  // path go through.
  const receiptsCalls = { url: (url: URL) => url.pathname.endsWith('/receipts.json'), method: 'GET' };
  // Set after the sign-in, so that runs undisturbed, and before the account page opens, because
  // the second brand loads its receipts right there.
  let lift = await failRequests(page, receiptsCalls, '500');
  await openAccount(page, brand);
  const billing = brand === 'tarvik' ? routeOf(page, 'AccountRoute') : routeOf(page, 'BillingHistoryRoute');
  if (brand !== 'tarvik') await tapText(page, 'AccountRoute', 'Billing & Payment');
  const failure = billing.getByRole('alert');
  await expect(failure).toContainText('Server Error');
  // An absence check passes at once on a page still loading; it means something here because the
  // failure is already on screen.
  await expect(billing.getByText('No Billing History Yet.')).toHaveCount(0);
  await expectNoSeriousA11yFindings(page);
  await shot(page, 'billing-history-failed');

  // Lifted before the retry, which would otherwise meet the same 500.
  await lift();
  await tryAgain(page, failure);
  await expect(billing.locator('.receipts-list > li')).toHaveCount(amounts.length);

  // A refresh that fails keeps the receipts on screen, under the failure.
  lift = await failRequests(page, receiptsCalls, 'offline');
  await pullToRefresh(page, billing.locator('ion-content').first());
  // The offline failure has its own words, so this cannot pass on a leftover "Server Error".
  await expect(failure).toContainText('Your billing history could not be loaded');
  await expect(billing.locator('.receipts-list > li')).toHaveCount(amounts.length);
  await expectNoSeriousA11yFindings(page);
  await shot(page, 'billing-history-stale');
  await lift();
  await tryAgain(page, failure);
  // Comparing the full array also shows that the retry replaced the rows: appended duplicates
  // would change the count.
  await expect(billing.locator('.receipt-amount, .report-card-value')).toHaveText(amounts);
  expect(errors).toEqual([]);
});
