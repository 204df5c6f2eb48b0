/*
 * Checks the segment page, which shows one report section at a time, for three brands. The first
 * brand draws its data from the blocs and moves between sections by bar entry or swipe, with
 * ReportBloc's selectedSegment as the shared state. The second and third brands are rendered from
 * the route alone, with section data handed over in its segment field. Tests of the first brand
 * mostly go through qnPage, which selects the section before rendering, and they wait for the bloc
 * to go idle before asserting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeListsRepository, savedListsDocument } from '@/application/lists/fake_lists_repository';
import { ListsBloc } from '@/application/lists/lists_bloc';
import { PropertyReportBloc } from '@/application/property_report/property_report_bloc';
import { PropertyReportEvent } from '@/application/property_report/property_report_event';
import { FakeReportRepository, fakeReportServices } from '@/application/report/fake_report_ports';
import { ReportBloc } from '@/application/report/report_bloc';
import { UpdateSelectedSegment } from '@/application/report/report_event';
import { right } from '@/domain/core/either';
import { boulderAvenue } from '@/infrastructure/core/entities/trrl/torrel_address_fixtures';
import { Report } from '@/infrastructure/core/entities/v5/report';
import { FakeSystemBars } from '@/infrastructure/core/platform/fake_system_bars';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import type { BlocLookup } from '@/presentation/core/utilities/bloc_react';
import type { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { PropertyReportsSegmentsRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import {
  boulderAddress,
  boulderDocument,
  type PropertyPageMachines,
  propertyPageMachines,
  sectionsOf,
} from '../../../../tests/support/property_report_kit';
import { presentedModal, renderPage } from '../../../../tests/support/render_page';
import { swipeSideways } from '../../../../tests/support/report_page_gestures';
import { learnMoreText } from './hv/hv_learn_more_sheet';

/**
 * Plays the context of the page that opened this one. Tokens are matched by class identity, and a
 * class other than these three gives undefined. Passing it as parentContext makes the page work on
 * the test's own machines, so their state can be checked afterwards.
 */
const lookupOf = (machines: PropertyPageMachines): BlocLookup =>
  ((token: unknown) =>
    token === PropertyReportBloc
      ? machines.property
      : token === ReportBloc
        ? machines.report
        : token === ListsBloc
          ? machines.lists
          : undefined) as BlocLookup;

/**
 * The fields are spread last, so a test overrides just what it cares about. By default segment is
 * empty, which suits the first brand, as its data comes from the blocs. Later assertions on
 * getReport and on feedback expect this same permalink.
 */
const route = (
  type: ReportSegments,
  fields: Partial<ConstructorParameters<typeof PropertyReportsSegmentsRoute>[0]> = {},
) =>
  new PropertyReportsSegmentsRoute({
    segment: [],
    type,
    address: boulderAddress,
    addressLine: '1420 S Boulder Ave. ',
    stateLine: 'Tulsa, OK 74119',
    permalink: 'a-0e3d6f1b2c44',
    ...fields,
  });

/** The first brand's page over a report page's machines, the route's segment selected as a menu tile does. */
async function qnPage(type: ReportSegments, { propertyOptions = false, machines = propertyPageMachines() } = {}) {
  // The selection must settle before the render, because the page shows the machine's selected
  // segment. Without the wait, the first render could still see the earlier selection.
  machines.report.add(new UpdateSelectedSegment({ selectedSegment: type }));
  await machines.report.whenIdle();
  const rendered = await renderPage(route(type, { parentContext: lookupOf(machines), propertyOptions }), {
    machines: machines.provided.slice(0, 1),
    registry: (registry) => {
      // The factory reads feedbackRepository when it is called, not when it is registered, so a
      // test can swap the variable before opening the page. The bloc made here is separate from
      // machines.report, whose selectedSegment the tests inspect.
      registry.registerFactory(ReportBloc, () => new ReportBloc(feedbackRepository, fakeReportServices()));
      registry.registerSingleton(SystemBars, new FakeSystemBars());
    },
  });
  return { ...rendered, machines };
}

/**
 * Mutable so that the feedback test can install a fresh fake, whose recorded calls start at none.
 * Although declared below qnPage, it is initialised before a test runs.
 */
let feedbackRepository = new FakeReportRepository();

