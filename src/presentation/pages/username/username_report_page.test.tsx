/*
 * Runs the username report page against a kit whose search and report answers are scripted, and
 * checks both what the page shows and what it asked for. The usual path is to script the kit, show
 * a route, wait until the page settles, read the contents and then tap on to inspect the router's
 * top route. The first brand carries the detailed cases; the second is checked where it differs,
 * and the other brands for sending no username events. Answers have to be scripted before the step
 * that uses them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { held } from '@/application/report/fake_report_ports';
import { GetPhoneBlockEnabled } from '@/application/session/app/app_session_event';
import { UsernameReportEvent } from '@/application/username_report/username_report_event';
import { right } from '@/domain/core/either';
import { ServerFailure, UnavailableForLegalReasonsFailure } from '@/domain/core/failures';
import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import type { AppRouter } from '@/presentation/routes/app_router';
import {
  type PersonReportRoute,
  type PersonReportTeaserRoute,
  UsernameReportRoute,
  type UsernameReportSegmentRoute,
} from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { shownModals } from '../../../../tests/support/dialog_context';
import { blockList } from '../../../../tests/support/lookup_report_kit';
import { tapTile, tileLabels, topRoute } from '../../../../tests/support/report_contents';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { appSession, ionButton } from '../../../../tests/support/report_sections';
import { seededAuthBloc } from '../../../../tests/support/seeded_auth_bloc';
import { settled } from '../../../../tests/support/settled';
import {
  marlowePermalink,
  searchAnswer,
  UsernameReportKit,
  usernameReportDocument,
  usernameReportOf,
} from '../../../../tests/support/username_report_kit';

/**
 * Becomes the query "marlowe_q@Instagram", which the cases below look for.
 */
const search = new UsernameReportRoute({ username: 'marlowe_q', socialSite: 'Instagram' });
/**
 * A permalink that is not empty makes `firstEvents` skip the search, so username and site can stay
 * empty.
 */
const byPermalink = new UsernameReportRoute({ username: '', socialSite: '', permalink: marlowePermalink });
const header = (page: HTMLElement) => page.querySelector<HTMLElement>('.lookup-report-header')!;
/**
 * Returns null without the card, so a case can also assert that it is missing.
 */
const owners = (page: HTMLElement) => page.querySelector<HTMLElement>('.potential-owners');
/**
 * Throws when there is no owners card, so use it only where one is expected.
 */
const ownerButtons = (page: HTMLElement) => [...owners(page)!.querySelectorAll<HTMLElement>('ion-button')];
/**
 * Lists the bar on show first, then those waiting. With none on show the result is empty, without
 * a look at the waiting ones.
 */
const snackBars = (router: AppRouter) => {
  const current = router.snackBars.current;
  return current === undefined ? [] : [current.bar, ...router.snackBars.waiting].map((bar) => bar.message);
};
/** Once the screen has settled, the table of contents has its seven tiles. */
async function contentsShown(page: HTMLElement) {
  // Settling comes first: before the answers are in, the placeholder stands where the tiles will
  // be.
  await settled();
  expect(tileLabels(page)).toHaveLength(7);
}
/** A named person of the fixture's shape. */
const person = (full: string, identity: Record<string, unknown> = {}) => ({
  identity: { names: [{ full, parsed: { first: full.split(' ')[0], last: full.split(' ').at(-1) } }], ...identity },
});
/**
 * Replaces the fixture's people and leaves the rest of the document as it is. The double cast lets
 * a case give partial people, such as one without an identity.
 */
const withPeople = (...people: Record<string, unknown>[]) =>
  usernameReportOf(usernameReportDocument((d) => (d.entities.people = people as unknown as typeof d.entities.people)));

