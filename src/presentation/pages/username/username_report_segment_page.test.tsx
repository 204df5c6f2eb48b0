/*
 * Drives the username section page through real routes and checks what the member sees and what
 * reaches the scripted ports. A test scripts its answers on a kit, opens the report page of a
 * search, taps a tile to reach the section page, then swipes, votes or uses the menus. The kit
 * keeps the machines the pages made, so a test can read their state or send them events. The first
 * brand shares the report page's username machine, while the second makes its own, which is why
 * their vote tests expect different machine counts. Steps that start asynchronous work are
 * followed by a wait before the assertions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { held } from '@/application/report/fake_report_ports';
import { UpdateSelectedSegment } from '@/application/report/report_event';
import { right } from '@/domain/core/either';
import type { ReportSegments } from '@/presentation/core/utilities/report_segments';
import type { AppRouter } from '@/presentation/routes/app_router';
import { UsernameReportRoute, UsernameReportSegmentRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { openSectionPage, tapTile, topPage, topRoute } from '../../../../tests/support/report_contents';
import { swipeSideways } from '../../../../tests/support/report_page_gestures';
import { presentedModal } from '../../../../tests/support/render_page';
import { settled } from '../../../../tests/support/settled';
import {
  marlowePermalink,
  UsernameReportKit,
  usernameReportDocument,
  usernameReportOf,
} from '../../../../tests/support/username_report_kit';

/**
 * The route carries no permalink, so the report's permalink has to come from the search answer.
 */
const search = new UsernameReportRoute({ username: 'marlowe_q', socialSite: 'Instagram' });

/** The report page of a search with its report in, then the section page its tile opens. */
async function openSection(
  tile: string,
  { kit = new UsernameReportKit().search().answer(), brand = Flavor.QUILLON as Flavor } = {},
) {
  // The default kit is built anew on each call, so machines and recorded calls do not carry over
  // between tests. A test that needs its own answers for the opening passes a kit already
  // scripted, because showing the page starts the search.
  const shown = await kit.show(search, { brand });
  await openSectionPage(shown, tile, { routeName: 'UsernameReportSegmentRoute', body: '.username-segment-body' });
  return { ...shown, kit };
}

/**
 * Takes the top page of this route, since the report page stays beneath it in the stack.
 */
const sectionPage = (router: AppRouter) => topPage(router, 'UsernameReportSegmentRoute');
const shownSegment = () => document.querySelector('.username-segment-body')?.getAttribute('data-segment');
const chips = () =>
  [...document.querySelectorAll('.qn-report-nav-chip')].map((chip) => chip.getAttribute('data-segment'));
/**
 * A negative dx moves leftward, to the next section in report order; a positive one goes back.
 */
const swipe = (dx: number) => swipeSideways('.username-segment-body', dx);

/** Votes the first card of the section accurate. */
async function voteOnFirstCard() {
  // The section must already be rendered with at least one card, or the lookup gives null and the
  // next line throws.
  const card = document.querySelector<HTMLElement>('.username-segment-body .report-list-view-card')!;
  act(() => fireEvent.click(within(card).getByRole('button', { name: 'More actions' })));
  // The sheet opens asynchronously, so it is awaited, and the button is then looked up inside it
  // rather than in the whole document.
  const sheet = await presentedModal('More actions');
  act(() => fireEvent.click(within(sheet).getByRole('button', { name: 'Accurate' })));
}

/** The fixture with its first person renamed: what a fetch after a vote brings. */
const renamed = (full: string) =>
  usernameReportOf(usernameReportDocument((d) => (d.entities.people[0].identity.names = [{ full }])));

