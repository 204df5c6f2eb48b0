/*
 * Two browser tests take a freshly signed-up member through a person search, the teaser list and
 * the report's sections, one test for each of two Playwright projects. Each first waits for the
 * signed-in home, and its person search goes out only on the second SEARCH, because the first one
 * brings up a consent modal. Page state is read through locators that look the page up again at
 * each use, while logged screen views come from the harness object on `window` and stored votes
 * from the sandbox service. Section changes, votes and the logged views take effect at their own
 * pace, so the checks on them retry or poll. Uncaught page errors are gathered from the start and
 * must still be an empty list at the end.
 */
import { expect, type APIRequestContext, type Page, test } from '@playwright/test';
import { seedCallScreening } from '../support/call_screening';
import type { Harness } from './harness/harness';
import { expectNoSeriousA11yFindings } from './support/axe';
import { expectHomeOf } from './support/home';
import { magicLink, sandbox, signUpMember } from './support/members';
import { draw } from './support/report_section_page';
import { settled } from './support/settled';

// The harness build is the whole app; it also reads the screen views the app logged.
const harnessPage = '/harness/tests/e2e/harness/index.html';

/**
 * With several report routes in the DOM, `last()` takes the one latest in document order, and the
 * choice is made anew at each use.
 */
const reportPage = (page: Page) => page.locator('[data-route="PersonReportRoute"]').last();
const segmentPage = (page: Page) => page.locator('[data-route="PersonReportSegmentRoute"]').last();
/**
 * The label is matched against the button's accessible name, which carries the count or read
 * state, as in 'Relatives, 2'. A plain string matches as a case-insensitive substring.
 */
const tile = (page: Page, label: string | RegExp) =>
  reportPage(page).locator('.report-sections-area').getByRole('button', { name: label });
/**
 * `evaluate` hands back a copy of the log as it stood at that moment, so a view logged later is
 * seen only by calling this again. Callers therefore wrap it in `expect.poll`.
 */
const screenViews = (page: Page) =>
  page.evaluate(() => (window as unknown as { harness: Harness }).harness.screenViews());

/** A member of this test alone, signed in on the harness page, at the home. */
async function signedInHome(page: Page, request: APIRequestContext, who: string) {
  const email = await signUpMember(request, who);
  // Encoding keeps any `?`, `&` or `#` of the sign-in link inside the one `link` parameter instead
  // of letting it split the harness address.
  await page.goto(`${harnessPage}?link=${encodeURIComponent(await magicLink(request, email))}`);
  await expectHomeOf(page, { signedIn: true });
  return page.locator('[data-route="HomeRoute"]');
}

/** A sideways swipe across the section, leftward for a negative distance. */
async function swipe(page: Page, dx: number) {
  // `boundingBox` gives null for an element that isn't visible, and the `!` would then fail on the
  // next line, so the section has to be on screen before a swipe.
  const box = (await segmentPage(page).locator('.person-segment-body').boundingBox())!;
  const y = box.y + box.height / 2;
  // Starting half the distance to the other side centres the gesture on the section. For a box
  // from x 0 to 400 and dx -160, the start is 200 + 80 = 280 and the end is 120.
  const x = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Five moves of equal length make the drag: with dx -160 the pointer goes from 280 through 248,
  // 216, 184 and 152 to 120. The button is held throughout, so the page receives a run of moves
  // rather than one jump.
  for (let step = 1; step <= 5; step++) await page.mouse.move(x + (dx * step) / 5, y);
  await page.mouse.up();
}

async function votesOf(request: APIRequestContext, permalink: string) {
  const state = await (await request.get(`${sandbox}/__sandbox/reports`)).json();
  // A report with no entry yet yields an empty list, so a poll can begin before the vote has
  // arrived.
  return (state.reports[permalink]?.votes ?? []) as Record<string, unknown>[];
}

