/*
 * Tests the single history rows of each brand: what they show, what a tap opens and how a delete
 * is asked for and carried out. `showRows` seeds a home machine over fake repositories, draws one
 * row per report and returns the machine, the fake ports and a reader for the router's stack.
 * Tests then act on the rows and check the screen, the stack or the recorded service calls. Each
 * test ends with `close`, which lets the machine finish its work before it is closed.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { seedState } from '@/application/core/bloc';
import { FakeHomeRepositories, fakeHomeBloc } from '@/application/home/fake_home_ports';
import type { HomeBloc as HomeBlocType } from '@/application/home/home_bloc';
import { HomeBloc } from '@/application/home/home_bloc';
import { left, right } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import { ReportSummary } from '@/infrastructure/core/entities/v5/report_summary';
import { DeleteRecentReportResponse } from '@/infrastructure/core/responses/v5/delete_recent_report_response';
import { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { PersonReportRoute, VehicleReportRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import {
  buttonLabels,
  modalsClosed,
  press,
  shownModals,
  tapOutside,
  topModal,
} from '../../../../tests/support/dialog_context';
import { renderInPage } from '../../../../tests/support/render_in_page';
import { ClaimedVehiclesRefresh } from './history_row';
import { DrvReportHistoryItemWidget } from './drv/drv_report_history_item_widget';
import { HvReportHistoryHomeItemWidget } from './hv/hv_report_history_home_item_widget';
import { HvReportRecentHistoryItemWidget } from './hv/hv_report_recent_history_item_widget';
import { QnReportHistoryItemWidget } from './qn/qn_report_history_item_widget';
import { TkReportHistoryItemWidget } from './tk/tk_report_history_item_widget';

// One row of each behaviour the rows tell apart: a person with an address, a vehicle searched by plate, a dark-web
// scan (no page of its own) and a username.
const person = ReportSummary.fromJson({
  created_at: '2025-02-27T09:41:55.000Z',
  report_type: 'detailed_person_report',
  permalink: 'p-1',
  first_name: 'Odell',
  last_name: 'Pruitt',
  age: 61,
  address: '4410 S Harvard Ave',
  city: 'Tulsa',
  state: 'OK',
});
/**
 * The creation date cannot be parsed on purpose: rows that show a date print "Unknown" for it, as
 * in "2016 Ford, F-150, Unknown". `search_by` makes this a plate search, which the tap tests
 * expect in the route.
 */
const vehicle = ReportSummary.fromJson({
  created_at: 'last tuesday',
  report_type: 'vehicle_report',
  permalink: 'v-1',
  license_plate: 'KTV4821',
  state: 'OK',
  year: 2016,
  make: 'Ford',
  model: 'F-150',
  search_by: 'PLATE',
});
const darkWeb = ReportSummary.fromJson({ report_type: 'dark_web_report', permalink: 'd-1', email: 'a@b.example' });
const username = ReportSummary.fromJson({ report_type: 'username_report', permalink: 'u-1', username: 'glasswing_77' });
const history = [person, vehicle, darkWeb, username];

/**
 * Wide enough for the rows of all brands; a row that needs further props is wrapped in a small
 * function by the test.
 */
type Row = (props: { index: number }) => ReactNode;

/**
 * Draws the rows over a seeded machine, with no fetch beforehand. `wrap` can put a provider around
 * them and by default returns the view as it is.
 */
async function showRows(brand: Flavor, Row: Row, { rows = history, wrap = (view: ReactNode) => view } = {}) {
  const ports = new FakeHomeRepositories();
  // The service's history: the rows less those deleted so far.
  ports.script.answer('getRecentReports', () =>
    right(rows.filter((row) => !ports.script.callsOf('deleteReport').some(([gone]) => gone === row.permalink))),
  );
  // The default answer is a success; a test that needs a failure sets its own answer later. The
  // recorded calls also feed the fetch answer above, which leaves out each permalink a delete was
  // asked for.
  ports.script.answer('deleteReport', () => right(new DeleteRecentReportResponse({ message: 'Report deleted' })));
  const home = fakeHomeBloc(ports);
  // The list must be in the state before the rows are drawn, because a row finds its report by
  // index.
  home[seedState](home.state.copyWith({ reportsHistory: rows }));
  // The number of row components is fixed by `rows`, and their keys are indexes. When the list
  // changes, a component stays and is given another report, or none if the list has become
  // shorter.
  const view = await renderInPage(wrap(rows.map((_, index) => <Row key={index} index={index} />)), {
    brand,
    machines: [[HomeBloc, home]],
  });
  // Routes are turned into text so that they can be compared with an expected route by value.
  // Reading the stack on each call gives its present content.
  const stack = () => view.router.stack.map(String);
  return { view, home, ports, stack };
}