describe("the first brand's username section page", () => {
  it('shows the selected section under the name found, with the section bar in report order, and follows the bar', async () => {
    const { kit, router } = await openSection('Phone Numbers');
    const page = sectionPage(router)!;
    expect(shownSegment()).toBe('phoneNumbers');
    expect(page.querySelector('ion-title')?.textContent).toBe('Marlowe J Quibblestone');
    expect(within(page).getAllByText('(918) 555-0142').length).toBeGreaterThan(0);
    expect(chips()).toEqual([
      'possibleOwner',
      'possiblePhotos',
      'phoneNumbers',
      'emailAddresses',
      'addressHistory',
      'workHistory',
      'educationalBackground',
      'socialMedia',
    ]);
    act(() => fireEvent.click(document.querySelector('.qn-report-nav-chip[data-segment="socialMedia"]')!));
    await settled();
    expect(shownSegment()).toBe('socialMedia');
    expect(within(page).getAllByText(/code-host\.example/).length).toBeGreaterThan(0);
    // The last two screens logged are the section opened by the tile and the one picked on the
    // bar, so changing section on the same page counts as a new screen.
    expect(kit.analytics.screens.slice(-2)).toEqual(['phone_numbers', 'social_media']);
  });

  // The first and last sections are tested in both directions because they have a neighbour on one
  // side only: the owners have nothing before them and the social section nothing after. The last
  // row moves 10 instead of 120, which must leave the section unchanged.
  it.each([
    ['the owners, swiped rightward, stay', 'possibleOwner', 120, 'possibleOwner'],
    ['the owners, swiped leftward, give the photos', 'possibleOwner', -120, 'possiblePhotos'],
    ['the social section, swiped leftward, stays', 'socialMedia', -120, 'socialMedia'],
    ['the social section, swiped rightward, gives the schools', 'socialMedia', 120, 'educationalBackground'],
    ['a move shorter than a swipe', 'workHistory', 10, 'workHistory'],
  ] as const)('%s: %s → %s', async (_, from: ReportSegments, dx, to) => {
    const { kit } = await openSection('Work History');
    // The starting section is set through the report page's report machine, which the section page
    // follows. This lets every row open the same tile and still begin elsewhere.
    act(() => kit.reportMachines[0].add(new UpdateSelectedSegment({ selectedSegment: from })));
    await settled();
    swipe(dx);
    await settled();
    expect(shownSegment()).toBe(to);
    expect(document.querySelector('.qn-report-nav-chip[aria-current="true"]')?.getAttribute('data-segment')).toBe(to);
  });

  it('"Leave feedback" names the section on screen, not the phone numbers the page opened with', async () => {
    const kit = new UsernameReportKit().search().answer();
    // The feedback answer is a success without a useful value; the test looks at the arguments
    // sent.
    kit.reports.script.answer('reportSectionFeedback', async () => right(undefined as never));
    await openSection('Phone Numbers', { kit });
    // From the phone numbers, one leftward swipe gives the email addresses, so the section on
    // screen now differs from the one in the route.
    swipe(-120);
    await settled();
    expect(shownSegment()).toBe('emailAddresses');
    fireEvent.click(document.querySelector<HTMLElement>('ion-button[aria-label="More options"]')!);
    fireEvent.click(within(await screen.findByRole('menu')).getByRole('menuitem', { name: 'Leave feedback' }));
    const dialog = await presentedModal('Leave feedback');
    fireEvent.change(within(dialog).getByLabelText('Details'), { target: { value: 'Not his address.' } });
    fireEvent.click(within(dialog).getByText('SUBMIT'));
    await settled();
    // The section is sent as the enum-style name of the one on screen. The test fills in nothing
    // but the details, so "Missing" goes out without being picked.
    expect(kit.reports.script.callsOf('reportSectionFeedback')).toEqual([
      [marlowePermalink, 'Not his address.', '', 'ReportSegments.emailAddresses', 'Missing'],
    ]);
  });

  it("a vote takes the mark back and fetches the report twice past its copy on the report page's machine", async () => {
    const kit = new UsernameReportKit().search().answer();
    kit.reports.script.answer('isReportSectionAccurate', () => right({}));
    const { router } = await openSection('Phone Numbers', { kit });
    const machine = kit.usernameMachines[0];
    // The fetch after the vote finds no name any more.
    const reload = held(right(renamed('')));
    // Scripted after the page has opened, so the first fetch got the full report and the ones
    // after the vote wait until the test opens them.
    kit.reports.script.answer('getReport', reload.answer);
    await voteOnFirstCard();
    // The fetch is still held back, so this wait leaves the machines out and lets the loading
    // state be seen.
    await settled({ machines: false });
    // Behind the animation, without the bar, until the answers come.
    expect(document.querySelector('.username-segment-page [role="status"]')).not.toBeNull();
    expect(document.querySelector('.qn-report-nav-bar')).toBeNull();
    // The mark is already cleared while the answers are pending, so it cannot set off another
    // refresh when they arrive.
    expect(machine.state.isReportDirty).toBe(false);
    await act(async () => reload.open());
    await settled();
    // Still one username machine: the section page refreshed the report page's own rather than
    // making another.
    expect(kit.usernameMachines).toHaveLength(1);
    // The slice drops the fetch that first filled the page. The two left pass true as their last
    // argument, where a plain load passes false.
    expect(kit.reportCalls().slice(1)).toEqual([
      [marlowePermalink, {}, true],
      [marlowePermalink, {}, true],
    ]);
    expect(shownSegment()).toBe('phoneNumbers');
    expect(machine.state.reportGenerateParams.size).toBe(0);
    expect(kit.reports.script.callsOf('isReportSectionAccurate')).toHaveLength(1);
    // Back on the report, a section opened after the refresh, which sent no parameters, is titled by the query.
    await act(async () => router.pop());
    await settled();
    // The report page shows the refreshed report too, because both pages read the same machine.
    expect(document.querySelector('.lookup-report-header h1')?.textContent).toBe('No name was found');
    tapTile(document, 'Work History');
    // With no name in the report, the title falls back to the query, which joins the username and
    // the site: marlowe_q and Instagram give marlowe_q@Instagram.
    expect(topRoute<UsernameReportSegmentRoute>(router).args.username).toBe('marlowe_q@Instagram');
  });

  it('opened without its report page, it loads the report itself by the permalink', async () => {
    // No search is scripted, as the permalink in the route is enough to fetch the report.
    const kit = new UsernameReportKit().answer();
    const { page } = await kit.show(
      new UsernameReportSegmentRoute({
        segment: [],
        type: 'workHistory',
        username: '',
        parentContext: null as unknown as object,
        permalink: marlowePermalink,
      }),
    );
    await settled();
    expect(shownSegment()).toBe('workHistory');
    // A single fetch with false as its last argument: a first load may use the stored copy, unlike
    // a refresh after a vote.
    expect(kit.reportCalls()).toEqual([[marlowePermalink, {}, false]]);
    expect(within(page).getAllByText(/Logistics Coordinator/).length).toBeGreaterThan(0);
  });
});

