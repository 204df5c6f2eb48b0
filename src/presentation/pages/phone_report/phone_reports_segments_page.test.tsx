/*
 * Drives the section page of a phone report through a real route stack, with scripted report
 * answers behind it. Most cases open the report page first and tap one of its tiles, so the
 * section page starts on the machines of the page below; two cases open the section route directly
 * with a null parent context. Assertions read the rendered document, the analytics screens and the
 * recorded report calls. For the first brand the selected segment lives in the report machine, so
 * tests may change it by chip, by swipe or by adding an event; the second brand's page shows the
 * data handed to it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { held } from '@/application/report/fake_report_ports';
import { UpdateSelectedSegment } from '@/application/report/report_event';
import { right } from '@/domain/core/either';
import type { ReportSegments } from '@/presentation/core/utilities/report_segments';
import type { AppRouter } from '@/presentation/routes/app_router';
import { PhoneReportRoute, PhoneReportsSegmentsRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { PhoneReportKit, phoneReportOf } from '../../../../tests/support/phone_report_kit';
import { swipeSideways } from '../../../../tests/support/report_page_gestures';
import { presentedModal } from '../../../../tests/support/render_page';

/** The report page with its report in, then the section page its tile opens. */
async function openSection(
  tile: string,
  { brand = Flavor.QUILLON as Flavor, kit = new PhoneReportKit().answer() } = {},
) {
  // The kit is a parameter so that a test can script further answers before the page is shown, and
  // can still reach its machines and recorded calls afterwards.
  const shown = await kit.show(new PhoneReportRoute({ phoneNumber: '9185550142' }), { brand });
  // The tiles are rendered only once the report has arrived, so looking for a button before this
  // wait would find no section area.
  await waitFor(() => expect(shown.page.querySelector('.report-sections-area')).not.toBeNull());
  // Tiles are matched by the start of their label, so whatever follows the title in the label does
  // not matter.
  const button = within(shown.page.querySelector<HTMLElement>('.report-sections-area')!)
    .getAllByRole('button')
    .find((candidate) => candidate.getAttribute('aria-label')?.startsWith(tile))!;
  act(() => fireEvent.click(button));
  // Before the section page is on top the optional chain gives undefined, which a "not null" check
  // would accept; the truthy check keeps waiting for both undefined and null.
  await waitFor(() => expect(sectionPage(shown.router)?.querySelector('.phone-segment-body')).toBeTruthy());
  return { ...shown, kit };
}

/**
 * Asks the router which page is on top before touching the document, so the result is null while
 * the report page is still the current one.
 */
const sectionPage = (router: AppRouter) =>
  router.stack.at(-1)?.routeName === 'PhoneReportsSegmentsRoute'
    ? document.querySelector<HTMLElement>('[data-route="PhoneReportsSegmentsRoute"]')
    : null;
/**
 * Gives undefined while no section body is rendered, for example during a reload, so comparing it
 * with a segment name also proves that loading has ended.
 */
const shownSegment = () => document.querySelector('.phone-segment-body')?.getAttribute('data-segment');

/**
 * A negative distance moves leftward to the next section, a positive one rightward to the previous
 * section.
 */
const swipe = (dx: number) => swipeSideways('.phone-segment-body', dx);

