/*
 * Runs the same behaviours against four brands' report action bars: the PDF button on all four,
 * the monitor and list buttons on the bars that have them. A table of bars holds what differs,
 * such as labels, logged clicks and log levels, and describe.each repeats a suite per row. Fresh
 * fake repositories, blocs and a recording logger go into shared variables before each test, and
 * the rows read those when a test runs, not when the table is built. A typical test scripts the
 * repository's answer, shows the bar, taps, waits for the bloc to go idle, then reads the router,
 * snack bars and logger.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeReportRepository, fakeReportServices, held } from '@/application/report/fake_report_ports';
import { ReportBloc } from '@/application/report/report_bloc';
import { IsMonitorReportPressed } from '@/application/report/report_event';
import { left, right } from '@/domain/core/either';
import type { JsonMap } from '@/domain/core/record';
import { InternetFailure, ServerFailure, UnauthorizedFailure } from '@/domain/core/failures';
import { LogType } from '@/globals/logger/log_types';
import { ReportTypes, SourceType } from '@/infrastructure/core/utilities/enums';
import type { ProvidedMachine } from '../../../../tests/support/render_page';
import { MoreWebviewRoute, MoreWebviewRouteArgs } from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { Flavor } from '@/targets/configs/flavor';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { renderInPage } from '../../../../tests/support/render_in_page';
import { FakeListsRepository, savedList, savedListsDocument } from '@/application/lists/fake_lists_repository';
import { ListsBloc } from '@/application/lists/lists_bloc';
import { ListsEvent } from '@/application/lists/lists_event';
import { ListNameTakenFailure } from '@/domain/core/failures';
import { allModalsShown, buttonLabels, modalLabel, press, topModal } from '../../../../tests/support/dialog_context';
import { DrvReportActionsWidget } from './drv/drv_report_actions_widget';
import { HvPropertyReportActionsWidget } from './hv/hv_property_report_actions_widget';
import { QnReportActionsWidget } from './qn/qn_report_actions_widget';
import { TkReportActionsWidget } from './tk/tk_report_actions_widget';

/**
 * The host is a subdomain of the base_url configured below, so the tests expect this address to be
 * opened; one on another host is refused.
 */
const pdfUrl = 'https://www.members.example/api/v5/reports/r-1/pdf_file.pdf';
const savedPath = '/Download/Ada_Lovelace_1766300000000.pdf';

let repository: FakeReportRepository;
let bloc: ReportBloc;
let listsRepository: FakeListsRepository;
let lists: ListsBloc;
let logger: RecordingLogger;

beforeAll(async () => {
  // This base_url is also the host in the expected page's initialUri further down, so the two must
  // change together.
  await BuildConfigs.initialize(async () => JSON.stringify({ base_url: 'members.example' }));
});
// Made anew for each test, so scripted answers, recorded calls and clicks do not carry over. The
// lists bloc is built for 'r-1', the permalink show() uses by default; the saved-list documents
// below refer to the same id.
beforeEach(() => {
  repository = new FakeReportRepository();
  bloc = new ReportBloc(repository, fakeReportServices());
  listsRepository = new FakeListsRepository();
  lists = new ListsBloc(listsRepository, 'r-1');
  logger = RecordingLogger.install();
});
afterEach(async () => {
  await bloc.close();
  await lists.close();
});

/**
 * One row of the table: how to render a brand's bar, and the expectations that differ by brand.
 * The later suites filter on monitors and list, so a row without them skips those tests entirely.
 */
interface Bar {
  readonly name: string;
  readonly brand: Flavor;
  /**
   * Called with both props for every row; a view that hands on just the permalink makes
   * showMonitor irrelevant for its bar.
   */
  readonly view: (props: { permalink: string; showMonitor: boolean }) => ReactElement;
  /** What a bar logs of a PDF tap that opens the page, in order. */
  readonly pdfClicks: string[];
  readonly pdfLabel: string;
  /**
   * The level at which the empty-permalink message of a PDF tap must be logged; one bar expects a
   * user error, the others critical.
   */
  readonly missingPermalinkLog: number;
  readonly monitors: boolean;
  /** The list button's labels (add, manage), what its taps log and the name-taken sheet's message. */
  readonly list?: { add: string; manage: string; clicks: readonly string[]; nameTaken: string; iconSize: number };
  /**
   * Blocs to provide beside ReportBloc; left out by the bar that has no list button.
   */
  readonly machines?: () => ProvidedMachine[];
}

