import { fireEvent, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeDarkWebReports, FakeDarkWebRepository } from '@/application/dark_web_report/fake_dark_web_report_ports';
import { FakeReportRepository, fakeReportServices } from '@/application/report/fake_report_ports';
import { fetchedReport } from '@/application/report/fake_segment_maps';
import { ReportBloc } from '@/application/report/report_bloc';
import { memberAccount } from '@/application/session/form_test_fixtures';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { left, right } from '@/domain/core/either';
import { InternetFailure, ServerFailure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { FakeAnalytics } from '@/infrastructure/core/firebase/fake_analytics';
import { boxStore } from '@/infrastructure/core/local_storage/box_store';
import { DarkWebReportPermalinkResponse } from '@/infrastructure/core/responses/v5/dark_web_report_permalink_response';
import { NeighborHoodWatchTypes, ReportTypes } from '@/infrastructure/core/utilities/enums';
import type { ServiceRegistry } from '@/injection/service_registry';
import {
  DarkWebRoute,
  IdentityHubRoute,
  MyMonitoringProfileRoute,
  PhoneReportRoute,
} from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { registerDarkWebMachine } from '../../../../tests/support/dark_web_kit';
import { modalsClosed, presentedModal, press, tapOutside } from '../../../../tests/support/dialog_context';
import { homePageKit } from '../../../../tests/support/home_page_kit';
import { renderPage, renderWidget } from '../../../../tests/support/render_page';
import { seededAuthBloc } from '../../../../tests/support/seeded_auth_bloc';
import { settled } from '../../../../tests/support/settled';
import { addReportSheetHeader, addReportSheetHeight } from './widgets/add_report_sheet';
import { unclaimQuestion } from './widgets/identity_hub_cards';
import { personCardSubtitle, refusedRemovalMessage } from './widgets/identity_hub_monitoring_card';
import { neighbourhoodCountText } from '../my_monitoring_profile/my_monitoring_profile_view';
import { welcomeShownKey } from './identity_hub_view';
import { QnIdentityHubPage } from './qn/qn_identity_hub_page';

const claimed = (...rows: JsonMap[]) => ({ reports: rows });
const row = (report_type: string, fields: JsonMap, permalink: string) => ({
  report_type,
  permalink,
  tag: 'self',
  ...fields,
});

let reports: FakeReportRepository;
let lookup: FakeDarkWebRepository;
let darkWeb: FakeDarkWebReports;
let claimedAnswer: JsonMap;
let analytics: FakeAnalytics;

beforeEach(() => {
  reports = new FakeReportRepository();
  lookup = new FakeDarkWebRepository();
  darkWeb = new FakeDarkWebReports();
  claimedAnswer = claimed();
  reports.script.answer('getReports', async (kind) =>
    kind === ReportTypes.sex_offender_report ? right({ reports: [] }) : right(claimedAnswer),
  );
  // The member has no dark web report.
  lookup.script.answer('getDarkWebPermalink', () => right(DarkWebReportPermalinkResponse.fromJson({ reports: [] })));
  darkWeb.script.answer('getDarkWebOverallKnownData', () => left(new ServerFailure()));
  analytics = new FakeAnalytics();
});

const boxes = ['QUILLON_application_box', 'TARVIK_application_box'];
beforeAll(async () => {
  boxStore.init();
  for (const box of boxes) await boxStore.openBox(box);
});
// The hub has seen its welcome, and the consent was given, unless a test says otherwise.
beforeEach(async () => {
  for (const box of boxes) {
    await boxStore.box(box).clear();
    await boxStore.box(box).put(welcomeShownKey, true);
  }
});

function register(registry: ServiceRegistry) {
  registerDarkWebMachine(registry, lookup, darkWeb);
  registry.registerFactory(ReportBloc, () => new ReportBloc(reports, fakeReportServices()));
  registry.registerSingleton(Analytics, analytics);
}

// The first brand's hub is a tab of its home shell: its view is shown on a page of its own.
async function show(brand: Flavor) {
  const options = {
    brand,
    machines: [[AuthBloc, seededAuthBloc({ account: memberAccount() })]] as const,
    registry: register,
  };
  const shown =
    brand === Flavor.QUILLON
      ? { ...renderWidget(<QnIdentityHubPage />, options), page: document.body }
      : await renderPage(new IdentityHubRoute(), options);
  await settled();
  return shown;
}

/** The member's scan: one breach, scanned on a date that reads Unknown. */
function answerScanWithOneBreach() {
  lookup.script.answer('getDarkWebPermalink', () =>
    right(DarkWebReportPermalinkResponse.fromJson({ reports: [{ permalink: 'd-1' }] })),
  );
  darkWeb.script.answer('getReport', () =>
    right(
      fetchedReport(ReportTypes.dark_web_report, {
        meta: { updated_at: '' },
        supporting: { emails: [{ breaches: [{ name: 'x' }] }] },
      }),
    ),
  );
}

const setupTitles = (page: HTMLElement) =>
  within(page)
    .queryAllByRole('button', { name: /, Setup Required$/ })
    .map((card) => card.getAttribute('aria-label')!.replace(', Setup Required', ''));

describe('identity hub texts', () => {
  it.each([
    [ReportTypes.detailed_person_report, undefined, 340, 340, 'Search For Your Person Report'],
    [ReportTypes.reverse_phone_report, undefined, 205, 205, 'Add My Phone Numbers'],
    [ReportTypes.social_network_report, undefined, 205, 205, 'Add My Email Address'],
    [ReportTypes.property_report, undefined, 205, 300, 'Add My Property Address'],
    [ReportTypes.username_report, undefined, 285, 285, 'Add My Social Profiles'],
    [ReportTypes.sex_offender_report, NeighborHoodWatchTypes.workplace, 205, 300, 'Add My Workplace Address'],
    [ReportTypes.dark_web_report, undefined, 400, 400, 'Add My Social Profiles'],
  ])('the add-report sheet of %s (%s): %i / %i high, headed "%s"', (kind, watch, qn, tk, header) => {
    expect([addReportSheetHeight(kind, 'qn'), addReportSheetHeight(kind, 'tk')]).toEqual([qn, tk]);
    expect(addReportSheetHeader(kind, watch)).toBe(header);
  });

  it('the person card reads "My Report" off the hub on the first brand only; removals ask by kind and brand', () => {
    expect(['IdentityHubRoute', 'MyMonitoringProfileRoute'].map((route) => personCardSubtitle('qn', route))).toEqual([
      'Report Claimed',
      'My Report',
    ]);
    expect(personCardSubtitle('tk', 'MyMonitoringProfileRoute')).toBe('Report Claimed');
    expect(unclaimQuestion(ReportTypes.sex_offender_report, 'qn').title).toBe('Delete Report');
    expect(unclaimQuestion(ReportTypes.username_report, 'tk')).toEqual({
      title: 'Unclaim Report',
      message: 'Are you sure you would like to unclaim this report?\n',
    });
  });

  it.each([
    ['qn', 0, ''],
    ['qn', 2, ' 2 Neighborhood(s) Added'],
    ['tk', 0, '0 Neighborhood Added'],
  ] as const)('%s with %i addresses: "%s"', (brand, total, text) => {
    expect(neighbourhoodCountText(brand, total)).toBe(text);
  });
});

describe('the identity hub', () => {
  it('no claimed reports: five setup cards, no counts, no dark-web label or alert', async () => {
    const { page } = await show(Flavor.QUILLON);
    expect(setupTitles(page)).toEqual([
      'My Person Report',
      'My Email Addresses',
      'My Phone Numbers',
      'My Social Profiles',
      'My Property Reports',
    ]);
    expect(within(page).queryByRole('region', { name: 'Dark Web Scan updates' })).toBeNull();
    expect(within(page).queryByRole('alert')).toBeNull();
    expect(page.querySelector('.main-app-bar')).toHaveTextContent('Identity Hub');
  });

  it.each([Flavor.QUILLON, Flavor.TARVIK])(
    '%s: lists that failed to load are no "Setup Required": the failure, and TRY AGAIN loads them',
    async (brand) => {
      reports.script.answer('getReports', async (kind) =>
        kind === ReportTypes.sex_offender_report ? right({ reports: [] }) : left(new InternetFailure()),
      );
      const { page } = await show(brand);
      const panel = within(page).getByRole('alert');
      expect(panel).toHaveTextContent('Your reports could not be loaded');
      expect(panel).toHaveTextContent("Seems like you don't have an internet connection");
      expect(setupTitles(page)).toEqual([]);
      claimedAnswer = claimed(row('social_network_report', { email: 'ada@example.com' }, 'e-1'));
      reports.script.answer('getReports', async (kind) =>
        kind === ReportTypes.sex_offender_report ? right({ reports: [] }) : right(claimedAnswer),
      );
      fireEvent.click(within(panel).getByText('TRY AGAIN').closest('ion-button')!);
      await waitFor(() =>
        expect(within(page).getByText('1 Email Added', { selector: '.identity-hub-section-count' })).toBeTruthy(),
      );
      expect(within(page).queryByRole('alert')).toBeNull();
    },
  );

  it('a failed dark-web lookup is told, with TRY AGAIN; the lists stay as they came', async () => {
    claimedAnswer = claimed(row('social_network_report', { email: 'ada@example.com' }, 'e-1'));
    lookup.script.answer('getDarkWebPermalink', () => left(new ServerFailure()));
    const { page } = await show(Flavor.QUILLON);
    const panel = within(page).getByRole('alert');
    expect(panel).toHaveTextContent('Your dark web scan could not be loaded');
    expect(within(page).getByText('1 Email Added', { selector: '.identity-hub-section-count' })).toBeTruthy();
    answerScanWithOneBreach();
    fireEvent.click(within(panel).getByText('TRY AGAIN').closest('ion-button')!);
    expect(await within(page).findByRole('region', { name: 'Dark Web Scan updates' })).toBeTruthy();
    expect(within(page).queryByRole('alert')).toBeNull();
  });

  it('the count texts, cards and setup cards follow the lists; a phone card opens its report', async () => {
    claimedAnswer = claimed(
      row('detailed_person_report', { first_name: 'ada', last_name: 'quill' }, 'p-1'),
      row('social_network_report', { email: 'ada@example.com' }, 'e-1'),
      row('reverse_phone_report', { phone_number: '9185550101' }, 'r-1'),
      row('reverse_phone_report', { phone_number: '9185550102' }, 'r-2'),
      row('reverse_phone_report', { phone_number: '9185550103' }, 'r-3'),
    );
    const { page, router } = await show(Flavor.QUILLON);
    await waitFor(() => expect(within(page).getByText('3 Phones Added')).toBeTruthy());
    expect(within(page).getByText('1 Email Added', { selector: '.identity-hub-section-count' })).toBeTruthy();
    expect(within(page).getByText('Report Claimed', { selector: '.identity-hub-section-count' })).toBeTruthy();
    expect(setupTitles(page)).toEqual(['My Email Addresses', 'My Social Profiles', 'My Property Reports']);
    const phones = within(within(page).getByRole('region', { name: 'My Phone Numbers' })).getAllByText('1 Phone Added');
    expect(phones).toHaveLength(3);
    fireEvent.click(phones[0].closest('button')!);
    await settled();
    expect(router.stack.at(-1)).toBeInstanceOf(PhoneReportRoute);
  });

  it('dark-web values: a breach shows the label with its month and the alerted button; an empty date reads Unknown', async () => {
    answerScanWithOneBreach();
    const { page, router } = await show(Flavor.TARVIK);
    const label = await within(page).findByRole('region', { name: 'Dark Web Scan updates' });
    expect(label).toHaveTextContent('1 Breaches FoundLast Scan Unknown');
    fireEvent.click(within(page).getByRole('button', { name: /^Dark Web/ }));
    await settled();
    expect(router.stack.at(-1)).toBeInstanceOf(DarkWebRoute);
  });

  it('the welcome sheet shows once; BEGIN SETUP opens the profile over it', async () => {
    await boxStore.box('QUILLON_application_box').clear();
    const { router } = await show(Flavor.QUILLON);
    const sheet = await presentedModal('Welcome to Identity Hub');
    expect(sheet).toHaveTextContent('Monitor Your Online Identity');
    fireEvent.click(within(sheet).getByText('BEGIN SETUP').closest('ion-button')!);
    await settled();
    expect(router.stack.at(-1)).toBeInstanceOf(MyMonitoringProfileRoute);
    expect(boxStore.box('QUILLON_application_box').get(welcomeShownKey)).toBe(true);
  });

  it('trash: GO BACK sends nothing; a yes unclaims, and "Report Successfully Unclaimed" waits for the removal', async () => {
    claimedAnswer = claimed(row('social_network_report', { email: 'ada@example.com' }, 'e-1'));
    reports.script.answer('unclaimReport', () => left(new ServerFailure()));
    const { page, router } = await show(Flavor.QUILLON);
    const told: string[] = [];
    const messenger = router.snackBars;
    const showBar = messenger.show.bind(messenger);
    messenger.show = (bar) => {
      told.push(bar.message);
      return showBar(bar);
    };
    const bars = () => told;
    const trash = await within(page).findByRole('button', { name: 'Remove ada@example.com' });
    fireEvent.click(trash);
    press(await presentedModal('Unclaim this report'), 'GO BACK');
    await modalsClosed();
    expect(reports.script.callsOf('unclaimReport')).toEqual([]);
    fireEvent.click(trash);
    press(await presentedModal('Unclaim this report'), 'YES PLEASE');
    await waitFor(() => expect(reports.script.callsOf('unclaimReport')).toEqual([['e-1']]));
    await settled();
    // Refused: its message, never the success, and the card stays.
    await waitFor(() => expect(bars()).toContain('Server Error'));
    expect(bars()).not.toContain('Report Successfully Unclaimed');
    expect(within(page).getByRole('button', { name: 'Remove ada@example.com' })).toBeTruthy();
    reports.script.answer('unclaimReport', () => right({} as never));
    fireEvent.click(within(page).getByRole('button', { name: 'Remove ada@example.com' }));
    press(await presentedModal('Unclaim this report'), 'YES PLEASE');
    await waitFor(() => expect(bars()).toContain('Report Successfully Unclaimed'));
    expect(told.filter((text) => text === refusedRemovalMessage)).toEqual([]);
  });
});

describe('the add-report sheet', () => {
  it('a setup card asks for the consent first; once given, the phone form in claim mode; closing it reloads', async () => {
    await boxStore.box('TARVIK_application_box').delete('DismissedFCRA');
    const kit = homePageKit({ account: memberAccount() });
    const { page } = await renderPage(new IdentityHubRoute(), {
      brand: Flavor.TARVIK,
      machines: kit.machines,
      registry: (registry) => {
        kit.register(registry);
        registerDarkWebMachine(registry, lookup, darkWeb);
        registry.registerFactory(ReportBloc, () => new ReportBloc(reports, fakeReportServices()));
      },
    });
    await settled();
    const setup = within(page).getByRole('button', { name: 'My Phone Numbers, Setup Required' });
    fireEvent.click(setup);
    press(await presentedModal('Please confirm before we continue'), 'CONFIRM');
    await modalsClosed();
    expect(boxStore.box('TARVIK_application_box').get('DismissedFCRA')).toBe(true);
    const loads = reports.script.callsOf('getReports').length;
    fireEvent.click(setup);
    const sheet = await presentedModal('Add My Phone Numbers');
    expect(sheet).toHaveTextContent('Add My Phone Numbers');
    expect(sheet.querySelector('input')).toBeTruthy();
    // The sheet's own home machine, made without the screen view or the history.
    expect(kit.homes.at(-1)?.state.reportSelected).toBe(ReportTypes.reverse_phone_report);
    tapOutside(sheet);
    await modalsClosed();
    await waitFor(() => expect(reports.script.callsOf('getReports').length).toBe(loads + 2));
  });
});