describe("the first brand's phone section page", () => {
  // The chip click goes through the report machine, so the body, the analytics and the selection
  // are all expected to follow without a new page being opened.
  it('shows the selected section from the report state, its screen view, and follows the section bar', async () => {
    const { kit, router } = await openSection('Nuisance Caller');
    const section = within(sectionPage(router)!);
    expect(shownSegment()).toBe('nuisanceCaller');
    // The free report's comment count, the document's complaints.
    expect(section.getByText('3 Comments available')).toBeTruthy();
    expect(section.getByText('2 Complaints')).toBeTruthy();
    expect(sectionPage(router)!.querySelector('ion-title')?.textContent).toBe('(918) 555-0142');
    const chips = [...document.querySelectorAll('.qn-report-nav-chip')].map((chip) =>
      chip.getAttribute('data-segment'),
    );
    // The bar offers 12 sections, one more than the 11 tiles of the first brand's report page.
    expect(chips).toHaveLength(12);
    act(() => fireEvent.click(document.querySelector('.qn-report-nav-chip[data-segment="searchVolume"]')!));
    await waitFor(() => expect(shownSegment()).toBe('searchVolume'));
    expect(section.getByText('30 Searches')).toBeTruthy();
    // The exact list shows that one view is recorded per selection and that re-renders in between
    // add none.
    await waitFor(() => expect(kit.analytics.screens).toEqual(['nuisance_caller', 'search_volume']));
  });

  // The first two rows pin the ends: there is no wrapping from possibleOwner back to assets or the
  // other way round. The middle rows show the neighbours of searchVolume, and the last one that a
  // movement of 10 changes nothing while 120 does.
  it.each([
    ['the first section, swiped rightward', 'possibleOwner', 120, 'possibleOwner'],
    ['the last section, swiped leftward', 'assets', -120, 'assets'],
    ['search volume, swiped leftward', 'searchVolume', -120, 'nuisanceCaller'],
    ['search volume, swiped rightward', 'searchVolume', 120, 'neighborSpoofing'],
    ['search volume, moved by less than a swipe', 'searchVolume', 10, 'searchVolume'],
  ] as const)('%s shows %s → %s', async (_, from: ReportSegments, dx, to) => {
    const { kit } = await openSection('Search Volume');
    // The swipe handler steps from the selection of the latest render, so the machine must be idle
    // and the page re-rendered before the swipe. Otherwise the possibleOwner row would start from
    // searchVolume and land on neighborSpoofing.
    await act(async () => {
      kit.reportMachines[0].add(new UpdateSelectedSegment({ selectedSegment: from }));
      await kit.reportMachines[0].whenIdle();
    });
    swipe(dx);
    // Waiting for the machine matters most in the rows that expect no change, where an immediate
    // check would pass before a wrong selection had time to arrive.
    await act(async () => kit.reportMachines[0].whenIdle());
    expect(shownSegment()).toBe(to);
  });

  // Each row gives the segment to select, the screen name analytics must receive and texts that
  // must appear in the body.
  it.each([
    ['possibleOwner', 'possible_owner', ['Potential Owners', 'Marlowe J Quibblestone', 'Odessa R Quibblestone', '71']],
    ['possiblePhotos', 'possible_photos', ['Possible Photos']],
    ['assets', 'assets', ['Possible Owned Assets', '1420 S Boulder Ave, Tulsa, Ok 74119', 'Ford F-150', 'Lund']],
  ] as const)('the %s section shows its view of the report state', async (segment, screenView, texts) => {
    const { kit } = await openSection('Nuisance Caller');
    act(() => fireEvent.click(document.querySelector(`.qn-report-nav-chip[data-segment="${segment}"]`)!));
    await waitFor(() => expect(shownSegment()).toBe(segment));
    const body = within(document.querySelector<HTMLElement>('.phone-segment-body')!);
    // A text may occur more than once in a section, and a lookup for a single match would throw on
    // the second one.
    for (const text of texts) expect(body.getAllByText(text).length).toBeGreaterThan(0);
    // Only the last view is compared, because opening the page has already recorded
    // nuisance_caller.
    await waitFor(() => expect(kit.analytics.screens.at(-1)).toBe(screenView));
  });

  it("the photos section shows the report's photo addresses as its grid", async () => {
    await openSection('Possible Photos');
    // The src property gives the resolved absolute address, and the array comparison also fixes
    // the order of the photos.
    const photos = [...document.querySelectorAll<HTMLImageElement>('.phone-segment-body img')].map((img) => img.src);
    expect(photos).toEqual([
      'http://127.0.0.1:8787/photos/marlowe-1.png',
      'http://127.0.0.1:8787/photos/marlowe-2.png',
    ]);
  });

  it('"Leave feedback" names the section on screen, not the one the page opened with', async () => {
    const kit = new PhoneReportKit().answer();
    // The answer only has to be a success; the test looks at the arguments of the call, not at its
    // result.
    kit.reports.script.answer('reportSectionFeedback', async () => right(undefined as never));
    await openSection('Nuisance Caller', { kit });
    // One step leftward from nuisanceCaller is assets, so from here on the selection differs from
    // the segment the page was opened with.
    swipe(-120);
    await waitFor(() => expect(shownSegment()).toBe('assets'));
    fireEvent.click(document.querySelector<HTMLElement>('ion-button[aria-label="More options"]')!);
    fireEvent.click(within(await screen.findByRole('menu')).getByRole('menuitem', { name: 'Leave feedback' }));
    const dialog = await presentedModal('Leave feedback');
    fireEvent.change(within(dialog).getByLabelText('Details'), { target: { value: 'No boats here.' } });
    fireEvent.click(within(dialog).getByText('SUBMIT'));
    await waitFor(() => expect(kit.reports.script.callsOf('reportSectionFeedback')).toHaveLength(1));
    // The fourth argument is the menu's section string, "ReportSegments." plus the current
    // selection. Built from the route's segment it would still end in nuisanceCaller.
    expect(kit.reports.script.callsOf('reportSectionFeedback')[0]).toEqual([
      'r-marlowe',
      'No boats here.',
      '',
      'ReportSegments.assets',
      'Missing',
    ]);
  });

  it('a vote marks the report dirty: the mark is taken back, the report reloads past its copy behind the animation', async () => {
    const kit = new PhoneReportKit().answer();
    kit.reports.script.answer('isReportSectionAccurate', () => right({}));
    const { router } = await openSection('Phone Numbers', { kit });
    const phone = kit.phoneMachines[0];
    // A held answer keeps the reload pending until it is opened, which gives the test time to look
    // at the loading state.
    const reload = held(right(phoneReportOf()));
    // Scripted only after the section page is up, so the first load has already used the ordinary
    // answer and just the reload is held back.
    kit.reports.script.answer('getReport', reload.answer);
    const card = [...document.querySelectorAll<HTMLElement>('.report-list-view-card')][0];
    act(() => fireEvent.click(within(card).getByRole('button', { name: 'More actions' })));
    const sheet = await presentedModal('More actions');
    act(() => fireEvent.click(within(sheet).getByRole('button', { name: 'Accurate' })));
    // The status role belongs to the search animation, which replaces the section body while the
    // report is being fetched.
    await waitFor(() => expect(document.querySelector('.phone-segment-page [role="status"]')).not.toBeNull());
    // The reload is still pending here, so the mark was cleared before the fetch finished and not
    // as a result of it.
    expect(phone.state.isReportDirty).toBe(false);
    // The page passes no section bar to its app bar while loading, so a section cannot be picked
    // from it during the reload.
    expect(document.querySelector('.qn-report-nav-bar')).toBeNull();
    await act(async () => reload.open());
    await waitFor(() => expect(shownSegment()).toBe('phoneNumbers'));
    expect(document.querySelector('.qn-report-nav-bar')).not.toBeNull();
    // The final true asks for the report past its stored copy; the first load of a page passes
    // false.
    expect(kit.reportCalls().at(-1)).toEqual(['r-marlowe', '9185550142', true]);
    // The reload swaps the content inside the same page and leaves the route stack as it was.
    expect(router.stack.at(-1)?.routeName).toBe('PhoneReportsSegmentsRoute');
  });

  // With a null parent context there are no machines to take over, so the page starts its own and
  // takes its first selection from the route's type.
  it('opened after its report page is gone, it loads the report itself and shows the section of its route', async () => {
    const kit = new PhoneReportKit().answer();
    const { page } = await kit.show(
      new PhoneReportsSegmentsRoute({
        segment: [],
        type: 'searchVolume',
        phoneNumber: '9185550142',
        parentContext: null as unknown as object,
        permalink: 'r-marlowe',
      }),
    );
    await waitFor(() => expect(within(page).getByText('30 Searches')).toBeTruthy());
    // Exactly one call, with false as its last value: a page that loads for itself accepts the
    // stored copy.
    expect(kit.reportCalls()).toEqual([['r-marlowe', '9185550142', false]]);
  });
});