/**
 * The table is built while the module loads, when lists is still unset. Rows therefore hold this
 * function, and show() calls it once beforeEach has assigned the bloc.
 */
const withLists = (): ProvidedMachine[] => [[ListsBloc, lists]];
const takenMessage = 'Please try to choose a different name as the one provided already exists.';

const bars: Bar[] = [
  {
    name: 'QnReportActionsWidget',
    brand: Flavor.QUILLON,
    // The spread passes showMonitor along with permalink, which the monitor suite depends on.
    view: (props) => (
      <QnReportActionsWidget reportName="918_555_0142" reportType={ReportTypes.reverse_phone_report} {...props} />
    ),
    pdfClicks: ['report pdf', 'report show_report_pdf'],
    pdfLabel: 'Download PDF',
    missingPermalinkLog: LogType.critical,
    monitors: true,
    list: {
      add: 'Add To List',
      manage: 'Manage Lists',
      clicks: ['report add_to_list', 'report manage_lists'],
      nameTaken: 'Please try to choose a different name as \n the one provided already exists.',
      iconSize: 80,
    },
    machines: withLists,
  },
  {
    name: 'TkReportActionsWidget',
    brand: Flavor.TARVIK,
    view: ({ permalink }) => <TkReportActionsWidget permalink={permalink} reportName="918_555_0142" />,
    pdfClicks: [],
    pdfLabel: 'Get PDF',
    missingPermalinkLog: LogType.userError,
    monitors: false,
    list: { add: 'Save Report', manage: 'Manage', clicks: [], nameTaken: takenMessage, iconSize: 80 },
    machines: withLists,
  },
  {
    name: 'HvPropertyReportActionsWidget',
    brand: Flavor.HARVEN,
    view: ({ permalink }) => <HvPropertyReportActionsWidget permalink={permalink} reportName="1420_S_Boulder_Ave" />,
    pdfClicks: [],
    pdfLabel: 'Get PDF',
    missingPermalinkLog: LogType.critical,
    monitors: false,
    list: { add: 'Save Report', manage: 'Manage', clicks: [], nameTaken: takenMessage, iconSize: 90 },
    machines: withLists,
  },
  {
    name: 'DrvReportActionsWidget',
    brand: Flavor.DRAVO,
    view: (props) => (
      <DrvReportActionsWidget reportName="2019_Ford_F-150" reportType={ReportTypes.vehicle_report} {...props} />
    ),
    pdfClicks: ['report pdf'],
    pdfLabel: 'Download PDF',
    missingPermalinkLog: LogType.critical,
    monitors: true,
  },
];

/**
 * Renders the bar over the test's own blocs, so events added to them and state read from them
 * concern the same instances the widget uses.
 */
async function show(bar: Bar, { permalink = 'r-1', showMonitor = true } = {}) {
  return renderInPage(bar.view({ permalink, showMonitor }), {
    brand: bar.brand,
    machines: [[ReportBloc, bloc], ...(bar.machines?.() ?? [])],
  });
}

/**
 * queryByRole gives null for a missing button instead of throwing, which the checks for absence
 * need.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * The button must be present. Waiting for the bloc inside act lets its state changes render before
 * the caller asserts; tests that look at the state midway click directly instead.
 */
const tap = async (name: string) => {
  fireEvent.click(button(name)!);
  await act(() => bloc.whenIdle());
};
/**
 * Counts spinners in the whole document. A bar whose lists are still loading already shows one, so
 * tests compare with a count taken before the tap.
 */
const loading = () => document.querySelectorAll('.report-action-progress').length;

