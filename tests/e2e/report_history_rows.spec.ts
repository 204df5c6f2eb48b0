import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';
import type { Harness } from './harness/harness';
import { expectNoSeriousA11yFindings } from './support/axe';
import { memberRows, swipe } from './support/history';
import { magicLink, signUpMember } from './support/members';
import { settled } from './support/settled';

// Until a history page shows them, the rows open over the app's shown page through the test harness build.
const harnessPage = '/harness/tests/e2e/harness/index.html';

interface Brand {
  /** A row the history shows first, and which the member then deletes. */
  readonly first: RegExp;
  readonly firstPermalink: string;
  /** The words the delete dialog confirms with. */
  readonly yes: string;
  /** The filter to pick, and a row only that filter shows; none for the third brand, which has no filter. */
  readonly filter?: { readonly title: string; readonly shows: RegExp; readonly hides: RegExp };
  /** A row whose tap opens its report, and that report's route. */
  readonly opens: { readonly row: RegExp; readonly route: string };
}

const brands: Record<string, Brand> = {
  quillon: {
    first: /^Marisol Q Vantreeck, 38, Mar 14, 2025/,
    firstPermalink: 'p-h01a7c3e9b21',
    yes: 'OK',
    filter: { title: 'Phone', shows: /^\(918\) 555-0100/, hides: /^Marisol/ },
    opens: { row: /^\(918\) 555-0100/, route: 'PhoneReportRoute' },
  },
  tarvik: {
    first: /^Marisol Q Vantreeck, 38, Mar 14, 2025/,
    firstPermalink: 'p-h01a7c3e9b21',
    yes: 'OK',
    filter: { title: 'Phone', shows: /^\(918\) 555-0100/, hides: /^Marisol/ },
    opens: { row: /^\(918\) 555-0100/, route: 'PhoneReportRoute' },
  },
  harven: {
    first: /^1420 S Boulder Ave Tulsa OK 74119, Mar 10, 2025/,
    firstPermalink: 'a-h21c5e1a7da9',
    yes: 'OK',
    opens: { row: /^2250 E 21st St/, route: 'PropertyReportRoute' },
  },
  dravo: {
    first: /^2019 Subaru, Outback, VIN: 4S4BSANC2K3312345/,
    firstPermalink: 'v-h41b0d6f2cfe',
    yes: 'YES PLEASE',
    filter: { title: 'License Plate', shows: /^2016 Ford, F-150/, hides: /^2021 Toyota/ },
    opens: { row: /^2016 Ford, F-150/, route: 'VehicleReportRoute' },
  },
};

async function openHistory(page: Page): Promise<Locator> {
  await page.evaluate(() => (window as unknown as { harness: Harness }).harness.openReportHistory());
  const sheet = page.locator('ion-modal[data-shown="true"]').last();
  await expect(sheet.getByRole('heading', { name: /^Recent Reports \(\d+\)$/ })).toBeVisible();
  return sheet;
}

/** A new member of the brand signed in through the harness build, with the history open: its sheet and the errors. */
async function memberHistory(page: Page, request: APIRequestContext, who: string) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const email = await signUpMember(request, who);
  await page.goto(`${harnessPage}?link=${encodeURIComponent(await magicLink(request, email))}`);
  await settled(page);
  // Signed in (and landed) once the member's saved lists can be read: a new member has none.
  const lists = () => page.evaluate(() => (window as unknown as { harness: Harness }).harness.loadLists('p-none'));
  await expect.poll(lists).toBe(0);
  return { email, errors, sheet: await openHistory(page) };
}

test('the member reads the history and deletes a report by swiping it', async ({ page, request }, info) => {
  const brand = brands[info.project.name];
  const { email, errors, sheet } = await memberHistory(page, request, `history-${info.project.name}`);
  const first = sheet.getByRole('button', { name: brand.first });
  await expect(first).toBeVisible();
  await first.scrollIntoViewIfNeeded();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath(`history-${info.project.name}.png`) });

  // A short swipe slides back; a long one asks first.
  await swipe(page, first, 0.2);
  await expect(page.getByRole('heading', { name: 'Are you sure you want to continue?' })).toHaveCount(0);
  await swipe(page, first, 0.7);
  const dialog = page.locator('ion-modal[data-shown="true"]').last();
  await expect(dialog.getByText('If you click "OK" this report will be deleted from your history.')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath(`history-delete-${info.project.name}.png`) });
  await dialog.getByRole('button', { name: brand.yes, exact: true }).click();
  await settled(page);
  await expect(sheet.getByRole('button', { name: brand.first })).toHaveCount(0);
  await expect.poll(() => memberRows(page, email)).not.toContain(brand.firstPermalink);
  // Another member's history keeps it.
  expect(await memberRows(page, 'nobody@members.example')).toContain(brand.firstPermalink);
  expect(errors).toEqual([]);
});

test('the member filters the history by a report type where the brand has a filter, and opens a report from it', async ({
  page,
  request,
}, info) => {
  const brand = brands[info.project.name];
  const { errors, sheet } = await memberHistory(page, request, `history-open-${info.project.name}`);
  await expect(sheet.getByRole('button', { name: brand.first })).toBeVisible();

  if (brand.filter !== undefined) {
    await sheet.getByRole('button', { name: 'FILTER RESULTS' }).click();
    await settled(page);
    const filters = sheet.getByRole('region', {
      name: info.project.name === 'quillon' ? 'Filter Reports' : 'Filter results',
    });
    await expect(filters).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await page.screenshot({ path: info.outputPath(`history-filter-${info.project.name}.png`) });
    await filters.getByRole('button', { name: /^Filter by report type/ }).click();
    await settled(page);
    const choices = page.locator('ion-modal[data-shown="true"]').last();
    await expect(choices.getByRole('heading', { name: 'Report Type' })).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await page.screenshot({ path: info.outputPath(`history-filter-choices-${info.project.name}.png`) });
    await choices.getByText(brand.filter.title, { exact: true }).click();
    await settled(page);
    await expect(filters).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: brand.filter.shows }).first()).toBeVisible();
    await expect(sheet.getByRole('button', { name: brand.filter.hides })).toHaveCount(0);
  }

  await sheet.getByRole('button', { name: brand.opens.row }).first().click();
  await settled(page);
  await expect(page.locator('.route-outlet').first()).toHaveAttribute('data-current-route', brand.opens.route);
  expect(errors).toEqual([]);
});
