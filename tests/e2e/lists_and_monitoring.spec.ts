/*
 * Drives the saved-lists and report-monitoring pages in a real browser, as a new member whose data
 * the sandbox makes. memberWithEverything seeds the data over HTTP and then signs in, and the user
 * code it answers lets listCodes look up that member in the sandbox's own state. The first brand's
 * test deletes things through swipes and dialogs, then checks that the service has dropped them
 * too; the tests of the third and fourth brands only read. Taps and swipes are followed by
 * settled, so that the next locator meets a page that has come to rest.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { swipe } from './support/history';
import { expectHomeOf } from './support/home';
import { magicLink, sandbox, signUpMember } from './support/members';
import { settled, shownModal } from './support/settled';

/**
 * Taking the first outlet keeps the locator to one element even if the page holds more of them;
 * Playwright's strict mode would fail an attribute check that matched several.
 */
const currentRoute = (page: Page) => page.locator('.route-outlet').first();
/**
 * The last shown modal in document order. A locator is looked up again at each use, so a constant
 * made from this one points at whichever modal is last at that moment, not at the one that was
 * open when it was made.
 */
const topModal = (page: Page) => shownModal(page).last();

/** A new member with lists and monitors of every kind, signed in on the home. */
async function memberWithEverything(page: Page, request: APIRequestContext, who: string): Promise<string> {
  // Answers the member's user code, under which the lists service keeps their lists.
  const email = await signUpMember(request, who);
  // Both seeding calls come before the sign-in, so the app finds the lists and monitors there on
  // its first load. The user code is read from this answer because the sandbox files its lists
  // under that code and not under the email.
  const made = await request.post(`${sandbox}/__sandbox/lists`, { data: { email, lists: 'every_kind' } });
  const { userCode } = (await made.json()) as { userCode: string };
  expect((await request.post(`${sandbox}/__sandbox/reports`, { data: { email, monitors: 'every_kind' } })).ok()).toBe(
    true,
  );
  // The magic link travels as a value inside another address, so it is encoded; otherwise an "&"
  // or "#" in it would cut the link parameter short.
  await page.goto(`/?link=${encodeURIComponent(await magicLink(request, email))}`);
  await expectHomeOf(page, { signedIn: true });
  return userCode;
}

/** The member's lists by code, each with its entries' ids, as the sandbox keeps them. */
async function listCodes(page: Page, userCode: string): Promise<Record<string, string[]>> {
  // The sandbox answers with the lists of its members keyed by user code, so the caller's code
  // picks out one member. A code it doesn't hold makes the map below throw, which fails the test
  // rather than passing as "no lists".
  const state = (await (await page.request.get(`${sandbox}/__sandbox/lists`)).json()) as {
    members: Record<string, { list_code: string; list_reports: { id: string }[] }[]>;
  };
  // Turns the array into a lookup by list code, such as { 'lc-5a10b2': ['lr-20013', …] }. The keys
  // keep the order in which the service holds the lists, and a check further down relies on that
  // order.
  return Object.fromEntries(
    state.members[userCode].map((list) => [list.list_code, list.list_reports.map((e) => e.id)]),
  );
}