describe.each(bars)('$name: the PDF button', (bar) => {
  // The arguments the PDF page should be pushed with. Tests compare them through String(), so a
  // difference is noticed as far as it shows in their text form. A null filePath stands for a file
  // that did not download.
  const pdfPage = (filePath: string | null) =>
    new MoreWebviewRouteArgs({
      title: 'PDF Report',
      type: SourceType.pdf,
      url: pdfUrl,
      filePath,
      initialUri: new URL('https://members.example'),
      canRedirect: false,
    });
  // The first webview route on the stack is there before the tap and is dropped, so one opened PDF
  // leaves a list of one and two leave a list of two.
  const pushedPages = (router: { stack: readonly { routeName: string; args?: unknown }[] }) =>
    router.stack.filter((route) => route.routeName === MoreWebviewRoute.routeName).slice(1);

  it('asks for the PDF once, waits on a spinner, opens the page with the file, and at once on the next tap', async () => {
    // The answer is held back until gate.open(), which keeps the request pending long enough to
    // see the spinner in the button's place.
    const gate = held(right({ url: pdfUrl }));
    repository.script.answer('getPDFReport', gate.answer);
    repository.script.answer('downloadPDFReport', () => right(savedPath));
    const { router } = await show(bar);
    // Taken before the tap, as the list button may be loading too: with one spinner already there
    // the count must go from 1 to 2.
    const spinners = loading();
    fireEvent.click(button(bar.pdfLabel)!);
    await vi.waitFor(() => expect(loading()).toBe(spinners + 1));
    expect(button(bar.pdfLabel)).toBeNull();
    gate.open();
    await act(() => bloc.whenIdle());
    // The download must use the address the first request returned; the second argument is left
    // open beyond being a string.
    expect(repository.script.callsOf('downloadPDFReport')).toEqual([[pdfUrl, expect.any(String)]]);
    expect(pushedPages(router).map((route) => String(route.args))).toEqual([String(pdfPage(savedPath))]);
    expect(logger.clicks).toEqual(bar.pdfClicks);
    // The bar with two expected clicks must carry the report type on its second one. For the
    // others undefined is expected, which also holds when no such line was logged.
    expect(logger.lines.find((line) => line.message === 'show_report_pdf')?.extras.extraArg3).toBe(
      bar.pdfClicks.length === 2 ? 'ReportTypes.reverse_phone_report' : undefined,
    );

    // The second tap works from the result of the first: the request count stays at one while
    // another page is pushed.
    await tap(bar.pdfLabel);
    expect(repository.script.callsOf('getPDFReport')).toHaveLength(1);
    expect(pushedPages(router)).toHaveLength(2);
  });

  it('a PDF whose file did not download opens from its address alone', async () => {
    repository.script.answer('getPDFReport', () => right({ url: pdfUrl }));
    // The two requests fail differently. A failed download still opens the page, with a null
    // filePath, while a failed getPDFReport opens nothing.
    repository.script.answer('downloadPDFReport', () => left(new ServerFailure()));
    const { router } = await show(bar);
    await tap(bar.pdfLabel);
    expect(pushedPages(router).map((route) => String(route.args))).toEqual([String(pdfPage(null))]);
  });

  // A failed request used to open the PDF page on the report's permalink.
  it('a failed request opens nothing and says why; the next tap asks again', async () => {
    repository.script.answer('getPDFReport', () => left(new InternetFailure()));
    const { router, snackBarTexts } = await show(bar);
    await tap(bar.pdfLabel);
    expect(pushedPages(router)).toEqual([]);
    expect(snackBarTexts()).toEqual(["Seems like you don't have an internet connection"]);
    // The new answer replaces the failing one. The second tap can open a page only by asking
    // again, so this shows that a failure is not kept as the report's result.
    repository.script.answer('getPDFReport', () => right({ url: pdfUrl }));
    repository.script.answer('downloadPDFReport', () => right(savedPath));
    await tap(bar.pdfLabel);
    expect(pushedPages(router)).toHaveLength(1);
  });

  it('an address off the service is refused with a message; nothing opens', async () => {
    repository.script.answer('getPDFReport', () => right({ url: 'https://files.elsewhere.example/r-1.pdf' }));
    // The download is scripted to succeed, so an empty list of pages comes from the refused
    // address and not from a failed download.
    repository.script.answer('downloadPDFReport', () => right(savedPath));
    const { router, snackBarTexts } = await show(bar);
    await tap(bar.pdfLabel);
    expect(pushedPages(router)).toEqual([]);
    expect(snackBarTexts()).toEqual(['Unable to open the PDF report']);
    // The refused host must stay out of the user-error log; joining the messages checks all of
    // those lines at once.
    expect(logger.messages(LogType.userError).join()).not.toContain('elsewhere');
  });

  it('without a permalink a tap only logs', async () => {
    const { router } = await show(bar, { permalink: '' });
    await tap(bar.pdfLabel);
    expect(logger.messages(bar.missingPermalinkLog)).toContain('Unable to generate PDF because permalink is empty');
    // No operation whatever may be recorded, which covers both the PDF request and the download.
    expect(repository.script.operations).toEqual([]);
    expect(pushedPages(router)).toEqual([]);
  });
});

