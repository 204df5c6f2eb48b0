/*
 * Drives both brands' claim sheets through a real `ReportBloc` over a scripted repository, inside
 * a page with a three-route stack. A test first scripts the repository's answers, then mounts the
 * sheet with `show`, presses the button and waits for the bloc to go idle. It then reads the
 * outcome from the repository calls, the snack bars, the remaining routes and the values the
 * closed pages returned. The repository, bloc and logger are shared variables renewed before each
 * test, so answers have to be scripted before the press that needs them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeReportRepository, fakeReportServices, held } from '@/application/report/fake_report_ports';
import { ReportBloc } from '@/application/report/report_bloc';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { left, right } from '@/domain/core/either';
import { InternetFailure } from '@/domain/core/failures';
import { SourceType, ReportTypes } from '@/infrastructure/core/utilities/enums';
import { MoreWebviewRoute, PhoneReportRoute, PropertyReportRoute } from '@/presentation/routes/router.gr';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { Flavor } from '@/targets/configs/flavor';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { renderInPage } from '../../../../tests/support/render_in_page';
import { seededAuthBloc } from '../../../../tests/support/seeded_auth_bloc';
import { QnClaimReportBottomSheetWidget } from './qn/qn_claim_report_bottom_sheet_widget';
import { TkClaimReportBottomSheetWidget } from './tk/tk_claim_report_bottom_sheet_widget';

let repository: FakeReportRepository;
let bloc: ReportBloc;
let logger: RecordingLogger;

// The bloc is built on this test's repository and `show` hands that same bloc to the page, so the
// answers a test scripts are the ones its claim receives.
beforeEach(() => {
  repository = new FakeReportRepository();
  bloc = new ReportBloc(repository, fakeReportServices());
  logger = RecordingLogger.install();
});
afterEach(() => bloc.close());

// A list of properties, a property report opened from it, and the report page with the sheet.
const stack = () => [
  new MoreWebviewRoute({ title: 'Hub', type: SourceType.url, url: 'https://example.test/' }),
  new PropertyReportRoute({ address: null, addressString: '12 Elm St' }),
  new PhoneReportRoute({ phoneNumber: '9185550142', isClaimed: false }),
];

/**
 * Mounts the chosen brand's sheet on the top page of the stack. The defaults describe the plain
 * case: first brand, a permalink present, one page to close, and no monitors service.
 */
async function show({
  brand = Flavor.QUILLON,
  permalink = 'r-1',
  popTwice = false,
  useMicroservice = false,
}: { brand?: Flavor; permalink?: string; popTwice?: boolean; useMicroservice?: boolean } = {}) {
  const Sheet = brand === Flavor.TARVIK ? TkClaimReportBottomSheetWidget : QnClaimReportBottomSheetWidget;
  // The sheet looks up both machines from the page around it: the report bloc runs the claim, and
  // the auth state's flag decides which service the claim goes through.
  const shown = await renderInPage(
    <Sheet permalink={permalink} popTwice={popTwice} reportType={ReportTypes.reverse_phone_report} />,
    {
      brand,
      stack: stack(),
      machines: [
        [ReportBloc, bloc],
        [AuthBloc, seededAuthBloc({ useReportMonitoringMicroservice: useMicroservice })],
      ],
    },
  );
  // `stackNames` is a function so that it reads the stack when called; a list taken here would
  // still show the routes from before the claim.
  return { ...shown, stackNames: () => shown.router.stack.map((route) => route.routeName) };
}

/**
 * Found by structure and looked up anew at each use, because the label "CLAIM REPORT" is replaced
 * by a progress indicator while a claim runs.
 */
const claimButton = () => document.querySelector<HTMLElement>('.claim-report-sheet ion-button')!;
/**
 * Waiting inside `act` lets the bloc finish and React apply the resulting state, so assertions
 * after a press see the final page. It can't be used while an answer is held back, since the bloc
 * wouldn't become idle.
 */
const press = async () => {
  fireEvent.click(claimButton());
  await act(() => bloc.whenIdle());
};

