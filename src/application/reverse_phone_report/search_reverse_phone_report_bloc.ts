import type { Subscription } from 'rxjs';
import { Bloc, type Emitter } from '@/application/core/bloc';
import { PhoneNumber } from '@/domain/core/value_objects';
import { debugLog } from '@/globals/logger/logger';
import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import { spamListExtensionName } from '@/infrastructure/spammers/call_block_extensions';
import { F } from '@/targets/configs/flavor';
import type {
  ReversePhoneReportLookups,
  SearchReversePhoneReportServices,
  SearchSpammers,
} from './reverse_phone_report_ports';
import { SearchReversePhoneReportEvent as Events } from './search_reverse_phone_report_event';
import type {
  DeleteReversePhoneReport,
  SearchReversePhoneReportEvent,
  UpdateNumberToLookUp,
} from './search_reverse_phone_report_event';
import {
  type SearchReversePhoneReportChanges,
  SearchReversePhoneReportState,
} from './search_reverse_phone_report_state';

type StateEmitter = Emitter<SearchReversePhoneReportState>;

/** How many lookups the home's history shows. */
export const limitedHistoryLength = 5;

/** A whole US number: ten digits, or eleven after the country code 1; no area code starts with 0 or 1. */
export function holdsWholeUsNumber(digits: string): boolean {
  return /^1?[2-9]\d{9}$/.test(digits);
}

/**
 * The machine of the free-lookup home and of the "My History" page: the typed number, the connectivity flag, the
 * lookup history, the spam identification's status and a number found on the clipboard. It reads the history and
 * the status at creation and again after every network change. Every event runs at once, side by side; each state
 * copies the one current when it is built, so handlers that finish later keep the others' fields.
 */
export class SearchReversePhoneReportBloc extends Bloc<SearchReversePhoneReportEvent, SearchReversePhoneReportState> {
  private readonly connectivity: Subscription;

  constructor(
    private readonly repository: ReversePhoneReportLookups,
    private readonly spammers: SearchSpammers,
    /** The home shows only the five newest lookups; the history page all of them. */
    private readonly limitHistory: boolean,
    private readonly services: SearchReversePhoneReportServices,
  ) {
    super(SearchReversePhoneReportState.initial());
    this.add(Events.updateHasInternet());
    // Whatever the change reports, only the internet check tells whether lookups can go out.
    this.connectivity = services.networkInfo.onConnectivityChanged.subscribe(() =>
      this.follow(Events.updateHasInternet()),
    );
  }

  override async close(): Promise<void> {
    this.connectivity.unsubscribe();
    await super.close();
  }

  protected _setupEventActions(): void {
    this.on('getReversePhoneReportData', (_, emit) => this.lookUp(emit));
    this.on('deleteReversePhoneReport', (event, emit) => this.deleteOne(event, emit));
    this.on('deleteReversePhoneReportHistory', (_, emit) => this.deleteAll(emit));
    this.on('getReversePhoneReportHistory', (_, emit) => this.loadHistory(emit));
    this.on('updateNumberToLookUp', (event, emit) => this.updateNumber(event, emit));
    this.on('getPhoneBlockEnabled', (_, emit) => this.loadPhoneBlockStatus(emit));
    this.on('updateSpammersList', (_, emit) => this.updateSpammersList(emit));
    this.on('checkClipboardForNumber', (_, emit) => this.checkClipboard(emit));
    this.on('updateHasInternet', (_, emit) => this.checkInternet(emit));
  }

  /** Adds an event a handler or a notification leads to, unless the page has closed the machine meanwhile. */
  private follow(event: SearchReversePhoneReportEvent): void {
    if (!this.isClosed) this.add(event);
  }

  /** A copy of the current state with the changes; no handler ever shows the error or deleting flags. */
  private emitWith(emit: StateEmitter, changes: SearchReversePhoneReportChanges = {}): void {
    emit(this.state.copyWith({ ...changes, isDeletingReversePhoneReport: false, showErrorMessages: false }));
  }

  private async checkInternet(emit: StateEmitter): Promise<void> {
    this.emitWith(emit, { isGettingReversePhoneReport: true });
    const connected = await this.services.networkInfo.isConnected();
    this.emitWith(emit, { isConnected: connected, isGettingReversePhoneReport: false });
    this.follow(Events.getReversePhoneReportHistory());
    this.follow(Events.getPhoneBlockEnabled());
  }

  private async loadHistory(emit: StateEmitter): Promise<void> {
    this.emitWith(emit, { isGettingReversePhoneReport: true });
    const history = await this.repository.getReversePhoneReportHistory();
    // An empty table is a failure too: either way there is nothing to list, and nothing to tell the member.
    const reports = history.getOrElse(() => []);
    this.emitWith(emit, {
      reportHistory: this.limitHistory ? reports.slice(0, limitedHistoryLength) : reports,
      isGettingReversePhoneReport: false,
    });
  }

  private async deleteOne(event: DeleteReversePhoneReport, emit: StateEmitter): Promise<void> {
    this.emitWith(emit, { isGettingReversePhoneReport: true });
    await this.repository.deleleReversePhoneFromHistory(event.report);
    // The reload clears the busy flag.
    this.follow(Events.getReversePhoneReportHistory());
    this.emitWith(emit);
  }

  private async deleteAll(emit: StateEmitter): Promise<void> {
    this.emitWith(emit, { isGettingReversePhoneReport: true });
    await this.repository.deleleReversePhoneReports();
    // The history list sends the reload that clears the busy flag.
    this.emitWith(emit);
  }

  private async lookUp(emit: StateEmitter): Promise<void> {
    if (!this.state.isFormValid) return;
    this.emitWith(emit, { isGettingReversePhoneReport: true });
    const outcome = await this.repository.getReversePhoneReport(this.state.numberToLookUp.getOrCrash());
    this.emitWith(emit, { isGettingReversePhoneReport: false, failureOrSuccessOption: outcome });
  }

  private updateNumber(event: UpdateNumberToLookUp, emit: StateEmitter): void {
    const digits = this.services.getPhoneNumberUnformatted(event.number);
    const number = new PhoneNumber(digits);
    this.emitWith(emit, {
      numberToLookUpStr: this.services.getPhoneNumberFormatted(event.number),
      numberToLookUp: number,
      // A part of a number would be looked up as it stands, and refused by the service.
      isFormValid: number.isValid() && holdsWholeUsNumber(digits),
    });
  }

  private async loadPhoneBlockStatus(emit: StateEmitter): Promise<void> {
    const status = await this.spammers.getCallkitEnabledStatus({ extensionName: spamListExtensionName(F.appFlavor) });
    this.emitWith(emit, { phoneBlockStatus: status.getOrElse(() => CallDirectoryManagerStatus.disabled) });
  }

  private async updateSpammersList(emit: StateEmitter): Promise<void> {
    this.emitWith(emit, { isUpdatingSpammersList: true });
    await this.spammers.updateSpammers();
    this.emitWith(emit, { isUpdatingSpammersList: false });
  }

  private async checkClipboard(emit: StateEmitter): Promise<void> {
    const hasNumber = await this.repository.checkCLipBoardForPhoneNumber();
    if (hasNumber) {
      const number = await this.repository.getCLipBoardPhoneNumber();
      debugLog(`Has phone Number in clipboard ${number}`);
      this.emitWith(emit, { clipboardHasPhoneNumber: true, clipboardNumber: number });
    }
    debugLog(`Has phone Number in clipboard ${String(hasNumber)}`);
  }
}
