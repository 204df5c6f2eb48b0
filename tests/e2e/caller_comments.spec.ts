/*
 * Follows the caller comments of a phone number from a report to the comments page, through the
 * comment form and back. Two tests share postComment, which starts on an empty comments page and
 * ends on the same page with one card; they differ in how they reach it and in the search count
 * the form shows. The third reads a number that already has many comments and scrolls them by
 * keyboard. Page errors are gathered from before the first load and compared with an empty list at
 * the end, so an error at any step fails the test.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { expectHomeOf } from './support/home';
import { sandbox } from './support/members';
import { searchPhone } from './support/phone_search';
import { draw } from './support/report_section_page';
import { settled, shownModal } from './support/settled';

const currentRoute = (page: Page) => page.locator('.route-outlet').first();
const commentsPage = (page: Page) => page.locator('[data-route="ReversePhoneReportCommentsRoute"]');
const formPage = (page: Page) => page.locator('[data-route="PostPhoneCommentRoute"]');

/** What the sandbox took of the posts on the number. */
async function postedBodies(request: APIRequestContext, number: string): Promise<string[]> {
  const answer = await request.get(`${sandbox}/__sandbox/phone_post_comment`);
  const { requests } = (await answer.json()) as { requests: { path: string; body: string }[] };
  // The slash before the number makes it match as the whole last segment of the path, so posts on
  // other numbers are left out of the result.
  return requests.filter((post) => post.path.endsWith(`/${number}`)).map((post) => post.body);
}

/**
 * From a number's comments page without comments: the form, filled in with the brand's spammer answer, posted, and
 * the page back with the comment listed.
 */
async function postComment(
  page: Page,
  request: APIRequestContext,
  number: string,
  formatted: string,
  searches: string,
) {
  // These locators are looked up afresh at each use, so the same constant serves before the form
  // opens and after it closes.
  const comments = commentsPage(page);
  await expect(comments.getByText(`No comments have been added yet for ${formatted}`)).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'comments-empty');

  await comments.getByText('ADD COMMENT').click();
  await settled(page);
  const form = formPage(page);
  await expect(form.getByText('Add Comment')).toBeVisible();
  await expect(form.locator('.post-comment-searches')).toHaveText(`Number was searched ${searches}`);
  const submit = form.locator('ion-button').filter({ hasText: 'SUBMIT COMMENT' });
  // The form starts without an answer or a text, so the button has to be disabled here; the check
  // after the fields are filled shows that they are what enables it.
  await expect(submit).toHaveAttribute('disabled', '');
  await form.getByRole('button', { name: 'Spammer' }).click();
  await settled(page);
  await form.locator('ion-select').click();
  await settled(page);
  const popover = page.locator('ion-popover.search-select-popover');
  await popover.getByRole('radio', { name: 'Robocall', exact: true }).click();
  await settled(page);
  // The choice itself has to close the popover, as nothing else here dismisses it. Waiting for it
  // to go keeps it from covering the fields filled next.
  await expect(popover).toHaveCount(0);
  // The text holds characters that have a meaning in a form body. In the posted body below, &
  // becomes %26, each quote %22, = becomes %3D and each space a plus, while the card must show the
  // text as typed.
  await form.getByRole('textbox', { name: 'YOUR COMMENTS' }).fill('Robot voice & a "prize" = scam');
  await form.getByRole('textbox', { name: 'YOUR NAME' }).fill('Pat');
  await expect(submit).not.toHaveAttribute('disabled', '');
  // Filling the lower fields can scroll the form, so it goes back to the top to be drawn from the
  // same position on every run.
  await form.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToTop());
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'add-comment');

  await submit.click();
  await settled(page);
  const dialog = shownModal(page, 'Success!');
  await expect(dialog.getByText('Thank you for your comment, it will be posted shortly')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'add-comment-success');
  // Comparing the whole list also proves that one click posted once. It needs a number that has no
  // earlier posts in the sandbox, which is why the two callers use different numbers.
  expect(await postedBodies(request, number)).toEqual([
    'commenter_name=Pat&comment=Robot+voice+%26+a+%22prize%22+%3D+scam&contact_type=Robocall&spammer=Yes',
  ]);

  await dialog.getByRole('button', { name: 'OK' }).click();
  await settled(page);
  // OK must close the dialog and the form together: the route is checked before the list, so a
  // form left open fails here rather than at a missing card.
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'ReversePhoneReportCommentsRoute');
  await expect(comments.locator('.comments-header')).toHaveText('1 comments submitted to date');
  const card = comments.locator('.list-view-card');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Robocall');
  await expect(card).toContainText('Pat');
  await expect(card).toContainText('Robot voice & a "prize" = scam');
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'comments');
}