test.describe('first brand', () => {
  // The skip sits in the hook so that, under another brand's project, the test body doesn't start
  // and no member is signed up for nothing.
  test.beforeEach(() => test.skip(test.info().project.name !== 'quillon', "the first brand's more menu"));

  test('the lists page opens a list, removes a report from it and deletes a list; monitoring stops a report', async ({
    page,
    request,
  }, info) => {
    const errors: string[] = [];
    // Attached before the first navigation, so uncaught exceptions thrown while the app starts are
    // collected as well. The last line of the test demands that the array is still empty.
    page.on('pageerror', (error) => errors.push(error.message));
    const userCode = await memberWithEverything(page, request, 'qn-lists');
    await page.getByRole('tab', { name: 'More' }).click();
    await settled(page);
    await page.locator('[data-route="MoreRoute"]').getByText('Lists', { exact: true }).click();
    await settled(page);
    await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'ListsRoute');
    const lists = page.locator('[data-route="ListsRoute"]');
    await expect(lists.getByText('Added lists')).toBeVisible();
    // The pattern is tied to the start of the accessible name only, so whatever the row reads out
    // after the count doesn't matter.
    await expect(lists.getByRole('button', { name: /^People And Phones, 3 reports/ })).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await page.screenshot({ path: info.outputPath('qn-lists.png') });

    // The count in the name is the starting point for the removal below: 5 reports here, 4 once
    // one has been swiped away.
    await lists.getByRole('button', { name: /^Places, Cars And The Rest, 5 reports/ }).click();
    await settled(page);
    const sheet = topModal(page);
    await expect(sheet.getByRole('heading', { name: 'Places, Cars And The Rest' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: /^1420 S Boulder Ave Tulsa OK 74119/ })).toBeVisible();
    await expect(sheet.getByRole('button', { name: /^2018 Ford, F-150/ })).toBeVisible();
    await expect(sheet.getByText('template_report')).toBeVisible();
    await expect(sheet.getByText('Unknown date')).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await page.screenshot({ path: info.outputPath('qn-list-sheet.png') });
    // The swipe asks for confirmation before anything is removed. Use `sheet` before that dialog
    // opens: from then on the same locator would resolve to the dialog, being the last shown
    // modal.
    await swipe(page, sheet.getByRole('button', { name: /^marlowe_q/ }), 0.7);
    const remove = topModal(page);
    await expect(remove.getByText(/this report will be removed from\s+"Places, Cars And The Rest"/)).toBeVisible();
    await remove.getByRole('button', { name: 'OK', exact: true }).click();
    await settled(page);
    await expect(lists.getByRole('button', { name: /^Places, Cars And The Rest, 4 reports/ })).toBeVisible();
    // The row's count could drop in the page alone, so the sandbox is asked whether the entry has
    // left the list there too.
    expect((await listCodes(page, userCode))['lc-5a10b2']).not.toContain('lr-20013');

    // The list sheet has to be gone before the next swipe, which is aimed at a row on the page
    // behind it. This check retries until no modal is shown.
    await expect(page.locator('ion-modal[data-shown="true"]')).toHaveCount(0);
    await swipe(page, lists.getByRole('button', { name: /^Nothing Here Yet, 0 reports/ }), 0.7);
    const deleteList = topModal(page);
    await expect(deleteList.getByText('Delete list Nothing Here Yet')).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await deleteList.getByRole('button', { name: 'DELETE LIST' }).click();
    await settled(page);
    await expect(lists.getByRole('button', { name: /^Nothing Here Yet/ })).toHaveCount(0);
    // Compares the codes and their order: the empty list is gone, and the two others are untouched
    // and in their old places.
    expect(Object.keys(await listCodes(page, userCode))).toEqual(['lc-5a10a1', 'lc-5a10b2']);

    await page.locator('[data-route="ListsRoute"]').getByRole('button', { name: 'Back' }).click();
    await settled(page);
    await page.locator('[data-route="MoreRoute"]').getByText('Monitoring', { exact: true }).click();
    await settled(page);
    await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'MonitoringRoute');
    const monitoring = page.locator('[data-route="MonitoringRoute"]');
    await expect(monitoring.getByText('Monitored reports')).toBeVisible();
    await expect(monitoring.getByRole('button', { name: /^Marlowe Quibblestone, Person Report/ })).toBeVisible();
    // A count of zero also holds on a page that has drawn nothing yet, so it comes after the check
    // that a monitored report is visible.
    await expect(monitoring.getByText('Dark Web')).toHaveCount(0);
    await expectNoSeriousA11yFindings(page);
    await page.screenshot({ path: info.outputPath('qn-monitoring.png') });
    // The brackets of the phone number are escaped, since a bare "(918)" in a pattern would be a
    // group and match "918" without them.
    await swipe(page, monitoring.getByRole('button', { name: /^\(918\) 555-0142, Reverse Phone Report/ }), 0.7);
    const stop = topModal(page);
    await expect(stop.getByText('Stop monitoring (918) 555-0142')).toBeVisible();
    await stop.getByRole('button', { name: 'STOP MONITORING' }).click();
    await settled(page);
    // The other report must still be there. This shows that the list is drawn, so the zero on the
    // next line means that one row went and not the whole list.
    await expect(monitoring.getByRole('button', { name: /^Marlowe Quibblestone/ })).toBeVisible();
    await expect(monitoring.getByRole('button', { name: /^\(918\) 555-0142/ })).toHaveCount(0);
    // Gone on the service too: the page made afresh lists it no more.
    await monitoring.getByRole('button', { name: 'Back' }).click();
    await settled(page);
    await page.locator('[data-route="MoreRoute"]').getByText('Monitoring', { exact: true }).click();
    await settled(page);
    await expect(monitoring.getByRole('button', { name: /^Marlowe Quibblestone/ })).toBeVisible();
    await expect(monitoring.getByRole('button', { name: /^\(918\) 555-0142/ })).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test('third brand: the bottom bar opens the lists', async ({ page, request }, info) => {
  test.skip(info.project.name !== 'harven', "the third brand's bottom bar");
  await memberWithEverything(page, request, 'hv-lists');
  // The button is looked for inside the home page only, so a control of the same name on another
  // page kept in the document can't be hit.
  await page.locator('[data-route="HomeRoute"]').getByRole('button', { name: 'Lists' }).click();
  await settled(page);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'ListsRoute');
  const lists = page.locator('[data-route="ListsRoute"]');
  // The report count is left out of the pattern here, as this test changes nothing and has no use
  // for it.
  await lists.getByRole('button', { name: /^Places, Cars And The Rest/ }).click();
  await settled(page);
  const sheet = topModal(page);
  await expect(sheet.getByRole('button', { name: /^1420 S Boulder Ave Tulsa OK 74119/ })).toBeVisible();
  await expect(sheet.getByRole('button', { name: /^Unknown report/ })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('hv-list-sheet.png') });
});

test('fourth brand: the monitoring page lists vehicles', async ({ page, request }, info) => {
  test.skip(info.project.name !== 'dravo', "the fourth brand's more menu");
  await memberWithEverything(page, request, 'drv-monitoring');
  // This brand labels the tab "Settings", yet it opens the same MoreRoute that the first brand
  // reaches through "More".
  await page.getByRole('tab', { name: 'Settings' }).click();
  await settled(page);
  await page.locator('[data-route="MoreRoute"]').getByText('Monitoring', { exact: true }).click();
  await settled(page);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'MonitoringRoute');
  const monitoring = page.locator('[data-route="MonitoringRoute"]');
  // A row's name starts with year, make and model, followed by what tells the car apart: a VIN in
  // this row, a licence plate in the next. The third row is expected to go on with neither, only
  // with the car's name and year again.
  await expect(monitoring.getByRole('button', { name: /^2018 FORD, F-150, VIN: 1FTEX1EP7JKF00000/ })).toBeVisible();
  await expect(monitoring.getByRole('button', { name: /^2016 FORD, F-150, License Plate: KTV4821/ })).toBeVisible();
  await expect(monitoring.getByRole('button', { name: /^2021 TOYOTA, RAV4, Toyota Rav4, 2021/ })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('drv-monitoring.png') });
});