describe('UsernameReportPage, first brand', () => {
  it('a search sends the score in force and the query, prepares the search, then shows the whole table of contents', async () => {
    const kit = new UsernameReportKit().search();
    // The report's answer is held back until `open()`, which gives the case time to look at the
    // loading view.
    const answer = held(right(usernameReportOf()));
    kit.reports.script.answer('getReport', answer.answer);
    const { page } = await kit.show(search, { auth: seededAuthBloc({ usernameReportMinConfidenceScore: 60 }) });
    // The held answer keeps the fetch unfinished, so this wait leaves the machines out.
    await settled({ machines: false });
    expect(within(page).getByText('Preparing Your Search')).toBeTruthy();
    // The Home button belongs to the finished report: absent here, present once the contents are
    // shown.
    expect(within(page).queryByRole('button', { name: 'Home' })).toBeNull();
    await act(async () => answer.open());
    await contentsShown(page);

    // The username and the site arrive joined by "@".
    expect(kit.searches()).toEqual(['marlowe_q@Instagram']);
    // The fetch that follows the search carries the same query on as its parameters.
    expect(kit.reportCalls()).toEqual([[marlowePermalink, { username: 'marlowe_q@Instagram' }, false]]);
    // The 60 comes from the auth seed. `firstEvents` sends it ahead of the search, so it is in
    // force when the report arrives.
    expect(kit.usernameMachines[0].state.usernameReportMinConfidenceScore).toBe(60);
    expect(within(page).getByText('Social Report')).toBeTruthy();
    expect(within(page).getByRole('button', { name: 'Home' })).toBeTruthy();
    expect(within(header(page)).getByRole('heading').textContent).toBe('Marlowe J Quibblestone');
    expect(header(page).textContent).toContain('AddressTulsa, OK');
    expect(header(page).textContent).toContain('Phone(918) 555-0142');
    expect(header(page).querySelector('img')!.getAttribute('src')).toContain('/photos/marlowe-1.png');
    // Of the four people two have a name.
    expect(ownerButtons(page).map((b) => b.textContent)).toEqual(['Marlowe J Quibblestone', 'Odetta R Quibblestone']);
    // The first brand's report passes `showMonitor={false}` to its action bar.
    expect(within(page).queryByRole('button', { name: /Monitor/ })).toBeNull();
    expect(within(page).getByRole('button', { name: /Download\s+PDF/ })).toBeTruthy();
    // At 60 the address at 48 is left out; the social tile adds three profiles and two usernames.
    expect(tileLabels(page)).toEqual([
      'Possible Photos, 2',
      'Phone Numbers, 2',
      'Email Addresses, 2',
      'Address History, 1',
      'Work History, 2',
      'Educational Background, 1',
      'Social Media & Websites, 5',
    ]);
  });

  it('a tile selects its section and opens it with the data, the name found and the permalink; the phones take the call-block status', async () => {
    const { spammers } = blockList(CallDirectoryManagerStatus.enabled);
    const session = await appSession([], spammers);
    session.add(new GetPhoneBlockEnabled({}));
    // The status has to be in the session before the tap, because the section opener reads it at
    // that moment and does not wait for it.
    await session.whenIdle();
    const kit = new UsernameReportKit().search().answer();
    const { page, router } = await kit.show(search, { session });
    await contentsShown(page);

    tapTile(page, 'Social Media');
    // The title is the name found in the report, not the query, which would be
    // "marlowe_q@Instagram".
    const social = topRoute<UsernameReportSegmentRoute>(router);
    expect([social.args.type, social.args.username, social.args.permalink]).toEqual([
      'socialMedia',
      'Marlowe J Quibblestone',
      marlowePermalink,
    ]);
    // The usernames, then the profiles.
    expect((social.args.segment as unknown[][]).map((part) => part.length)).toEqual([2, 3]);
    // The session says enabled, but the opener passes the status on for phone numbers only; for
    // another section the route's argument reads unknown.
    expect(social.args.phoneBlockStatus).toBe(CallDirectoryManagerStatus.unknown);
    // The first brand's section page follows this selection, so the tap has to set it as well as
    // push the page.
    expect(kit.reportMachines[0].state.selectedSegment).toBe('socialMedia');
    // Goes back to the report, so that the next tap again starts from the table of contents.
    await act(async () => router.pop());

    tapTile(page, 'Phone Numbers');
    const phones = topRoute<UsernameReportSegmentRoute>(router);
    expect([phones.args.type, phones.args.segment.length]).toEqual(['phoneNumbers', 2]);
    // Same session as above; only the section differs, and now the status goes along.
    expect(phones.args.phoneBlockStatus).toBe(CallDirectoryManagerStatus.enabled);
    expect(kit.reportMachines[0].state.selectedSegment).toBe('phoneNumbers');
  });

  it('a page opened by permalink sends only the fetch, with an empty username and the score left as it was', async () => {
    const kit = new UsernameReportKit().answer();
    // The seed offers 60 to show that a page opened by permalink does not take it over.
    const { page } = await kit.show(byPermalink, { auth: seededAuthBloc({ usernameReportMinConfidenceScore: 60 }) });
    await contentsShown(page);
    expect(kit.searches()).toEqual([]);
    // The parameter map is still sent, with the empty query that an empty username and site
    // produce.
    expect(kit.reportCalls()).toEqual([[marlowePermalink, { username: '' }, false]]);
    // No score event was sent, so the machine keeps 40 in spite of the seeded 60.
    expect(kit.usernameMachines[0].state.usernameReportMinConfidenceScore).toBe(40);
    // The address at 48 passes a minimum of 40, so the tile counts 2 here and 1 in the search at
    // 60.
    expect(tileLabels(page)).toContain('Address History, 2');
  });

  it('the report of "  john smith  " is john_smith in the PDF', async () => {
    const kit = new UsernameReportKit().search().answer();
    // The download takes two steps, each with its own answer: first the PDF's address, then the
    // saved file.
    kit.reports.script.answer('getPDFReport', () => right({ url: 'http://127.0.0.1:8787/reports/u.pdf' }));
    kit.reports.script.answer('downloadPDFReport', () => right('/Download/u.pdf'));
    const { page } = await kit.show(new UsernameReportRoute({ username: '  john smith  ', socialSite: '' }));
    await contentsShown(page);
    // The search gets the username untouched, outer spaces included; only the report's name is
    // trimmed and joined with "_".
    expect(kit.searches()).toEqual(['  john smith  ']);
    act(() => fireEvent.click(within(page).getByRole('button', { name: /Download\s+PDF/ })));
    await settled();
    // The second argument of the first download call is the report's name.
    expect(String(kit.reports.script.callsOf('downloadPDFReport')[0][1])).toBe('john_smith');
  });

  it('a search that made no report says so with the query, and orders nothing', async () => {
    // A null answer stands for a search that found nothing to make a report from.
    const kit = new UsernameReportKit().search(searchAnswer(null));
    const { page } = await kit.show(new UsernameReportRoute({ username: 'nobody_here', socialSite: 'Instagram' }));
    await settled();
    expect(within(page).getByText('No results were found for: nobody_here@Instagram')).toBeTruthy();
    expect(ionButton('TAKE ME BACK', page)).toBeTruthy();
    expect(within(page).getByText('Social Report')).toBeTruthy();
    // Without a report there is nothing to fetch, so the page must stop after the search.
    expect(kit.reportCalls()).toEqual([]);
  });

  it('the header falls back to its words without a name, an address, a phone or a picture; the section pages take the query', async () => {
    // The first person loses the name, the contact data and the picture, which are the sources of
    // the header's texts.
    const document = usernameReportDocument((d) => {
      const first = d.entities.people[0];
      first.identity.names = [{ full: '' }];
      first.contact = {};
      first.images = [{ url: 'not a picture', meta: { confidence: 90 } }];
    });
    const kit = new UsernameReportKit().search().answer(usernameReportOf(document));
    const { page, router } = await kit.show(search);
    await contentsShown(page);
    // The name found is an empty string here, and the header puts its own words in its place.
    expect(within(header(page)).getByRole('heading').textContent).toBe('No name was found');
    expect(header(page).textContent).toContain('AddressNo addresses were found');
    expect(header(page).textContent).toContain('PhoneNo phone was found');
    expect(header(page).querySelector('img')).toBeNull();
    // With no usable picture the avatar shows a glyph instead of an image.
    expect(header(page).querySelector('.qn-lookup-report-avatar [data-glyph]')).not.toBeNull();
    // Both numbers of the fixture came from the first person's contact data, so the count falls
    // from 2 to 0.
    expect(tileLabels(page)).toContain('Phone Numbers, 0');
    // Only Odetta is named now.
    expect(ownerButtons(page).map((b) => b.textContent)).toEqual(['Odetta R Quibblestone']);
    tapTile(page, 'Work History');
    // `sectionPageTitle` falls back to the page's query when no name was found.
    expect(topRoute<UsernameReportSegmentRoute>(router).args.username).toBe('marlowe_q@Instagram');
  });

  it('three owners: the plural card in the report order, each button opening its person; View All the owners page', async () => {
    // Installed before the page is shown, so that it records the clicks made further down.
    const logger = RecordingLogger.install();
    // The three people cover three ways to be identified: a single `id`, a list of `ids`, and
    // neither.
    const report = withPeople(
      person('Ada Quill', { id: 'QN-1' }),
      person('Ben Quill', { ids: ['QN-2', 'QN-3'] }),
      person('Cy Quill'),
    );
    const kit = new UsernameReportKit().search().answer(report);
    const { page, router } = await kit.show(search);
    await contentsShown(page);
    const card = owners(page)!;
    expect(within(card).getByRole('heading').textContent).toBe('Potential Owners');
    expect(within(card).getByText('Scroll & tap to reveal potential owners info')).toBeTruthy();
    expect(ownerButtons(page).map((b) => b.textContent)).toEqual(['Ada Quill', 'Ben Quill', 'Cy Quill']);

    act(() => fireEvent.click(ownerButtons(page)[1]));
    // Of the ids QN-2 and QN-3 the first one is used.
    expect(topRoute<PersonReportRoute>(router).args.qnid).toBe('QN-2');
    await act(async () => router.pop());
    act(() => fireEvent.click(ownerButtons(page)[2]));
    // Cy has no id, so the button opens a search by first and last name instead of a report.
    const searchRoute = topRoute<PersonReportTeaserRoute>(router);
    expect([searchRoute.routeName, searchRoute.args.firstName, searchRoute.args.lastName]).toEqual([
      'PersonReportTeaserRoute',
      'Cy',
      'Quill',
    ]);
    await act(async () => router.pop());

    act(() => fireEvent.click(within(card).getByRole('button', { name: 'View All' })));
    const all = topRoute<UsernameReportSegmentRoute>(router);
    // The title is the first name found, Ada Quill, although the page lists all the owners.
    expect([all.args.type, all.args.username, all.args.permalink]).toEqual([
      'possibleOwner',
      'Ada Quill',
      marlowePermalink,
    ]);
    // View All hands over the machine's own owners list, not a section of the report.
    expect(all.args.segment).toEqual(kit.usernameMachines[0].state.possibleOwners);
    expect(kit.reportMachines[0].state.selectedSegment).toBe('possibleOwner');
    // A tap on a person logs the same click whether it opens a report or a search, hence the
    // repeated entry; View All has its own.
    expect(logger.clicks).toEqual([
      'report phone_possible_owners_person_report_cta',
      'report phone_possible_owners_person_report_cta',
      'report username_report_show_for_owner',
    ]);
  });

  it('one owner: the singular card, one screen-wide button and no View All', async () => {
    const kit = new UsernameReportKit()
      .search()
      .answer(withPeople(person('Ada Quill', { id: 'QN-1' }), { contact: {} }));
    const { page } = await kit.show(search);
    await contentsShown(page);
    const card = owners(page)!;
    expect(within(card).getByRole('heading').textContent).toBe('Potential Owner');
    expect(within(card).getByText("Tap to reveal potential owner's info")).toBeTruthy();
    expect(within(card).queryByRole('button', { name: 'View All' })).toBeNull();
    expect(ownerButtons(page).map((b) => b.textContent)).toEqual(['Ada Quill']);
    expect(card.querySelector('.potential-owners-single .app-button-expand')).not.toBeNull();
  });

  it('a report naming nobody shows no owners card', async () => {
    // An empty name and a missing identity both fail to make an owner, so the count is 0 and the
    // card is left out.
    const kit = new UsernameReportKit().search().answer(withPeople({ identity: { names: [{ full: '' }] } }, {}));
    const { page } = await kit.show(search);
    await contentsShown(page);
    expect(owners(page)).toBeNull();
  });

  it('a first person without an identity is no owner: the card names the second, whose button opens them', async () => {
    const kit = new UsernameReportKit()
      .search()
      .answer(withPeople({ contact: {} }, person('Dee Quill', { id: 'QN-9' })));
    const { page, router } = await kit.show(search);
    await contentsShown(page);
    expect(ownerButtons(page).map((b) => b.textContent)).toEqual(['Dee Quill']);
    act(() => fireEvent.click(ownerButtons(page)[0]));
    // The button has to carry the id of the person it names, QN-9, and not go by the position in
    // the report's list, where Dee is second.
    expect(topRoute<PersonReportRoute>(router).args.qnid).toBe('QN-9');
  });

  it('a failed first fetch shows its sheet and its snack bar once, then the error panel, whose retry searches again', async () => {
    // The search succeeds and the report fetch fails, so the page has no earlier contents to keep.
    const kit = new UsernameReportKit().search().failing(new UnavailableForLegalReasonsFailure());
    const { page, router } = await kit.show(search);
    await settled();
    expect(shownModals()).toHaveLength(1);
    expect(screen.getByText('Report Unavailable')).toBeTruthy();
    // The panel is the lasting sign of the failure; the sheet and the snack bar announce it once.
    const panel = within(page).getByRole('alert');
    expect(panel.textContent).toContain('The report you are trying to lookup is unavailable. Please try again later.');
    // A later state that still holds the failure shows nothing again.
    act(() => kit.usernameMachines[0].add(UsernameReportEvent.setReportDirty(true)));
    await settled();
    expect(shownModals()).toHaveLength(1);
    // The script is switched to success before the retry, which would otherwise meet the same
    // failure.
    kit.answer();
    act(() => fireEvent.click(ionButton('TRY AGAIN', panel)));
    await contentsShown(page);
    // The retry repeats the whole opening, search included, so the same query appears twice.
    expect(kit.searches()).toEqual(['marlowe_q@Instagram', 'marlowe_q@Instagram']);
    expect(within(page).queryByRole('alert')).toBeNull();
    expect(snackBars(router)).toEqual([]);
  });

  it('a failed refetch keeps the contents, says so once in a sheet and a snack bar, and the owners wait', async () => {
    const kit = new UsernameReportKit().search().answer();
    const { page, router } = await kit.show(search);
    await contentsShown(page);
    // Failure is scripted only once the contents are up, which makes this a refetch and not a
    // failed first fetch.
    kit.failing(new ServerFailure());
    await act(async () => {
      kit.usernameMachines[0].add(
        UsernameReportEvent.getLatestReportData({ permalink: marlowePermalink, reportGenerateParams: new Map() }),
      );
      // Waiting inside `act` lets the failed fetch and the renders it causes finish before the
      // checks.
      await kit.usernameMachines[0].whenIdle();
    });
    await settled();
    expect(shownModals()).toHaveLength(1);
    expect(snackBars(router)).toHaveLength(1);
    // The machine keeps the sections it had after a failed fetch, so the tiles stay.
    expect(tileLabels(page)).toHaveLength(7);
    // The owners card gives way to a progress indicator in the report screen, while the other
    // contents remain.
    expect(owners(page)).toBeNull();
    expect(page.querySelector('.lookup-report-screen > .mox-progress-indicator [role="progressbar"]')).not.toBeNull();
    // One more event that is no fetch: neither the sheet nor the snack bar may come a second time.
    act(() => kit.usernameMachines[0].add(UsernameReportEvent.setReportDirty(false)));
    await settled();
    expect([shownModals().length, snackBars(router).length]).toEqual([1, 1]);
  });

  it("once the report is in, the page's lists follow its permalink", async () => {
    const kit = new UsernameReportKit().search().answer();
    const { page } = await kit.show(search);
    await contentsShown(page);
    // The lists are first set up with an empty permalink, as a search does not know it yet, and
    // again once the report brings it.
    expect(kit.listPermalinks).toEqual(['', marlowePermalink]);
    // The second load of the lists may still be on its way after the contents are shown, hence the
    // wait.
    await waitFor(() => expect(kit.lists.script.callsOf('getUserLists')).toHaveLength(2));
  });

  it.each([
    [true, true],
    [false, false],
  ])('claim mode %s: claim sheet %s', async (isClaimed, sheet) => {
    const kit = new UsernameReportKit().search().answer();
    const { page } = await kit.show(new UsernameReportRoute({ username: 'marlowe_q', socialSite: '', isClaimed }));
    await contentsShown(page);
    // The screen's class and the sheet are checked together, since both come from `isClaimed` and
    // must not drift apart.
    expect(page.querySelector('.lookup-report-claimed') !== null).toBe(sheet);
    expect(page.querySelector('.claim-report-sheet') !== null).toBe(sheet);
  });
});

