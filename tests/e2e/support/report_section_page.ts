import { expect, type Locator, type Page, test } from '@playwright/test';
import type { Harness } from '../harness/harness';
import type { HarnessSectionName, SectionOptions } from '../harness/report_section_harness';
import type { VehicleSectionOptions } from '../harness/vehicle_section_harness';
import { settled } from './settled';

// Until the segment pages show them, the sections open as pages of their own through the harness build.
const harnessPage = '/harness/tests/e2e/harness/index.html';

/** The harness page, once the landing router has shown its first page (routing closes what is shown over it). */
export async function openHarness(page: Page) {
  await page.goto(harnessPage);
  await settled(page);
}

/** Opens the section as a page over the shown one and waits until it is up. */
export async function openSection(page: Page, name: HarnessSectionName, options?: SectionOptions): Promise<Locator> {
  await page.evaluate(
    ([name, options]) => (window as unknown as { harness: Harness }).harness.openReportSection(name, options),
    [name, options] as const,
  );
  return shownSection(page);
}

/**
 * Opens a vehicle report section (by its title, "Vehicle Safety") of a report the sandbox makes, as a page over the
 * shown one, and waits until it is up.
 */
export async function openVehicleSection(page: Page, title: string, options?: VehicleSectionOptions): Promise<Locator> {
  await page.evaluate(
    ([title, options]) => (window as unknown as { harness: Harness }).harness.openVehicleSection(title, options),
    [title, options] as const,
  );
  return shownSection(page);
}

async function shownSection(page: Page): Promise<Locator> {
  await settled(page);
  const section = page.locator('ion-modal.harness-section-page[data-shown="true"]');
  await expect(section.locator('section.report-section-frame')).toBeVisible();
  return section;
}

export async function closeSection(page: Page) {
  await page.locator('ion-modal.harness-section-page').getByRole('button', { name: 'Back', exact: true }).click();
  await settled(page);
  await expect(page.locator('ion-modal.harness-section-page')).toHaveCount(0);
}

/** Resolves once no animation has run for ten frames in a row (a sheet starts its entrance a frame or two late). */
export const atRest = (page: Page) =>
  page.waitForFunction(
    () => {
      const idle = document.getAnimations().every((animation) => animation.playState !== 'running');
      const counter = window as unknown as { idleFrames?: number };
      counter.idleFrames = idle ? (counter.idleFrames ?? 0) + 1 : 0;
      if (counter.idleFrames < 10) return false;
      counter.idleFrames = 0;
      return true;
    },
    undefined,
    { polling: 'raf' },
  );

/** A screenshot of the page at rest, named after the brand's project. */
export async function draw(page: Page, name: string) {
  await atRest(page);
  await page.screenshot({ path: `test-results/screens/${test.info().project.name}-${name}.png` });
}
