import { Bloc, type Emitter } from '@/application/core/bloc';
import { droppable, sequential } from '@/application/core/transformers';
import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import { isJsonObject } from '@/domain/core/record';
import { criticalError } from '@/globals/logger/logger';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import type {
  AddMonitoredReport,
  ClaimReport,
  GetPDFReport,
  GetReportData,
  IsReportSectionAccurate,
  MonitorReport,
  MonitorSexOffenderArea,
  ReportEvent,
  ReportSectionFeedback,
  UnclaimReport,
} from './report_event';
import {
  claimedListsFromMonitors,
  claimedListsFromReports,
  monitoredReportEntries,
  sexOffenderListsFromReports,
} from './report_lists';
import type {
  PhoneNumberFormatter,
  ReportBlocRepository,
  ReportBlocServices,
  ReportScreenViews,
  SegmentMapBuilder,
} from './report_ports';
import { type ReportChanges, ReportState } from './report_state';

type BusyFlag = 'isGettingReport' | 'isGettingMonitorReport';

const busy = (flag: BusyFlag, value: boolean): ReportChanges =>
  flag === 'isGettingReport' ? { isGettingReport: value } : { isGettingMonitorReport: value };

/** A failed call's mark in the state: pages show it from the outcome option. */
const failed = (failure: Failure): ReportChanges => ({ failureOrSuccessOption: left(failure) });

/** The claimed lists answered, or their failure kept beside the lists already there (until lists arrive). */
const claimedListsOutcome = (answer: Either<Failure, ReportChanges>): ReportChanges =>
  answer.fold<ReportChanges>(
    (failure) => ({ ...failed(failure), claimedListsFailure: failure }),
    (lists) => ({ ...lists, claimedListsFailure: null }),
  );

/** A start or stop of the open report's monitor that did not reach the service, or that it failed. */
const monitorChangeFailed = (failure: Failure): ReportChanges => ({
  ...failed(failure),
  monitorChangeResponse: left(failure),
});

/** The PDF's address in the PDF answer; an answer without one is unreadable. */
function pdfAddressOf(answer: unknown): Either<Failure, string> {
  const url = isJsonObject(answer) ? answer.url : undefined;
  return typeof url === 'string' && url !== '' ? right(url) : left(new ServerFailure());
}

/**
 * The report machine every report screen makes for itself: it loads reports, builds the claimed, sex-offender and
 * monitored lists, claims, monitors and downloads PDFs through the report repository. Only `getReportData` is
 * dropped while one is loading and accuracy votes wait for the one before; every other kind runs at once, and each state is a copy of the state current when
 * it is built, so handlers running side by side keep each other's fields. The busy flags count the requests in
 * flight, so they fall only when the last one has ended.
 */
export class ReportBloc extends Bloc<ReportEvent, ReportState> {
  private readonly inFlight: Record<BusyFlag, number> = { isGettingReport: 0, isGettingMonitorReport: 0 };
  private readonly generateReportSectionsFor: SegmentMapBuilder;
  private readonly getPhoneNumberFormatted: PhoneNumberFormatter;
  private readonly analytics: ReportScreenViews;

  constructor(
    private readonly repository: ReportBlocRepository,
    services: ReportBlocServices,
  ) {
    super(ReportState.initial());
    this.generateReportSectionsFor = services.generateReportSectionsFor;
    this.getPhoneNumberFormatted = services.getPhoneNumberFormatted;
    this.analytics = services.analytics;
  }

