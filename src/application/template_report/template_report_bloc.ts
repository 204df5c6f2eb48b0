import { Bloc } from '@/application/core/bloc';
import { guardedCall } from '@/application/core/guarded_call';
import { changesOfReportAnswer, reportDocumentOf, searchInputOf } from '@/application/report/lookup_report_steps';
import type { LookupReportServices } from '@/application/report/report_ports';
import { stateAfterTeaser } from '@/application/report/teaser_search_step';
import { type Either, left, right } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { criticalError } from '@/globals/logger/logger';
import type { Report } from '@/infrastructure/core/entities/v5/report';
import type { TemplateTeaser } from '@/infrastructure/core/entities/v5/template_teaser';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import type { TemplateReportEvent } from './template_report_event';
import type { TemplateReportReports, TemplateTeasers } from './template_report_ports';
import { type TemplateReportChanges, TemplateReportState } from './template_report_state';

type Params = ReadonlyMap<string, string>;
type TeaserOperation = (reportTeaserParam: Params) => Promise<Either<Failure, TemplateTeaser>>;
type ReportOperation = (permalink: string, kind: ReportTypes, input: unknown) => Promise<Either<Failure, Report>>;

/**
 * The machine behind one template search and its report (type `template_report`): the teaser first, the report
 * only when the teaser holds search data, its segment map built once per fetch. It records no screen view. Every
 * event starts its handler at once, also while others wait, and every state is a copy of the state current when
 * it is made with only the handler's fields replaced.
 */
export class TemplateReportBloc extends Bloc<TemplateReportEvent, TemplateReportState> {
  constructor(
    private readonly teasers: TemplateTeasers,
    private readonly reports: TemplateReportReports,
    private readonly services: Pick<LookupReportServices, 'generateReportSectionsFor'>,
  ) {
    super(TemplateReportState.initial());
  }

  protected _setupEventActions(): void {
    this.on('getTemplateTeaserData', async (event, emit) => {
      emit(this.state.copyWith({ isGettingData: true }));
      for await (const state of this._performGetTemplateTeaserData(this.teaserOperation, event.reportTeaserParam)) {
        emit(state);
      }
    });
    this.on('getReportData', async (event, emit) => {
      emit(this.state.copyWith({ isGettingData: true }));
      emit(await this._performGetReportData(this.reportOperation, event.permalink, event.reportGenerateParams));
    });
  }

  protected override onError(error: unknown): void {
    criticalError(`TemplateReportBloc: ${String(error)}`, {
      stackTrace: error instanceof Error ? (error.stack ?? '') : '',
    });
  }

  /**
   * One state: the report (or its failure) when the teaser holds search data, with no loading state between; the
   * no-data state; or, for a failed teaser, its failure kept in `reportResponse` so the page can say so.
   */
  private async *_performGetTemplateTeaserData(
    teaserOperation: TeaserOperation,
    reportTeaserParam: Params,
  ): AsyncGenerator<TemplateReportState> {
    yield await stateAfterTeaser({
      ask: () => teaserOperation(reportTeaserParam),
      hit: (teaser) => (teaser.searchDataList ?? []).length > 0,
      fetchReport: () => this._performGetReportData(this.reportOperation, '', reportTeaserParam),
      searched: { reportGenerateParams: reportTeaserParam },
      current: () => this.state,
      onError: (error) => this.onError(error),
    });
  }

  /** Nothing is read from the document but its sections: the permalink stays empty. */
  private async _performGetReportData(
    reportOperation: ReportOperation,
    permalink: string,
    reportGenerateParams: Params,
  ): Promise<TemplateReportState> {
    if (permalink === '' && reportGenerateParams.size === 0) {
      return this.state.copyWith({ isGettingData: false, report: null });
    }
    const answer = await guardedCall(
      () => reportOperation(permalink, ReportTypes.template_report, searchInputOf(reportGenerateParams)),
      (error) => this.onError(error),
    );
    const changes = changesOfReportAnswer<TemplateReportChanges>(
      answer,
      (failure) => ({ dontHaveTeaserData: false, report: null, reportResponse: left(failure) }),
      (report) => ({
        report,
        reportSections: this.services.generateReportSectionsFor(reportDocumentOf(report), ReportTypes.template_report),
        reportResponse: right<Report, Failure>(report),
      }),
      (error) => this.onError(error),
    );
    return this.state.copyWith({ ...changes, isGettingData: false, reportGenerateParams });
  }

  private readonly teaserOperation: TeaserOperation = (params) => this.teasers.getTemplateTeaser(params);
  private readonly reportOperation: ReportOperation = (...args) => this.reports.getReport(...args);
}