/**
 * A string must equal the whole accessible name, which joins the texts of the card, while a
 * pattern may match a part of it.
 */
const card = (name: string | RegExp) => screen.getByRole('button', { name });
const deleteButton = (title: string) => screen.getByRole('button', { name: `Delete ${title}` });

/**
 * The order matters: running work is finished first, then the rows go, then the machine is closed,
 * so no late change reaches a closed machine. Tests that draw rows a second time pass `view`, so
 * that the first set is gone by then.
 */
async function close(home: HomeBlocType, view?: { unmount: () => void }) {
  await act(() => home.whenIdle());
  view?.unmount();
  await home.close();
}

describe('history rows show their report', () => {
  it('first brand: kind icon, title, date and the vehicle plate under a divider', async () => {
    const { home } = await showRows(Flavor.QUILLON, QnReportHistoryItemWidget);
    // The pattern stops after "at", so the test does not depend on the clock time shown.
    expect(card(/^Odell Pruitt, 61, Feb 27, 2025 at/)).toBeTruthy();
    // No middle name: two blanks between the names, as the title is built.
    expect(
      screen.getByText('Odell  Pruitt, 61', { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) }),
    ).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Person' })).toBeTruthy();
    expect(card('2016 Ford, F-150, Unknown')).toBeTruthy();
    expect(screen.getByText('License Plate: KTV4821')).toBeTruthy();
    // No address under a person on this brand; the dark-web row has no title and no tap.
    expect(screen.queryByText(/Harvard/)).toBeNull();
    // The trash buttons have the button role too and are filtered out by their label. Four reports
    // then leave three cards, because the dark-web row cannot be tapped.
    const cards = screen
      .getAllByRole('button')
      .filter((button) => !button.getAttribute('aria-label')?.startsWith('Delete'));
    expect(cards).toHaveLength(3);
    await close(home);
  });

  it('second brand: its own kind icons, the address under a person, VIN and plate wording of its own', async () => {
    const { home } = await showRows(Flavor.TARVIK, TkReportHistoryItemWidget);
    expect(screen.getByText('4410 S Harvard Ave Tulsa, OK')).toBeTruthy();
    expect(card('2016 Ford, F-150, Unknown')).toBeTruthy();
    expect(screen.getByText('license Plate: KTV4821')).toBeTruthy();
    // Four rows give three icons, in the order of the history: the dark-web report adds none.
    expect(screen.getAllByRole('img').map((icon) => icon.getAttribute('aria-label'))).toEqual([
      'Person',
      'Vehicle',
      'Username',
    ]);
    await close(home);
  });

  it('fourth brand: the vehicle and its plate, no date', async () => {
    const { home } = await showRows(Flavor.DRAVO, (props) => (
      <DrvReportHistoryItemWidget {...props} isRecentReportsPage />
    ));
    expect(card('2016 Ford, F-150, License Plate: KTV4821')).toBeTruthy();
    expect(screen.queryByText(/Unknown|2025/)).toBeNull();
    await close(home);
  });

  it('third brand: no vehicle or username titles; its line under Recent Searches', async () => {
    const { home, view } = await showRows(Flavor.HARVEN, HvReportHistoryHomeItemWidget);
    expect(screen.getByText('4410 S Harvard Ave Tulsa, OK')).toBeTruthy();
    expect(screen.getAllByText('Unknown')).toHaveLength(3);
    await close(home, view);
    // One report this brand can open and one it cannot, so exactly one disabled button is
    // expected.
    const lines = await showRows(Flavor.HARVEN, HvReportRecentHistoryItemWidget, { rows: [person, username] });
    expect(screen.getByRole('button', { name: 'Odell Pruitt, 61' })).toBeEnabled();
    // A username report has no page on this brand.
    expect(screen.getAllByRole('button').filter((button) => button.hasAttribute('disabled'))).toHaveLength(1);
    await close(lines.home);
  });
});

