import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { holdRequests } from './support/held_route';
import { expectHomeOf } from './support/home';
import { magicLink, signUpMember } from './support/members';
import { draw } from './support/report_section_page';

const reportPage = (page: Page) => page.locator('[data-route="PhoneReportRoute"]').last();
const sectionPage = (page: Page) => page.locator('[data-route="PhoneReportsSegmentsRoute"]').last();
const tiles = (page: Page) => reportPage(page).locator('.report-sections-area [aria-label]');

/** A new member, signed in on the first brand's home, searching the number from the phone search page. */
async function searchPhone(page: Page, request: Parameters<typeof signUpMember>[0], who: string, number: string) {
  const email = await signUpMember(request, who);
  await page.goto(`/?link=${encodeURIComponent(await magicLink(request, email))}`);
  await expectHomeOf(page, { signedIn: true });
  await page.locator('[data-route="HomeRoute"]').getByRole('button', { name: 'Phone Search' }).click();
  const search = page.locator('[data-route="SearchRoute"]');
  await search.getByRole('textbox', { name: 'Add Phone number (123) 456-7890' }).pressSequentially(number);
  const searchButton = search.locator('ion-button').filter({ hasText: /^SEARCH$/ });
  await searchButton.click();
  // A member's first search asks for the consumer-report consent, which the next search finds given.
  const consent = page.locator('ion-modal.show-modal[aria-label="Please confirm before we continue"]');
  await consent.getByRole('button', { name: 'CONFIRM & CONTINUE' }).click();
  await expect(consent).toHaveCount(0);
  await searchButton.click();
  await expect(page.locator('.route-outlet').first()).toHaveAttribute('data-current-route', 'PhoneReportRoute');
}

/** A sideways swipe over the section, rightwards (to the previous section) or leftwards. */
async function swipe(page: Page, body: Locator, direction: 'right' | 'left') {
  const box = (await body.boundingBox())!;
  const y = box.y + Math.min(box.height / 2, 200);
  const [from, to] =
    direction === 'right' ? [box.x + 40, box.x + box.width - 40] : [box.x + box.width - 40, box.x + 40];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y + 4, { steps: 8 });
  await page.mouse.up();
}

test.describe("the first brand's phone report", () => {
  test.beforeEach(() => {
    test.skip(test.info().project.name !== 'quillon', "the first brand's road");
  });

  test('a phone search opens the report; a section opens and swipes, a vote reloads the report, feedback is sent', async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The report request waits a moment, so the search animation is there to be seen.
    const release = await holdRequests(page, '/api/v5/reports.json');
    const reportFetches: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'GET' && /\/api\/v5\/reports\/[^/]+\.json$/.test(new URL(request.url()).pathname)) {
        reportFetches.push(request.url());
      }
    });
    await searchPhone(page, request, 'phone-report', '9185550142');
    const report = reportPage(page);
    await expect(report.getByRole('status')).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await draw(page, 'phone-report-waiting');
    release();

    const header = report.locator('.phone-report-header');
    await expect(header.getByRole('heading', { name: '(918) 555-0142' })).toBeVisible();
    await expect(report.locator('.main-app-bar')).toContainText('Phone Report');
    await expect(header).toContainText('SPAMMER SCORE:34%');
    await expect(report.locator('.phone-search-line')).toHaveText('Number was searched 30 times');
    const owners = report.locator('.phone-possible-owners');
    await expect(owners.getByRole('heading', { name: 'Potential Owners' })).toBeVisible();
    await expect(owners.locator('ion-button')).toHaveText(['Marlowe J Quibblestone', 'Odessa R Quibblestone']);
    await expect(tiles(page)).toHaveCount(11);
    await expectNoSeriousA11yFindings(page);
    await draw(page, 'phone-report');
    await report.locator('ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    await draw(page, 'phone-report-sections');

    // The nuisance section, then one to each side by swipes.
    await tiles(page).filter({ hasText: 'Nuisance' }).click();
    const section = sectionPage(page);
    await expect(section.locator('[data-section="nuisance"]')).toBeVisible();
    await expect(section.locator('.qn-report-nav-chip[aria-current="true"]')).toHaveAttribute(
      'data-segment',
      'nuisanceCaller',
    );
    await expect(section.getByText('2 Complaints')).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await draw(page, 'phone-nuisance');
    const body = section.locator('.phone-segment-body');
    await swipe(page, body, 'left');
    await expect(body).toHaveAttribute('data-segment', 'assets');
    await swipe(page, body, 'right');
    await swipe(page, body, 'right');
    await expect(section.locator('[data-section="search-volume"]')).toBeVisible();
    await expect(section.getByText('30 Searches')).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await draw(page, 'phone-search-volume');
    await swipe(page, body, 'right');
    await expect(section.locator('[data-section="spoofing"]')).toBeVisible();
    await draw(page, 'phone-spoofing');

    // A vote on a phone number fetches the report anew: the animation shows, then the section again.
    await section.locator('.qn-report-nav-chip[data-segment="phoneNumbers"]').click();
    const card = section.locator('.report-list-view-card').filter({ hasText: '(918) 555-0142' });
    await expect(card).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await draw(page, 'phone-numbers');
    const before = reportFetches.length;
    await card.getByRole('button', { name: 'More actions' }).click();
    const sheet = page.locator('ion-modal.more-actions-modal.show-modal');
    await sheet.getByRole('button', { name: 'Accurate', exact: true }).click();
    // The report is fetched anew past its stored copy, and the section shows it again.
    await expect.poll(() => reportFetches.length).toBeGreaterThan(before);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(card).toBeVisible();
    await expect(section.locator('.qn-report-nav-bar')).toBeVisible();

    // Feedback names the section on screen.
    await section.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: 'Leave feedback' }).click();
    const feedback = page.locator('ion-modal.show-modal').last();
    await expect(feedback).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await draw(page, 'phone-feedback');
    expect(errors).toEqual([]);
  });
});