describe('the claim sheets', () => {
  // Each row holds `popTwice`, the routes left, and the results of the closed pages. From three
  // routes, one pop leaves two and a double pop leaves one.
  it.each([
    [false, ['MoreWebviewRoute', 'PropertyReportRoute'], [true]],
    [true, ['MoreWebviewRoute'], [true, true]],
  ])(
    'with popTwice %s a claim that succeeds says so, then leaves %j, each page closed with true',
    async (popTwice, remaining, results) => {
      repository.script.answer('claimReport', () => right({ success: true }));
      // The follow-up call fails on purpose, and the claim must still count as successful: a
      // single snack bar saying so, and the page closed.
      repository.script.answer('putMonitorReport', () => left(new InternetFailure()));
      repository.script.answer('getReports', () => right({ reports: [] }));
      const { stackNames, snackBarTexts, popped } = await show({ popTwice });
      await press();
      // The claim sends `ReloadReport` ahead of `ClaimReport`, so the flag is set in the bloc's
      // state.
      expect(bloc.state.reloadReport).toBe(true);
      expect(repository.script.callsOf('claimReport')).toEqual([['r-1']]);
      expect(snackBarTexts()).toEqual(['Report Successfully Claimed']);
      expect(stackNames()).toEqual(remaining);
      // `popped` holds promises that settle with the value given to `pop`. The slice takes as many
      // from the end as pages should have closed: one for `[true]`, two for `[true, true]`.
      expect(await Promise.all(popped.slice(-results.length))).toEqual(results);
    },
  );

  it('claims through the monitors service when the member is on it', async () => {
    repository.script.answer('addMonitoredReport', () => right(true));
    repository.script.answer('getMonitoredReports', () => right({ report_monitors: [] }));
    const { stackNames } = await show({ useMicroservice: true });
    await press();
    // The flag in the auth state alone moves the claim to `addMonitoredReport`, which also
    // receives the report type; `claimReport` gets just the permalink.
    expect(repository.script.callsOf('addMonitoredReport')).toEqual([['r-1', true, ReportTypes.reverse_phone_report]]);
    expect(stackNames()).toHaveLength(2);
  });

  // The sheet used to say "claimed" and close the page at once, whatever came of the claim.
  it.each([
    ['a failed claim', false, "Seems like you don't have an internet connection"],
    ['a claim the monitors service refuses', true, 'You are already monitoring the maximum number of reports'],
  ])('%s shows why and keeps the page, ready for another try', async (_, useMicroservice, message) => {
    // Both services are scripted for both rows, and the flag picks the one that answers. The first
    // row ends in a failure, the second in a successful call whose value is false; the sheet has
    // to treat both as not claimed.
    repository.script.answer('claimReport', () => left(new InternetFailure()));
    repository.script.answer('addMonitoredReport', () => right(false));
    repository.script.answer('getMonitoredReports', () => right({ report_monitors: [] }));
    const { stackNames, snackBarTexts, router } = await show({ useMicroservice });
    await press();
    expect(snackBarTexts()).toEqual([message]);
    // The colour separates a warning from the success bar, which the text alone wouldn't prove.
    expect(router.snackBars.current!.bar.backgroundColor).toBe(themeSettings().snackBarWarningColor);
    expect(stackNames()).toHaveLength(3);
    // The label coming back shows that `claiming` was reset; if it stayed set, further presses
    // would be ignored.
    expect(claimButton()).toHaveTextContent('CLAIM REPORT');
  });

  it('shows progress in place of its label while the claim runs, and a second press sends nothing', async () => {
    // The answer is held until `gate.open()`, which keeps the claim running long enough to look at
    // the button and press it again.
    const gate = held(right({ success: true }));
    repository.script.answer('claimReport', gate.answer);
    repository.script.answer('putMonitorReport', () => left(new InternetFailure()));
    repository.script.answer('getReports', () => right({ reports: [] }));
    const { stackNames } = await show();
    fireEvent.click(claimButton());
    // Waits for the first request to reach the repository, so the second press certainly falls
    // within a running claim.
    await vi.waitFor(() => expect(repository.script.callsOf('claimReport')).toHaveLength(1));
    expect(screen.getByRole('status', { name: 'Claiming the report' })).toBeInTheDocument();
    // This press has to come before the gate opens: once the claim has ended, it would no longer
    // test the guard.
    fireEvent.click(claimButton());
    gate.open();
    await act(() => bloc.whenIdle());
    expect(repository.script.callsOf('claimReport')).toHaveLength(1);
    // One page closed, not two: the second press caused neither another request nor another pop.
    expect(stackNames()).toHaveLength(2);
  });

  it.each([Flavor.QUILLON, Flavor.TARVIK])(
    'brand %s: without a permalink a press sends nothing and closes nothing',
    async (brand) => {
      const { stackNames, snackBarTexts } = await show({ brand, permalink: '' });
      await press();
      // No repository call of any kind is allowed, and `reloadReport` stays false because the
      // press returns before `claim` sends its first event.
      expect(repository.script.operations).toEqual([]);
      expect(bloc.state.reloadReport).toBe(false);
      expect([stackNames(), snackBarTexts()]).toEqual([
        ['MoreWebviewRoute', 'PropertyReportRoute', 'PhoneReportRoute'],
        [],
      ]);
    },
  );

  it('the second brand logs every press, the permalink or not, and says "claimed" on its plain snack bar', async () => {
    // An empty answer without a `success` key still counts as claimed; what matters is that the
    // call didn't fail.
    repository.script.answer('claimReport', () => right({}));
    repository.script.answer('putMonitorReport', () => left(new InternetFailure()));
    repository.script.answer('getReports', () => right({ reports: [] }));
    const { router } = await show({ brand: Flavor.TARVIK });
    await press();
    expect(logger.clicks).toEqual(['report claim']);
    // The entry carries the report type as text with its enum's name in front, not the bare value.
    expect(logger.lines.find((line) => line.message === 'claim')!.extras.extraArg3).toEqual({
      claim: 'ReportTypes.reverse_phone_report',
    });
    expect(router.snackBars.current!.bar).toMatchObject({
      message: 'Report Successfully Claimed',
      textAlign: 'center',
      backgroundColor: themeSettings().successColor,
    });
  });

  it('the first brand logs nothing and uses its information snack bar', async () => {
    repository.script.answer('claimReport', () => right({}));
    repository.script.answer('putMonitorReport', () => left(new InternetFailure()));
    repository.script.answer('getReports', () => right({ reports: [] }));
    const { router } = await show();
    await press();
    // Checked after a claim that went through, so the empty list means this brand doesn't log and
    // not that nothing happened.
    expect(logger.clicks).toEqual([]);
    expect(router.snackBars.current!.bar.backgroundColor).toBe(themeSettings().snackBarInformationColor);
  });
});