/**
 * The second brand's guest, past the onboarding, looks the number up; answers the free report and the page errors
 * the test should end without.
 */
async function freeReportOfGuest(page: Page, number: string) {
  const errors: string[] = [];
  // The listener is set before the first load so that errors during the start count too. The array
  // is returned while the listener goes on filling it, so callers see later errors as well.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', /OnboardingRoute$/);
  // The first start of a new guest stops at the onboarding; the second start, by this reload, is
  // expected to land on the home.
  await page.reload();
  await settled(page);
  await expectHomeOf(page, { signedIn: false });
  // The number is typed key by key, so the field handles each digit as it would from a user.
  await page
    .locator('[data-route="HomeRoute"]')
    .getByPlaceholder('Search a number, ex (555)-123-4567')
    .pressSequentially(number);
  await page.getByRole('toolbar', { name: 'Keyboard bar' }).getByText('SEARCH').click();
  await settled(page);
  return { report: page.locator('[data-route="ReversePhoneReportRoute"]'), errors };
}

test('the second brand: from a free report to its comments, a comment posted and listed after OK', async ({
  page,
  request,
}, info) => {
  test.skip(info.project.name !== 'tarvik', 'the free lookup is the second brand’s');
  // A number the sandbox knows nothing of: its free report starts without comments.
  const { report, errors } = await freeReportOfGuest(page, '2065550177');
  await report.getByRole('button', { name: '0 Comments available' }).click();
  await settled(page);
  await postComment(page, request, '2065550177', '(206) 555-0177', '1 times');

  // Back on the free report, which counted the comment when the comments page closed.
  await commentsPage(page).getByRole('button', { name: 'Back' }).click();
  await settled(page);
  // The button read "0 Comments available" before the post. The singular "1 Comment available"
  // shows both that the count went up and that its wording follows it.
  await expect(report.getByRole('button', { name: '1 Comment available' })).toBeVisible();
  expect(errors).toEqual([]);
});

test("the second brand: a spam number's comments page lists them all and scrolls from the keyboard", async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'tarvik', 'the free lookup is the second brand’s');
  const { report, errors } = await freeReportOfGuest(page, '4045550187');
  // The count is left open, but the plural ending is required, so a number with a single comment
  // would not match.
  await report.getByRole('button', { name: /Comments available$/ }).click();
  await settled(page);
  const comments = commentsPage(page);
  await expect(comments.locator('.comments-header')).toHaveText(/^\d+ comments submitted to date$/);
  const list = comments.getByRole('region', { name: 'Caller comments' });
  await expect(list.locator('.list-view-card').first()).toBeVisible();
  // More cards than the screen holds: the page scrolls, and the keyboard reaches the list to scroll it.
  const scroller = comments.locator('ion-content');
  // This is the precondition of the key press below: if the cards fitted the screen, End would
  // move nothing and the scroll position would stay 0.
  const scrollable = await scroller.evaluate(async (content: HTMLIonContentElement) => {
    const element = await content.getScrollElement();
    return element.scrollHeight > element.clientHeight;
  });
  expect(scrollable).toBe(true);
  await expectNoSeriousA11yFindings(page);
  // Focus goes to the list itself, so the End key is handled from there and not from the body.
  await list.focus();
  await page.keyboard.press('End');
  await settled(page);
  // A scroll can still be under way when the key press returns, so the position is read again
  // until it has left 0.
  await expect
    .poll(() =>
      scroller.evaluate(async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTop),
    )
    .toBeGreaterThan(0);
  await draw(page, 'comments-of-a-spammer');
  expect(errors).toEqual([]);
});

test('the first brand: from a phone report to its comments, a comment posted and listed after OK', async ({
  page,
  request,
}, info) => {
  test.skip(info.project.name !== 'quillon', "the first brand's phone report");
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await searchPhone(page, request, 'caller-comments', '9185550166');
  // Should more than one phone report be in the document, the last one is taken.
  const report = page.locator('[data-route="PhoneReportRoute"]').last();
  await report.locator('.phone-report-comments-link').click();
  await settled(page);
  // The phone report's search volume, not the free report's count.
  await postComment(page, request, '9185550166', '(918) 555-0166', '30 times');
  expect(errors).toEqual([]);
});
