// Draws the browser tests' fake camera picture of a VIN plate (tests/e2e/fixtures/vin_plate.mjpeg, one JPEG frame
// that Chromium's fake camera shows over and over). The VIN sits across the middle, where the scanner's frame band
// falls on a phone's preview; the make above it lies outside the band. Run: node scripts/vin_plate_video.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const plate = `<!doctype html><body style="margin:0;width:640px;height:480px;background:#5b5f63;display:flex;
align-items:center;justify-content:center"><div style="width:600px;height:300px;border-radius:14px;
background:linear-gradient(#e4e6e8,#c9ccd0);display:flex;flex-direction:column;align-items:center;
justify-content:center;font-family:'DejaVu Sans Mono',monospace;color:#15171a">
<div style="font:600 26px sans-serif;letter-spacing:4px;margin-bottom:54px">HONDA MOTOR CO.</div>
<div style="font-weight:700;font-size:38px;letter-spacing:1px">1HGCM82633A004352</div>
<div style="font:500 18px sans-serif;margin-top:54px">MADE IN U.S.A.</div></div></body>`;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 640, height: 480 } });
await page.setContent(plate);
const jpeg = await page.screenshot({ type: 'jpeg', quality: 90 });
writeFileSync(join(root, 'tests/e2e/fixtures/vin_plate.mjpeg'), jpeg);
await browser.close();
