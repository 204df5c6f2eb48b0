/*
 * Checks the VIN scanner around its text recognition: opening it from the form, leaving it by
 * hand, and filling the form from a read. The words are handed in through the harness's
 * feedScannerText, so the result does not depend on what the camera shows. The second test uses
 * the harness alone to display the report headers with pictures from the sandbox.
 */
import { expect, test } from '@playwright/test';
import { sandboxPort } from '../../playwright.config';
import type { Harness } from './harness/harness';
import { expectNoSeriousA11yFindings } from './support/axe';
import { settled, shownModal } from './support/settled';
import { harnessPage, openScanner, VIN, vinForm } from './support/vin_scanner';

// Granted beforehand, so no permission prompt stands between the button and the camera picture.
test.use({ permissions: ['camera'] });

test('the VIN form\u2019s camera opens the scanner; typing by hand keeps the form, a VIN read fills it', async ({
  page,
}, info) => {
  const brand = info.project.name;
  test.skip(
    brand !== 'quillon' && brand !== 'dravo',
    'the second brand\u2019s vehicle form is off, the third has none',
  );
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const form = await vinForm(page, brand);
  const vin = form.getByRole('textbox', { name: 'Enter VIN Number' });
  // A partial VIN serves as a marker: it must survive leaving the scanner by hand and be replaced
  // by a successful read.
  await vin.pressSequentially('1HGCM');

  let scanner = await openScanner(page, form);
  await expect(scanner.getByRole('heading', { name: 'VIN Number' })).toBeVisible();
  await expect(scanner.getByText('Position your VIN aluminum plate in the frame to scan it.')).toBeVisible();
  // The fake camera's pattern is on screen, under the frame.
  await expect(scanner.locator('.ocr-screen-camera video')).toHaveJSProperty('paused', false);
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath(`${brand}-vin-scanner.png`) });

  await scanner.getByRole('button', { name: 'Enter VIN Number Manually' }).click();
  await settled(page);
  await expect(shownModal(page)).toHaveCount(0);
  await expect(vin).toHaveValue('1HGCM');

  // Opened afresh, since the manual button closed the first one.
  scanner = await openScanner(page, form);
  // A make before the VIN and a word after it, as the camera view hands a plate's words on.
  expect(
    await page.evaluate(
      (text) => (window as unknown as { harness: Harness }).harness.feedScannerText(text),
      ` HONDA ${VIN} ACCORD`,
    ),
  ).toBe(1);
  await settled(page);
  await expect(shownModal(page)).toHaveCount(0);
  // The whole value is compared, so neither the typed '1HGCM' nor the words HONDA and ACCORD may
  // remain around the VIN.
  await expect(vin).toHaveValue(VIN);
  await expectNoSeriousA11yFindings(page);
  expect(errors).toEqual([]);
});

test('the vehicle report headers and summaries of the brand', async ({ page }, info) => {
  const brand = info.project.name;
  // Only one brand is skipped, so the second brand runs here although the scanner test leaves it
  // out.
  test.skip(brand === 'harven', 'the third brand has no vehicle reports');
  await page.goto(harnessPage);
  await settled(page);
  // The launch screen must be out of the document before the headers are shown and photographed.
  await expect(page.locator('html')).toHaveAttribute('data-launch-screen', 'removed');
  await settled(page);
  // The function runs in the browser and can't see `sandboxPort`, so the finished address is
  // passed in as an argument.
  await page.evaluate(
    (photos) => (window as unknown as { harness: Harness }).harness.showVehicleHeaders(photos),
    `http://127.0.0.1:${sandboxPort}/photos`,
  );
  await settled(page);
  // Must come before the count below: zero loading pictures would also be true if the modal had
  // not opened yet.
  await expect(shownModal(page, 'Vehicle headers')).toBeVisible();
  const headers = shownModal(page, 'Vehicle headers');
  // Every picture loaded, or (the missing one) showing what stands in for it.
  await expect(headers.locator('[data-image-status="loading"]')).toHaveCount(0);
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath(`${brand}-vehicle-headers.png`), fullPage: true });
});