  protected _setupEventActions(): void {
    const request = (emit: Emitter<ReportState>, work: () => Promise<ReportChanges>) =>
      this.whileBusy('isGettingReport', emit, work);
    const nothing = () => {};

    this.on('getReportData', (event, emit) => request(emit, () => this._performGetReportData(event)), droppable());
    this.on('SetLoadingPersonClaimedData', nothing);
    this.on('getClaimedReports', (event, emit) => request(emit, () => this.claimedLists(event.useMicroservice)));
    this.on('getSexOffenderReports', (_, emit) =>
      request(emit, () => this._performGetReports(ReportTypes.sex_offender_report)),
    );
    this.on('unclaimReport', (event, emit) => request(emit, () => this.unclaim(event)));
    this.on('claimReport', (event, emit) => request(emit, () => this.claim(event, emit)));
    this.on('reportSectionFeedback', (event, emit) => request(emit, () => this._performReportSectionFeedback(event)));
    this.on('monitorReport', (event, emit) => request(emit, () => this.monitorReport(event, emit)));
    this.on('monitorSexOffenderArea', (event, emit) =>
      request(emit, () => this._performMonitoringSexOffenderArea(event)),
    );
    this.on('SetNeighborhoodWatchType', nothing);
    this.on('reloadReport', (event, emit) => emit(this.state.copyWith({ reloadReport: event.reloadReport })));
    this.on('getPDFReport', (event, emit) => request(emit, () => this._performGetPDFReport(event)));
    this.on('GetReportNotes', nothing);
    // In tap order: a vote and its undo sent side by side could reach the service the other way round, and each
    // vote's outcome is announced before the next starts, so the vote row can tell which one was refused.
    this.on(
      'isReportSectionAccurate',
      (event, emit) => request(emit, () => this._performIsReportSectionAccurate(event)),
      sequential(),
    );
    this.on('isMonitorReportPressed', (event, emit) =>
      emit(this.state.copyWith({ isMonitored: event.isMonitorReport })),
    );
    this.on('EnableMonitorReport', nothing);
    this.on('getMonitoredReports', (_, emit) => request(emit, () => this._performGetMonitoredReports()));
    this.on('stopMonitoringReport', (event, emit) =>
      request(emit, () => this._performStopMonitoringReport(event.permalink)),
    );
    this.on('updateSelectedSegment', (event, emit) =>
      emit(this.state.copyWith({ selectedSegment: event.selectedSegment })),
    );
    this.on('addMonitoredReport', (event, emit) =>
      this.whileBusy('isGettingMonitorReport', emit, () => this._addMonitoredReport(event)),
    );
    this.on('deleteMonitoredReport', (event, emit) =>
      this.whileBusy('isGettingMonitorReport', emit, () => this._deleteMonitoredReport(event.permalink)),
    );
    this.on('IsReportMonitored', nothing);
    this.on('showMonitoringErrorMessage', (event, emit) =>
      emit(this.state.copyWith({ showMonitoringErrorMessage: event.show })),
    );
  }

  protected override onError(error: unknown): void {
    criticalError(`ReportBloc: ${String(error)}`, { stackTrace: error instanceof Error ? (error.stack ?? '') : '' });
  }

  /**
   * Raises the flag, runs the work (which may announce states of its own on the way), then announces its changes
   * with the flag lowered unless another request of the kind is still in flight. A throwing work still lowers it.
   */
  private async whileBusy(
    flag: BusyFlag,
    emit: Emitter<ReportState>,
    work: () => Promise<ReportChanges>,
  ): Promise<void> {
    this.inFlight[flag]++;
    emit(this.state.copyWith(busy(flag, true)));
    let changes: ReportChanges = {};
    try {
      changes = await work();
    } finally {
      this.inFlight[flag]--;
      emit(this.state.copyWith({ ...changes, ...busy(flag, this.inFlight[flag] > 0) }));
    }
  }

  /* ------------------------------------------------------------------------------------------- report and lists */

  /** A stored copy younger than a day will do: never the latest from the server. */
  private async _performGetReportData(event: GetReportData): Promise<ReportChanges> {
    const answer = await this.repository.getReport(event.permalink, event.reportType, event.qnid, {
      grabLatestFromServer: false,
    });
    return answer.fold<ReportChanges>(
      (failure) => ({ report: null, failureOrSuccessOption: left(failure) }),
      (report) => ({ report, failureOrSuccessOption: right(report) }),
    );
  }

  /** The report service's lists: the claimed reports or the watched areas. A failure keeps the lists and the report. */
  private async _performGetReports(kind: 'claimed' | 'sex_offender_report'): Promise<ReportChanges> {
    const answer = await this.repository.getReports(kind);
    if (kind === ReportTypes.sex_offender_report) {
      return answer.flatMap(sexOffenderListsFromReports).fold<ReportChanges>(failed, (lists) => ({ ...lists }));
    }
    return claimedListsOutcome(
      answer.flatMap((reports) => claimedListsFromReports(reports, this.getPhoneNumberFormatted)),
    );
  }

  /** The claimed lists from the monitors service, where claims live when its switch is on. */
  private async _performGetClaimedReports(): Promise<ReportChanges> {
    const answer = await this.repository.getMonitoredReports();
    return claimedListsOutcome(
      answer.flatMap((monitors) => claimedListsFromMonitors(monitors, this.getPhoneNumberFormatted)),
    );
  }