const title = () => document.querySelector('ion-title')?.textContent;
const learnMoreButton = () => screen.queryByRole('button', { name: 'Learn more' });
/**
 * Gives null when no section view is mounted, which is how tests assert that a section has no view
 * for a brand.
 */
const shownView = () => document.querySelector('[data-section-view]')?.getAttribute('data-section-view') ?? null;
// What a placeholder view lists it was handed; a built view's cards and the first card's title.
const input = (name: string) =>
  name === 'cards'
    ? String(
        document.querySelectorAll('.report-list-view-card:not(.report-list-view-card .report-list-view-card)').length,
      )
    : document.querySelector(`[data-input="${name}"]`)?.textContent;
/**
 * Chips come back in document order, so comparing the array checks the order of the bar as well as
 * its entries.
 */
const chips = () =>
  [...document.querySelectorAll('.qn-report-nav-chip')].map((chip) => chip.getAttribute('data-segment'));

/**
 * A negative dx is a leftward swipe and leads to the next section; a positive one leads back to
 * the previous section.
 */
const swipe = (dx: number) => swipeSideways('.property-segment-body', dx);

describe('the first brand’s segment page', () => {
  it.each([
    ['possibleOwner', 'QnPropertyReportPossibleOwnersWidget', { cards: '3' }],
    ['ownershipHistory', 'QnPropertyReportOwnershipTimelineWidget', { cards: '4' }],
    ['buildingPermits', 'QnBuildingPermitsWidget', { cards: '3' }],
    ['homesNearby', 'QnHomesNearbyWidget', { cards: '9' }],
    ['assignedSchools', 'QnSchoolsWidget', { cards: '5' }],
    // The kit's report has no census answer.
    ['censusData', 'QnCensusDataWidget', { shows: `the neighborhood for ${boulderAddress}.` }],
  ] as const)('shows %s in %s, with the data of the report machine', async (type, view, data) => {
    await qnPage(type);
    expect(shownView()).toBe(view);
    // The key "shows" is compared as text contained in the view, while other keys go through
    // input(). For "cards", input() counts only outermost cards, so a card nested inside another
    // does not raise the number.
    for (const [name, text] of Object.entries(data)) {
      if (name === 'shows') expect(document.querySelector('[data-section-view]')).toHaveTextContent(text);
      else expect(input(name)).toBe(text);
    }
  });

  it('shows the homes-nearby view with empty lists for a report without listings, and nothing for a foreign section', async () => {
    // This local name hides the DOM's document for the rest of the test, hence globalThis.document
    // in the queries below.
    const document = boulderDocument();
    // Both keys go before sectionsOf derives the sections, because the view reports on homes and
    // on pre-foreclosures separately, and each list must be empty for its own message to appear.
    delete (document.supporting as Record<string, unknown>).listings;
    delete (document.supporting as Record<string, unknown>).preforeclosures;
    const { machines } = await qnPage('homesNearby', {
      machines: propertyPageMachines({ reportSections: sectionsOf(document) }),
    });
    expect(input('cards')).toBe('0');
    expect(globalThis.document.querySelector('[data-section-view]')).toHaveTextContent(
      `We could not find information on homes near ${boulderAddress}.`,
    );
    expect(globalThis.document.querySelector('[data-section-view]')).toHaveTextContent(
      `We could not find information on Pre-Foreclosures near ${boulderAddress}.`,
    );
    // phoneNumbers is a valid segment value, but this page has no view for it. Changing the
    // selection on the mounted page checks that the old view is removed and not left standing.
    await act(async () => {
      machines.report.add(new UpdateSelectedSegment({ selectedSegment: 'phoneNumbers' }));
      await machines.report.whenIdle();
    });
    expect(shownView()).toBeNull();
  });

  it('titles the page with the report’s address and lists every property section in the bar', async () => {
    await qnPage('possibleOwner');
    expect(title()).toBe(boulderAddress);
    expect(chips()).toHaveLength(14);
    expect(chips().slice(0, 2)).toEqual(['possibleOwner', 'ownershipHistory']);
  });

  it('opened from the option grid: only the five area sections, and the property-derived data empty', async () => {
    // The same section shows three cards in the table above, so the "not found" text proves that
    // the option grid withholds the property data. buildingPermits is still displayed although it
    // is not among the five chips.
    await qnPage('buildingPermits', { propertyOptions: true });
    expect(chips()).toEqual(['neighborhoodSafety', 'assignedSchools', 'hazardsData', 'censusData', 'homesNearby']);
    expect(document.querySelector('[data-section-view]')).toHaveTextContent(
      `No building permits associated with ${boulderAddress} were found.!`,
    );
  });

  // Each row holds a title, the starting section, the horizontal move and the expected section.
  // The ends do not wrap: +120 on the first section and -120 on the last change nothing. A move of
  // 10 is too short to count, while 120 is enough.
  it.each([
    ['the first section, swiped rightward', 'possibleOwner', 120, 'possibleOwner'],
    ['the last section, swiped leftward', 'homesNearby', -120, 'homesNearby'],
    ['building permits, swiped leftward', 'buildingPermits', -120, 'neighborhoodSafety'],
    ['building permits, swiped rightward', 'buildingPermits', 120, 'propertyLiens'],
    ['a short move', 'buildingPermits', -10, 'buildingPermits'],
  ] as const)('%s', async (_, from, dx, to) => {
    const { machines } = await qnPage(from);
    // The gesture and the wait for the bloc share one act call, so React has applied the resulting
    // updates before the assertions read the page.
    await act(async () => {
      swipe(dx);
      await machines.report.whenIdle();
    });
    expect(machines.report.state.selectedSegment).toBe(to);
    // The table names no views, so this only checks that some view of the first brand is mounted
    // after the move.
    expect(shownView()).toMatch(/^Qn/);
  });

  it('shows the value section from the report machine’s record, and its tax history a bar entry away', async () => {
    const { machines } = await qnPage('estimatedValue');
    expect(shownView()).toBe('QnPropertyValueWidget');
    expect(screen.getByText('$280,600 - $284,500')).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(document.querySelector('[data-segment="propertyTaxes"]')!);
      await machines.report.whenIdle();
    });
    expect(screen.getByRole('cell', { name: '$3,413' })).toBeInTheDocument();
  });

  it('a bar entry selects its section in the report page’s machine', async () => {
    const { machines } = await qnPage('possibleOwner');
    await act(async () => {
      fireEvent.click(document.querySelector('[data-segment="propertyTaxes"]')!);
      await machines.report.whenIdle();
    });
    // Reading the machine supplied through parentContext shows that the page changes the opener's
    // selection, not a private copy of it.
    expect(machines.report.state.selectedSegment).toBe('propertyTaxes');
    expect(shownView()).toBe('QnPropertyTaxesWidget');
  });

  it('reloads a report marked dirty once per mark, from the service, keeping its address, the mark cleared first', async () => {
    const boulder = boulderAvenue({ name: boulderAddress });
    const machines = propertyPageMachines({ address: boulder });
    const reloaded = new Report({
      report: boulderDocument(),
      date: 1_766_300_000_000,
      report_type: ReportTypes.property_report,
    });
    // Records the dirty flag at the moment of each request. The expected [false] proves that the
    // mark is cleared before the service is asked; clearing it after the answer would record true
    // here.
    const dirtyAtRequest: boolean[] = [];
    machines.propertyRepository.script.answer('getReport', async () => {
      dirtyAtRequest.push(machines.property.state.isReportDirty);
      return right(reloaded);
    });
    await qnPage('propertyDeeds', { machines });
    // Used twice, so that each call is a new change from false to true, the first reload having
    // cleared the mark in between.
    const markDirty = async () => {
      await act(async () => {
        machines.property.add(PropertyReportEvent.setReportDirty(true));
        await machines.property.whenIdle();
      });
    };
    await markDirty();
    const calls = machines.propertyRepository.script.callsOf('getReport');
    // The machines already hold a report, so opening the page requests nothing and this single
    // call comes from the mark alone.
    expect(calls).toHaveLength(1);
    const [permalink, , request, options] = calls[0];
    expect([permalink, options]).toEqual(['a-0e3d6f1b2c44', { grabLatestFromServer: true }]);
    // The state's address goes along: without it the reloaded report had no address for its header.
    expect(request).toMatchObject({ streetLine: boulder.streetLine, zipcode: boulder.zipcode, property_id: '' });
    expect(dirtyAtRequest).toEqual([false]);
    expect(machines.property.state).toMatchObject({
      isReportDirty: false,
      isGettingData: false,
      addressString: boulderAddress,
      address: boulder,
    });
    await markDirty();
    // The count accumulates over the test: one call from the first mark and one from the second. A
    // reload that worked only once per page would leave it at 1.
    expect(machines.propertyRepository.script.callsOf('getReport')).toHaveLength(2);
  });

  it('opened without the report page’s machines, loads the report itself and shows the section it names', async () => {
    // Starts as a report still being fetched, with no sections, so the cards asserted below can
    // only come from the getReport answer.
    const machines = propertyPageMachines({ isGettingData: true, reportSections: new Map() });
    const report = new Report({ report: boulderDocument(), date: 1, report_type: ReportTypes.property_report });
    machines.propertyRepository.script.answer('getReport', async () => right(report));
    const lists = new FakeListsRepository();
    lists.script.answer('getUserLists', async () => right(savedListsDocument()));
    // The route has no parentContext here, so the page obtains its blocs from the registry. The
    // first two factories return the prepared machines, which keeps their state and recorded calls
    // within the test's reach; ListsBloc is built from the permalink passed as the factory's
    // parameter.
    await renderPage(route('buildingPermits'), {
      machines: machines.provided.slice(0, 1),
      registry: (registry) => {
        registry.registerFactory(PropertyReportBloc, () => machines.property);
        registry.registerFactory(ReportBloc, () => machines.report);
        registry.registerFactoryParam(ListsBloc, (permalink: string | undefined) => new ListsBloc(lists, permalink));
        registry.registerSingleton(SystemBars, new FakeSystemBars());
      },
    });
    // The load is started by the page itself, so the test polls for the three permit cards instead
    // of waiting on one known event.
    await waitFor(() => expect(input('cards')).toBe('3'));
    expect(shownView()).toBe('QnBuildingPermitsWidget');
    // The pattern takes the first and fourth arguments of the first call. A first load does not
    // demand the latest from the server, unlike the reload after a dirty mark, which sends true.
    const [[permalink, , , options]] = machines.propertyRepository.script.callsOf('getReport');
    expect([permalink, options]).toEqual(['a-0e3d6f1b2c44', { grabLatestFromServer: false }]);
    expect(machines.property.state.addressString).toBe(boulderAddress);
  });

  it('"Leave feedback" asks about the section the page was opened for, after a move too', async () => {
    // Must be replaced before qnPage runs, since the page's ReportBloc takes whichever repository
    // the variable holds when it is created.
    feedbackRepository = new FakeReportRepository();
    feedbackRepository.script.answer('reportSectionFeedback', async () => right(undefined as never));
    const { machines } = await qnPage('propertyLiens');
    await act(async () => {
      // This moves on from propertyLiens to its neighbour buildingPermits. The request asserted
      // below still names propertyLiens, so the feedback section comes from the route and not from
      // the current selection.
      swipe(-120);
      await machines.report.whenIdle();
    });
    fireEvent.click(document.querySelector<HTMLElement>('ion-button[aria-label="More options"]')!);
    fireEvent.click(within(await screen.findByRole('menu')).getByRole('menuitem', { name: 'Leave feedback' }));
    const dialog = await presentedModal('Leave feedback');
    fireEvent.change(within(dialog).getByLabelText('Details'), { target: { value: 'The lien was released.' } });
    fireEvent.click(within(dialog).getByText('SUBMIT'));
    await waitFor(() => expect(feedbackRepository.script.callsOf('reportSectionFeedback')).toHaveLength(1));
    // The section travels in its prefixed form, not as the bare route value. Only Details is
    // filled in by this test, so 'Missing' is what the dialog submits when nothing else is chosen.
    expect(feedbackRepository.script.callsOf('reportSectionFeedback')[0]).toEqual([
      'a-0e3d6f1b2c44',
      'The lien was released.',
      '',
      'ReportSegments.propertyLiens',
      'Missing',
    ]);
  });
});

