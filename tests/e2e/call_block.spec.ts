/*
 * Walks a signed-out guest through call screening on the first two brands: granting the role,
 * blocking and unblocking a number, and switching spam blocking off and on. Each step is checked
 * twice, on the page and in the stored screening state that the support helper reads for the
 * brand. Once the role is granted, the app is paused and resumed until the page shows its next
 * view. Dialogs and sheets are waited for on opening and on closing, as the steps after them use
 * the page below.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { readCallScreening, seedCallScreening } from '../support/call_screening';
import { expectNoSeriousA11yFindings } from './support/axe';
import { pauseAndResume } from './support/lifecycle';
import { magicLink } from './support/members';
import { settled } from './support/settled';

const shots = process.env.CALL_BLOCK_SHOTS;

/** The page signed out, on its home: a magic link that was used already lands there. */
async function openSignedOut(page: Page, path: string) {
  const link = await magicLink(page.request);
  // Uses the link up before the page opens it. With no redirects followed, the request ends at the
  // link's own answer.
  await page.request.get(link, { maxRedirects: 0 });
  await page.goto(`${path}?link=${encodeURIComponent(link)}`);
  await settled(page);
  await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible();
}

/** The app pauses and resumes until `shown` is on screen (the lifecycle plugin hears nothing before it loads). */
async function resumeUntil(page: Page, shown: Locator) {
  // toPass runs the block again whenever it throws, so each round is one more pause and resume.
  await expect(async () => {
    await pauseAndResume(page);
    await settled(page);
    // isVisible answers at once. A waiting check would spend its whole timeout in a round whose
    // resume went unheard.
    expect(await shown.isVisible()).toBe(true);
  }).toPass();
}

async function snap(page: Page, name: string) {
  // Without the CALL_BLOCK_SHOTS folder no picture is taken and the test runs the same.
  if (shots !== undefined) await page.screenshot({ path: `${shots}/${test.info().project.name}-${name}.png` });
}

/** The dialog is up, and `shown` in it. */
async function dialogUp(page: Page, shown: Locator) {
  await settled(page);
  await expect(shown).toBeVisible();
}

/**
 * Waits for the dialogs to leave the document, including one that is still closing.
 */
const dialogsGone = async (page: Page) => {
  await settled(page);
  await expect(page.locator('ion-modal.typed-dialog')).toHaveCount(0);
};

/** The role request of the web bridge is the browser's confirmation: the member agrees. */
const agreeToTheRole = (page: Page) => page.once('dialog', (dialog) => void dialog.accept());