describe("the second brand's phone section page", () => {
  // This brand's section page has no bar and does not wait for a reload of its own, so the votes
  // are checked through the calls made for the report below.
  it('shows the data it was handed, and every vote reloads the report of the page below', async () => {
    const kit = new PhoneReportKit().answer();
    kit.reports.script.answer('isReportSectionAccurate', () => right({}));
    const { router } = await openSection('Phone Numbers', { brand: Flavor.TARVIK, kit });
    expect(sectionPage(router)!.querySelector('ion-title')?.textContent).toBe('(918) 555-0142');
    expect(document.querySelector('.qn-report-nav-bar')).toBeNull();
    // Counts only the fetches that went past the stored copy, which leaves out the report page's
    // first load.
    const reloads = () => kit.reportCalls().filter(([, , latest]) => latest === true).length;
    // The number serves twice: as the reload count expected after the vote, and, less one, as the
    // index of the button to press. Round 1 presses the first button whose name contains
    // "accurate", round 2 the second. If only the first vote caused a reload, the count would stay
    // at 1.
    for (const expected of [1, 2]) {
      const card = [...document.querySelectorAll<HTMLElement>('.report-list-view-card')][0];
      act(() => fireEvent.click(within(card).getByRole('button', { name: 'More actions' })));
      const sheet = await presentedModal('More actions');
      act(() => fireEvent.click(within(sheet).getAllByRole('button', { name: /accurate/i })[expected - 1]));
      await waitFor(() => expect(reloads()).toBe(expected));
      // The sheet is closed so that the next round opens and finds its own.
      act(() => fireEvent.click(within(sheet).getByRole('button', { name: 'Close' })));
    }
  });

  // The opener is what the user taps on the report page, and the segment is what the section body
  // must then carry; "View All" leads to possibleOwner.
  it.each([
    ['Possible Photos', 'possiblePhotos', ['Possible Photos']],
    [
      'Assets',
      'assets',
      ['Possible Owned Assets', '1420 S Boulder Ave, Tulsa, Ok 74119', 'Ford F-150', '1FTEW1EP2JFA00001'],
    ],
    ['View All', 'possibleOwner', ['Potential Owners', 'Marlowe J Quibblestone', 'Odessa R Quibblestone', '71']],
  ] as const)('"%s" opens the %s view of the data handed over', async (opener, segment, texts) => {
    const kit = new PhoneReportKit().answer();
    const shown = await kit.show(new PhoneReportRoute({ phoneNumber: '9185550142' }), { brand: Flavor.TARVIK });
    await waitFor(() => expect(shown.page.querySelector('.report-sections-area')).not.toBeNull());
    // "View All" is looked up on the whole page by its text, while the other openers are tiles
    // inside the section area.
    const button =
      opener === 'View All'
        ? within(shown.page).getByText('View All')
        : within(shown.page.querySelector<HTMLElement>('.report-sections-area')!)
            .getAllByRole('button')
            .find((candidate) => candidate.getAttribute('aria-label')?.startsWith(opener))!;
    act(() => fireEvent.click(button));
    await waitFor(() => expect(shownSegment()).toBe(segment));
    const body = within(document.querySelector<HTMLElement>('.phone-segment-body')!);
    for (const text of texts) expect(body.getAllByText(text).length).toBeGreaterThan(0);
  });

  // Route arguments are not checked at run time, so the assets view has to cope with null and with
  // a string where it expects lists.
  it('handed asset lists that are missing or not lists, shows the empty section', async () => {
    const kit = new PhoneReportKit().answer();
    const { page } = await kit.show(
      new PhoneReportsSegmentsRoute({
        segment: [null, 'a boat'],
        type: 'assets',
        phoneNumber: '9185550142',
        parentContext: null as unknown as object,
        permalink: 'r-marlowe',
      }),
      { brand: Flavor.TARVIK },
    );
    await waitFor(() => expect(page.querySelector('.phone-segment-body')).not.toBeNull());
    expect(page.querySelector('.phone-segment-body')!.textContent).toContain('Possible Owned Assets');
    // Neither the null nor the string may turn into a card, and the section title must still be
    // there.
    expect(page.querySelectorAll('.phone-segment-body .report-list-view-card')).toHaveLength(0);
  });
});
