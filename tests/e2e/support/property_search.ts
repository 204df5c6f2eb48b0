import { expect, type APIRequestContext, type Page, test } from '@playwright/test';
import { expectHomeOf } from './home';
import { magicLink, signUpMember } from './members';
import { settled, shownModal } from './settled';

/** The sandbox's address whose report holds every property section. */
export const boulder = '1420 S Boulder Ave, Tulsa, OK 74119';

/** A member of the test's own, signed in on the home. */
export async function signInOnHome(page: Page, request: APIRequestContext, who: string) {
  const email = await signUpMember(request, who);
  const link = encodeURIComponent(await magicLink(request, email));
  await page.goto(`/?link=${link}`);
  await settled(page);
  await expect(page.locator('html')).toHaveAttribute('data-launch-screen', 'removed');
  await expectHomeOf(page, { signedIn: true });
}

/** The sandbox's address whose report has a property but no record in any section. */
export const prairieDock = '77 Prairie Dock Ln, Tulsa, OK 74136';

/**
 * From the home's address search to the property report of an address (1420 S Boulder Ave unless another is given,
 * with the letters typed to find it), as each brand's member goes.
 */
export async function searchBoulder(page: Page, { address = boulder, typed = '1420 S Bou' } = {}) {
  const boulder = address;
  const home = page.locator('[data-route="HomeRoute"]');
  const suggestionOf = (where: ReturnType<Page['locator']>) =>
    where.locator('.address-suggestions ion-item').filter({ hasText: boulder });
  if (test.info().project.name === 'tarvik') {
    // A member's first search asks for the consent; with it given, the picked address is searched.
    const switcher = home.getByRole('toolbar', { name: 'Report types' });
    await switcher.getByRole('button', { name: 'Property search' }).click();
    await settled(page);
    await home.getByPlaceholder('Number, Street, City, State').pressSequentially(typed);
    await suggestionOf(home).click();
    await settled(page);
    await shownModal(page, 'Please confirm before we continue')
      .getByRole('button', { name: 'CONFIRM', exact: true })
      .click();
    await settled(page);
    await expect(shownModal(page)).toHaveCount(0);
    await home.getByRole('button', { name: 'Search', exact: true }).click();
    await settled(page);
  } else if (test.info().project.name === 'quillon') {
    const search = page.locator('[data-route="SearchRoute"]');
    await home.getByRole('button', { name: 'Property Search' }).click();
    await settled(page);
    await search.getByRole('textbox', { name: 'Enter Name, Street, City, State' }).pressSequentially(typed);
    await suggestionOf(search).click();
    await settled(page);
    await shownModal(page, 'Please confirm before we continue')
      .getByRole('button', { name: 'CONFIRM & CONTINUE' })
      .click();
    await settled(page);
    await expect(shownModal(page)).toHaveCount(0);
    await search
      .locator('ion-button')
      .filter({ hasText: /^SEARCH$/ })
      .click();
  } else {
    const searchPage = page.locator('[data-route="PropertySearchDialogRoute"]');
    await home.getByRole('button', { name: 'Address, city, or ZIP code' }).click();
    await settled(page);
    await searchPage.getByRole('textbox', { name: 'Address, city, or ZIP code' }).pressSequentially(typed);
    await suggestionOf(searchPage).click();
    await settled(page);
  }
  await settled(page);
  await expect(page.locator('.route-outlet').first()).toHaveAttribute('data-current-route', 'PropertyReportRoute');
}