// These pages get no machines or registry entries: what they show comes from the route's segment.
describe('the second brand’s segment page', () => {
  // The shape of segment depends on the section. possibleOwner and homesNearby take a list of
  // lists, whose entries add up to the card count (2 + 1 and 1 + 2, both 3), while propertyDeeds
  // takes one flat list. censusData has no view in this brand even when data is handed over, hence
  // null.
  it.each([
    [
      'possibleOwner',
      [[{}, {}], [new Map([['owners', 'ANN LEE']])]],
      'TkPropertyReportPossibleOwnersWidget',
      { cards: '3' },
    ],
    ['propertyDeeds', [{}, {}, {}], 'TkPossibleDeedsWidget', {}],
    ['homesNearby', [[{}], [{}, {}]], 'TkHomesNearbyWidget', { cards: '3' }],
    ['estimatedValue', [new Map([['count', 6]])], 'TkPropertyValueWidget', {}],
    ['censusData', [{}], null, {}],
  ] as const)('shows %s with the data handed over', async (type, segment, view, data) => {
    await renderPage(route(type, { segment }), { brand: Flavor.TARVIK });
    expect(title()).toBe(boulderAddress);
    expect(shownView()).toBe(view);
    for (const [name, text] of Object.entries(data)) expect(input(name)).toBe(text);
  });

  it('shows one card per deed handed over', async () => {
    await renderPage(route('propertyDeeds', { segment: [{}, {}, {}] }), { brand: Flavor.TARVIK });
    // Counts nested cards too, unlike input('cards'), so 3 also means that no deed card contains
    // another card.
    expect(document.querySelectorAll('.report-list-view-card')).toHaveLength(3);
  });
});

