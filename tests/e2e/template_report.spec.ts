/*
 * These tests reach the template report through a saved list and then open one of its sections. A
 * shared helper creates the member, gives the account its lists, signs in and goes through More,
 * Lists, the list and its entry, ending with the report's tiles on screen. The tests differ in how
 * the brand opens More and in which tile they follow; the first brand's goes on from an address to
 * the property report.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { expectHomeOf } from './support/home';
import { magicLink, sandbox, signUpMember } from './support/members';
import { settled, shownModal } from './support/settled';

const currentRoute = (page: Page) => page.locator('.route-outlet').first();
/**
 * The last match is the one latest in the document, which settles the choice if the route is there
 * more than once.
 */
const reportPage = (page: Page) => page.locator('[data-route="TemplateReportRoute"]').last();
const sectionPage = (page: Page) => page.locator('[data-route="TemplateReportSegmentRoute"]').last();
/**
 * Tiles are recognised by having an aria-label, so any other labelled element inside this area
 * would change the count checked below.
 */
const tiles = (page: Page) => reportPage(page).locator('.report-sections-area [aria-label]');

/**
 * A new member with the saved lists of every kind, signed in, on the template entry of "Places, Cars And The Rest"
 * from More's "Lists": no home search selects the template report, so a list is the way in.
 */
async function openTemplateFromLists(
  page: Page,
  request: APIRequestContext,
  who: string,
  openMore: () => Promise<void>,
) {
  // The order matters: the lists are stored under the email that the sign-up returns, and they are
  // in place before the app opens with the member's link.
  const email = await signUpMember(request, who);
  // A refused request stops the test here instead of showing up later as a list that cannot be
  // found.
  expect((await request.post(`${sandbox}/__sandbox/lists`, { data: { email, lists: 'every_kind' } })).ok()).toBe(true);
  // The link is a whole URL inside a query parameter; without encoding, an ampersand in it would
  // end the parameter early.
  await page.goto(`/?link=${encodeURIComponent(await magicLink(request, email))}`);
  await expectHomeOf(page, { signedIn: true });
  await openMore();
  await settled(page);
  await page.locator('[data-route="MoreRoute"]').getByText('Lists', { exact: true }).click();
  await settled(page);
  // Only the start of the name is fixed, so the button may carry more text after the title.
  await page
    .locator('[data-route="ListsRoute"]')
    .getByRole('button', { name: /^Places, Cars And The Rest/ })
    .click();
  await settled(page);
  await shownModal(page)
    .last()
    .getByRole('button', { name: /^template_report/ })
    .click();
  await settled(page);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'TemplateReportRoute');
  await expect(reportPage(page).getByText('Template Report')).toBeVisible();
  // This waits until the tiles are drawn, so callers can read or tap them straight away.
  await expect(tiles(page)).toHaveCount(7);
}

test('first brand: a list opens the template report, its example section lists the addresses, a card opens the property report', async ({
  page,
  request,
}, info) => {
  test.skip(info.project.name !== 'quillon', "the first brand's more menu");
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTemplateFromLists(page, request, 'qn-template', () => page.getByRole('tab', { name: 'More' }).click());
  // A string must equal the whole attribute, so a different number after the comma fails as well.
  await expect(tiles(page).first()).toHaveAttribute('aria-label', 'TEW Address History, 5');
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('qn-template-report.png') });

  await tiles(page).first().click();
  await settled(page);
  const section = sectionPage(page);
  await expect(section.getByText('Tamsin R Okonkwo-hale', { exact: true })).toBeVisible();
  await expect(section.getByText('88 Mill Race Ln, Salem, OR 97301')).toBeVisible();
  await expect(section.getByText('Best address match')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('qn-template-example.png') });

  await section.getByRole('button', { name: '88 Mill Race Ln, Salem, OR 97301' }).click();
  await settled(page);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'PropertyReportRoute');
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('qn-template-property.png') });
  expect(errors).toEqual([]);
});

test('second brand: a list opens the template report and a section', async ({ page, request }, info) => {
  test.skip(info.project.name !== 'tarvik', "the second brand's more menu");
  // Only the tap is passed in; the helper does the settling after it.
  await openTemplateFromLists(page, request, 'tk-template', () =>
    page.locator('[data-route="HomeRoute"]').getByRole('button', { name: 'More' }).click(),
  );
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('tk-template-report.png') });

  // The click is strict: exactly one tile may contain "Contact", or it fails.
  await tiles(page).filter({ hasText: 'Contact' }).click();
  await settled(page);
  await expect(sectionPage(page).getByText('(503) 555-0187')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('tk-template-contact.png') });
});
