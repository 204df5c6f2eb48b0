/*
 * Exercises the free report page from the lookup to the block panel in its footer, with real blocs
 * over fakes for the network service, the screen views and the device's bars. showReport prepares
 * the service's answer, renders the route and returns once the first load has ended. sessionWith
 * builds the session whose block list status decides whether the panel may appear. Tests that need
 * to see a state in between hold an answer back with a promise and release it by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { seedState } from '@/application/core/bloc';
import { FakeScreenViews } from '@/application/report/fake_report_ports';
import { ReversePhoneReportBloc } from '@/application/reverse_phone_report/report/reverse_phone_report_bloc';
import { AppSessionBloc } from '@/application/session/app/app_session_bloc';
import type { AppSessionSpammers } from '@/application/session/app/app_session_ports';
import { FakeAppSessionLocation } from '@/application/session/app/fake_app_session_ports';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import type { ServiceRegistry } from '@/injection/service_registry';
import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import { spammersFixture } from '@/infrastructure/spammers/spammers_test_fixtures';
import type { ReversePhoneReport } from '@/infrastructure/core/entities/freemium/reverse_phone_report';
import { FakeSystemBars } from '@/infrastructure/core/platform/fake_system_bars';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { white } from '@/presentation/core/styling/colors';
import { legibleAgainst } from '@/presentation/core/styling/contrast';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { ReversePhoneReportCommentsRoute, ReversePhoneReportRoute } from '@/presentation/routes/router.gr';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { Flavor } from '@/targets/configs/flavor';

import {
  buttonLabels,
  loggedClicks,
  press,
  tapOutside,
  topModal,
  modalsClosed,
} from '../../../../../tests/support/dialog_context';
import { RecordingLogger } from '../../../../../tests/support/recording_logger';
import { renderPage } from '../../../../../tests/support/render_page';
import { lookup, lookupAddress, lookupsOfEachTest } from '../reverse_phone_report_view_fixtures';

const fixture = lookupsOfEachTest();

/** The free report page of `number` over the real lookup repository, the service answering `answer` (or failing). */
async function showReport(
  number: string,
  answer?: ReversePhoneReport,
  brand: Flavor = Flavor.TARVIK,
  session: AppSessionBloc = sessionWith(CallDirectoryManagerStatus.disabled),
) {
  // Without an answer the service knows nothing of the number and the lookup fails, which is how
  // tests reach the failure panel.
  if (answer !== undefined) fixture.current.remote.reports.set(number, answer);
  // The report page's bloc comes first, at index 0, since that page is rendered before any other
  // can be opened.
  const made: ReversePhoneReportBloc[] = [];
  const registration = (registry: ServiceRegistry) => {
    registry.registerSingleton(SystemBars, new FakeSystemBars());
    registry.registerFactory(ReversePhoneReportBloc, () => {
      const bloc = new ReversePhoneReportBloc(fixture.current.repository, new FakeScreenViews());
      made.push(bloc);
      return bloc;
    });
  };
  const view = await renderPage(new ReversePhoneReportRoute({ phoneNumber: number }), {
    brand,
    registry: registration,
    machines: [[AppSessionBloc, session]],
  });
  const settled = async () => {
    // The loop walks the live array, so a bloc that is added while an earlier one is being awaited
    // gets its turn too.
    for (const bloc of made) await act(() => bloc.whenIdle());
  };
  // The first load ends before showReport returns, so tests start from a report or a failure, not
  // from the loading indicator.
  await settled();
  // `snackBar` is a function so that it reads the message showing when it is called, not the one
  // at render time.
  return { ...view, made, settled, snackBar: () => view.router.snackBars.current?.bar.message };
}

/** The app session machine over the call-block repository, its custom list's status as given. */
function sessionWith(status: CallDirectoryManagerStatus, spammers: AppSessionSpammers = blockList) {
  const session = new AppSessionBloc(spammers, new FakeAppSessionLocation());
  // Puts the status straight into the state, so no event or device check is needed to reach it;
  // the other fields keep their initial values.
  session[seedState](session.state.copyWith({ customPhoneBlockStatus: status }));
  onTestFinished(() => session.close());
  return session;
}

let blockList: AppSessionSpammers;
beforeEach(async () => {
  // Each test gets a new block list, so a number blocked in one is not blocked in the next. The
  // default argument of sessionWith is evaluated at each call and therefore picks up the current
  // list.
  blockList = (await spammersFixture()).repository;
});

/**
 * Looked up at each call, so a card drawn anew after a reload is found and not a stale element.
 */
const card = () => screen.getByRole('region', { name: 'Report' });
/**
 * Goes from the label to the whole row around it, whose text is label and value joined without a
 * space, as in "Address:N/A".
 */