test('the first brand blocks a number from its call-block tab and unblocks it in edit mode', async ({ page }) => {
  test.skip(test.info().project.name !== 'quillon', 'only the first brand has a call-block tab');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedOut(page, '/');
  await page.locator('ion-tab-button[tab="CustomBlockManagementRoute"]').click();
  await settled(page);
  const tab = page.locator('[data-route="CustomBlockManagementRoute"]');
  await expect(tab.getByRole('heading', { name: 'Manage your Custom Block list' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await snap(page, 'explainer');

  // Registered before the tap, because Playwright dismisses a browser dialog nobody listens for.
  // It answers one dialog only, so each role request needs its own call.
  agreeToTheRole(page);
  await tab.getByText('SET AS MY DEFAULT CALLER ID & SPAM BLOCKER').click();
  await settled(page);
  // The stored state is polled first: the role must be granted before a resume can bring the list
  // into view.
  await expect.poll(async () => (await readCallScreening(page, 'quillon')).screening).toBe('enabled');
  await resumeUntil(page, tab.getByText('Control Custom Blocked Numbers'));
  await expect(tab.getByText('There are no active blocked numbers')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await snap(page, 'list-empty');

  await tab.getByRole('button', { name: 'Add a number to block' }).click();
  await settled(page);
  const sheet = page.locator('ion-modal.custom-block-sheet[data-shown="true"]');
  const field = sheet.getByLabel('Phone number');
  // The toolkit's sheet closes the keyboard as it comes up: the member taps the field.
  await field.click();
  await settled(page);
  // Sent as key presses to the field that has the focus, and formatted on the way: 2531234567
  // reads (253) 123-4567.
  await field.pressSequentially('2531234567');
  await expect(field).toHaveValue('(253) 123-4567');
  // While the field has the focus the bar over the keyboard holds the add button.
  const bar = page.getByRole('toolbar', { name: 'Keyboard bar' });
  await expect(bar).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await snap(page, 'sheet');
  await bar.getByText('ADD TO YOUR BLOCKED LIST').click();
  await settled(page);
  const dialog = page.locator('ion-modal.typed-dialog[data-shown="true"]');
  // The dialog shows the number with its country code, which the member did not type.
  await dialogUp(page, dialog.getByText('+1 (253) 123-4567?'));
  await expectNoSeriousA11yFindings(page);
  await snap(page, 'block-dialog');
  await dialog.getByText('YES, BLOCK THIS NUMBER').click();
  await settled(page);
  // The field is emptied once the number is blocked, while the sheet stays open for another.
  await expect(field).toHaveValue('');
  await dialogsGone(page);
  // The page is still drawn under the sheet, and the field has the focus back with its bar.
  await expect(tab.getByText('Control Custom Blocked Numbers')).toBeVisible();
  await expect(field).toBeFocused();
  await expect(bar).toBeVisible();
  // Blocking does not close the sheet; it is closed here so that the list below can be used.
  await sheet.getByRole('button', { name: 'Close' }).click();
  await settled(page);
  await expect(page.locator('ion-modal.custom-block-sheet')).toHaveCount(0);

  const row = tab.getByRole('listitem').filter({ hasText: '+1 (253) 123-4567' });
  await expect(row).toBeVisible();
  // The store keeps the bare international form, so the number typed as 2531234567 is +12531234567
  // here. A list not yet written reads as undefined, and the poll goes on.
  await expect
    .poll(async () => (await readCallScreening(page, 'quillon')).lists['com.quillon.people.phoneBlocker']?.blocked)
    .toEqual(['+12531234567']);
  await snap(page, 'list');

  // The remove buttons are reached through edit mode, and each carries its number in its name.
  await tab.getByRole('button', { name: 'Edit' }).click();
  await settled(page);
  await tab.getByRole('button', { name: 'Remove +1 (253) 123-4567' }).click();
  await settled(page);
  await dialogUp(page, dialog.getByRole('heading', { name: 'Unblock this number' }));
  await expectNoSeriousA11yFindings(page);
  await dialog.getByText('YES, UNBLOCK THIS NUMBER').click();
  await settled(page);
  await expect(tab.getByText('There are no active blocked numbers')).toBeVisible();
  // An empty array, not undefined: the list itself remains, with no number in it.
  await expect
    .poll(async () => (await readCallScreening(page, 'quillon')).lists['com.quillon.people.phoneBlocker']?.blocked)
    .toEqual([]);
  expect(errors).toEqual([]);
});

test("the second brand's spam identification opens from the guest home's banner, takes the role, and switching spam blocking on brings the list", async ({
  page,
}) => {
  test.skip(test.info().project.name !== 'tarvik', 'only the second brand has the spam identification page');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedOut(page, '/');
  // A guest sees the banner too; no sign-in is needed to reach the screening settings.
  const banner = page.locator('[data-route="HomeRoute"]').getByRole('note', { name: 'Spam Identification' });
  await banner.getByRole('button', { name: 'ENABLE' }).click();
  await settled(page);
  const settings = page.locator('[data-route="PermissionsRoute"]');
  await expect(settings.getByRole('heading', { name: 'Reverse Phone & Text Lookup' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await snap(page, 'explainer');
  await settings.getByRole('button', { name: 'Learn More: Explore permissions needed' }).click();
  await settled(page);
  const dialog = page.locator('ion-modal.typed-dialog[data-shown="true"]');
  await dialogUp(page, dialog.getByRole('heading', { name: 'Call Screening Service' }));
  await expectNoSeriousA11yFindings(page);
  await snap(page, 'permission-dialog');
  await dialog.getByText('OK').click();
  await settled(page);
  // The explanation has to be gone before the role is asked for on the page beneath it.
  await dialogsGone(page);

  agreeToTheRole(page);
  await settings.getByText('SET AS MY DEFAULT CALLER ID & SPAM BLOCKER').click();
  await settled(page);
  await expect.poll(async () => (await readCallScreening(page, 'tarvik')).screening).toBe('enabled');
  // The switch is named after what a tap will do, so "Disable" means that screening is on now.
  const toggle = settings.getByRole('switch', { name: 'Disable Call Screening Service' });
  await resumeUntil(page, toggle);
  await expectNoSeriousA11yFindings(page);
  await snap(page, 'settings');

  // Reads the store anew on each call, so the polls below see changes; it gives undefined as long
  // as the list does not exist.
  const spamList = async () => (await readCallScreening(page, 'tarvik')).lists['com.quillon.tarvik.spamBlocker'];
  await toggle.click();
  await settled(page);
  // The same switch under its other name: finding it shows that the tap turned screening off.
  const off = settings.getByRole('switch', { name: 'Enable Call Screening Service' });
  await expect(off).toBeVisible();
  // Switching off empties the stored list, and the row for updating it leaves the page as well.
  await expect.poll(async () => (await spamList())?.blocked).toEqual([]);
  await expect(settings.getByText('Update Spammers List')).toHaveCount(0);
  await off.click();
  await settled(page);
  await expect(settings.getByRole('switch', { name: 'Disable Call Screening Service' })).toBeVisible();
  // Checked ahead of the numbers, so a failure tells a list that was not switched on from one that
  // was not filled.
  await expect.poll(async () => (await spamList())?.enabled).toBe(true);
  // The sandbox's first numbers, as the store keeps them.
  await expect
    .poll(async () => (await spamList())?.blocked.slice(0, 3))
    .toEqual(['+12015550100', '+12015550107', '+12015550114']);
  await expect(settings.getByText('Update Spammers List')).toBeVisible();
  // Back home, the banner follows what was switched on, without waiting for the app to go and come back.
  await settings.getByRole('button', { name: 'Back' }).click();
  await settled(page);
  await expect(page.locator('.route-outlet').first()).toHaveAttribute('data-current-route', 'HomeRoute');
  // The home is confirmed as the current route first; otherwise this absence could pass before the
  // page is back.
  await expect(page.locator('[data-route="HomeRoute"]').getByText('Spam Identification is off')).toHaveCount(0);
  await expectNoSeriousA11yFindings(page);
  expect(errors).toEqual([]);
});

test("the second brand's custom block list opens from a guest's More page on a device that screens calls", async ({
  page,
}) => {
  test.skip(test.info().project.name !== 'tarvik', "the second brand's More page");
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Seeded before the page opens, so the app finds screening enabled from its start and neither
  // the role request nor a resume is needed.
  await seedCallScreening(page, 'tarvik', { screening: 'enabled' });
  await openSignedOut(page, '/');
  await page.locator('[data-route="HomeRoute"]').getByRole('button', { name: 'More' }).click();
  await settled(page);
  const more = page.locator('[data-route="MoreRoute"]');
  // Exact, so that a longer text containing these words does not count as the row.
  await expect(more.getByText('Spam Identification', { exact: true })).toBeVisible();
  await more.getByText('Custom Blocked Numbers', { exact: true }).click();
  await settled(page);
  const list = page.locator('[data-route="CustomBlockManagementRoute"]');
  await expect(list.getByText('Control Custom Blocked Numbers')).toBeVisible();
  await expect(list.getByText('There are no active blocked numbers')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  // Written on each run, unlike the pictures from snap, which need the folder to be set.
  await page.screenshot({ path: 'test-results/screens/tarvik-custom-block-from-more.png' });
  expect(errors).toEqual([]);
});