describe('a tap opens the report', () => {
  it('the first brand hands a vehicle report its details, the year as text', async () => {
    const { home, stack } = await showRows(Flavor.QUILLON, QnReportHistoryItemWidget);
    fireEvent.click(card('2016 Ford, F-150, Unknown'));
    // The expected route spells out every detail the row passes on: the number 2016 becomes the
    // text '2016', and the missing VIN is passed as null.
    await waitFor(() =>
      expect(stack().at(-1)).toBe(
        String(
          new VehicleReportRoute({
            permalink: 'v-1',
            searchType: VehicleSearchTypes.plate,
            license: 'KTV4821',
            state: 'OK',
            year: '2016',
            make: 'Ford',
            model: 'F-150',
            vin: null,
          }),
        ),
      ),
    );
    await close(home);
  });

  it('the second brand opens it by permalink and search kind alone; a person without a record id', async () => {
    const { home, stack, view } = await showRows(Flavor.TARVIK, TkReportHistoryItemWidget);
    fireEvent.click(card('2016 Ford, F-150, Unknown'));
    await waitFor(() =>
      expect(stack().at(-1)).toBe(
        String(new VehicleReportRoute({ permalink: 'v-1', searchType: VehicleSearchTypes.plate })),
      ),
    );
    await close(home, view);
    // The first tap has already moved the router, so the second one starts from a fresh render
    // with a stack of its own.
    const again = await showRows(Flavor.TARVIK, TkReportHistoryItemWidget);
    fireEvent.click(card(/^Odell/));
    await waitFor(() =>
      expect(again.stack().at(-1)).toBe(String(new PersonReportRoute({ permalink: 'p-1', qnid: '' }))),
    );
    await close(again.home);
  });

  it('the fourth brand opens vehicles only, and refreshes the tracked vehicles when the report closes', async () => {
    let refreshed = 0;
    const { home, stack, view } = await showRows(Flavor.DRAVO, (props) => <DrvReportHistoryItemWidget {...props} />, {
      wrap: (rows) => (
        <ClaimedVehiclesRefresh.Provider value={() => refreshed++}>{rows}</ClaimedVehiclesRefresh.Provider>
      ),
    });
    // Taken before the tap, so that the later length check proves that exactly one page was added.
    const before = stack();
    // The person row shows its arrow but opens nothing.
    expect(screen.queryByRole('button', { name: /^Odell/ })).toBeNull();
    fireEvent.click(card(/^2016 Ford/));
    await waitFor(() => expect(stack()).toHaveLength(before.length + 1));
    // Opening the report must not refresh anything yet; the count goes up only once the page is
    // popped below.
    expect(refreshed).toBe(0);
    await act(async () => view.router.pop());
    await waitFor(() => expect(refreshed).toBe(1));
    await close(home);
  });
});

