/*
 * Files one report into lists through the add-to-list sheet, then takes it out of a list and puts
 * it back. The sheet is opened by calls into the harness object on the window, while taps and
 * typing go through the real sheet. Results are checked from two sides: the harness reports how
 * many lists the app loads, and the sandbox's own records show which reports each list holds. The
 * sheet closes after each successful action, so every further step opens it again.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import type { Harness } from './harness/harness';
import { expectNoSeriousA11yFindings } from './support/axe';
import { magicLink, sandbox, signUpMember } from './support/members';
import { settled } from './support/settled';

// Until a report page opens it, the sheet is opened over the app's shown page through the test harness build.
const harnessPage = '/harness/tests/e2e/harness/index.html';
/**
 * The same permalink goes to the harness and is later looked for in the sandbox's lists.
 */
const report = 'r-51b0ce3f8a90';

/**
 * The fourth brand has no entry; the skip before each test keeps it from being looked up.
 */
const brands: Record<string, { words: [string, string]; create: string }> = {
  quillon: { words: ['Report', 'Reports'], create: 'CREATE LIST & ADD THIS REPORT' },
  tarvik: { words: ['Report', 'Reports'], create: 'CREATE LIST & ADD THIS REPORT' },
  harven: { words: ['report', 'reports'], create: 'Create list & add this report' },
};

test.beforeEach(() => {
  test.skip(test.info().project.name === 'dravo', 'the fourth brand has no add-to-list sheet');
});

async function loadLists(page: Page): Promise<number | 'failed'> {
  // The callback runs inside the browser, where this module's constants do not exist, so the
  // permalink is handed over as an argument.
  return page.evaluate((permalink) => (window as unknown as { harness: Harness }).harness.loadLists(permalink), report);
}

async function openSheet(page: Page): Promise<Locator> {
  await page.evaluate(
    (permalink) => (window as unknown as { harness: Harness }).harness.openAddToListSheet(permalink),
    report,
  );
  await settled(page);
  // The data-shown condition keeps the locator from matching a sheet that is in the document but
  // not presented.
  const sheet = page.locator('ion-modal.add-to-list-modal[data-shown="true"]');
  await expect(sheet.getByRole('heading', { name: 'Add report to list' })).toBeVisible();
  return sheet;
}

/**
 * Requires the sheet to be gone from the document, not merely hidden, before the next one is
 * opened.
 */
async function closed(page: Page) {
  await settled(page);
  await expect(page.locator('ion-modal.add-to-list-modal')).toHaveCount(0);
}

/** The sandbox's lists of the member who owns a list of that name. */
async function listsHolding(page: Page, name: string) {
  const answer = await page.request.get(`${sandbox}/__sandbox/lists`);
  const { members } = (await answer.json()) as {
    members: Record<string, { name: string; list_reports: { id: string; permalink: string }[] }[]>;
  };
  // A member is recognised by owning a list of that name. With no match the answer is an empty
  // array, so a polling check goes on trying instead of throwing.
  return Object.values(members).find((lists) => lists.some((list) => list.name === name)) ?? [];
}

test('the member files a report into new lists, takes it out of one and puts it back', async ({
  page,
  request,
}, info) => {
  const brand = brands[info.project.name];
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const email = await signUpMember(request, `lists-${info.project.name}`);
  await page.goto(`${harnessPage}?link=${encodeURIComponent(await magicLink(request, email))}`);
  await settled(page);
  // Signed in once the lists can be read: a new member has none.
  await expect.poll(() => loadLists(page)).toBe(0);

  let sheet = await openSheet(page);
  // With no lists there is nothing to tap, so the hint must be absent.
  await expect(sheet.getByText(/^Tap on a list/)).toHaveCount(0);
  await expectNoSeriousA11yFindings(page);

  // Nothing typed: the information sheet comes over it, and the sheet stays.
  await sheet.getByRole('button', { name: brand.create }).click();
  await settled(page);
  const dialog = page.locator('ion-modal.typed-sheet-modal[data-shown="true"]');
  await expect(dialog.getByRole('heading', { name: 'Please add a valid List Name' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await settled(page);
  await expect(dialog).toHaveCount(0);

  // The project name in the list name keeps brands running side by side apart, since listsHolding
  // searches all the sandbox's members.
  const first = `${info.project.name} open houses`;
  await sheet.getByRole('textbox', { name: 'List Name' }).fill(first);
  await sheet.getByRole('button', { name: brand.create }).click();
  await settled(page);
  await closed(page);
  await expect.poll(() => loadLists(page)).toBe(1);

  sheet = await openSheet(page);
  // The name typed before must not be carried over into a newly opened sheet.
  await expect(sheet.getByRole('textbox', { name: 'List Name' })).toHaveValue('');
  await sheet.getByRole('textbox', { name: 'List Name' }).fill('to check later');
  await sheet.getByRole('button', { name: brand.create }).click();
  await settled(page);
  await closed(page);
  await expect.poll(() => loadLists(page)).toBe(2);

  // Both hold the report; a tap on the first takes it out.
  sheet = await openSheet(page);
  // Looked up again at each use, so this locator still works on the sheets opened further down.
  const rows = sheet.locator('button.add-to-list-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText(`1 ${brand.words[0]}`);
  await expect(rows.nth(0).getByRole('img', { name: 'In this list' })).toBeVisible();
  await rows.nth(0).click();
  await settled(page);
  await closed(page);
  // Asks the sandbox, so the removal is seen to have reached the service: the first list is empty
  // and the second still holds its one report.
  await expect
    .poll(async () => (await listsHolding(page, first)).map((list) => list.list_reports.length))
    .toEqual([0, 1]);

  await loadLists(page);
  sheet = await openSheet(page);
  // A partial match: "0 Report" is also found in "0 Reports", so this pins the number, not the
  // word's form.
  await expect(rows.nth(0)).toContainText(`0 ${brand.words[0]}`);
  await expect(rows.nth(0).getByRole('img', { name: 'Not in this list' })).toBeVisible();
  // The name was typed as "to check later"; the row shows it with capitals, and this comparison
  // minds the case.
  await expect(rows.nth(1)).toContainText('To Check Later');
  await expect(rows.nth(1).getByRole('img', { name: 'In this list' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: `test-results/screens/${info.project.name}-add-to-list.png` });

  await rows.nth(0).click();
  await settled(page);
  await closed(page);
  // Compares the permalinks themselves: a report filed twice would give two entries in the first
  // list and fail.
  await expect
    .poll(async () =>
      (await listsHolding(page, first)).map((list) => list.list_reports.map((entry) => entry.permalink)),
    )
    .toEqual([[report], [report]]);
  expect(errors).toEqual([]);
});
