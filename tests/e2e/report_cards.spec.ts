/*
 * Checks a section of report cards against both the screen and the sandbox's record of votes. Each
 * test creates its own report, opens the section over the app through the harness and votes from
 * the card's action sheet. The report's permalink ties the two sides together: the harness loads
 * by it and the votes are read back by it. One test follows accepted votes and the copying of a
 * number, the other a vote that the service turns down.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import type { Harness } from './harness/harness';
import { expectNoSeriousA11yFindings } from './support/axe';
import { sandbox } from './support/members';
import { settled } from './support/settled';

// Until a report page shows them, the section is opened over the app's shown page through the test harness build.
const harnessPage = '/harness/tests/e2e/harness/index.html';
/**
 * The same path goes into the harness and is expected back in the recorded votes, so the two must
 * not drift apart.
 */
const itemPath = '$.entities.people[0].addresses[0]';

/**
 * Returns the permalink the service gave the new report. The tests compare whole vote lists, so
 * they need a report that starts without votes.
 */
async function newReport(request: APIRequestContext): Promise<string> {
  const answer = await request.post(`${sandbox}/api/v5/reports.json`, {
    data: { report_type: 'reverse_phone_report', meta: { phone_number: '9185550142' } },
  });
  return ((await answer.json()) as { report: { permalink: string } }).report.permalink;
}

async function votesOf(request: APIRequestContext, permalink: string): Promise<unknown[]> {
  const answer = await request.get(`${sandbox}/__sandbox/reports`);
  const { reports } = (await answer.json()) as { reports: Record<string, { votes: unknown[] }> };
  // A report the sandbox doesn't list reads as having no votes, which lets a poll keep waiting
  // instead of throwing.
  return reports[permalink]?.votes ?? [];
}

async function showSection(page: Page, permalink: string) {
  await page.goto(harnessPage);
  // A first run lands on onboarding; the section opens over it once the app has landed.
  await expect(page.locator('.route-outlet')).toHaveAttribute('data-current-route', /OnboardingRoute$/);
  // The callback runs inside the page and can't see this file's constants, so permalink and path
  // travel as arguments. The const assertion keeps them a pair of strings for the callback's
  // types.
  await page.evaluate(([p, path]) => (window as unknown as { harness: Harness }).harness.showReportCards(p, path), [
    permalink,
    itemPath,
  ] as const);
  const section = page.locator('ion-modal[data-label="Report section"][data-shown="true"]');
  await expect(section.getByRole('heading', { name: '1420 S Boulder Ave' })).toBeVisible();
  // Returned only once settled, so callers can press the section's buttons at once.
  await settled(page);
  return section;
}

const dirtyMarks = (page: Page) => page.evaluate(() => (window as unknown as { harness: Harness }).harness.dirtyMarks);

test('a member reads a section of report cards, votes on an item and copies a number', async ({
  page,
  request,
}, info) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const permalink = await newReport(request);
  const section = await showSection(page, permalink);
  // The subtitle's markup stays; the picture with its handler does not.
  await expect(section.locator('.report-card-subtitle b')).toHaveText('since 2004');
  // The counterpart to the kept bold text: no image element at all may come out of the subtitle.
  await expect(section.locator('.report-card-subtitle img')).toHaveCount(0);
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: `test-results/screens/${info.project.name}-report-cards.png`, fullPage: true });

  await section.getByRole('button', { name: 'More actions' }).click();
  await settled(page);
  const sheet = page.locator('ion-modal.more-actions-modal[data-shown="true"]');
  await expect(sheet.getByText('Is this accurate?')).toBeVisible();
  await settled(page);
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: `test-results/screens/${info.project.name}-report-cards-sheet.png` });
  // An exact name is needed, as "Accurate" would otherwise also match "Not accurate": names are
  // matched by substring and without regard to case.
  await sheet.getByRole('button', { name: 'Accurate', exact: true }).click();
  await settled(page);
  // Polled, because the button can show the vote before the service has recorded it.
  await expect.poll(() => votesOf(request, permalink)).toEqual([{ id: permalink, upvote_report_item: itemPath }]);
  // Changing one's mind adds a second vote and doesn't replace the first, so the record must hold
  // the upvote and then the downvote.
  await sheet.getByRole('button', { name: 'Not accurate' }).click();
  await settled(page);
  await expect
    .poll(() => votesOf(request, permalink))
    .toEqual([
      { id: permalink, upvote_report_item: itemPath },
      { id: permalink, downvote_report_item: itemPath },
    ]);
  await expect(sheet.getByRole('button', { name: 'Accurate', exact: true })).toHaveAttribute('aria-pressed', 'false');
  // Two votes, two marks: each accepted vote has to flag the report as changed.
  expect(await dirtyMarks(page)).toEqual([true, true]);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await settled(page);
  // This selector leaves out the shown state, so the sheet must be removed from the DOM and not
  // just hidden.
  await expect(page.locator('ion-modal.more-actions-modal')).toHaveCount(0);

  await section.getByRole('button', { name: 'Add Contact' }).click();
  await settled(page);
  const alert = page.locator('ion-modal[data-label="Phone: (918) 555-0142"][data-shown="true"]');
  await expect(alert.getByText('Has been copied to the clipboard')).toBeVisible();
  await settled(page);
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: `test-results/screens/${info.project.name}-report-cards-alert.png` });
  await alert.getByRole('button', { name: 'Ok' }).click();
  await settled(page);
  await expect(page.locator('ion-modal[data-label="Phone: (918) 555-0142"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a vote the service refuses turns the thumbs back to the one it took', async ({ page, request }) => {
  const permalink = await newReport(request);
  const section = await showSection(page, permalink);
  await section.getByRole('button', { name: 'More actions' }).click();
  await settled(page);
  const sheet = page.locator('ion-modal.more-actions-modal[data-shown="true"]');
  const accurate = sheet.getByRole('button', { name: 'Accurate', exact: true });
  const notAccurate = sheet.getByRole('button', { name: 'Not accurate' });
  await accurate.click();
  await settled(page);
  // The first vote must be on record before the fault is set, or the fault could strike that one
  // instead.
  await expect.poll(() => votesOf(request, permalink)).toHaveLength(1);
  // The path prefix confines the fault to this report, so other requests to the sandbox keep
  // working.
  await request.post(`${sandbox}/__sandbox/fault`, {
    data: { fault: '500', pathPrefix: `/api/v5/reports/${permalink}`, remaining: 2 },
  });
  await notAccurate.click();
  await settled(page);
  // The thumbs must go back to the accepted vote, not to a state with neither pressed.
  await expect(accurate).toHaveAttribute('aria-pressed', 'true');
  await expect(notAccurate).toHaveAttribute('aria-pressed', 'false');
  // The refused vote left no trace: the list is the one from before the second press.
  expect(await votesOf(request, permalink)).toEqual([{ id: permalink, upvote_report_item: itemPath }]);
});
