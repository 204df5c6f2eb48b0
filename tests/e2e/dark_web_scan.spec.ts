/*
 * Follows the dark web scan of a signed-in member in three states: with breaches, without any, and
 * with a lookup that fails. Each test signs up its own member through the sandbox and enters by a
 * magic link, so the reports of one do not affect another. What the sandbox or the network should
 * answer is arranged before the scan is opened, because the page is judged by its first load. The
 * first test goes on from the list to a breach, the FAQ and the credit link.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { failRequests, reportList, tryAgain } from './support/faults';
import { expectHomeOf, openMemberFeature } from './support/home';
import { magicLink, sandbox, signUpMember } from './support/members';
import { draw } from './support/report_section_page';
import { settled } from './support/settled';

const scanPage = (page: Page) => page.locator('[data-route="DarkWebRoute"]');

test.describe("the first brand's dark web scan", () => {
  test.beforeEach(() => test.skip(test.info().project.name !== 'quillon', "the first brand's home tile"));

  test('the home tile opens the scan: three rows, a detail page whose picture stays inert, the FAQ, the credit link', async ({
    page,
    request,
    context,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The logos' and the credit's hosts are invented: answered here, never looked up.
    await context.route('https://*.breachwatch.example/**', (route) => route.fulfill({ status: 404, body: '' }));
    await context.route('https://breachwatch.example/**', (route) => route.fulfill({ body: 'breach data' }));
    const email = await signUpMember(request, 'dark-web');
    await page.goto(`/?link=${encodeURIComponent(await magicLink(request, email))}`);
    await expectHomeOf(page, { signedIn: true });
    await page.locator('[data-route="HomeRoute"]').getByRole('button', { name: 'Dark Web Scan' }).click();
    await settled(page);

    const scan = scanPage(page);
    // The status gives 4 breaches while the member's own list has 3 rows, so the two numbers are
    // checked apart and must not be taken for one count.
    await expect(scan.getByRole('status')).toHaveText('4 Breaches Found');
    const rows = scan.getByRole('list', { name: 'Your breaches' }).getByRole('button');
    await expect(rows).toHaveCount(3);
    // The shading is compared for the whole list in order: the first row is plain and the other
    // two are shaded.
    expect(await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-shaded')))).toEqual([
      'false',
      'true',
      'true',
    ]);
    await expect(scan.getByText(email, { exact: true })).toBeVisible();
    await expect(scan.getByText('742 Websites')).toBeVisible();
    await expect(scan.getByText('54,840,000 Accounts')).toBeVisible();
    await expect(scan.getByRole('list', { name: 'Critical breaches' }).getByRole('button')).toHaveCount(4);
    await expectNoSeriousA11yFindings(page);
    await draw(page, 'dark-web-scan');

    await rows.nth(1).click();
    await settled(page);
    const detail = page.locator('[data-route="DarkWebDescriptionRoute"]');
    await expect(detail.getByRole('heading', { name: 'TrailMapper Forums' })).toBeVisible();
    await expect(detail.locator('.dark-web-description')).toHaveText(/exposed its members' profiles/);
    // The description must come out without an image element, and the data attribute on the body
    // must stay unset. Together they show that markup in the breach text neither became part of
    // the page nor ran.
    expect(await detail.locator('.dark-web-description img').count()).toBe(0);
    expect(await page.evaluate(() => document.body.dataset.breached)).toBeUndefined();
    await expectNoSeriousA11yFindings(page);
    await draw(page, 'dark-web-detail');

    await detail.getByRole('button', { name: 'Frequently Asked Questions' }).click();
    await settled(page);
    const faq = page.locator('[data-route="DarkWebFAQRoute"]');
    await faq.getByRole('button', { name: 'What is a breach?' }).click();
    await expect(faq.getByRole('region', { name: 'What is a breach?' })).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await draw(page, 'dark-web-faq');

    // Two steps back are needed, from the FAQ to the breach and from there to the scan; each
    // settles before the next one starts.
    await page.goBack();
    await settled(page);
    await page.goBack();
    await settled(page);
    const credit = scanPage(page).getByRole('link', { name: 'breachwatch.example' });
    await credit.scrollIntoViewIfNeeded();
    // The wait for the new tab starts before the click and is awaited after it; started later, it
    // could miss a tab that opens at once.
    const opened = context.waitForEvent('page');
    await credit.click();
    expect((await opened).url()).toBe('https://breachwatch.example/');
    // The credit opens beside the app, so the scan must still be showing in the first tab.
    await expect(scanPage(page)).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test("the second brand's More opens the scan of a member without one: 0 Breaches Found", async ({ page, request }) => {
  test.skip(test.info().project.name !== 'tarvik', "the second brand's More page");
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const email = await signUpMember(request, 'dark-web-none');
  // The member is set to have no scan before the link is opened, so the app cannot have loaded one
  // earlier.
  await request.post(`${sandbox}/__sandbox/reports`, { data: { darkWebScan: false, email } });
  await page.goto(`/?link=${encodeURIComponent(await magicLink(request, email))}`);
  await expectHomeOf(page, { signedIn: true });
  await page.locator('[data-route="HomeRoute"]').getByRole('button', { name: 'More' }).click();
  await settled(page);
  await page.locator('[data-route="MoreRoute"]').getByText('Dark Web Scan', { exact: true }).click();
  await settled(page);
  const scan = scanPage(page);
  await expect(scan.locator('.main-app-bar')).toContainText('Dark Web Report');
  await expect(scan.getByRole('status')).toHaveText('0 Breaches Found');
  // Zero breaches come with an advice text and without the list element, so an empty list left on
  // the page would fail.
  await expect(scan.getByText(/^Be advised that no results/)).toBeVisible();
  await expect(scan.getByRole('list', { name: 'Your breaches' })).toHaveCount(0);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'dark-web-scan-none');
  expect(errors).toEqual([]);
});

test('a failed lookup is no clean scan: its failure instead of "0 Breaches Found", and TRY AGAIN loads the scan', async ({
  page,
  request,
}) => {
  const brand = test.info().project.name;
  test.skip(brand !== 'quillon' && brand !== 'tarvik', 'the first two brands have the scan');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The brand is part of the name because this test runs for two projects, which keeps their
  // members apart.
  const email = await signUpMember(request, `${brand}-dark-web-failed`);
  await page.goto(`/?link=${encodeURIComponent(await magicLink(request, email))}`);
  await expectHomeOf(page, { signedIn: true });
  // The fault is set after the home has loaded and before the scan is opened, so the sign-in goes
  // through untouched and the scan's own request meets the error.
  const lift = await failRequests(page, reportList('dark_web_report'), '500');
  await openMemberFeature(page, 'Dark Web Scan');
  const scan = scanPage(page);
  const failure = scan.getByRole('alert');
  await expect(failure).toContainText('Your dark web scan could not be loaded');
  await expect(failure).toContainText('Server Error');
  // The pattern covers "Breach Found" and "Breaches Found" with any number. A failed load must
  // show neither a count nor the advice for an empty result, since both would read as an answer.
  await expect(scan.getByText(/Breach(es)? Found/)).toHaveCount(0);
  await expect(scan.getByText(/^Be advised that no results/)).toHaveCount(0);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'dark-web-scan-failed');

  // The fault is lifted before the retry; in the other order the second request would fail like
  // the first.
  await lift();
  await tryAgain(page, failure);
  // This member has the same 4 breaches as in the first test, so the retry has to bring the real
  // scan and not just clear the alert.
  await expect(scan.getByRole('status')).toHaveText('4 Breaches Found');
  await expectNoSeriousA11yFindings(page);
  expect(errors).toEqual([]);
});
