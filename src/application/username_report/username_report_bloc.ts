import { Bloc } from '@/application/core/bloc';
import { guardedCall } from '@/application/core/guarded_call';
import {
  changesOfReportAnswer,
  permalinkAndMonitoring,
  reportDocumentOf,
  searchInputOf,
} from '@/application/report/lookup_report_steps';
import type { LookupReportServices } from '@/application/report/report_ports';
import { stateAfterTeaser } from '@/application/report/teaser_search_step';
import { type Either, left, right } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { criticalError, debugLog } from '@/globals/logger/logger';
import type { Report } from '@/infrastructure/core/entities/v5/report';
import type { UsernameTeaser } from '@/infrastructure/core/entities/v5/username_teaser';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import type { GetReportOptions } from '@/infrastructure/report/report_repository';
import { usernameReportMinConfidenceScoreKey, type UsernameReportEvent } from './username_report_event';
import type { UsernameReportReports, UsernameTeasers } from './username_report_ports';
import { type UsernameReportChanges, UsernameReportState } from './username_report_state';

/** The screen view recorded at every report fetched. */
export const usernameReportScreenName = 'username_report';

type Params = ReadonlyMap<string, string>;
type TeaserOperation = (reportTeaserParam: Params) => Promise<Either<Failure, UsernameTeaser>>;
type ReportOperation = (
  permalink: string,
  kind: ReportTypes,
  input: unknown,
  options?: GetReportOptions,
) => Promise<Either<Failure, Report>>;

/**
 * The machine behind one username search and its report: the search is a report request whose answer names the
 * report's permalink; the report is then fetched, its segment map built once per fetch with the minimum address
 * confidence, and its named people kept as the possible owners. Every event starts its handler at once, also
 * while others wait, and every state is a copy of the state current when it is made with only the handler's
 * fields replaced; of two fetches at once, the last to end sets the report.
 */
export class UsernameReportBloc extends Bloc<UsernameReportEvent, UsernameReportState> {
  constructor(
    private readonly teasers: UsernameTeasers,
    private readonly reports: UsernameReportReports,
    private readonly services: LookupReportServices,
  ) {
    super(UsernameReportState.initial());
  }

  protected _setupEventActions(): void {
    this.on('getUsernameTeaserData', async (event, emit) => {
      emit(this.state.copyWith({ isGettingData: true }));
      for await (const state of this._performGetUsernameTeaserData(this.teaserOperation, event.reportTeaserParam)) {
        emit(state);
      }
    });
    this.on('updateReportsRemoteConfigs', (event, emit) => {
      const score = event.configs.get(usernameReportMinConfidenceScoreKey);
      // Anything but a whole number leaves the score in force.
      if (typeof score === 'number' && Number.isSafeInteger(score)) {
        emit(this.state.copyWith({ usernameReportMinConfidenceScore: score }));
      }
    });
    this.on('getReportData', async (event, emit) => {
      emit(this.state.copyWith({ isGettingData: true }));
      emit(
        await this._performGetReportData(
          this.reportOperation,
          event.permalink,
          event.reportGenerateParams,
          event.grabLatestFromServer,
        ),
      );
    });
    this.on('getLatestReportData', async (event, emit) => {
      emit(await this._performGetReportData(this.reportOperation, event.permalink, event.reportGenerateParams, true));
    });
    this.on('setReportDirty', (event, emit) => emit(this.state.copyWith({ isReportDirty: event.isReportDirty })));
  }

  protected override onError(error: unknown): void {
    criticalError(`UsernameReportBloc: ${String(error)}`, {
      stackTrace: error instanceof Error ? (error.stack ?? '') : '',
    });
  }

  /**
   * One state: the report (or its failure) when the search made a report, with no loading state between; the
   * no-report state; or the search's failure, kept in `reportResponse`.
   */
  private async *_performGetUsernameTeaserData(
    teaserOperation: TeaserOperation,
    reportTeaserParam: Params,
  ): AsyncGenerator<UsernameReportState> {
    yield await stateAfterTeaser({
      ask: () => teaserOperation(reportTeaserParam),
      // A report part without its permalink names no report: asking with the parameters again would request
      // another one.
      hit: (teaser) => permalinkOf(teaser) !== '',
      fetchReport: (teaser) =>
        this._performGetReportData(this.reportOperation, permalinkOf(teaser), reportTeaserParam, false),
      searched: { reportGenerateParams: reportTeaserParam },
      current: () => this.state,
      onError: (error) => this.onError(error),
    });
  }

  private async _performGetReportData(
    reportOperation: ReportOperation,
    permalink: string,
    reportGenerateParams: Params,
    grabLatestFromServer: boolean,
  ): Promise<UsernameReportState> {
    if (permalink === '' && reportGenerateParams.size === 0) {
      return this.state.copyWith({ isGettingData: false, report: null });
    }
    const answer = await guardedCall(
      () =>
        reportOperation(permalink, ReportTypes.username_report, searchInputOf(reportGenerateParams), {
          grabLatestFromServer,
        }),
      (error) => this.onError(error),
    );
    const changes = changesOfReportAnswer<UsernameReportChanges>(
      answer,
      (failure) => ({ dontHaveTeaserData: false, report: null, reportResponse: left(failure) }),
      (report) => this.loaded(report),
      (error) => this.onError(error),
    );
    return this.state.copyWith({ ...changes, isGettingData: false, reportGenerateParams });
  }

  /** Read after the fetch's wait, with the score in force then. */
  private loaded(report: Report): UsernameReportChanges {
    const document = reportDocumentOf(report);
    const reportSections = this.services.generateReportSectionsFor(document, ReportTypes.username_report, {
      extraData: { [usernameReportMinConfidenceScoreKey]: this.state.usernameReportMinConfidenceScore },
    });
    this.services.analytics.addScreenView(usernameReportScreenName).catch(() => {});
    return {
      report,
      ...permalinkAndMonitoring(document),
      reportSections,
      possibleOwners: possibleOwnersOf(document),
      reportResponse: right<unknown, Failure>(report),
    };
  }

  private readonly teaserOperation: TeaserOperation = (params) => this.teasers.getUsernameTeaser(params);
  private readonly reportOperation: ReportOperation = (...args) => this.reports.getReport(...args);
}

const permalinkOf = (teaser: UsernameTeaser) => teaser.report?.permalink ?? '';

/** The people of the document that carry a full name; an unnamed person is skipped with a debug line. */
function possibleOwnersOf(document: JsonMap): unknown[] {
  const walk = new TreeWalk(document);
  const people = walk.haveData('entities.people') ? walk.walkPath('entities.people') : null;
  if (!Array.isArray(people)) return [];
  const owners: unknown[] = [];
  people.forEach((person: unknown, index) => {
    // A walker cannot stand on null; such an entry has no identity either.
    if (person === null || person === undefined) return;
    const personWalk = new TreeWalk(person);
    if (!personWalk.haveData('identity')) return;
    if (personWalk.getValueAsString('identity.names[0].full') === '') {
      debugLog(`No name found for person ${index}`);
      return;
    }
    owners.push(person);
  });
  return owners;
}
