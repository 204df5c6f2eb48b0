import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import { settled, shownModal } from './settled';
import { expectHomeOf } from './home';
import { magicLink, signUpMember } from './members';

/** A new member's home, signed in through a one-time link. */
export async function memberHome(page: Page, request: APIRequestContext, who: string): Promise<Locator> {
  const email = await signUpMember(request, who);
  await page.goto(`/?link=${encodeURIComponent(await magicLink(request, email))}`);
  await expectHomeOf(page, { signedIn: true });
  return page.locator('[data-route="HomeRoute"]');
}

/** A new member, signed in on the first brand's home, searching the number from the phone search page. */
export async function searchPhone(page: Page, request: APIRequestContext, who: string, number: string) {
  const home = await memberHome(page, request, who);
  await home.getByRole('button', { name: 'Phone Search' }).click();
  await settled(page);
  const search = page.locator('[data-route="SearchRoute"]');
  await search.getByRole('textbox', { name: 'Add Phone number (123) 456-7890' }).pressSequentially(number);
  await pressSearch(page, search, 'PhoneReportRoute');
}

/**
 * SEARCH on the first brand's search page, the consumer-report consent a member's first search asks for given, and
 * SEARCH again (the next search finds it given), which opens `route`; a test may be holding its report back.
 */
export async function pressSearch(page: Page, search: Locator, route: string) {
  const searchButton = search.locator('ion-button').filter({ hasText: /^SEARCH$/ });
  await searchButton.click();
  await settled(page);
  const consent = shownModal(page, 'Please confirm before we continue');
  await consent.getByRole('button', { name: 'CONFIRM & CONTINUE' }).click();
  await settled(page);
  await expect(consent).toHaveCount(0);
  await searchButton.click();
  await settled(page, { machines: false });
  await expect(page.locator('.route-outlet').first()).toHaveAttribute('data-current-route', route);
}

/**
 * A search from the second brand's member home, in the form shown: the value typed into the field of that
 * placeholder, SEARCH on the keyboard bar, the consent the member's first search asks for, and the search again,
 * which opens `route`.
 */
export async function searchFromMemberHome(
  page: Page,
  home: Locator,
  placeholder: string,
  value: string,
  route: string,
) {
  const field = home.getByPlaceholder(placeholder);
  await field.pressSequentially(value);
  const keyboardBar = page.getByRole('toolbar', { name: 'Keyboard bar' });
  await keyboardBar.getByText('SEARCH').click();
  await settled(page);
  const consent = shownModal(page, 'Please confirm before we continue');
  await consent.getByRole('button', { name: 'CONFIRM', exact: true }).click();
  await settled(page);
  await expect(consent).toHaveCount(0);
  await field.click();
  await settled(page);
  await keyboardBar.getByText('SEARCH').click();
  // The report page is up; a test may be holding its report back.
  await settled(page, { machines: false });
  await expect(page.locator('.route-outlet').first()).toHaveAttribute('data-current-route', route);
}