  private claimedLists(useMicroservice: boolean): Promise<ReportChanges> {
    return useMicroservice ? this._performGetClaimedReports() : this._performGetReports(ReportTypes.claimed);
  }

  /* ---------------------------------------------------------------------------------------- claim and unclaim */

  /** Claim, (without the monitors service) monitor, then the refreshed lists; a failed claim ends it there. */
  private async claim(event: ClaimReport, emit: Emitter<ReportState>): Promise<ReportChanges> {
    if (event.useMicroservice) {
      const added = await this.repository.addMonitoredReport(event.permalink, true, event.reportType);
      if (added.isLeft()) return { ...failed(added.value), claimResponse: left(added.value) };
      // A refused claim ("success" false) leaves the flag; the refreshed lists show where things stand.
      const done = added.rightOrUndefined() === true;
      emit(this.state.copyWith({ ...(done ? { isClaimed: true } : {}), claimResponse: right(done) }));
      return this._performGetClaimedReports();
    }
    const claimed = await this.repository.claimReport(event.permalink);
    if (claimed.isLeft()) return { ...failed(claimed.value), claimResponse: left(claimed.value) };
    emit(this.state.copyWith({ isClaimed: true, claimResponse: right(true) }));
    emit(this.state.copyWith(await this._performMonitorReport(event.permalink, true)));
    return this._performGetReports(ReportTypes.claimed);
  }

  /** The removal's outcome is announced together with the refreshed lists, which are fetched whatever it was. */
  private async unclaim(event: UnclaimReport): Promise<ReportChanges> {
    const removed = event.useMicroservice
      ? await this.repository.deleteMonitoredReport(event.permalink)
      : (await this.repository.unclaimReport(event.permalink)).map(() => true);
    const outcome = removed.fold<ReportChanges>(failed, (done) => (done ? { isClaimed: false } : {}));
    // Kept past the reload, whatever the reload brings: the hub tells the member how the removal went.
    return { ...outcome, ...(await this.claimedLists(event.useMicroservice)), unclaimResponse: removed };
  }

  /* -------------------------------------------------------------------------------------- feedback and votes */

  private async _performReportSectionFeedback(event: ReportSectionFeedback): Promise<ReportChanges> {
    const answer = await this.repository.reportSectionFeedback(
      event.permalink,
      event.comment,
      event.reportId,
      event.reportSection,
      event.feedbackType,
    );
    return answer.fold<ReportChanges>(
      (failure) => ({ ...failed(failure), reportSectionFeedbackResponse: left(failure) }),
      () => ({ reportSectionFeedbackResponse: right(true) }),
    );
  }

  private async _performIsReportSectionAccurate(event: IsReportSectionAccurate): Promise<ReportChanges> {
    const answer = await this.repository.isReportSectionAccurate(
      event.permalink,
      event.accuracyEvent,
      event.reportSectionPath,
    );
    return answer.fold<ReportChanges>(failed, () => ({}));
  }

  /* ----------------------------------------------------------------------------------------------- monitoring */

  /** Switches monitoring on the main service; on success the report counts as claimed and monitored as asked. */
  private async _performMonitorReport(permalink: string, monitor: boolean): Promise<ReportChanges> {
    const answer = await this.repository.putMonitorReport(permalink, monitor);
    return answer.fold<ReportChanges>(
      (failure) => ({ monitorResponse: left(failure) }),
      (response) => ({ isClaimed: monitor, isMonitored: monitor, monitorResponse: right(response) }),
    );
  }

  /**
   * Used for reports other than the page's own (the identity hub's watched areas): the flags stay as they are and
   * only a failure of the switch is kept.
   */
  private async monitorOtherReport(permalink: string, monitor: boolean): Promise<ReportChanges> {
    const step = await this._performMonitorReport(permalink, monitor);
    return step.monitorResponse?.isLeft() === true ? { monitorResponse: step.monitorResponse } : {};
  }

  /** The identity hub's watched area: switch its monitoring, then reload the watched areas whatever came of it. */
  private async monitorReport(event: MonitorReport, emit: Emitter<ReportState>): Promise<ReportChanges> {
    const switched = await this._performMonitorReport(event.permalink, event.add);
    const failure = switched.monitorResponse?.isLeft() === true ? { monitorResponse: switched.monitorResponse } : {};
    // A stopped watch is a removal from the hub: its outcome is kept as an unclaim's is.
    const removal: ReportChanges = event.add
      ? {}
      : { unclaimResponse: switched.monitorResponse?.map(() => true) ?? right<boolean, Failure>(true) };
    emit(this.state.copyWith({ ...failure, isGettingReport: true }));
    return { ...(await this._performGetReports(ReportTypes.sex_offender_report)), ...removal };
  }