// Runs for the rows marked monitors, whose views also pass showMonitor on to the widget.
describe.each(bars.filter((bar) => bar.monitors))('$name: the monitor button', (bar) => {
  const add = () => repository.script.callsOf('addMonitoredReport');

  it('without showMonitor there is no button and no message, whatever the flag does', async () => {
    const { snackBarTexts } = await show(bar, { showMonitor: false });
    expect(button('Monitor Report')).toBeNull();
    // Sets the bloc's flag as if the report were monitored. A bar that hides the button must not
    // announce the change either.
    bloc.add(new IsMonitorReportPressed({ isMonitorReport: true }));
    await act(() => bloc.whenIdle());
    expect(snackBarTexts()).toEqual([]);
  });

  it('a report the page reports as monitored reads "Monitored", with "Monitor is enabled" once', async () => {
    const { snackBarTexts } = await show(bar);
    bloc.add(new IsMonitorReportPressed({ isMonitorReport: true }));
    // Repeats the value already set, so there is no second change to announce and one message is
    // expected.
    bloc.add(new IsMonitorReportPressed({ isMonitorReport: true }));
    await act(() => bloc.whenIdle());
    expect(button('Monitored Report')).not.toBeNull();
    expect(snackBarTexts()).toEqual(['Monitor is enabled']);
  });

  it('a start the service grants: spinner, then "Monitored" and "Monitor is enabled"', async () => {
    const gate = held(right(true));
    repository.script.answer('addMonitoredReport', gate.answer);
    const { snackBarTexts } = await show(bar);
    const spinners = loading();
    fireEvent.click(button('Monitor Report')!);
    // The tap hands the work to the bloc, so the request may not have gone out when the click
    // returns. Waiting for the recorded call first makes the spinner count below reliable.
    await vi.waitFor(() => expect(add()).toEqual([['r-1', false, expect.any(String)]]));
    expect(loading()).toBe(spinners + 1);
    gate.open();
    await act(() => bloc.whenIdle());
    expect(button('Monitored Report')).not.toBeNull();
    expect(snackBarTexts()).toEqual(['Monitor is enabled']);
    expect(logger.clicks).toEqual(['report monitor']);
  });

  it('a start the service refuses: back to "Monitor" and the maximum-monitors warning, once', async () => {
    // right(false) is a successful answer that says no, unlike a left, which is a failure. It is
    // the refusal, not the failure, that brings the maximum-monitors warning.
    repository.script.answer('addMonitoredReport', () => right(false));
    const { snackBarTexts } = await show(bar);
    await tap('Monitor Report');
    expect(button('Monitor Report')).not.toBeNull();
    expect(snackBarTexts()).toEqual(['You are already monitoring the maximum number of reports']);
    // The flag is down again once the warning has been shown. That lets the next refusal raise it
    // anew, so the second tap brings a second message.
    expect(bloc.state.showMonitoringErrorMessage).toBe(false);
    await tap('Monitor Report');
    expect(snackBarTexts()).toHaveLength(2);
  });

  // Every failure used to read as the maximum reached.
  it('a start that fails says why, and nothing of a maximum', async () => {
    repository.script.answer('addMonitoredReport', () => left(new UnauthorizedFailure()));
    const { snackBarTexts } = await show(bar);
    await tap('Monitor Report');
    expect(snackBarTexts()).toEqual(['Seems like your session has expired, please login again.']);
    expect(button('Monitor Report')).not.toBeNull();
  });

  it('a stop goes through as "Monitor is disabled"; a stop that fails keeps "Monitored" and says why', async () => {
    repository.script.answer('deleteMonitoredReport', () => left(new ServerFailure()));
    const { snackBarTexts } = await show(bar);
    // Makes the report monitored without a service call. The 'Monitor is enabled' at the head of
    // the messages below comes from this event, not from a tap.
    bloc.add(new IsMonitorReportPressed({ isMonitorReport: true }));
    await act(() => bloc.whenIdle());
    await tap('Monitored Report');
    expect(button('Monitored Report')).not.toBeNull();
    expect(snackBarTexts()).toEqual(['Monitor is enabled', 'Server Error']);
    repository.script.answer('deleteMonitoredReport', () => right(true));
    await tap('Monitored Report');
    expect(button('Monitor Report')).not.toBeNull();
    expect(snackBarTexts().at(-1)).toBe('Monitor is disabled');
    // Both taps are logged, including the one whose request failed: the click records the tap and
    // not its outcome.
    expect(logger.clicks).toEqual(['report unmonitor', 'report unmonitor']);
  });

  it('without a permalink a tap logs the click and the missing permalink, and sends nothing', async () => {
    await show(bar, { permalink: '' });
    await tap('Monitor Report');
    expect(logger.clicks).toEqual(['report monitor']);
    // Critical on both monitor bars, so this check needs no level from the table.
    expect(logger.critical).toContain('Unable to monitor report because permalink is empty');
    expect(repository.script.operations).toEqual([]);
  });
});

