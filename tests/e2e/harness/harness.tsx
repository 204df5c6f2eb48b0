// The whole app, built for the browser tests with a handle for opening views no built page opens yet. The page is
// built on its own (scripts/e2e.mjs), never into the app's build.
import { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import '@/targets/main';
import { ListsBloc } from '@/application/lists/lists_bloc';
import { ListsEvent } from '@/application/lists/lists_event';
import { serviceLocator } from '@/injection/service_locator';
import { FirebaseApp } from '@/infrastructure/core/firebase/firebase_module';
import { FileSaver } from '@/infrastructure/core/utilities/file_saver';
import { OfflineAnalyticsService } from '@/infrastructure/core/firebase/offline_analytics_service';
import { rawLists } from '@/infrastructure/lists/saved_lists_document';
import type { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { showAddToListSheet } from '@/presentation/core/widgets/add_to_list_sheet';
import { pushVehicleReport } from '@/presentation/pages/vehicle_report/vehicle_report_order';
import { appRouter } from '@/presentation/routes/app_router';
import { type NeighborHoodWatchTypes, SourceType } from '@/infrastructure/core/utilities/enums';
import { brandBoxName } from '@/infrastructure/core/local_storage/box_names';
import { DatabaseTable } from '@/infrastructure/core/local_storage/database_table';
import {
  CustomBlockManagementRoute,
  EmailReportRoute,
  VehicleReportRoute,
  LoginRoute,
  MoreWebviewRoute,
  NeighborhoodWatchReportRoute,
  ObituaryReportTeaserRoute,
  PersonReportTeaserRoute,
  PhoneRecentCommentRoute,
  PropertyReportsSegmentsRoute,
  StaffRoute,
  TestReportRoute,
  TestSliversRoute,
  TestVehicleReportRoute,
  TkTestApiRoute,
  TkTestIdentityHubRoute,
  TopSearchedRoute,
  UsernameReportRoute,
  PrivacyPolicyRoute,
  WidgetsListRoute,
} from '@/presentation/routes/router.gr';
import {
  closePlainLookupRows,
  openLookupHistory,
  seedLookupHistory,
  showPlainLookupRows,
} from './lookup_history_harness';
import { closePlainCommentRows, openCallerComments, showPlainCommentRows } from './caller_comments_harness';
import { closePlainLabels, openListingsFilters, showPlainLabels } from './listings_filters_harness';
import { addresses, type HarnessProperty, PropertyReportHarnessView } from './property_report_view';
import { ListingCardsHarnessView } from './listing_cards_view';
import { marketplaceBench } from './marketplace_bench_view';
import { ReportCardsSection } from './report_cards_section';
import { ReportHistoryHarnessView } from './report_history_view';
import {
  type HarnessSectionName,
  openReportSection,
  sandboxSegment,
  type SectionOptions,
} from './report_section_harness';
import { feedScannerText } from './harness_text_recognition_view';
import { SearchFormsHarnessView, searchPresses } from './search_forms_view';
import { VehicleHeadersHarnessView } from './vehicle_headers_view';
import {
  closePlainScheduleRows,
  openVehicleSection,
  showPlainScheduleRows,
  type VehicleSearch,
  type VehicleSectionOptions,
  vehicleSegment,
} from './vehicle_section_harness';

/**
 * What a browser test reaches through `window.harness`: the calls below, each answering with a promise of its
 * answer (see `waitingForRegistrations`).
 */
export type Harness = { readonly [K in keyof HarnessCalls]: Waiting<HarnessCalls[K]> };

type Waiting<T> = T extends (...args: infer A) => infer R ? (...args: A) => Promise<Awaited<R>> : T;

/** The developer pages without an in-app entry, opened by name. */
const developerPages = {
  TestReportRoute,
  TkTestIdentityHubRoute,
  TestSliversRoute,
  TestVehicleReportRoute,
  TkTestApiRoute,
  // The second brand lists no staff entry: its staff page is reached by route.
  StaffRoute,
} as const;
export type DeveloperPage = keyof typeof developerPages;

/** The harness's calls as they run once the registrations are in. */
export interface HarnessCalls {
  /**
   * Loads the signed-in member's lists into the saved-lists machine of the report (one per report, as a report page
   * keeps it) and answers how many there are, or "failed" when they could not be read.
   */
  loadLists(permalink: string): Promise<number | 'failed'>;
  /**
   * Opens the add-to-list sheet of the report over the shown page, with the lists as last loaded unless others are
   * given (a `lists` array of the saved-lists document).
   */
  openAddToListSheet(permalink: string, options?: { title?: string; lists?: readonly unknown[] }): void;
  /** Shows, over the whole screen, a person report's section built of the report cards for the report's item. */
  showReportCards(permalink: string, itemPath: string): void;
  /** The dirty marks the section's report page has received, oldest first. */
  readonly dirtyMarks: readonly boolean[];
  /** Opens the brand's report history rows, fetched from the service, with their type filter, over the shown page. */
  openReportHistory(): void;
  /**
   * Shows a person report section as a page over the shown one: the sandbox person report's records unless a
   * segment is given, in the brand's style unless another is named.
   */
  openReportSection(name: HarnessSectionName, options?: SectionOptions): void;
  /** The section's segment of the sandbox person report, as `openReportSection` shows it by default. */
  reportSegment(name: HarnessSectionName): unknown;
  /**
   * Opens the results of a person search over the shown page, as the search forms do (a state name or empty text;
   * no age unless given), and answers what the page was closed with.
   */
  openPersonSearch(search: PersonSearch): Promise<unknown>;
  /**
   * Opens the results of an obituary search over the shown page with the names, no months and the years' unset
   * texts, as the first brand's search form pushes them (the other brands have no obituary form).
   */
  openObituarySearch(search: { firstName: string; lastName: string }): void;
  /** Opens the e-mail report of an address over the shown page, as the e-mail search does (preview first). */
  openEmailReport(email: string): void;
  /** Opens the username report of a username on every site over the shown page, as the username search does. */
  openUsernameReport(username: string): void;
  /** Opens the vehicle report of a permalink over the shown page, as a history row does. */
  openVehicleReport(permalink: string, searchType: 'vin' | 'plate' | 'ymm'): void;
  /** Opens the vehicle report of a VIN search over the shown page, as the search forms do. */
  openVehicleSearch(vin: string): void;
  /** Opens the brand's search forms over the shown page, as its search page shows them or (`inBottomSheet`) titled as the claim sheet does. */
  openSearchForms(options?: { inBottomSheet?: boolean }): void;
  /** The presses the search forms ran, oldest first. */
  searchPresses(): { inBottomSheet: boolean }[];
  /** Opens the developer page of shared views over the shown page (no menu of this build leads to it). */
  openWidgetsList(): void;
  /** Opens the privacy policy page, which no view pushes. */
  openPrivacyPolicy(): void;
  /** Pushes a developer page that no menu leads to, by its route's name. */
  openDeveloperPage(route: DeveloperPage): void;
  /** Pushes the sign-in page over the shown page, for the brands whose guest home does not link to it yet. */
  openSignIn(): void;
  /**
   * Shows, over the whole screen, the brand's section menu of the sandbox's whole property record, or its
   * nearby-options grid of a building that only comes as options, on machines loading the report from the sandbox.
   */
  openPropertyReport(property: HarnessProperty): void;
  /** Shows the brand's nearby-options grid of these option records over the whole screen, loading nothing. */
  openPropertyOptions(options: readonly unknown[]): void;
  /**
   * Pushes the section page of a property report's segment with these records, as the second and third brands'
   * section menus push it (the first brand's page reads its report's machine instead).
   */
  openPropertySection(type: ReportSegments, segment: readonly unknown[]): void;
  /** The screen views the app logged in this run, oldest first (analytics run offline here). */
  screenViews(): string[];
  /** Replaces the second brand's free lookup history with this many invented lookups. */
  seedLookupHistory(count: number): Promise<void>;
  /** Opens "My History" over the shown page. */
  openLookupHistory(): void;
  /** Shows the stored lookups' row texts as plain blocks, all at once, over the whole screen. */
  showPlainLookupRows(): void;
  closePlainLookupRows(): void;
  /** Opens the number's comments page over the shown page. */
  openCallerComments(phoneNumber: string): void;
  /** Shows the comments' card texts (comments as the service sends them) as plain blocks, all at once. */
  showPlainCommentRows(comments: readonly unknown[]): void;
  closePlainCommentRows(): void;
  /**
   * Opens a new neighbourhood watch of 1420 S Boulder Ave (no page of this build opens the second brand's watch: its
   * member home's switcher offers no watch form).
   */
  openNeighborhoodWatch(type: NeighborHoodWatchTypes): void;
  /** Replaces the custom block list the store holds with these numbers (as stored, "+1..."). */
  setCustomBlockedNumbers(numbers: readonly string[]): Promise<void>;
  /** Pushes the custom block list page over the shown page (the first brand keeps it as a home tab instead). */
  openCustomBlockList(): void;
  /** Pushes "Recent User Comments" or "User Top Searches" over the shown page, as the second brand's More page will. */
  openCommunityList(list: 'recentComments' | 'topSearched', userAuthenticated: boolean): void;
  /** Hands the open VIN scanner's camera view a text as read inside its frame; answers how many views were open. */
  feedScannerText(text: string): number;
  /**
   * Shows the brand's vehicle report headers and section summaries over the whole screen (no built page has them
   * yet), their pictures from the address of a folder of pictures.
   */
  showVehicleHeaders(photos: string): void;
  /**
   * Saves the PDF at this address (or these bytes, when given) to the download folder, as a report page's PDF button
   * does, and opens the PDF page on the saved file (a production build fetches no PDF from the loopback sandbox);
   * answers the file's path.
   */
  openSavedPdf(address: string, bytes?: readonly number[]): Promise<string>;
  /**
   * Shows the brand's view of a vehicle report section (by its title in the segment list, "Vehicle Safety") as a
   * page over the shown one, read from the report the sandbox makes of a search (its Subaru with records in every
   * section unless another is given) unless a segment is given; answers once the page is asked to show.
   */
  openVehicleSection(title: string, options?: VehicleSectionOptions): Promise<void>;
  /** The section's segment of the search's report, as `openVehicleSection` shows it by default. */
  vehicleSegment(title: string, search?: VehicleSearch): Promise<unknown>;
  /** Shows the maintenance schedule items' texts as plain blocks, all at once, over the whole screen. */
  showPlainScheduleRows(items: readonly unknown[]): void;
  closePlainScheduleRows(): void;
  /**
   * Shows, over the whole screen, the fourth brand's listing cards of the marketplace's first page of results, on a
   * marketplace machine of their own that loads them and the member's saved vehicles from the sandbox.
   */
  showListingCards(): void;
  /** The marketplace's results page or saved vehicles tab over invented lists, for the benches. */
  marketplaceBench: typeof marketplaceBench;
  /**
   * Opens the fourth brand's filters panel over the shown page (no page opens it yet) on a marketplace machine of the
   * run, made and started as its home does; `makes` stands in for the makes it offers.
   */
  openListingsFilters(options?: { makes?: readonly string[] }): Promise<void>;
  /** Shows the labels as plain buttons, all at once, under a plain search box over the whole screen. */
  showPlainLabels(labels: readonly string[]): void;
  closePlainLabels(): void;
}

/** The fields of a person search; those left out are empty text, no age and not claimed. */
export interface PersonSearch {
  readonly firstName: string;
  readonly lastName: string;
  readonly middleName?: string;
  readonly state?: string;
  readonly city?: string;
  readonly age?: number;
  readonly isClaimed?: boolean;
}

const machines = new Map<string, ListsBloc>();
const machineOf = (permalink: string) => {
  let bloc = machines.get(permalink);
  if (bloc === undefined) machines.set(permalink, (bloc = serviceLocator.get(ListsBloc, permalink)));
  return bloc;
};

const dirtyMarks: boolean[] = [];

const harness: HarnessCalls = {
  async loadLists(permalink) {
    const bloc = machineOf(permalink);
    bloc.add(ListsEvent.getUserLists());
    await bloc.whenIdle();
    const outcome = bloc.state.savedReportsResponse;
    return outcome === null
      ? 'failed'
      : outcome.fold<number | 'failed'>(
          () => 'failed',
          (lists) => rawLists(lists).length,
        );
  },
  openAddToListSheet(permalink, { title, lists } = {}) {
    const bloc = machineOf(permalink);
    void showAddToListSheet(appRouter(), bloc, {
      lists: lists ?? rawLists(bloc.state.userSavedReports),
      permalink,
      title,
    });
  },
  showReportCards(permalink, itemPath) {
    void appRouter().showModal({
      kind: 'fullscreen',
      label: 'Report section',
      content: (
        <ReportCardsSection permalink={permalink} itemPath={itemPath} onDirty={(dirty) => dirtyMarks.push(dirty)} />
      ),
    });
  },
  dirtyMarks,
  openReportHistory() {
    void appRouter().showModal({
      kind: 'sheet',
      label: 'Recent Reports',
      fullHeight: true,
      content: <ReportHistoryHarnessView />,
    });
  },
  openReportSection(name, options) {
    openReportSection(appRouter(), name, options);
  },
  reportSegment: sandboxSegment,
  openPersonSearch({ firstName, lastName, middleName = '', state = '', city = '', age, isClaimed = false }) {
    return appRouter().push(
      new PersonReportTeaserRoute({ firstName, middleName, lastName, state, city, age: age ?? null, isClaimed }),
    );
  },
  openEmailReport(email) {
    void appRouter().push(new EmailReportRoute({ email, verifyWithTeaserData: true }));
  },
  openUsernameReport(username) {
    void appRouter().push(new UsernameReportRoute({ username, socialSite: '' }));
  },
  openVehicleSearch(vin) {
    // As the search forms' press: the report is ordered at the call.
    const route = new VehicleReportRoute({
      permalink: '',
      vin,
      searchType: VehicleSearchTypes.vin,
      verifyWithTeaserData: true,
    });
    const router = appRouter();
    const pageRouter = { push: router.push.bind(router), holdSettle: (what: string) => router.settle.hold(what) };
    void pushVehicleReport(pageRouter, serviceLocator, route);
  },
  openVehicleReport(permalink, searchType) {
    void appRouter().push(new VehicleReportRoute({ permalink, searchType: VehicleSearchTypes.byName(searchType) }));
  },
  openObituarySearch({ firstName, lastName }) {
    void appRouter().push(
      new ObituaryReportTeaserRoute({
        firstName,
        lastName,
        birthMonth: '',
        birthYear: 'Birth Year',
        deathDay: '',
        deathMonth: '',
        deathYear: 'Death Year',
      }),
    );
  },
  openSearchForms({ inBottomSheet = false } = {}) {
    void appRouter().showModal({
      kind: 'sheet',
      label: 'Search forms',
      fullHeight: true,
      content: <SearchFormsHarnessView inBottomSheet={inBottomSheet} />,
    });
  },
  searchPresses: () => [...searchPresses],
  openWidgetsList() {
    void appRouter().push(new WidgetsListRoute());
  },
  openPrivacyPolicy() {
    void appRouter().push(new PrivacyPolicyRoute());
  },
  openDeveloperPage(route) {
    void appRouter().push(new developerPages[route]());
  },
  openSignIn() {
    void appRouter().push(new LoginRoute());
  },
  openPropertyReport(property) {
    void appRouter().showModal({
      kind: 'fullscreen',
      label: 'Property report',
      content: <PropertyReportHarnessView property={property} />,
    });
  },
  openPropertyOptions(options) {
    void appRouter().showModal({
      kind: 'fullscreen',
      label: 'Property report',
      content: <PropertyReportHarnessView property="options" options={options} />,
    });
  },
  openPropertySection(type, segment) {
    const { line } = addresses.whole;
    void appRouter().push(
      new PropertyReportsSegmentsRoute({
        segment,
        type,
        address: line,
        addressLine: '1420 S Boulder Ave. ',
        stateLine: 'Tulsa, OK 74119',
        permalink: 'a-0e3d6f1b2c44',
      }),
    );
  },
  screenViews() {
    const analytics = serviceLocator.get(FirebaseApp).analytics;
    return analytics instanceof OfflineAnalyticsService ? [...analytics.screens] : [];
  },
  seedLookupHistory,
  openLookupHistory,
  showPlainLookupRows,
  closePlainLookupRows,
  openCallerComments,
  showPlainCommentRows,
  closePlainCommentRows,
  openNeighborhoodWatch(type) {
    const { address, line } = addresses.whole;
    void appRouter().push(
      new NeighborhoodWatchReportRoute({ neighborHoodWatchType: type, address, addressString: line }),
    );
  },
  async setCustomBlockedNumbers(numbers) {
    const table = serviceLocator.get(DatabaseTable, brandBoxName('_custom_blocked'));
    await table.deleteAll();
    await table.addAll(Object.fromEntries(numbers.map((number) => [number, number])));
  },
  openCustomBlockList() {
    void appRouter().push(new CustomBlockManagementRoute());
  },
  openCommunityList(list, userAuthenticated) {
    void appRouter().push(
      list === 'recentComments'
        ? new PhoneRecentCommentRoute({ userAuthenticated })
        : new TopSearchedRoute({ userAuthenticated }),
    );
  },
  feedScannerText,
  showVehicleHeaders(photos) {
    void appRouter().showModal({
      kind: 'fullscreen',
      label: 'Vehicle headers',
      content: <VehicleHeadersHarnessView photos={photos} />,
    });
  },
  async openSavedPdf(address, given) {
    const bytes = new Uint8Array(given ?? (await (await fetch(address)).arrayBuffer()));
    const filePath = await serviceLocator.get(FileSaver).saveDownload(`sample_report_${Date.now()}.pdf`, bytes);
    void appRouter().push(
      new MoreWebviewRoute({ title: 'PDF Report', type: SourceType.pdf, url: address, filePath, initialUri: null }),
    );
    return filePath;
  },
  openVehicleSection: (title, options) => openVehicleSection(appRouter(), title, options),
  vehicleSegment,
  marketplaceBench,
  showPlainScheduleRows,
  closePlainScheduleRows,
  showListingCards() {
    void appRouter().showModal({ kind: 'fullscreen', label: 'Listings', content: <ListingCardsHarnessView /> });
  },
  openListingsFilters,
  showPlainLabels,
  closePlainLabels,
};

/**
 * Every call waits first for the registrations the app loads on demand after start-up (the machines of the pages
 * that load on demand, which the harness views take too); `page.evaluate` waits for its answer either way.
 */
function waitingForRegistrations(handle: HarnessCalls): Harness {
  const waiting: Record<string, unknown> = {};
  for (const [name, property] of Object.entries(Object.getOwnPropertyDescriptors(handle))) {
    const call = property.value as unknown;
    if (typeof call !== 'function') {
      Object.defineProperty(waiting, name, property);
      continue;
    }
    waiting[name] = async (...args: unknown[]) => {
      await serviceLocator.loadOnDemand();
      return (call as (...args: unknown[]) => unknown).apply(handle, args);
    };
  }
  return waiting as unknown as Harness;
}

(window as unknown as { harness: Harness }).harness = waitingForRegistrations(harness);