  /** A load that works clears the failure of one before, so the monitoring page shows the rows or its empty view. */
  private async _performGetMonitoredReports(): Promise<ReportChanges> {
    const answer = await this.repository.getMonitoredReports();
    return answer
      .flatMap((monitors) => monitoredReportEntries(monitors, this.getPhoneNumberFormatted))
      .fold<ReportChanges>(failed, (monitoredReports) => ({ monitoredReports, failureOrSuccessOption: null }));
  }

  /** The list is loaded again whether the removal worked or not. */
  private async _performStopMonitoringReport(permalink: string): Promise<ReportChanges> {
    const removed = await this.repository.deleteMonitoredReport(permalink);
    // The removal's failure outlasts the reload's success.
    const reloaded = await this._performGetMonitoredReports();
    return { ...reloaded, ...removed.fold<ReportChanges>(failed, () => ({})) };
  }

  /**
   * The service's answer decides: refused ("success" false) means the member has the maximum of monitored reports,
   * the one case the page warns about. Any failure (offline, signed out, server) leaves the report as it was.
   */
  private async _addMonitoredReport(event: AddMonitoredReport): Promise<ReportChanges> {
    const answer = await this.repository.addMonitoredReport(event.permalink, event.isClaimed, event.reportType);
    return answer.fold<ReportChanges>(monitorChangeFailed, (added) => ({
      isMonitored: added,
      showMonitoringErrorMessage: !added,
      monitorChangeResponse: right(added),
    }));
  }

  /**
   * "success" false only says there was no such monitor: either way the report is not monitored. A failed call
   * leaves it monitored.
   */
  private async _deleteMonitoredReport(permalink: string): Promise<ReportChanges> {
    const answer = await this.repository.deleteMonitoredReport(permalink);
    return answer.fold<ReportChanges>(monitorChangeFailed, (done) => ({
      isMonitored: false,
      monitorChangeResponse: right(done),
    }));
  }

  /** Watches an area: the area's report (requested first for a new watch, which is then monitored) and its map. */
  private async _performMonitoringSexOffenderArea(event: MonitorSexOffenderArea): Promise<ReportChanges> {
    const address = event.address;
    const input = {
      streetLine: address?.streetLine ?? '',
      city: address?.city ?? '',
      state: address?.state ?? '',
      zipcode: address?.zipcode ?? '',
      tag: event.tag,
    };
    const answer = await this.repository.getReport(event.permalink, ReportTypes.sex_offender_report, input);
    return answer.fold<Promise<ReportChanges>>(
      async (failure) => ({ report: null, address, reportResponse: left(failure) }),
      async (report) => {
        const document = isJsonObject(report.report) ? report.report : {};
        const reportSections = this.generateReportSectionsFor(document, ReportTypes.sex_offender_report);
        const permalink = new TreeWalk(document).getValueAsString('meta.permalink');
        const monitored = event.permalink === '' ? await this.monitorOtherReport(permalink, true) : {};
        return {
          ...monitored,
          report,
          permalink,
          address,
          addressString: event.addressString,
          reportResponse: right(report),
          reportSections,
        };
      },
    );
  }

  /* ---------------------------------------------------------------------------------------------------- PDF */

  /**
   * The PDF's address from the service, then the file. A failed request leaves `pdfURL` empty so the button asks
   * again; a failed download keeps the address, so the PDF page opens it without a file.
   */
  private async _performGetPDFReport(event: GetPDFReport): Promise<ReportChanges> {
    const address = (await this.repository.getPDFReport(event.permalink)).flatMap(pdfAddressOf);
    if (address.isLeft()) return { pdfDownloadResponse: left(address.value) };
    const url = address.rightOrUndefined() ?? '';
    this.analytics.addScreenView('pdf_report').catch(() => {});
    const saved = await this.repository.downloadPDFReport(url, event.address);
    return saved.fold<ReportChanges>(
      (failure) => ({ pdfURL: url, pdfPath: '', pdfDownloadResponse: left(failure) }),
      (path) => ({ pdfURL: url, pdfPath: path, pdfDownloadResponse: right(path) }),
    );
  }
}