describe.each(bars.filter((bar) => bar.list !== undefined))('$name: the list button', (bar) => {
  // The filter above leaves just rows with a list, which the compiler cannot infer, hence the
  // assertion.
  const list = bar.list!;
  // The report under test is 'r-1'. Here it is entry 'e-1' of the list 'family', so the bar should
  // offer to manage; in the document below the one list holds 'r-9' instead, so it should offer to
  // add.
  const inAList = savedListsDocument(savedList('l-1', 'family', [['e-1', 'r-1']]), savedList('l-2', 'work'));
  const elsewhere = savedListsDocument(savedList('l-2', 'work', [['e-2', 'r-9']]));
  // Scripts the lists and has the bloc fetch them, which takes the bar from its spinner to the add
  // or manage button. A test has to run it before tapping either.
  const load = async (document: JsonMap) => {
    listsRepository.script.answer('getUserLists', () => right(document));
    lists.add(ListsEvent.getUserLists());
    await act(() => lists.whenIdle());
  };

  it('is a spinner while the lists load', async () => {
    await show(bar);
    // A new ListsBloc starts out loading, so no event is needed to reach this state.
    expect(lists.state.isLoading).toBe(true);
    expect(button(list.add)).toBeNull();
    expect(loading()).toBe(1);
  });

  it('for a report in no list opens the sheet under its own title', async () => {
    await show(bar);
    await load(elsewhere);
    fireEvent.click(button(list.add)!);
    const sheet = await topModal();
    expect(modalLabel(sheet)).toBe('Add report to list');
    // The document names the list 'work'; the sheet shows it with a capital, and the text match is
    // case-sensitive.
    expect(sheet).toHaveTextContent('Work');
    // The first entry is the add click. For a bar that logs no list taps the slice is empty, so
    // the same line checks that nothing was logged.
    expect(logger.clicks).toEqual(list.clicks.slice(0, 1));
  });

  it('for a report in a list is the manage button, whose sheet is titled "Manage"', async () => {
    await show(bar);
    await load(inAList);
    expect(button(list.add)).toBeNull();
    fireEvent.click(button(list.manage)!);
    expect(modalLabel(await topModal())).toBe('Manage');
    // What remains after the add click is the manage click, or nothing for a bar that logs none.
    expect(logger.clicks).toEqual(list.clicks.slice(1));
  });

  it('a list name already taken brings its sheet at every refusal; other failures bring nothing', async () => {
    const { router } = await show(bar);
    await load(elsewhere);
    // Adds the event straight to the bloc instead of going through the sheet, so a modal on the
    // router can come only from the bar's reaction to the failure.
    const create = async (
      answer: ReturnType<typeof left<ListNameTakenFailure>> | ReturnType<typeof left<ServerFailure>>,
    ) => {
      listsRepository.script.answer('createUserList', () => answer);
      lists.add(ListsEvent.createListAndAddReport('Work', 'r-1'));
      await act(() => lists.whenIdle());
    };

    await create(left(new ServerFailure()));
    expect(router.modals).toEqual([]);
    await create(left(new ListNameTakenFailure()));
    const sheet = await topModal();
    expect(modalLabel(sheet)).toBe('List name already taken');
    expect(sheet.querySelector('.dialog-message')!.textContent).toBe(list.nameTaken);
    expect(buttonLabels(sheet)).toEqual(['OK']);
    expect(sheet.querySelector<HTMLElement>('ion-icon')!.style.width).toBe(`${list.iconSize}px`);
    press(sheet, 'OK');
    // The first sheet must be gone before the next refusal, or the check below could not tell a
    // new sheet from the old one.
    await vi.waitFor(() => expect(router.modals).toEqual([]));
    // The same failure twice in a row has to bring the sheet again, so showing it must not depend
    // on the failure differing from the last one.
    await create(left(new ListNameTakenFailure()));
    expect(router.modals.map((modal) => modal.options.label)).toEqual(['List name already taken']);
    await allModalsShown();
  });
});
