import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';
import { launchOptions } from '../../playwright.config';
import { shownModal } from './support/settled';
import { openScanner, VIN, vinForm } from './support/vin_scanner';

// Chromium's fake camera shows the picture of scripts/vin_plate_video.mjs: the make above the scan frame's band,
// the VIN across it. The switch needs a browser of its own, so this test has its file.
const plate = fileURLToPath(new URL('./fixtures/vin_plate.mjpeg', import.meta.url));
test.use({
  permissions: ['camera'],
  launchOptions: { ...launchOptions, args: [...launchOptions.args, `--use-file-for-fake-video-capture=${plate}`] },
});

test('the scanner reads the VIN off the plate and puts it in the form', async ({ page }, info) => {
  const brand = info.project.name;
  test.skip(brand !== 'dravo', 'one brand shows the recogniser at work; the first brand\u2019s scanner is the same');
  const form = await vinForm(page, brand);
  const scanner = await openScanner(page, form);
  await expect(scanner.locator('.ocr-screen-camera video')).toHaveJSProperty('paused', false);
  await page.screenshot({ path: info.outputPath(`${brand}-vin-plate.png`) });
  // The engine and its model load first: some seconds on a busy machine.
  await expect(shownModal(page)).toHaveCount(0, { timeout: 30_000 });
  await expect(form.getByRole('textbox', { name: 'Enter VIN Number' })).toHaveValue(VIN);
});