test('the first brand: from a person search through the report’s sections, a gate, a vote and a block', async ({
  page,
  request,
}, info) => {
  test.skip(info.project.name !== 'quillon', 'the first brand’s section page');
  // The listener is attached before the app is loaded, so errors thrown during start-up and
  // sign-in count as well.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // A device that screens calls for the app: the member's own block list is on.
  await seedCallScreening(page, info.project.name, { screening: 'enabled' });
  const home = await signedInHome(page, request, 'person-segments');

  await home.getByRole('button', { name: 'People Search' }).click();
  await settled(page);
  const search = page.locator('[data-route="SearchRoute"]');
  await search.getByRole('textbox', { name: 'First Name (required)' }).pressSequentially('Marlowe');
  await search.getByRole('textbox', { name: 'Last Name (required)' }).pressSequentially('Quibblestone');
  // The anchored pattern takes only a button whose text is exactly SEARCH. The locator is kept
  // because the same button is pressed twice, before and after the consent.
  const searchButton = search.locator('ion-button').filter({ hasText: /^SEARCH$/ });
  await searchButton.click();
  await settled(page);
  const consent = page.locator('ion-modal[data-shown="true"][data-label="Please confirm before we continue"]');
  await consent.getByRole('button', { name: 'CONFIRM & CONTINUE' }).click();
  await settled(page);
  await expect(consent).toHaveCount(0);
  // Confirming the consent doesn't open the results here; the search has to be sent again, once
  // the modal has left the DOM and can't take the click.
  await searchButton.click();
  await settled(page);
  const results = page.locator('[data-route="PersonReportTeaserRoute"]');
  // The count check retries until all six teasers are there, so the click on the first card can't
  // land on a half-filled list.
  await expect(results.locator('.report-card-title')).toHaveCount(6);
  await results.locator('.report-card-header').first().click();
  await settled(page);
  await expect(reportPage(page).getByRole('heading', { name: 'Marlowe J Quibblestone' })).toBeVisible();

  // Relatives, then a swipe to the next section in place.
  await tile(page, 'Relatives, 2').click();
  await settled(page);
  const section = segmentPage(page);
  await expect(section.locator('ion-title')).toHaveText('Marlowe J Quibblestone');
  await expect(section.locator('section[aria-label="Relatives"]')).toBeVisible();
  await expect(section.locator('.report-segment-count')).toHaveText('2');
  // The log uses snake case where the chips use camel case: `personalOverview` on a chip is
  // `personal_overview` here. `toContain` lets the views logged earlier stand beside it.
  await expect.poll(() => screenViews(page)).toContain('relatives');
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'person-segment-relatives');
  await swipe(page, -160);
  await expect(section.locator('.person-segment-body')).toHaveAttribute('data-segment', 'marriageAndDivorce');
  // The chip bar has to follow a swipe too, not only a tap on one of its own chips.
  await expect(section.locator('.qn-report-nav-chip[data-segment="marriageAndDivorce"]')).toHaveAttribute(
    'aria-current',
    'true',
  );
  await expectNoSeriousA11yFindings(page);
  await section.getByRole('button', { name: 'Back', exact: true }).click();
  await settled(page);
  // The section must be gone from the DOM before the next tile is opened, or `segmentPage` could
  // still find the old one.
  await expect(section).toHaveCount(0);

  // The criminal records behind their gate; back on the report, the count stands where the star was.
  await tile(page, 'Criminal or Traffic, not read yet').click();
  await settled(page);
  const gated = segmentPage(page);
  // The records stand behind two steps: this button opens a sheet of terms, and only after the
  // affirmation there does the test look for a record's heading.
  await gated.getByRole('button', { name: 'SEARCH DIGITIZED RECORDS' }).click();
  await settled(page);
  const sheet = page.locator(
    'ion-modal[data-shown="true"][data-label="What you can’t do with our criminal or traffic records"]',
  );
  await sheet.getByRole('button', { name: 'AFFIRM MY USE IS PERMITTED' }).click();
  await settled(page);
  await expect(sheet).toHaveCount(0);
  await expect(gated.getByRole('heading', { name: 'SPEEDING 11-15 MPH OVER LIMIT' })).toBeVisible();
  await expect.poll(() => screenViews(page)).toContain('criminal_or_traffic');
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'person-segment-criminal');
  await gated.getByRole('button', { name: 'Back', exact: true }).click();
  await settled(page);
  // The change shows in the tile's accessible name, which read 'Criminal or Traffic, not read yet'
  // before the visit.
  await expect(tile(page, 'Criminal or Traffic, 2')).toBeVisible();

  // A vote on a relative reaches the service; the section reloads and shows it from the refetched report.
  await tile(page, 'Relatives, 2').click();
  await settled(page);
  const relatives = segmentPage(page);
  await relatives.getByRole('button', { name: 'More actions' }).first().click();
  await settled(page);
  const actions = page.locator('ion-modal.more-actions-modal[data-shown="true"]');
  // The vote goes to the report's own address, which names its permalink.
  const voted = page.waitForRequest((request) => request.method() === 'PATCH');
  // The wait for the PATCH was set up before this click; set up afterwards, it could miss a
  // request that had already gone out. It takes the first PATCH of any address.
  await actions.getByRole('button', { name: 'Accurate', exact: true }).click();
  await settled(page);
  // `pathname` leaves out a query string, and the last path segment is used unchanged as the key
  // in `votesOf`.
  const permalink = new URL((await voted).url()).pathname.split('/').pop()!;
  // The whole list is compared, so a second vote or one on another record would fail. Index 0 goes
  // with the `first()` card whose menu was opened.
  await expect
    .poll(async () => (await votesOf(request, permalink)).map((vote) => vote.upvote_report_item))
    .toEqual(['$.entities.people[0].connections.relatives[0]']);
  await actions.getByRole('button', { name: 'Close' }).click();
  await settled(page);
  await expect(actions).toHaveCount(0);
  await expect(relatives.locator('section[aria-label="Relatives"]')).toBeVisible();
  // The pressed state is read from a sheet opened anew, so it can't be just the echo of the tap in
  // the earlier one.
  await relatives.getByRole('button', { name: 'More actions' }).first().click();
  await settled(page);
  await expect(
    page
      .locator('ion-modal.more-actions-modal[data-shown="true"]')
      .getByRole('button', { name: 'Accurate', exact: true }),
  ).toHaveAttribute('aria-pressed', 'true');
  // The sheet lies over the page, so it has to be closed before a chip underneath can be clicked.
  await page.locator('ion-modal.more-actions-modal[data-shown="true"]').getByRole('button', { name: 'Close' }).click();
  await settled(page);

  // The personal overview is a section of the bar like any other.
  await relatives.locator('.qn-report-nav-chip[data-segment="personalOverview"]').click();
  await settled(page);
  // `relatives` stands for the segment route, not for one section, so it still works after the
  // chip has changed the section inside.
  await expect(relatives.locator('section[aria-label="Personal Overview"]')).toBeVisible();
  await expect(relatives.getByText('Add to Address Book')).toBeVisible();
  await expect.poll(() => screenViews(page)).toContain('personal_overview');
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'person-segment-overview');

  // Phone numbers from the chip bar: a number blocked there turns its button to unblock.
  await relatives.locator('.qn-report-nav-chip[data-segment="phoneNumbers"]').click();
  await settled(page);
  // The card is found by its number and not by its button, so the same locator holds when the
  // button's name changes.
  const card = relatives.locator('.report-list-view-card').filter({ hasText: '(918) 555-0142' });
  await card.getByRole('button', { name: 'Block Number' }).click();
  await settled(page);
  // This is the check that tells the two states apart: without `exact`, 'Block Number' also
  // matches 'Unblock Number'.
  await expect(card.getByRole('button', { name: 'Unblock Number' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'person-segment-phones');
  expect(errors).toEqual([]);
});

