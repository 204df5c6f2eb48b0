import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { magicLink, signUpMember } from './members';
import { settled } from './settled';

/**
 * Waits for the home route and checks whose home it shows. The first brand's home tells a guest by its sign-in
 * banner and a member by the name in its greeting; the fourth brand's vehicle search by the sign-in prompt in its
 * recent reports, which a member never sees; the second brand's guest home by its free lookup field and its member
 * home by the report-type switcher; a home still to be built shows the route's record instead, whose `freemium` is
 * true for a guest.
 *
 * ```ts
 * await expectHomeOf(page, { signedIn: true });
 * ```
 */
export async function expectHomeOf(page: Page, { signedIn }: { readonly signedIn: boolean }): Promise<void> {
  // A home can show before a link sign-in is through: once settled, its machines have said whose it is.
  await settled(page);
  const home = page.locator('[data-route="HomeRoute"]');
  await expect(home).toBeVisible();
  if (test.info().project.name === 'quillon') {
    const greeting = home.locator('.home-top-bar-greeting');
    await expect(greeting).toBeVisible();
    const banner = home.getByText('Have an Account?');
    if (signedIn) {
      await expect(greeting.locator('strong')).toHaveText(/^, \S/);
      await expect(banner).toHaveCount(0);
    } else {
      await expect(banner).toBeVisible();
      await expect(greeting.locator('strong')).toHaveCount(0);
    }
    return;
  }
  if (test.info().project.name === 'dravo') {
    const recents = home.locator('.drv-recents');
    await expect(recents.getByText('My Recent Reports')).toBeVisible();
    await expect(recents.getByText('Login or Sign up to enjoy this feature')).toHaveCount(signedIn ? 0 : 1);
    return;
  }
  if (test.info().project.name === 'harven') {
    // The third brand's home is its members' alone: a guest never reaches it.
    await expect(home.getByRole('heading', { name: 'Start Property Searching' })).toBeVisible();
    return;
  }
  if (test.info().project.name === 'tarvik') {
    // The free lookup's field is the guest's; the member's home has the report-type switcher.
    const switcher = home.getByRole('toolbar', { name: 'Report types' });
    if (signedIn) {
      await expect(switcher).toBeVisible();
    } else {
      await expect(home.getByPlaceholder('Search a number, ex (555)-123-4567')).toBeVisible();
      await expect(switcher).toHaveCount(0);
    }
    return;
  }
  await expect(home.getByText(`freemium: ${!signedIn}`)).toBeVisible();
}

/** A new member signed in by a link, on the home; answers the page errors the test should end without. */
export async function signedInMember(page: Page, request: APIRequestContext, who: string): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const email = await signUpMember(request, who);
  await page.goto(`/?link=${encodeURIComponent(await magicLink(request, email))}`);
  await expectHomeOf(page, { signedIn: true });
  return errors;
}

/** Opens one of the first two brands' member features: a tile of the first brand's home, the second's More entry. */
export async function openMemberFeature(page: Page, name: string): Promise<void> {
  if (test.info().project.name === 'quillon') {
    await page.locator('[data-route="HomeRoute"]').getByRole('button', { name }).click();
  } else {
    await page.locator('[data-route="HomeRoute"]').getByRole('button', { name: 'More' }).click();
    await settled(page);
    await page.locator('[data-route="MoreRoute"]').getByText(name, { exact: true }).click();
  }
  await settled(page);
}
