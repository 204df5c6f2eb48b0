/*
 * Follows one listing from the marketplace results to its details page, through saving and the
 * seller's sheet, back to the results and once more into the listing without a network. The price
 * read from the card at the start identifies the listing on both visits. It runs as a single test
 * because the later steps need what the earlier ones left behind: the saved state and a listing
 * already opened online.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { signedInMember } from './support/home';
import { settled } from './support/settled';

test.beforeEach(({ browserName }, info) => {
  test.skip(info.project.name !== 'dravo' || browserName !== 'chromium', 'only the fourth brand has the marketplace');
});

/**
 * The picture is taken last, so a screen with serious accessibility findings fails before it is
 * recorded. The file goes to the running test's own output folder.
 */
async function look(page: Page, name: string) {
  await settled(page, { machines: false });
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

const listingPage = (page: Page) => page.locator('[data-route="DrvListingDetailsMainRoute"]');

test('a member opens a listing from the results, saves it, reads the seller and opens it again offline', async ({
  page,
  request,
}) => {
  const errors = await signedInMember(page, request, 'listing-details');
  await page.locator('ion-tab-button', { hasText: 'Marketplace' }).click();
  await settled(page);
  const results = page.locator('[data-route="DrvMarketplaceRoute"]');
  const first = results.getByRole('article').first();
  await expect(first).toBeVisible();
  // The text is trimmed because it is matched exactly against the details page later.
  const price = (await first.locator('.listing-item-price').textContent())?.trim() ?? '';

  await first.getByText('Check Availability').click();
  await settled(page);
  const header = listingPage(page).getByRole('article');
  await expect(header).toBeVisible();
  await expect(header.getByRole('img', { name: /^Picture 1 of/ })).toBeVisible();
  await expect(header.getByRole('heading')).not.toHaveText('');
  await expect(header.getByText(price, { exact: true })).toBeVisible();
  // The tab bar is looked for under a different route name than the listing's content, so the
  // listingPage locator would not do here.
  await expect(page.locator('[data-route="ListingDetailsRoute"] ion-tab-bar')).toHaveCount(0);
  await look(page, 'listing-details');

  await header.getByText('Save', { exact: true }).click();
  await expect(header.getByText('Saved', { exact: true })).toBeVisible();

  // The same words act differently by place: on a results card they open the listing, in the
  // listing's header they open the seller's sheet.
  await header.getByText('Check Availability').click();
  await settled(page);
  const sheet = page.locator('ion-modal[data-label="Seller Information"]');
  await expect(sheet.getByText('Contact the seller to confirm availability and location.')).toBeVisible();
  await look(page, 'listing-seller-sheet');
  await sheet.getByText('Close', { exact: true }).click();
  await settled(page);
  // Closing must take the sheet out of the document; one that was merely hidden would still be
  // counted.
  await expect(sheet).toHaveCount(0);
  await look(page, 'listing-details-sheet-closed');

  // Back on the results, the card follows the saved vehicles read again.
  await listingPage(page).getByRole('button', { name: /back/i }).first().click();
  await settled(page);
  await expect(first.getByText('Saved', { exact: true })).toBeVisible();

  // The network is cut only after the listing has been opened once, so the price shown below has
  // to come from what the app kept.
  await page.context().setOffline(true);
  await first.getByText('Check Availability').click();
  await settled(page);
  await expect(listingPage(page).getByRole('article').getByText(price, { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('listing-details-offline.png') });
  // The connection is restored before the final check, so the context does not end the test
  // offline.
  await page.context().setOffline(false);
  expect(errors).toEqual([]);
});
