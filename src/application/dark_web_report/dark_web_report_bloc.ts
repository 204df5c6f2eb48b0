import { Bloc } from '@/application/core/bloc';
import { guardedCall } from '@/application/core/guarded_call';
import { changesOfReportAnswer, reportDocumentOf } from '@/application/report/lookup_report_steps';
import type { LookupReportServices } from '@/application/report/report_ports';
import { type Either, left, right } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { isJsonObject } from '@/domain/core/record';
import { criticalError } from '@/globals/logger/logger';
import type { Report } from '@/infrastructure/core/entities/v5/report';
import type { DarkWebReportPermalinkResponse } from '@/infrastructure/core/responses/v5/dark_web_report_permalink_response';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import type { GetReportOptions } from '@/infrastructure/report/report_repository';
import type { DarkWebReportEvent } from './dark_web_report_event';
import type { DarkWebLookup, DarkWebReports } from './dark_web_report_ports';
import { type DarkWebReportChanges, DarkWebReportState } from './dark_web_report_state';

/** The screen view recorded when a machine is made. */
export const darkWebReportScreenName = 'dark_web_report';

/** The segment builder's extra data that asks for the service-wide figures. */
const overallKnownData = 'isDarkWebOverallKnownData';

type LookupOperation = () => Promise<Either<Failure, DarkWebReportPermalinkResponse>>;
type ReportOperation = (
  permalink: string,
  kind: ReportTypes,
  input: unknown,
  options?: GetReportOptions,
) => Promise<Either<Failure, Report>>;
type OverallOperation = () => Promise<Either<Failure, Report>>;

/**
 * The member's dark-web scan: the lookup of the member's report and its fetch, and, as a second job beside it,
 * the service-wide figures. Both handlers run side by side; every state is the state current when an answer
 * arrives with only that step's fields replaced, so neither job overwrites what the other set.
 */
export class DarkWebReportBloc extends Bloc<DarkWebReportEvent, DarkWebReportState> {
  constructor(
    private readonly lookup: DarkWebLookup,
    private readonly reports: DarkWebReports,
    private readonly services: LookupReportServices,
  ) {
    super(DarkWebReportState.initial());
    this.services.analytics.addScreenView(darkWebReportScreenName).catch(() => {});
  }

  protected _setupEventActions(): void {
    this.on('getReportPermalinkData', async (_event, emit) => {
      emit(this.state.copyWith({ isGettingData: true }));
      const changes = await this._performGetDarkWebReportPermalinkData(this.lookupOperation);
      emit(this.state.copyWith(changes));
    });
    this.on('getDarkWebOverallKnownData', async (_event, emit) => {
      const changes = await this._performGetDarkWebOverallKnownData(this.overallOperation);
      emit(this.state.copyWith(changes));
    });
  }

  protected override onError(error: unknown): void {
    criticalError(`DarkWebReportBloc: ${String(error)}`, {
      stackTrace: error instanceof Error ? (error.stack ?? '') : '',
    });
  }

  // The steps answer their changes, not a whole state: the other job may emit while an answer travels up the
  // awaits, so the changes are laid on the state current at the emit.
  private async _performGetDarkWebReportPermalinkData(lookup: LookupOperation): Promise<DarkWebReportChanges> {
    const answer = await guardedCall(lookup, (error) => this.onError(error));
    if (answer.isLeft()) return { isGettingData: false, reportPermalinkResponse: left(answer.value) };
    // The first summary is the member's scan; the service lists any others after it.
    const first = answer.rightOrUndefined()?.reports?.[0];
    return {
      ...(await this._performGetReportData(this.reportOperation, first?.permalink ?? '')),
      reportPermalinkResponse: null,
    };
  }

  private async _performGetReportData(fetch: ReportOperation, permalink: string): Promise<DarkWebReportChanges> {
    // No report is an answer: an earlier fetch's failure no longer stands.
    if (permalink === '') return { isGettingData: false, report: null, reportResponse: null };
    const answer = await guardedCall(
      () => fetch(permalink, ReportTypes.dark_web_report, undefined, { grabLatestFromServer: false }),
      (error) => this.onError(error),
    );
    const changes = changesOfReportAnswer<DarkWebReportChanges>(
      answer,
      (failure) => ({ report: null, reportResponse: left(failure) }),
      (report) => {
        const document = reportDocumentOf(report);
        return {
          report,
          isMonitored: new TreeWalk(document).getValueAtPath('meta.alert_me') === true,
          reportSections: this.services.generateReportSectionsFor(document, ReportTypes.dark_web_report),
          reportResponse: right<Report, Failure>(report),
        };
      },
      (error) => this.onError(error),
    );
    return { ...changes, isGettingData: false };
  }

  private async _performGetDarkWebOverallKnownData(fetch: OverallOperation): Promise<DarkWebReportChanges> {
    const answer = await guardedCall(fetch, (error) => this.onError(error));
    const changes = changesOfReportAnswer<DarkWebReportChanges>(
      answer,
      // Only its own field: the lookup may still be running, and the scan it brings is not this call's.
      (failure) => ({ overallDataFailure: failure }),
      (report) => {
        const sections = this.services.generateReportSectionsFor(
          reportDocumentOf(report),
          ReportTypes.dark_web_report,
          {
            extraData: overallKnownData,
          },
        );
        const list = sections.get('darkWebOverallKnownData');
        const first = Array.isArray(list) ? (list[0] as unknown) : undefined;
        // Figures the builder could not read leave the ones shown as they are.
        return isJsonObject(first)
          ? { darkWebOverallData: new Map(Object.entries(first)), overallDataFailure: null }
          : { overallDataFailure: null };
      },
      (error) => this.onError(error),
    );
    return changes;
  }

  private readonly lookupOperation: LookupOperation = () => this.lookup.getDarkWebPermalink();
  private readonly reportOperation: ReportOperation = (...args) => this.reports.getReport(...args);
  private readonly overallOperation: OverallOperation = () => this.reports.getDarkWebOverallKnownData();
}
