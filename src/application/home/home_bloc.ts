import type { Subscription } from 'rxjs';
import { Bloc, type Emitter } from '@/application/core/bloc';
import { type Either, right } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { droppable } from '@/application/core/transformers';
import { EmailAddress, FirstOrLastName, PhoneNumber, RequiredString, Vin } from '@/domain/core/value_objects';
import { debugLog } from '@/globals/logger/logger';
import type { ReportSummary } from '@/infrastructure/core/entities/v5/report_summary';
import type { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import {
  CallDirectoryManagerStatus,
  ReportTypes,
  reportsRemoteConfigsText,
} from '@/infrastructure/core/utilities/enums';
import { torrelStringAddress } from '@/infrastructure/core/utilities/torrel_string_address';
import { sleep } from '@/infrastructure/report/report_polling';
import { spamListExtensionName } from '@/infrastructure/spammers/call_block_extensions';
import { F, Flavor } from '@/targets/configs/flavor';
import { HomeEvent } from './home_event';
import type {
  HomeChangeReportType,
  HomeDeleteReport,
  HomeUpdateEmailToLookUp,
  HomeUpdateFiltersReportTypeSelected,
  HomeUpdateNumberToLookUp,
  HomeUpdateReportsRemoteConfigs,
  HomeUpdateTorrelAddressToLookUp,
} from './home_event';
import type {
  HomeAddressSuggestionsRepository,
  HomeBlocServices,
  HomeClipboardRepository,
  HomeSessionRepository,
  HomeSpammersRepository,
  RecentReportsRepository,
} from './home_ports';
import { HomeState, type HomeStateChanges, allReportTypesFilter } from './home_state';

type StateEmitter = Emitter<HomeState>;
type Rule = (state: HomeState) => boolean;

/** How many history rows a home screen shows, on every brand but the first. */
export const homeHistoryRowCap = 10;
/** Between finding a number on the clipboard and reading it. */
export const clipboardReadDelayMs = 1_000;
/** Between the delete-all answer and the reload: the service may still be deleting. */
export const deleteAllReloadDelayMs = 3_000;

const personRule: Rule = (s) => s.firstName.isValid() && s.lastName.isValid();
const phoneRule: Rule = (s) => s.numberToLookUp.isValid();
const addressRule: Rule = (s) => s.address.isValid();
const usernameRule: Rule = (s) => s.username.isValid();
const vinRule: Rule = (s) => s.vin.isValid();
const searchDataRule: Rule = (s) => s.searchData.isValid();
const socialSiteRule: Rule = (s) => s.username.isValid() && s.socialSite !== '';
const yearMakeModelRule: Rule = (s) =>
  s.vehicleReportYear !== '' && s.vehicleReportMake !== '' && s.vehicleReportModel !== '';
const plateRule: Rule = (s) => s.vehicleReportLicensePlate !== '' && s.vehicleReportState !== '';

// Property and sex-offender searches run on the chosen address, so only a chosen address makes them searchable.
const formRules: Record<ReportTypes, Rule> = {
  detailed_person_report: personRule,
  reverse_phone_report: phoneRule,
  social_network_report: (s) => s.emailToLookUp.isValid(),
  property_report: addressRule,
  dark_web_report: phoneRule,
  username_report: usernameRule,
  sex_offender_report: addressRule,
  vehicle_report: vinRule,
  claimed: phoneRule,
  obituary_report: personRule,
  template_report: searchDataRule,
};

/** Whether the form may be searched as `report`, from the fields held in `state`. */
export function isFormValidFor(report: ReportTypes, state: HomeState): boolean {
  return formRules[report](state);
}

/** The age field's digits as a number; empty or unreadable text (or a number too long to hold) is 0, no age. */
export function ageFromText(text: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return 0;
  const age = Number(text.trim());
  return Number.isSafeInteger(age) ? age : 0;
}

/**
 * The machine of the home pages, search pages and search forms: every search field with the validity of the form
 * for the chosen report kind, the member's report history, connectivity, a phone number found on the clipboard and
 * the call-block status. Every kind but the history fetch and the internet check (dropped while one of their kind
 * runs) is handled at once, side by side; each state copies the one current when it is built, so a late answer
 * keeps what other events changed meanwhile. Every network change adds an internet check until `close`.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  private readonly connectivity: Subscription;
  // History fetches, deletes and internet checks under way; `isLoading` stays up until the last has ended.
  private busy = 0;
  // History fetches are numbered as they start; one overtaken by a later fetch that already landed is dropped.
  private fetchesStarted = 0;
  private latestLanded = 0;

  constructor(
    private readonly recentReports: RecentReportsRepository,
    private readonly spammers: HomeSpammersRepository,
    private readonly clipboard: HomeClipboardRepository,
    private readonly addressSuggestions: HomeAddressSuggestionsRepository,
    private readonly session: HomeSessionRepository,
    /** A home screen logs its screen view and, on every brand but the first, shows ten history rows. */
    readonly isHomeScreen: boolean,
    /** False where no history is shown (the identity hub's sheet): nothing is fetched. */
    readonly historyEnabled: boolean,
    private readonly services: HomeBlocServices,
  ) {
    super(HomeState.initial({ state: services.getStatesList()[0], socialSite: services.getSocialSitesList()[0] }));
    if (isHomeScreen) void services.analytics.addScreenView('home');
    // Whatever the change reports, only the internet check tells whether searches can go out.
    this.connectivity = services.networkInfo.onConnectivityChanged.subscribe(() =>
      this.follow(HomeEvent.updateHasInternet()),
    );
  }

  override async close(): Promise<void> {
    this.connectivity.unsubscribe();
    await super.close();
  }

  /** The address forms' type-ahead; outside the event flow, it never changes the state. */
  async performGetAddressSuggestions(apiKey: string, query: string): Promise<TorrelAddress[]> {
    if (query === '') return [];
    const answer = await this.addressSuggestions.getAddressSuggestions(apiKey, query);
    return answer.fold(
      () => [],
      (suggestions) => [...suggestions],
    );
  }

  protected _setupEventActions(): void {
    this.on('changeReportType', (event, emit) => this.changeReportType(event, emit));
    this.on('getReportsHistory', (_, emit) => this.getReportsHistory(emit), droppable());
    this.on('invalidateForm', (_, emit) => emit(this.state.copyWith({ isFormValid: false })));
    this.on('updateNumberToLookUp', (event, emit) => this.updateNumber(event, emit));
    this.on('updateEmailToLookUp', (event, emit) => this.updateEmail(event, emit));
    this.on('updateVehicleSearchType', ({ vehicleSearchType }, emit) =>
      emit(this.state.copyWith({ vehicleSearchType })),
    );
    this.on('updateSearchData', ({ searchData }, emit) =>
      this.twoStates(emit, { searchData: new RequiredString(searchData) }, searchDataRule),
    );
    this.on('updateTorrelAddressToLookUp', (event, emit) => this.chooseAddress(event, emit));
    this.on('cleanAddress', (_, emit) =>
      emit(this.state.copyWith({ address: new RequiredString(''), torrelAddress: null })),
    );
    this.on('getPhoneBlockEnabled', (_, emit) => this.readPhoneBlockStatus(emit));
    this.on('updateHasInternet', (_, emit) => this.checkInternet(emit), droppable());
    this.on('checkClipboardForNumber', (_, emit) => this.checkClipboard(emit));
    this.on('updateFirstName', ({ firstName }, emit) =>
      this.twoStates(emit, { firstName: new FirstOrLastName(firstName) }, personRule),
    );
    this.on('updateVin', ({ vin }, emit) => this.twoStates(emit, { vin: new Vin(vin) }, vinRule));
    this.on('updateVehicleSearchYear', ({ year }, emit) =>
      this.twoStates(emit, { vehicleReportYear: year }, yearMakeModelRule),
    );
    this.on('updateVehicleSearchMake', ({ make }, emit) =>
      this.twoStates(emit, { vehicleReportMake: make }, yearMakeModelRule),
    );
    this.on('updateVehicleSearchModel', ({ model }, emit) =>
      this.twoStates(emit, { vehicleReportModel: model }, yearMakeModelRule),
    );
    this.on('updateVehicleSearchLicensePlate', ({ licensePlate }, emit) =>
      this.twoStates(emit, { vehicleReportLicensePlate: licensePlate }, plateRule),
    );
    this.on('updateVehicleSearchState', ({ state }, emit) =>
      this.twoStates(emit, { vehicleReportState: state }, plateRule),
    );
    this.on('updateMiddleName', ({ middleName }, emit) =>
      this.twoStates(emit, { middleName: new FirstOrLastName(middleName) }, personRule),
    );
    this.on('updateLastName', ({ lastName }, emit) =>
      this.twoStates(emit, { lastName: new FirstOrLastName(lastName) }, personRule),
    );
    this.on('updateState', ({ state }, emit) => this.twoStates(emit, { state }, personRule));
    this.on('updateCity', ({ city }, emit) => this.twoStates(emit, { city }, personRule));
    this.on('updateAge', ({ age }, emit) => this.twoStates(emit, { age: ageFromText(age) }, personRule));
    this.on('updateSocialSite', ({ socialSite }, emit) => this.twoStates(emit, { socialSite }, socialSiteRule));
    this.on('updateUsername', ({ userName }, emit) =>
      this.twoStates(emit, { username: new RequiredString(userName) }, usernameRule),
    );
    this.on('toggleShoHideHistoryFilters', (_, emit) =>
      emit(this.state.copyWith({ showHistoryFilters: !this.state.showHistoryFilters })),
    );
    this.on('updateFiltersReportTypeSelected', (event, emit) => this.changeHistoryFilter(event, emit));
    this.on('deleteReport', (event, emit) => this.deleteReport(event, emit));
    this.on('deleteAllReports', (_, emit) => this.deleteAllReports(emit));
    this.on('updateReportsRemoteConfigs', (event, emit) => this.updateReportsRemoteConfigs(event, emit));
    this.on('updateBirthMonth', ({ birthMonth }, emit) => this.twoStates(emit, { birthMonth }, personRule));
    this.on('updateBirthYear', ({ birthYear }, emit) => this.twoStates(emit, { birthYear }, personRule));
    // No form sends it; it sets its field like its twins.
    this.on('updateDeathDay', ({ deathDay }, emit) => this.twoStates(emit, { deathDay }, personRule));
    this.on('updateDeathMonth', ({ deathMonth }, emit) => this.twoStates(emit, { deathMonth }, personRule));
    this.on('updateDeathYear', ({ deathYear }, emit) => this.twoStates(emit, { deathYear }, personRule));
  }

  /** Adds an event a handler or a notification leads to, unless the page has closed the machine meanwhile. */
  private follow(event: HomeEvent): void {
    if (!this.isClosed) this.add(event);
  }

  /* ---------------------------------------------------------------------------------------------- the form */

  /** The field first, then the validity by the field's own rule, each built from the state current then. */
  private twoStates(emit: StateEmitter, changes: HomeStateChanges, rule: Rule): void {
    emit(this.state.copyWith(changes));
    emit(this.state.copyWith({ isFormValid: rule(this.state) }));
  }

  private changeReportType({ report }: HomeChangeReportType, emit: StateEmitter): void {
    emit(this.state.copyWith({ reportSelected: report, isFormValid: isFormValidFor(report, this.state) }));
  }

  private updateNumber({ number }: HomeUpdateNumberToLookUp, emit: StateEmitter): void {
    if (this.state.reportSelected !== ReportTypes.reverse_phone_report) {
      emit(this.state.copyWith({ reportSelected: ReportTypes.reverse_phone_report }));
    }
    const phone = new PhoneNumber(this.services.getPhoneNumberUnformatted(number));
    emit(
      this.state.copyWith({
        numberToLookUpStr: this.services.getPhoneNumberWithoutCountryCodeFormatted(number),
        numberToLookUp: phone,
        isFormValid: phone.isValid(),
      }),
    );
  }

  private updateEmail({ email }: HomeUpdateEmailToLookUp, emit: StateEmitter): void {
    const address = new EmailAddress(email);
    const searchesEmail = this.state.reportSelected === ReportTypes.social_network_report;
    emit(
      this.state.copyWith({
        emailToLookUp: address,
        emailToLookUpStr: email,
        isFormValid: searchesEmail ? address.isValid() : this.state.isFormValid,
      }),
    );
  }

  private chooseAddress({ address }: HomeUpdateTorrelAddressToLookUp, emit: StateEmitter): void {
    emit(
      this.state.copyWith({
        address: new RequiredString(address === null ? '' : torrelStringAddress(address)),
        torrelAddress: address,
        isFormValid: address !== null,
      }),
    );
  }

  /* --------------------------------------------------------------------------------------------- the history */

  /**
   * Runs `work` with the machine marked busy: a first state with `isLoading` up (and `first`), then one with the
   * changes `work` answers and `isLoading` down unless other work is still under way.
   */
  private async whileBusy(
    emit: StateEmitter,
    work: () => Promise<HomeStateChanges>,
    first: HomeStateChanges = {},
  ): Promise<void> {
    this.busy++;
    emit(this.state.copyWith({ ...first, isLoading: true }));
    let changes: HomeStateChanges = {};
    try {
      changes = await work();
    } finally {
      this.busy--;
      emit(this.state.copyWith({ ...changes, isLoading: this.busy > 0 }));
    }
  }

  private getReportsHistory(emit: StateEmitter): Promise<void> {
    return this.whileBusy(emit, async () => {
      const account = await this.session.getUserAccount();
      // Signed out: the history and the filter chosen over it go together, so the next member starts from all.
      if (account.isLeft()) {
        return { ...this.land(++this.fetchesStarted, right([])), filtersReportTypeSelected: allReportTypesFilter };
      }
      await this.showStoredFirst(emit);
      return this.fetchHistory();
    });
  }

  /**
   * An empty list shows the stored copy while the fetch runs: a service slow to answer, or one that never does,
   * keeps the member's rows from the screen only until the store is read.
   */
  private async showStoredFirst(emit: StateEmitter): Promise<void> {
    if (!this.historyEnabled || this.state.reportsHistory.length > 0) return;
    const stored = await this.recentReports.getStoredReports();
    // A fetch may have landed meanwhile: its rows are newer.
    if (stored.length === 0 || this.state.reportsHistory.length > 0) return;
    emit(this.state.copyWith({ reportsHistory: this.capped(stored) }));
  }

  /** The brand homes but the first show ten rows at most. */
  private capped(rows: readonly ReportSummary[]): readonly ReportSummary[] {
    return this.isHomeScreen && F.appFlavor !== Flavor.QUILLON && rows.length > homeHistoryRowCap
      ? rows.slice(0, homeHistoryRowCap)
      : rows;
  }

  private changeHistoryFilter({ reportType }: HomeUpdateFiltersReportTypeSelected, emit: StateEmitter) {
    return this.whileBusy(emit, () => this.fetchHistory(), { filtersReportTypeSelected: reportType });
  }

  private deleteReport({ permalink }: HomeDeleteReport, emit: StateEmitter): Promise<void> {
    return this.whileBusy(emit, async () => {
      const deleted = await this.recentReports.deleteReport(permalink);
      // A failed delete keeps the row; a done one goes once the service no longer lists it.
      return deleted.isRight() ? this.fetchHistory() : {};
    });
  }

  private deleteAllReports(emit: StateEmitter): Promise<void> {
    return this.whileBusy(emit, async () => {
      await this.recentReports.deleteAllReports();
      await (this.services.wait ?? sleep)(deleteAllReloadDelayMs);
      // Reloaded after a failure too: some of the deletes may have gone through.
      return this.fetchHistory();
    });
  }

  private updateReportsRemoteConfigs({ configs }: HomeUpdateReportsRemoteConfigs, emit: StateEmitter): void {
    debugLog(`remote configs ${reportsRemoteConfigsText(configs)}`);
    emit(this.state.copyWith({ reportsRemoteConfigs: configs }));
  }

  /**
   * The history of the current filter and switches. A failure is kept for the pages beside the stored copy, which
   * they go on showing: a refresh that failed says nothing about the history itself.
   */
  private async fetchHistory(): Promise<HomeStateChanges> {
    const ticket = ++this.fetchesStarted;
    if (!this.historyEnabled) return this.land(ticket, right([]));
    const reportType = this.services.getReportTypeFromUIString(
      this.state.filtersReportTypeSelected,
      this.state.reportsRemoteConfigs,
    );
    const answer = await this.recentReports.getRecentReports(reportType);
    const stored = answer.isLeft() ? await this.recentReports.getStoredReports() : [];
    return this.land(
      ticket,
      answer.map((rows) => this.capped(rows)),
      this.capped(stored),
    );
  }

  /** The history a fetch brought, unless a fetch that started after it has landed already. */
  private land(
    ticket: number,
    answer: Either<Failure, readonly ReportSummary[]>,
    stored: readonly ReportSummary[] = [],
  ): HomeStateChanges {
    if (ticket < this.latestLanded) return {};
    this.latestLanded = ticket;
    return answer.fold<HomeStateChanges>(
      (failure) => ({ reportsHistory: stored, historyFailure: failure }),
      (rows) => ({ reportsHistory: rows, historyFailure: null }),
    );
  }

  /* ------------------------------------------------------------------------- connectivity, clipboard, blocking */

  private async checkInternet(emit: StateEmitter): Promise<void> {
    await this.whileBusy(emit, async () => ({ isConnected: await this.services.networkInfo.isConnected() }));
    this.follow(HomeEvent.getReportsHistory());
    this.follow(HomeEvent.getPhoneBlockEnabled());
  }

  private async checkClipboard(emit: StateEmitter): Promise<void> {
    const hasNumber = await this.clipboard.checkCLipBoardForPhoneNumber();
    if (hasNumber) {
      await sleep(clipboardReadDelayMs);
      const number = await this.clipboard.getCLipBoardPhoneNumber();
      debugLog(`Has phone Number in clipboard ${number}`);
      emit(this.state.copyWith({ clipboardHasPhoneNumber: true, clipboardNumber: number }));
    }
    debugLog(`Has phone Number in clipboard ${String(hasNumber)}`);
  }

  private async readPhoneBlockStatus(emit: StateEmitter): Promise<void> {
    const status = await this.spammers.getCallkitEnabledStatus({ extensionName: spamListExtensionName(F.appFlavor) });
    emit(this.state.copyWith({ phoneBlockStatus: status.getOrElse(() => CallDirectoryManagerStatus.disabled) }));
  }
}
