import { expect, type Locator, type Page } from '@playwright/test';
import { expectHomeOf } from './home';
import { magicLink, signUpMember } from './members';
import { settled, shownModal } from './settled';

export const harnessPage = '/harness/tests/e2e/harness/index.html';
// With its check digit; the form takes it whole, and the scanner takes nothing shorter.
export const VIN = '1HGCM82633A004352';

/** The brand's VIN form, for a member signed in on the harness page (the whole app, with the scanner's test hook). */
export async function vinForm(page: Page, brand: string): Promise<Locator> {
  const email = await signUpMember(page.request, `vin-scan-${brand}`);
  await page.goto(`${harnessPage}?link=${encodeURIComponent(await magicLink(page.request, email))}`);
  // The member's home, once the link's sign-in has put it in the guest's place and it has come to rest: a page just
  // come on screen takes no tap.
  await expectHomeOf(page, { signedIn: true });
  await settled(page);
  if (brand === 'quillon') {
    await page.locator('[data-route="HomeRoute"]').getByRole('button', { name: 'Vehicle Search' }).click();
    await settled(page);
    return page.locator('[data-route="SearchRoute"]');
  }
  return page.locator('[data-route="DrvVehicleReportRoute"]');
}

export async function openScanner(page: Page, form: Locator): Promise<Locator> {
  await form.getByRole('button', { name: 'Scan a VIN with the camera' }).click();
  await settled(page);
  const scanner = shownModal(page, 'VIN Number Scanner');
  await expect(scanner).toBeVisible();
  return scanner;
}