describe("the second brand's username section page", () => {
  it('shows the social section its tile handed over, then after a vote its own fresh report, and refreshes the report page', async () => {
    const kit = new UsernameReportKit().search().answer();
    kit.reports.script.answer('isReportSectionAccurate', () => right({}));
    const { router } = await openSection('Social Media', { kit, brand: Flavor.TARVIK });
    const page = sectionPage(router)!;
    expect(page.querySelector('ion-title')?.textContent).toBe('Marlowe J Quibblestone');
    expect(page.querySelector('.qn-report-nav-bar')).toBeNull();
    expect(within(page).getAllByText(/code-host\.example/).length).toBeGreaterThan(0);
    expect(kit.analytics.screens.at(-1)).toBe('social_media');
    // The report page's machine holds the report, while the section page's own is still empty.
    // What is on screen so far therefore comes from the segment the tile handed over.
    expect(kit.usernameMachines.map((m) => m.state.report !== null)).toEqual([true, false]);

    const fresh = usernameReportOf(
      usernameReportDocument((d) => {
        d.entities.people[0].identity.names = [{ full: 'Marlowe Quibblestone' }];
        d.entities.people[0].social.profiles = [{ site: 'fresh.example', url: 'https://fresh.example/mq' }];
      }),
    );
    // Replaces the answer once the page is open, so the fresh report can be seen only through a
    // fetch made after the vote.
    kit.answer(fresh);
    await voteOnFirstCard();
    await settled();
    // The machines are listed in the order they were made, the report page's first.
    const [reportPage, own] = kit.usernameMachines;
    expect(own.state.isReportDirty).toBe(false);
    expect(kit.reportCalls().slice(1)).toEqual([
      [marlowePermalink, {}, true],
      [marlowePermalink, {}, true],
    ]);
    // Both machines hold the fetched report; the page shows its own machine's section.
    expect([reportPage.state.report, own.state.report]).toEqual([fresh, fresh]);
    expect(within(page).getAllByText(/fresh\.example/).length).toBeGreaterThan(0);
    // The fixture's profiles were replaced as a whole, so an old entry still on screen would mean
    // the handed-over segment was not dropped.
    expect(within(page).queryByText(/code-host\.example/)).toBeNull();
  });

  it.each([Flavor.QUILLON, Flavor.TARVIK])(
    '%s: a section the username report has not gives an empty body',
    async (brand) => {
      // The route hands over a relative, yet the body must stay empty: a filled segment does not
      // make an unsupported section appear.
      const kit = new UsernameReportKit().answer();
      const route = new UsernameReportSegmentRoute({
        segment: [{ name: 'Odetta' }],
        type: 'relatives',
        username: 'marlowe_q',
        permalink: marlowePermalink,
        parentContext: {},
      });
      const { page } = await kit.show(route, { brand });
      await settled();
      expect(page.querySelector('.username-segment-body')!.textContent).toBe('');
    },
  );
});

describe('the other brands', () => {
  it.each([Flavor.HARVEN, Flavor.DRAVO])('%s shows "Username Report" over an empty body', async (brand) => {
    // Nothing is scripted on this kit, since the page is expected to show a fixed title and no
    // report.
    const kit = new UsernameReportKit();
    const { page } = await kit.show(
      new UsernameReportSegmentRoute({
        segment: [],
        type: 'workHistory',
        username: 'marlowe_q',
        permalink: '',
        parentContext: {},
      }),
      { brand },
    );
    expect(page.querySelector('ion-title')?.textContent).toBe('Username Report');
    expect(page.querySelector('ion-content')!.textContent).toBe('');
  });
});