const row = (label: string) => within(card()).getByText(label).closest<HTMLElement>('.tk-free-report-row')!;
const expandBasics = () => fireEvent.click(screen.getByRole('button', { name: 'Expand to reveal basic information' }));

describe('the free report', () => {
  // Zero, one and two cover the missing search line, the singular and the plural. The comments
  // link, unlike the search line, stays at zero.
  it.each([
    { searches: 0, comments: 0, searchLine: null, link: '0 Comments available' },
    { searches: 1, comments: 1, searchLine: 'Number was searched 1 time', link: '1 Comment available' },
    { searches: 2, comments: 2, searchLine: 'Number was searched 2 times', link: '2 Comments available' },
  ])('$searches searches and $comments comments', async ({ searches, comments, searchLine, link }) => {
    const { page } = await showReport(
      '9185550142',
      lookup('9185550142', { num_searches: searches, comments_count: comments }),
    );
    const line = page.querySelector('.tk-free-report-searches');
    // With no searches the element is absent and the optional chain gives undefined; `?? null`
    // turns that into the null the table expects.
    expect(line?.textContent ?? null).toBe(searchLine);
    if (searchLine !== null) expect(line?.querySelector('strong')?.textContent).toBe(String(searches));
    expect(within(page).getByRole('button', { name: link })).toBeTruthy();
    expect(within(page).getByText('Search Results')).toBeTruthy();
  });

  // The scores sit on both sides of each limit: 10 is still safe and 11 unknown, 50 still unknown
  // and 51 spam. A negative score counts as safe.
  it.each([
    { score: -3, verdict: 'safe', waves: 'waves_ok', badge: 'tk_report_safe_report' },
    { score: 10, verdict: 'safe', waves: 'waves_ok', badge: 'tk_report_safe_report' },
    { score: 11, verdict: 'unknown', waves: 'waves_unknown', badge: 'tk_report_unknown_report' },
    { score: 50, verdict: 'unknown', waves: 'waves_unknown', badge: 'tk_report_unknown_report' },
    { score: 51, verdict: 'spam', waves: 'waves_spammer', badge: 'tk_report_spam_report' },
  ] as const)('spam score $score: the $verdict waves, badge and colour', async ({ score, verdict, waves, badge }) => {
    const { page } = await showReport('9185550142', lookup('9185550142', { spam_score: score, spam_reports_count: 4 }));
    expect(page.querySelector('.tk-report-lottie-header')?.getAttribute('data-asset')).toBe(
      `lottiefiles/tk/${waves}.json`,
    );
    expect(page.querySelector('.tk-free-report-badge [data-asset]')?.getAttribute('data-asset')).toBe(
      `images/tk/${badge}.png`,
    );
    const palette = themeSettings();
    // The unknown verdict takes its colour from the palette's safeActionColor, not from a slot of
    // its own.
    const slot = { safe: palette.safeColor, unknown: palette.safeActionColor, spam: palette.errorColor }[verdict];
    const number = within(card()).getByRole('heading', { name: '(918) 555-0142' });
    // The expected colour goes through the same contrast step against white as the heading's, then
    // into rgb() form, because the DOM reports an inline hex colour that way.
    expect(number.style.color).toBe(hexToRgb(cssColor(legibleAgainst(slot, white))));
    expect(row('SPAMMER SCORE:').textContent).toBe(`SPAMMER SCORE:${score}%`);
    expect(row('MARKED AS SPAM:').textContent).toBe('MARKED AS SPAM:4');
  });

  // Line type 'L' is spelled out while 'M' is shown as it came. The locale is taken from the
  // address parts, so an address with null parts still shows its text and the map but falls back
  // to "Searched" for the locale. An empty carrier falls back in the same way as a missing type.
  it.each([
    {
      name: 'a landline with its address',
      fields: { type: 'L', carrier: 'Prairie Telephone', addresses: [lookupAddress('4410 S Harvard Ave, Tulsa, OK')] },
      expected: { lineType: 'Landline', locale: 'Tulsa, OK', carrier: 'Prairie Telephone', address: '4410 S Harvard Ave, Tulsa, OK', map: true },
    },
    {
      name: 'no type, carrier or address',
      fields: { type: null, carrier: '' },
      expected: { lineType: 'Searched', locale: 'Searched', carrier: 'Searched', address: 'N/A', map: false },
    },
    {
      name: 'another type, and an address without parts',
      fields: { type: 'M', addresses: [lookupAddress('Somewhere in Tulsa', { parts: null })] },
      expected: { lineType: 'M', locale: 'Searched', carrier: 'Searched', address: 'Somewhere in Tulsa', map: true },
    },
  ])('$name', async ({ fields, expected }) => {
    const { page } = await showReport('9185550142', lookup('9185550142', fields));
    expect(row('Address:').textContent).toBe(`Address:${expected.address}`);
    expect(page.querySelector('.tk-free-report-map .map-view') !== null).toBe(expected.map);
    // The basic information is not in the DOM at all until it is expanded, so its rows can be
    // looked up only after expandBasics.
    expect(screen.queryByText('We Searched')).toBeNull();
    expandBasics();
    expect(screen.getByRole('heading', { name: 'We Searched' })).toBeTruthy();
    expect(row('Line Type:').textContent).toBe(`Line Type:${expected.lineType}`);
    expect(row('Locale:').textContent).toBe(`Locale:${expected.locale}`);
    expect(row('Carrier:').textContent).toBe(`Carrier:${expected.carrier}`);
  }); // prettier-ignore

  it('the comments link opens the callers’ comments, and coming back loads the report again', async () => {
    const { router, made, settled, page } = await showReport('9185550142', lookup('9185550142', { comments_count: 2 }));
    fireEvent.click(within(page).getByRole('button', { name: '2 Comments available' }));
    await waitFor(() =>
      expect(String(router.stack.at(-1))).toBe(
        String(new ReversePhoneReportCommentsRoute({ phoneNumber: '9185550142', searchVolume: 0 })),
      ),
    );
    // The count changes from 2 to 3 while the comments are open, so the new label can come only
    // from a fresh request.
    fixture.current.remote.reports.set('9185550142', lookup('9185550142', { comments_count: 3 }));
    // The reload's answer waits, so the page is seen while it runs.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Keeps the service's own method, bound to its object, before the next line replaces it;
    // calling it by name from the replacement would recurse.
    const download = fixture.current.remote.getReversePhoneReport.bind(fixture.current.remote);
    // The comma expression waits for the gate first and then returns the result of the kept
    // method, so the reload is delayed but otherwise answered as usual.
    fixture.current.remote.getReversePhoneReport = async (number) => (await answered, download(number));
    act(() => void router.pop());
    expect(await within(page).findByRole('progressbar')).toBeTruthy();
    // The report page's first bloc does the reload; returning does not need a new one.
    expect(made[0].state.isGettingReversePhoneReport).toBe(true);
    // Must come before `settled`, which would otherwise wait for a request that is still held.
    answer();
    await settled();
    expect(await within(page).findByRole('button', { name: '3 Comments available' })).toBeTruthy();
    // The report page's load, the comments page's own, and the report page's again on return.
    expect(fixture.current.remote.asked).toEqual(['9185550142', '9185550142', '9185550142']);
  });

  it('a lookup that fails with nothing to show: the snack bar and the failure panel, whose REFRESH asks again', async () => {
    const { page, snackBar, settled } = await showReport('3125550123');
    expect(snackBar()).toBe('Server Error');
    expect(within(page).queryByRole('progressbar')).toBeNull();
    expect(within(page).getByText('Something went wrong, please refresh')).toBeTruthy();
    // The answer is added only now, so the same number fails on the first request and succeeds on
    // REFRESH.
    fixture.current.remote.reports.set('3125550123', lookup('3125550123', { spam_score: 30 }));
    // The text lies within the ion-button, and the click is sent to that host element itself.
    fireEvent.click(within(page).getByText('REFRESH').closest('ion-button')!);
    await settled();
    expect(within(card()).getByRole('heading', { name: '(312) 555-0123' })).toBeTruthy();
    expect(fixture.current.remote.asked).toEqual(['3125550123', '3125550123']);
  });

  it('the other brands’ route shows an empty page and asks for nothing', async () => {
    // An answer is ready here, so the empty `asked` list shows that the page made no request, not
    // that one failed.
    const { page, made } = await showReport('9185550142', lookup('9185550142'), Flavor.QUILLON);
    expect(page.textContent).toBe('');
    expect(made).toEqual([]);
    expect(fixture.current.remote.asked).toEqual([]);
  });
});