describe('the third brand’s segment page', () => {
  it('titles every page "Property Report" and hands each view the address lines', async () => {
    await renderPage(route('propertyDeeds', { segment: [{}] }), { brand: Flavor.HARVEN });
    expect(title()).toBe('Property Report');
    expect(shownView()).toBe('HvPossibleDeedsWidget');
    const header = document.querySelector('.hv-property-address-delegate')!;
    // Compares raw textContent, so the trailing space of the first address line has to match
    // exactly.
    expect([...header.querySelectorAll('h2, p')].map((line) => line.textContent)).toEqual([
      '1420 S Boulder Ave. ',
      'Tulsa, OK 74119',
    ]);
  });

  it('shows the value and tax sections handed over under the address lines', async () => {
    const value = new Map<string, unknown>([['count', 0]]);
    await renderPage(route('estimatedValue', { segment: [value] }), { brand: Flavor.HARVEN });
    expect(shownView()).toBe('HvPropertyValueWidget');
    // toHaveTextContent collapses whitespace and accepts a partial match, so the trailing space
    // and the second line need no mention here.
    expect(document.querySelector('.hv-property-address-delegate')).toHaveTextContent('1420 S Boulder Ave.');
    expect(screen.getByText('No estimated property value information.')).toBeInTheDocument();
  });

  // Each row is rendered with the default empty segment, so the icon is shown to depend on the
  // section type and not on the data.
  it.each([
    ['possibleOwner', true],
    ['propertyDetails', true],
    ['homesNearby', true],
    ['assignedSchools', true],
    ['ownershipHistory', false],
    ['propertyHoas', false],
    ['censusData', false],
    ['neighborhoodSafety', false],
    ['hazardsData', false],
    ['propertyLiens', false],
  ] as const)('%s: information icon %s', async (type, shown) => {
    await renderPage(route(type), { brand: Flavor.HARVEN });
    expect(learnMoreButton() !== null).toBe(shown);
  });

  it('the Learn more sheet of residents names the report’s address; that of homes nearby has an empty text', async () => {
    const { router } = await renderPage(route('propertyPossibleResidents'), { brand: Flavor.HARVEN });
    fireEvent.click(learnMoreButton()!);
    const sheet = await presentedModal('Learn more');
    expect(within(sheet).getByRole('heading', { name: 'Learn more' })).toBeInTheDocument();
    expect(sheet).toHaveTextContent(`Below is a list of potential residents of ${boulderAddress}. To view more`);
    fireEvent.click(within(sheet).getByText('Close'));
    // Closing is asynchronous, so the test waits until the router's list of modals is empty.
    await waitFor(() => expect(router.modals).toHaveLength(0));
    // The last two checks call the text function directly, without a page. homesNearby has the
    // icon in the table above, yet its text is empty. With equal address arguments, permits and
    // deeds give the same text.
    expect(learnMoreText('homesNearby', boulderAddress)).toBe('');
    expect(learnMoreText('buildingPermits', '')).toBe(learnMoreText('propertyDeeds', ''));
  });
});
