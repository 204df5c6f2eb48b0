import type { Page } from '@playwright/test';
import {
  webCallScreeningDefaults,
  webCallScreeningKey,
  type WebCallScreeningState,
  type WebContactsPermissionState,
  webContactsPermissionKey,
} from '../../src/infrastructure/spammers/web_call_screening_state';

/** What a browser test may set before the app loads; fields left out keep a fresh device's values. */
export interface CallScreeningSeed extends Partial<WebCallScreeningState> {
  /** The contacts permission; "permanentlyDenied" as after two refusals. */
  readonly contacts?: WebContactsPermissionState['status'];
}

/** The brand's storage prefix from a Playwright project name ("tarvik") or a `Flavor` name ("TARVIK"). */
const brandName = (brand: string) => brand.toUpperCase();

let seeds = 0;

/**
 * Seeds the web build's call screening (and contacts permission) of `brand` before the next page load, e.g.
 * `await seedCallScreening(page, info.project.name, { screening: 'enabled' })` before `page.goto('/')`. The seed is
 * written once per tab: a reload keeps what the app changed since.
 */
export async function seedCallScreening(page: Page, brand: string, seed: CallScreeningSeed): Promise<void> {
  const { contacts, ...screening } = seed;
  await page.addInitScript(
    (arg) => {
      if (sessionStorage.getItem(arg.marker) !== null) return;
      sessionStorage.setItem(arg.marker, 'seeded');
      localStorage.setItem(arg.screeningKey, JSON.stringify(arg.screening));
      if (arg.contacts !== null) localStorage.setItem(arg.contactsKey, JSON.stringify(arg.contacts));
    },
    {
      marker: `call-screening-seed-${++seeds}`,
      screeningKey: webCallScreeningKey(brandName(brand)),
      contactsKey: webContactsPermissionKey(brandName(brand)),
      screening,
      contacts:
        contacts === undefined ? null : { status: contacts, refusals: contacts === 'permanentlyDenied' ? 2 : 0 },
    },
  );
}

/** What the web build's call-screening component holds now: the statuses, switches and lists pushed per id. */
export async function readCallScreening(page: Page, brand: string): Promise<WebCallScreeningState> {
  const stored = await page.evaluate((key) => localStorage.getItem(key), webCallScreeningKey(brandName(brand)));
  return { ...webCallScreeningDefaults, ...(stored === null ? {} : (JSON.parse(stored) as object)) };
}

/** The web build's contacts permission now. */
export async function readContactsPermission(page: Page, brand: string): Promise<WebContactsPermissionState['status']> {
  const stored = await page.evaluate((key) => localStorage.getItem(key), webContactsPermissionKey(brandName(brand)));
  return stored === null ? 'denied' : (JSON.parse(stored) as WebContactsPermissionState).status;
}