test('the second brand: from the person search to the overview page and a section a vote reloads', async ({
  page,
  request,
}, info) => {
  test.skip(info.project.name !== 'tarvik', 'the second brand’s section page');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const home = await signedInHome(page, request, 'tk-person-segments');
  // The member home's person form; the consent is confirmed once, then the search goes out.
  await home.getByRole('toolbar', { name: 'Report types' }).getByRole('button', { name: 'Person search' }).click();
  await settled(page);
  await home.getByPlaceholder('First Name (required)').fill('Marlowe');
  await home.getByPlaceholder('Last Name (required)').fill('Quibblestone');
  const keyboardBar = page.getByRole('toolbar', { name: 'Keyboard bar' });
  await keyboardBar.getByText('SEARCH').click();
  await settled(page);
  const consent = page.locator('ion-modal[data-shown="true"][data-label="Please confirm before we continue"]');
  await consent.getByRole('button', { name: 'CONFIRM', exact: true }).click();
  await settled(page);
  await expect(consent).toHaveCount(0);
  // The consent took the focus away from the form, so the field is clicked again before SEARCH on
  // the keyboard bar is used a second time.
  await home.getByPlaceholder('Last Name (required)').click();
  await settled(page);
  await keyboardBar.getByText('SEARCH').click();
  await settled(page);
  const results = page.locator('[data-route="PersonReportTeaserRoute"]');
  await expect(results.locator('.report-card-title')).toHaveCount(6);
  await results.locator('.report-card-header').first().click();
  await settled(page);
  await expect(reportPage(page).getByRole('heading', { name: 'Marlowe J Quibblestone' })).toBeVisible();
  await expect(reportPage(page).locator('.report-sections-area [aria-label]')).toHaveCount(16);

  await tile(page, 'Personal Overview').click();
  await settled(page);
  // The personal overview has a route of its own for this brand, so `segmentPage` wouldn't find
  // it; for the first brand it is a section inside the segment route.
  const overview = page.locator('[data-route="PersonReportOverviewRoute"]');
  await expect(overview.locator('ion-title')).toHaveText('Marlowe J Quibblestone');
  await expect(overview.locator('.report-segment-count')).toHaveText('1');
  await expect(overview.getByText('Add to Address Book')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'person-overview');
  await overview.getByRole('button', { name: 'Back', exact: true }).click();
  await settled(page);
  await expect(overview).toHaveCount(0);

  await tile(page, 'Relatives, 2').click();
  await settled(page);
  const relatives = segmentPage(page);
  await expect(relatives.locator('ion-title')).toHaveText('Marlowe J Quibblestone');
  await expect(relatives.locator('section[aria-label="Relatives"]')).toBeVisible();
  // With no chip bar here, the test reaches each section from its tile on the report.
  await expect(relatives.locator('.qn-report-nav-chip')).toHaveCount(0);
  await expect.poll(() => screenViews(page)).toContain('relatives');
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'person-segment-relatives');

  // The vote reaches the service; the page and the report under it fetch the report again and show it.
  const fetches = () =>
    page.waitForRequest((request) => request.method() === 'GET' && /\/reports\/[^/]+\.json/.test(request.url()));
  await relatives.getByRole('button', { name: 'More actions' }).first().click();
  await settled(page);
  const actions = page.locator('ion-modal.more-actions-modal[data-shown="true"]');
  const voted = page.waitForRequest((request) => request.method() === 'PATCH');
  // Both waits start before the vote. The pattern needs a name after `/reports/`, so
  // `/reports/abc.json` counts as a refetch while `/reports.json` doesn't.
  const refetched = fetches();
  await actions.getByRole('button', { name: 'Accurate', exact: true }).click();
  await settled(page);
  const permalink = new URL((await voted).url()).pathname.split('/').pop()!;
  // This proves that the refetch was sent, not that it was answered; the pressed state checked at
  // the end covers the answer.
  await refetched;
  await expect
    .poll(async () => (await votesOf(request, permalink)).map((vote) => vote.upvote_report_item))
    .toEqual(['$.entities.people[0].connections.relatives[0]']);
  await actions.getByRole('button', { name: 'Close' }).click();
  await settled(page);
  await expect(actions).toHaveCount(0);
  // The card's record now comes from the refetched report, which carries the vote.
  await relatives.getByRole('button', { name: 'More actions' }).first().click();
  await settled(page);
  await expect(
    page
      .locator('ion-modal.more-actions-modal[data-shown="true"]')
      .getByRole('button', { name: 'Accurate', exact: true }),
  ).toHaveAttribute('aria-pressed', 'true');
  expect(errors).toEqual([]);
});
