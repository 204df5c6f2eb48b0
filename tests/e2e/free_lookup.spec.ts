/*
 * Walks one guest session from first launch to an emptied search history, in a single browser
 * page. Each stage builds on the one before: the search creates both the report and the history
 * row, the block made from the report is what gets unblocked, and the swipe deletes the row that
 * the search left. Blocking is checked twice, in the label the report shows and in the numbers
 * held by the seeded call screening. Steps that change the view are followed by a wait for it to
 * settle before the next check or press.
 */
import { expect, type Page, test } from '@playwright/test';
import { readCallScreening, seedCallScreening } from '../support/call_screening';
import { expectNoSeriousA11yFindings } from './support/axe';
import { expectHomeOf } from './support/home';
import { settled, shownModal } from './support/settled';

test.beforeEach(() => {
  test.skip(test.info().project.name !== 'tarvik', 'the free lookup is the second brand’s');
});

/**
 * Takes the first match because an assertion on a locator fails when several elements match it.
 */
const currentRoute = (page: Page) => page.locator('.route-outlet').first();
const customList = 'com.quillon.tarvik.phoneBlocker';

test('a guest looks a number up, blocks and unblocks it, then deletes it from "My History"', async ({ page }, info) => {
  // Listening starts before the first navigation, so an uncaught page error at any stage, start-up
  // included, fails the final check.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // A device whose own block list works, so the report offers to block.
  await seedCallScreening(page, info.project.name, { screening: 'enabled' });
  await page.goto('/');
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', /OnboardingRoute$/);
  // The first load lands on onboarding; it is the second load that brings the guest home.
  await page.reload();
  await settled(page);
  await expectHomeOf(page, { signedIn: false });
  const home = page.locator('[data-route="HomeRoute"]');

  // The sandbox's spam number, with its searches, spam reports and comments.
  await home.getByPlaceholder('Search a number, ex (555)-123-4567').pressSequentially('4045550187');
  await page.getByRole('toolbar', { name: 'Keyboard bar' }).getByText('SEARCH').click();
  await settled(page);
  const report = page.locator('[data-route="ReversePhoneReportRoute"]');
  await expect(report.getByRole('heading', { name: '(404) 555-0187' })).toBeVisible();
  await expect(report.getByText('Number was searched 548 times')).toBeVisible();
  // The row is found by a partial text, but the expected string must match its whole text, so
  // label and value stand together without a space.
  await expect(report.locator('.tk-free-report-row', { hasText: 'SPAMMER SCORE:' })).toHaveText('SPAMMER SCORE:92%');
  await expect(report.locator('.tk-free-report-row', { hasText: 'MARKED AS SPAM:' })).toHaveText('MARKED AS SPAM:131');
  await expect(report.getByRole('button', { name: '6 Comments available' })).toBeVisible();
  await expect(report.locator('.tk-report-lottie-header')).toHaveAttribute('data-asset', /waves_spammer\.json$/);
  // The waves play once, then go.
  await expect(report.locator('.tk-report-lottie-header')).toHaveAttribute('data-finished', 'true', {
    timeout: 10_000,
  });
  await report.getByRole('button', { name: 'Expand to reveal basic information' }).click();
  await settled(page);
  await expect(report.getByText('We Searched')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('tarvik-free-report.png') });

  // An exact match is needed: by default the text search ignores case and accepts parts, so
  // "BLOCK" would also find "UNBLOCK".
  await report.getByText('BLOCK', { exact: true }).click();
  await settled(page);
  let dialog = shownModal(page, 'Block this number');
  await expect(dialog.getByText('+1 (404) 555-0187?')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await dialog.getByRole('button', { name: 'YES, BLOCK THIS NUMBER' }).click();
  await settled(page);
  // This check retries until the label flips, while the read of the stored lists below happens
  // once, so it has to come second.
  await expect(report.getByText('UNBLOCK', { exact: true })).toBeVisible();
  expect((await readCallScreening(page, info.project.name)).lists[customList]?.blocked).toContain('+14045550187');

  await report.getByText('UNBLOCK', { exact: true }).click();
  await settled(page);
  dialog = shownModal(page, 'Unblock this number');
  await dialog.getByRole('button', { name: 'YES, SET THIS NUMBER FREE' }).click();
  await settled(page);
  await expect(report.getByText('BLOCK', { exact: true })).toBeVisible();
  // A list that is gone altogether counts as unblocked too, hence the empty fallback.
  expect((await readCallScreening(page, info.project.name)).lists[customList]?.blocked ?? []).not.toContain(
    '+14045550187',
  );

  await report.getByRole('button', { name: 'Back' }).click();
  await settled(page);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'HomeRoute');
  await home.getByText('View All').click();
  await settled(page);
  const history = page.locator('[data-route="ReversePhoneReportHistoryRoute"]');
  await expect(history.getByRole('heading', { name: 'My Search History' })).toBeVisible();
  await expect(history.getByRole('button', { name: /^\(404\) 555-0187, / })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('tarvik-free-history.png') });

  // A swipe towards the start, past the row's threshold.
  const row = (await history.getByRole('button', { name: /^\(404\) 555-0187, / }).boundingBox())!;
  const y = row.y + row.height / 2;
  await page.mouse.move(row.x + row.width - 10, y);
  await page.mouse.down();
  // Ten moves of 30 pixels carry the pointer from 10 to 310 pixels left of the row's right edge,
  // as a drag in steps rather than one jump. The single pixel down keeps it practically
  // horizontal.
  for (let step = 1; step <= 10; step++) await page.mouse.move(row.x + row.width - 10 - step * 30, y + 1);
  await page.mouse.up();
  await settled(page);
  dialog = shownModal(page, 'Are you sure you want to continue?');
  await expectNoSeriousA11yFindings(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await settled(page);
  // The empty text appears because the one lookup made above was the whole history.
  await expect(history.getByText('Oh no! I am all alone in here!')).toBeVisible();
  // Counts modals in the document, hidden ones included, so a dialog that closed but stayed behind
  // fails here.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expectNoSeriousA11yFindings(page);
  expect(errors).toEqual([]);
});
