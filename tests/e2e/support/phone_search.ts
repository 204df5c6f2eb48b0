import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { expectHomeOf } from './home';
import { magicLink, signUpMember } from './members';

/** A new member, signed in on the first brand's home, searching the number from the phone search page. */
export async function searchPhone(page: Page, request: APIRequestContext, who: string, number: string) {
  const email = await signUpMember(request, who);
  await page.goto(`/?link=${encodeURIComponent(await magicLink(request, email))}`);
  await expectHomeOf(page, { signedIn: true });
  await page.locator('[data-route="HomeRoute"]').getByRole('button', { name: 'Phone Search' }).click();
  const search = page.locator('[data-route="SearchRoute"]');
  await search.getByRole('textbox', { name: 'Add Phone number (123) 456-7890' }).pressSequentially(number);
  const searchButton = search.locator('ion-button').filter({ hasText: /^SEARCH$/ });
  await searchButton.click();
  // A member's first search asks for the consumer-report consent, which the next search finds given.
  const consent = page.locator('ion-modal.show-modal[aria-label="Please confirm before we continue"]');
  await consent.getByRole('button', { name: 'CONFIRM & CONTINUE' }).click();
  await expect(consent).toHaveCount(0);
  await searchButton.click();
  await expect(page.locator('.route-outlet').first()).toHaveAttribute('data-current-route', 'PhoneReportRoute');
}