describe('UsernameReportPage, second brand', () => {
  it('shows a spinner, then seven tiles with their pictures; a tile opens its section without selecting it', async () => {
    const kit = new UsernameReportKit().search().answer();
    const { page, router } = await kit.show(
      new UsernameReportRoute({ username: 'marlowe_q', socialSite: 'All (50+ sites)' }),
      { brand: Flavor.TARVIK },
    );
    await contentsShown(page);
    // "All (50+ sites)" is the first entry of this brand's site list, so it means every site and
    // adds no "@" part.
    expect(kit.searches()).toEqual(['marlowe_q']);
    expect(within(page).getByText('Social Report')).toBeTruthy();
    expect(within(page).queryByRole('button', { name: 'Home' })).toBeNull();
    expect(page.querySelector('ion-refresher')).toBeNull();
    // Address History counts 2, as this case seeds no score of 60 that would drop the address at
    // 48.
    expect(tileLabels(page)).toEqual([
      'Possible Photos, 2',
      'Phone Numbers, 2',
      'Email Addresses, 2',
      'Address History, 2',
      'Work History, 2',
      'Educational Background, 1',
      'Social Media & Websites, 5',
    ]);
    // The file names follow the image given to each tile, so this also pins the pictures to the
    // order of the tiles.
    expect(
      [...page.querySelectorAll('.report-sections-area img')].map((img) => img.getAttribute('src')?.split('/').at(-1)),
    ).toEqual(['photos.png', 'phone.png', 'email.png', 'address.png', 'work.png', 'educational.png', 'website.png']);
    tapTile(page, 'Educational');
    const segment = topRoute<UsernameReportSegmentRoute>(router);
    expect([segment.args.type, segment.args.segment.length]).toEqual(['educationalBackground', 1]);
    // This brand's opener leaves the selection alone; its section page reads the section from the
    // route.
    expect(kit.reportMachines.map((m) => m.state.selectedSegment)).not.toContain('educationalBackground');
  });

  it('a search that made no report offers the way back to the table of contents', async () => {
    const kit = new UsernameReportKit().search(searchAnswer(null));
    const { page } = await kit.show(search, { brand: Flavor.TARVIK });
    await settled();
    expect(within(page).getByText('No results were found for: marlowe_q@Instagram')).toBeTruthy();
    // The same outcome as in the first brand, but with this brand's own button text, where the
    // first says "TAKE ME BACK".
    expect(ionButton('BACK TO TABLE OF CONTENTS', page)).toBeTruthy();
  });
});

describe('UsernameReportPage, other brands', () => {
  // These brands have a title but no report view of their own on this route.
  it.each([Flavor.HARVEN, Flavor.DRAVO])(
    '%s shows "Social Report" over an empty body, sends no username event and loads the lists',
    async (brand) => {
      const kit = new UsernameReportKit();
      const { page } = await kit.show(search, { brand });
      expect(within(page).getByText('Social Report')).toBeTruthy();
      expect(page.querySelector('ion-content')!.textContent).toBe('');
      await settled();
      expect(kit.lists.script.callsOf('getUserLists')).toHaveLength(1);
      // No machine is even created, so the empty body is not a report that is still loading.
      expect([kit.searches(), kit.reportCalls(), kit.usernameMachines]).toEqual([[], [], []]);
    },
  );
});