describe('the block panel', () => {
  // Throws while the label is missing, which lets waitFor retry it until the button appears.
  const panelButton = (label: string) => screen.getByText(label).closest('ion-button') as HTMLElement;
  const panel = () => document.querySelector('.tk-block-panel');

  // Every status here other than enabled must hide the panel, including unknown, where the list's
  // state is not yet settled.
  it.each([
    CallDirectoryManagerStatus.unknown,
    CallDirectoryManagerStatus.disabled,
    CallDirectoryManagerStatus.permanentlyDenied,
    CallDirectoryManagerStatus.incapable,
  ])('is not there while the custom block list is %s', async (status) => {
    await showReport('9185550142', lookup('9185550142'), Flavor.TARVIK, sessionWith(status));
    // The card proves that a report is showing, which leaves the status as the reason for the
    // absent panel.
    expect(card()).toBeTruthy();
    expect(panel()).toBeNull();
    expect(screen.queryByText('BLOCK')).toBeNull();
  });

  it('is not there without a report', async () => {
    // The reverse case: the list is enabled, but the failed lookup leaves no report, and the panel
    // needs both.
    await showReport('3125550123', undefined, Flavor.TARVIK, sessionWith(CallDirectoryManagerStatus.enabled));
    expect(screen.getByText('Something went wrong, please refresh')).toBeTruthy();
    expect(panel()).toBeNull();
  });

  it('blocks after a yes: the panel’s indicator while the list changes, then "UNBLOCK"; unblocks the same way', async () => {
    let release = () => {};
    // Holds the block request open until `release` is called, so the indicator can be observed
    // without racing the list.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slowAdds: AppSessionSpammers = {
      getCallkitEnabledStatus: (options) => blockList.getCallkitEnabledStatus(options),
      checkIfPhoneNumberIsBlocked: (number) => blockList.checkIfPhoneNumberIsBlocked(number),
      // Only adding waits for the gate; the other calls go straight to the real list, so the
      // unblocking half runs undelayed.
      addCustomBlockedNumber: async (number) => (await gate, blockList.addCustomBlockedNumber(number)),
      removeCustomBlockedNumber: (number) => blockList.removeCustomBlockedNumber(number),
    };
    const session = sessionWith(CallDirectoryManagerStatus.enabled, slowAdds);
    const logger = RecordingLogger.install();
    // The recording logger takes the place of a shared instance, so a new one is put back for the
    // tests that follow.
    onTestFinished(() => LoggerInternal.replaceInstance(new LoggerInternal()));
    await showReport('9185550142', lookup('9185550142'), Flavor.TARVIK, session);
    // The panel first asks whether the number is blocked and shows an indicator until the answer
    // arrives, so the button has to be waited for.
    fireEvent.click(await waitFor(() => panelButton('BLOCK')));
    let dialog = await topModal();
    expect(within(dialog).getByText('Are you sure you want to block')).toBeTruthy();
    expect(within(dialog).getByText('+1 (918) 555-0142?')).toBeTruthy();
    // The first button is the confirming one; taking it by position keeps the test independent of
    // its wording.
    press(dialog, buttonLabels(dialog)[0]!);
    await waitFor(() => expect(session.state.isMakingChangesToBlockedList).toBe(true));
    // During a change the indicator stands inside the panel element in place of the button, so no
    // second tap can be made meanwhile.
    expect(within(panel() as HTMLElement).getByRole('progressbar')).toBeTruthy();
    release();
    await act(() => session.whenIdle());
    // The label follows a new query that the panel sends whenever the session's state changes,
    // hence another wait after the session is idle.
    await waitFor(() => expect(panelButton('UNBLOCK')).toBeTruthy());
    expect(await blockList.checkIfPhoneNumberIsBlocked('9185550142')).toBe(true);

    fireEvent.click(panelButton('UNBLOCK'));
    dialog = await topModal();
    expect(within(dialog).getByText('Are you sure you want to unblock')).toBeTruthy();
    press(dialog, buttonLabels(dialog)[0]!);
    await act(() => session.whenIdle());
    await waitFor(() => expect(panelButton('BLOCK')).toBeTruthy());
    expect(await blockList.checkIfPhoneNumberIsBlocked('9185550142')).toBe(false);
    // Requires both clicks to be logged but allows others beside them and ignores their order.
    expect(loggedClicks(logger)).toEqual(
      expect.arrayContaining(['call_block_screen phone_report_block', 'call_block_screen phone_report_unblock']),
    );
  });

  it('a dismissed confirmation changes nothing', async () => {
    const session = sessionWith(CallDirectoryManagerStatus.enabled);
    await showReport('9185550142', lookup('9185550142'), Flavor.TARVIK, session);
    fireEvent.click(await waitFor(() => panelButton('BLOCK')));
    // Closing without an answer is not a yes, so the panel adds no event and the number must stay
    // off the list.
    tapOutside(await topModal());
    await modalsClosed();
    await act(() => session.whenIdle());
    expect(panelButton('BLOCK')).toBeTruthy();
    expect(await blockList.checkIfPhoneNumberIsBlocked('9185550142')).toBe(false);
  });
});

/**
 * Reads the digit pairs after the "#" at positions 1, 3 and 5: '#ff8000' gives 255, 128 and 0, so
 * "rgb(255, 128, 0)". It needs the six-digit form; digits beyond the sixth are ignored.
 */
function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