describe('a swipe deletes the report after a yes', () => {
  // Plays a drag to the left that starts at x 900: a distance of 100 ends at 800, and one of 600
  // ends at 300. The height drifts by 2 at most, which keeps the movement sideways, and the shared
  // pointer id makes the events one gesture.
  const swipe = (element: HTMLElement, distance: number) => {
    // The events go to the sliding element around the card and not to the card itself.
    const content = element.closest('.swipe-row-content') as HTMLElement;
    fireEvent.pointerDown(content, { clientX: 900, clientY: 100, pointerId: 1, button: 0 });
    fireEvent.pointerMove(content, { clientX: 880, clientY: 101, pointerId: 1 });
    fireEvent.pointerMove(content, { clientX: 900 - distance, clientY: 102, pointerId: 1 });
    fireEvent.pointerUp(content, { clientX: 900 - distance, clientY: 102, pointerId: 1 });
  };

  it('a short swipe slides back; a long one asks, and no keeps the row', async () => {
    const { home, ports } = await showRows(Flavor.QUILLON, QnReportHistoryItemWidget);
    swipe(card(/^Odell/), 100);
    expect(shownModals()).toHaveLength(0);
    swipe(card(/^Odell/), 600);
    const dialog = await topModal();
    expect(within(dialog).getByText('Are you sure you want to continue?')).toBeTruthy();
    expect(within(dialog).getByText('If you click "OK" this report will be deleted from your history.')).toBeTruthy();
    expect(buttonLabels(dialog)).toEqual(['OK', 'CANCEL']);
    press(dialog, 'CANCEL');
    await modalsClosed();
    expect(card(/^Odell/)).toBeTruthy();
    expect(ports.script.callsOf('deleteReport')).toEqual([]);
    await close(home);
  });

  // `yes` is given apart from `labels` because its place varies: it comes first on the first,
  // second and fourth brands and last on the third. The labels are compared in order, so swapped
  // buttons would fail.
  it.each([
    {
      brand: Flavor.QUILLON,
      Row: QnReportHistoryItemWidget,
      title: 'Odell Pruitt, 61',
      yes: 'OK',
      labels: ['OK', 'CANCEL'],
    },
    {
      brand: Flavor.TARVIK,
      Row: TkReportHistoryItemWidget,
      title: 'Odell Pruitt, 61',
      yes: 'OK',
      labels: ['OK', 'CANCEL'],
    },
    {
      brand: Flavor.DRAVO,
      Row: (props: { index: number }) => <DrvReportHistoryItemWidget {...props} isRecentReportsPage />,
      title: 'Odell Pruitt, 61',
      yes: 'YES PLEASE',
      labels: ['YES PLEASE', 'GO BACK'],
    },
    {
      brand: Flavor.HARVEN,
      Row: HvReportHistoryHomeItemWidget,
      title: 'Odell Pruitt, 61',
      yes: 'OK',
      labels: ['CANCEL', 'OK'],
    },
    {
      brand: Flavor.HARVEN,
      Row: HvReportRecentHistoryItemWidget,
      title: 'Odell Pruitt, 61',
      yes: 'OK',
      labels: ['CANCEL', 'OK'],
    },
  ])('$brand: $labels, and yes deletes the row’s report at once', async ({ brand, Row, title, yes, labels }) => {
    const { home, ports } = await showRows(brand, Row);
    fireEvent.click(deleteButton(title));
    const dialog = await topModal();
    expect(buttonLabels(dialog)).toEqual(labels);
    press(dialog, yes);
    // Each recorded call is a list of its arguments, so `[['p-1']]` means one call with that
    // permalink and nothing else.
    await waitFor(() => expect(ports.script.callsOf('deleteReport')).toEqual([['p-1']]));
    // There is no wait here: the row has to be gone by the time the request is recorded, without a
    // reload first.
    expect(screen.queryByRole('button', { name: `Delete ${title}` })).toBeNull();
    await close(home);
  });

  it('deletes the report the row showed, even when the list moved while the member answered', async () => {
    const { home, ports } = await showRows(Flavor.TARVIK, TkReportHistoryItemWidget);
    fireEvent.click(deleteButton('Odell Pruitt, 61'));
    const dialog = await topModal();
    // A reload puts another report at the row's index meanwhile.
    act(() => home[seedState](home.state.copyWith({ reportsHistory: [vehicle, person] })));
    // Index 0 now holds the vehicle. A row that looked up its report only after the answer would
    // delete v-1, so p-1 shows that it kept the one it asked about.
    press(dialog, 'OK');
    await waitFor(() => expect(ports.script.callsOf('deleteReport')).toEqual([['p-1']]));
    await close(home);
  });

  it('a dialog closed without an answer keeps the row; a failed delete shows it again', async () => {
    const { home, ports } = await showRows(Flavor.QUILLON, QnReportHistoryItemWidget, { rows: [person] });
    fireEvent.click(deleteButton('Odell Pruitt, 61'));
    tapOutside(await topModal());
    await modalsClosed();
    // Waiting for the machine gives a wrongly queued delete time to run, so the empty call list
    // below means something.
    await act(() => home.whenIdle());
    expect(ports.script.callsOf('deleteReport')).toEqual([]);

    // Replaces the success answer from `showRows`. The fetch answer there leaves out any report
    // with a delete call, failed or not, so the row that returns below cannot come from a reload.
    ports.script.answer('deleteReport', () => left(new ServerFailure()));
    fireEvent.click(deleteButton('Odell Pruitt, 61'));
    press(await topModal(), 'OK');
    await waitFor(() => expect(ports.script.callsOf('deleteReport')).toEqual([['p-1']]));
    await act(() => home.whenIdle());
    // The failure must also end the loading state, or the machine would stay busy after the
    // delete.
    expect(home.state.isLoading).toBe(false);
    await waitFor(() => expect(card(/^Odell/)).toBeTruthy());
    await close(home);
  });
});
