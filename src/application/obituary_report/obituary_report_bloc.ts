import { Bloc, type Emitter } from '@/application/core/bloc';
import { guardedCall } from '@/application/core/guarded_call';
import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import { isJsonObject, type JsonMap } from '@/domain/core/record';
import { criticalError } from '@/globals/logger/logger';
import type { Report } from '@/infrastructure/core/entities/v5/report';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import type {
  GetObituaryReportData,
  GetObituaryReportPermalinkData,
  GetObituaryTeaserData,
  ObituaryReportEvent,
} from './obituary_report_event';
import type { ObituaryReportReports, ObituaryReportServices, ObituaryTeasers } from './obituary_report_ports';
import { type ObituaryReportChanges, ObituaryReportState } from './obituary_report_state';

/** Screen views the machine records. */
export const obituaryTeaserScreenName = 'obituary_teaser';
export const obituaryReportScreenName = 'obituary_report';

/**
 * The machine behind one obituary search (its matches) and one obituary report (the report, its segment map built
 * once per fetch, its permalink and monitoring mark). Every event starts its handler at once, also while others
 * wait, and every state is a copy of the state current when it is made with only the handler's fields replaced.
 */
export class ObituaryReportBloc extends Bloc<ObituaryReportEvent, ObituaryReportState> {
  constructor(
    private readonly teasers: ObituaryTeasers,
    private readonly reports: ObituaryReportReports,
    private readonly services: ObituaryReportServices,
  ) {
    super(ObituaryReportState.initial());
  }

  protected _setupEventActions(): void {
    this.on('getObituaryTeaserData', (event, emit) => this.getObituaryTeaserData(event, emit));
    this.on('getObituaryOriginalTeaser', (_, emit) => emit(this.state.copyWith({ filteredTeaser: null })));
    // Obituaries are neither narrowed, claimed nor voted on: no screen sends these three.
    this.on('getObituaryReportDataFiltered', () => {});
    this.on('getReportPermalinkData', (event, emit) => this.getReportPermalinkData(event, emit));
    this.on('getReportData', (event, emit) => this.getReportData(event, emit));
    this.on('setSelectedTeaserForClaiming', () => {});
    this.on('setReportDirty', () => {});
  }

  protected override onError(error: unknown): void {
    criticalError(`ObituaryReportBloc: ${String(error)}`, {
      stackTrace: error instanceof Error ? (error.stack ?? '') : '',
    });
  }

  /** Every failure ends as an empty list, as no match does; the kept outcome tells them apart. */
  private async getObituaryTeaserData(event: GetObituaryTeaserData, emit: Emitter<ObituaryReportState>) {
    emit(this.state.copyWith({ isGettingData: true }));
    const answer = await this.guarded(() =>
      this.teasers.getObituaryTeaser({
        firstName: event.firstName,
        lastName: event.lastName,
        birthMonth: event.birthMonth,
        birthYear: event.birthYear,
        deathMonth: event.deathMonth,
        deathYear: event.deathYear,
      }),
    );
    if (answer.isRight()) this.screenView(obituaryTeaserScreenName);
    const teaser = answer.fold(
      () => [],
      (matches) => matches,
    );
    emit(this.state.copyWith({ isGettingData: false, teaser, failureOrSuccessOption: answer }));
  }

  private async getReportPermalinkData(event: GetObituaryReportPermalinkData, emit: Emitter<ObituaryReportState>) {
    emit(this.state.copyWith({ isGettingData: true }));
    const answer = await this.guarded(() =>
      this.reports.getReportPermalink(ReportTypes.obituary_report, event.entityId),
    );
    emit(
      this.state.copyWith({
        isGettingData: false,
        permalink: answer.rightOrUndefined()?.report?.permalink ?? '',
        reportPermalinkResponse: answer,
      }),
    );
  }

  /** The report is asked for by the obituary id alone: the repository requests its permalink first. */
  private async getReportData(event: GetObituaryReportData, emit: Emitter<ObituaryReportState>) {
    emit(this.state.copyWith({ isGettingData: true }));
    if (event.qnid === '') {
      emit(this.state.copyWith({ isGettingData: false, report: null }));
      return;
    }
    const answer = await this.guarded(() =>
      this.reports.getReport('', ReportTypes.obituary_report, event.qnid, { grabLatestFromServer: false }),
    );
    // The sections, permalink and monitoring mark of an earlier success stay.
    const failed = (failure: Failure): ObituaryReportChanges => ({ report: null, reportResponse: left(failure) });
    let changes: ObituaryReportChanges;
    try {
      changes = answer.fold<ObituaryReportChanges>(failed, (report) => this.loaded(report));
    } catch (error) {
      // A document the segment map cannot be built from must not leave the page waiting for ever.
      this.onError(error);
      changes = failed(new ServerFailure());
    }
    emit(this.state.copyWith({ ...changes, isGettingData: false }));
  }

  private loaded(report: Report): ObituaryReportChanges {
    this.screenView(obituaryReportScreenName);
    const document: JsonMap = isJsonObject(report.report) ? report.report : {};
    const walk = new TreeWalk(document);
    return {
      report,
      permalink: walk.getValueAsString('meta.permalink'),
      isMonitored: walk.getValueAtPath('meta.alert_me') === true,
      reportSections: this.services.generateReportSectionsFor(document, ReportTypes.obituary_report),
      reportResponse: right<Report, Failure>(report),
    };
  }

  private screenView(name: string): void {
    this.services.analytics.addScreenView(name).catch(() => {});
  }

  /** A repository that throws instead of answering a failure still ends the handler with a failure. */
  private guarded<T>(call: () => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
    return guardedCall(call, (error) => this.onError(error));
  }
}
