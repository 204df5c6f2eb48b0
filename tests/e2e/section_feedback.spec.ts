/*
 * Follows a member's feedback on one report section from an empty form to the thank-you page. The
 * form is opened through the harness over the signed-in home, then submitted three times: with
 * nothing filled in, against a prepared server error, and once more unchanged. What the page shows
 * is compared at each stage with what the sandbox recorded for the report. Because that record may
 * already hold entries, the test notes its length first and judges only what is added.
 */
import { expect, type Page, test } from '@playwright/test';
import type { FeedbackHarness } from './harness/feedback_harness';
import { expectNoSeriousA11yFindings } from './support/axe';
import { magicLink, sandbox, signUpMember } from './support/members';
import { settled } from './support/settled';

// Until a report section opens it, the feedback page is pushed over the app's shown page through the test harness.
const harnessPage = '/harness/tests/e2e/harness/index.html';
// A report per brand: the fault below is set on the report's feedback path, which no other brand's run then meets.
const reports: Record<string, string> = { quillon: 'p-9c1e77a04d2b', tarvik: 'e-33c8d1f07a52' };
/**
 * Handed to the harness when the page opens and expected back in the recorded submission, which
 * shows that it travels through the form.
 */
const section = 'phone-numbers-section';

// The reports table doubles as the list of brands that run: a project without an entry is skipped,
// so the lookup in the test finds a permalink.
test.beforeEach(() => {
  test.skip(!(test.info().project.name in reports), 'only the first and second brands take section feedback');
});

/**
 * Gives an empty list for a report the sandbox has no record of, so the first run can take its
 * length like any other.
 */
async function feedbackReceived(page: Page, permalink: string): Promise<Record<string, string>[]> {
  const answer = await page.request.get(`${sandbox}/__sandbox/reports`);
  const { reports: all } = (await answer.json()) as { reports: Record<string, { feedback: Record<string, string>[] }> };
  return all[permalink]?.feedback ?? [];
}

test('the member sends feedback on a section: a server error says so, the next try is thanked', async ({
  page,
  request,
}, info) => {
  const permalink = reports[info.project.name];
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const email = await signUpMember(request, `feedback-${info.project.name}`);
  // The magic link is itself a URL, so it is encoded to keep its own query from merging with the
  // harness page's.
  await page.goto(`${harnessPage}?link=${encodeURIComponent(await magicLink(request, email))}`);
  await expect(page.locator('html')).toHaveAttribute('data-start-up', 'done');
  // The landing page replaces itself with the member's home: a page pushed before then would go with it.
  const outlet = page.locator('.route-outlet').first();
  await expect(outlet).not.toHaveAttribute('data-current-route', 'LandingRoute');
  const before = (await feedbackReceived(page, permalink)).length;

  await page.evaluate(
    ([link, reportSection]) =>
      (window as unknown as { feedbackHarness: FeedbackHarness }).feedbackHarness.openFeedback(link, reportSection),
    [permalink, section],
  );
  await expect(outlet).toHaveAttribute('data-current-route', 'FeedbackRoute');
  const form = page.locator('.qn-feedback-form');
  await expect(form.getByRole('heading', { name: 'Your Feedback' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  // Submitting the blank form brings up the validation alert. Choosing a feedback type is enough
  // to clear it, even before any details are typed.
  await form.getByRole('button', { name: 'SUBMIT' }).click();
  await settled(page);
  await expect(form.getByRole('alert')).toHaveText('Please provide a comment');
  await form.getByRole('button', { name: 'Inaccurate' }).click();
  await settled(page);
  await expect(form.getByRole('alert')).toHaveCount(0);
  await form.getByRole('textbox', { name: 'Details' }).fill('The second number belongs to a neighbour');

  // With remaining at 1, the sandbox fails a single matching request: the next submit gets the 500
  // and the one after it goes through. It is set only now, just before the submit that should meet
  // it.
  const fault = await page.request.post(`${sandbox}/__sandbox/fault`, {
    data: { fault: '500', pathPrefix: `/api/v5/reports/${permalink}/section_feedback.json`, remaining: 1 },
  });
  expect(fault.ok()).toBe(true);
  await form.getByRole('button', { name: 'SUBMIT' }).click();
  await settled(page);
  await expect(form.getByRole('alert')).toHaveText('Server Error');
  // The typed text has to survive the error, since the retry below submits without filling
  // anything in again.
  await expect(form.getByRole('textbox', { name: 'Details' })).toHaveValue('The second number belongs to a neighbour');
  expect(await feedbackReceived(page, permalink)).toHaveLength(before);
  await page.screenshot({ path: info.outputPath('feedback-failed.png') });

  await form.getByRole('button', { name: 'SUBMIT' }).click();
  await settled(page);
  await expect(page.getByRole('heading', { name: 'Thank you' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('feedback-thanks.png') });
  const received = await feedbackReceived(page, permalink);
  // Only entries past the noted length are compared: had there been 2 before, slice(2) leaves the
  // third. Exactly one may remain, so a failed try that was recorded after all, or a double send,
  // breaks the match.
  expect(received.slice(before)).toEqual([
    {
      id: permalink,
      'report_section_survey_result[comment]': 'The second number belongs to a neighbour',
      'report_section_survey_result[tt_report_id]': '',
      'report_section_survey_result[report_section]': section,
      'report_section_survey_result[feedback_type]': 'Inaccurate',
    },
  ]);

  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await settled(page);
  await expect(page.locator('.feedback-page')).toHaveCount(0);
  expect(errors).toEqual([]);
});
