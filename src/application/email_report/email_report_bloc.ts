import { Bloc } from '@/application/core/bloc';
import { guardedCall } from '@/application/core/guarded_call';
import {
  changesOfReportAnswer,
  permalinkAndMonitoring,
  reportDocumentOf,
} from '@/application/report/lookup_report_steps';
import type { LookupReportServices } from '@/application/report/report_ports';
import { stateAfterTeaser } from '@/application/report/teaser_search_step';
import { type Either, left, right } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { criticalError } from '@/globals/logger/logger';
import type { EmailTeaser } from '@/infrastructure/core/entities/v5/email_teaser';
import type { Report } from '@/infrastructure/core/entities/v5/report';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import type { GetReportOptions } from '@/infrastructure/report/report_repository';
import type { EmailReportEvent } from './email_report_event';
import type { EmailReportReports, EmailTeasers } from './email_report_ports';
import { type EmailReportChanges, EmailReportState } from './email_report_state';

/** The screen view recorded when a machine is made. */
export const emailReportScreenName = 'email_report';

type TeaserOperation = (email: string) => Promise<Either<Failure, EmailTeaser>>;
type ReportOperation = (
  permalink: string,
  kind: ReportTypes,
  input: unknown,
  options?: GetReportOptions,
) => Promise<Either<Failure, Report>>;

/**
 * The machine behind one e-mail search and its report (type `social_network_report`): the teaser first, the
 * report only when the teaser has a hit, its segment map built once per fetch. Every event starts its handler at
 * once, also while others wait, and every state is a copy of the state current when it is made with only the
 * handler's fields replaced, so a dirty mark set during a fetch survives the fetch.
 */
export class EmailReportBloc extends Bloc<EmailReportEvent, EmailReportState> {
  constructor(
    private readonly teasers: EmailTeasers,
    private readonly reports: EmailReportReports,
    private readonly services: LookupReportServices,
  ) {
    super(EmailReportState.initial());
    this.services.analytics.addScreenView(emailReportScreenName).catch(() => {});
  }

  protected _setupEventActions(): void {
    this.on('getEmailTeaserData', async (event, emit) => {
      emit(this.state.copyWith({ isGettingData: true }));
      for await (const state of this._performGetEmailTeaserData(this.teaserOperation, event.email)) emit(state);
    });
    this.on('getReportData', async (event, emit) => {
      emit(this.state.copyWith({ isGettingData: true }));
      emit(
        await this._performGetReportData(
          this.reportOperation,
          event.permalink,
          event.email,
          event.grabLatestFromServer,
        ),
      );
    });
    this.on('setReportDirty', (event, emit) => emit(this.state.copyWith({ isReportDirty: event.isReportDirty })));
  }

  protected override onError(error: unknown): void {
    criticalError(`EmailReportBloc: ${String(error)}`, {
      stackTrace: error instanceof Error ? (error.stack ?? '') : '',
    });
  }

  /**
   * One state: the report (or its failure) when the teaser has a hit, with no loading state between; the no-hit
   * state; or, for a failed teaser, its failure kept in `reportResponse` so the page can say so.
   */
  private async *_performGetEmailTeaserData(
    teaserOperation: TeaserOperation,
    email: string,
  ): AsyncGenerator<EmailReportState> {
    yield await stateAfterTeaser({
      ask: () => teaserOperation(email),
      hit: (teaser) => (teaser.emails ?? []).length > 0,
      fetchReport: () => this._performGetReportData(this.reportOperation, '', email, false),
      searched: { email },
      current: () => this.state,
      onError: (error) => this.onError(error),
    });
  }

  private async _performGetReportData(
    reportOperation: ReportOperation,
    permalink: string,
    email: string,
    grabLatestFromServer: boolean,
  ): Promise<EmailReportState> {
    if (permalink === '' && email === '') return this.state.copyWith({ isGettingData: false, report: null });
    const answer = await guardedCall(
      () => reportOperation(permalink, ReportTypes.social_network_report, email, { grabLatestFromServer }),
      (error) => this.onError(error),
    );
    // Read now, after the wait: the permalink, mark, sections and teaser of an earlier report stay on a failure.
    const changes = changesOfReportAnswer<EmailReportChanges>(
      answer,
      (failure) => ({ dontHaveTeaserData: false, report: null, reportResponse: left(failure) }),
      (report) => {
        const document = reportDocumentOf(report);
        return {
          report,
          ...permalinkAndMonitoring(document),
          reportSections: this.services.generateReportSectionsFor(document, ReportTypes.social_network_report),
          reportResponse: right<Report, Failure>(report),
        };
      },
      (error) => this.onError(error),
    );
    return this.state.copyWith({ ...changes, isGettingData: false, email });
  }

  private readonly teaserOperation: TeaserOperation = (email) => this.teasers.getEmailTeaser(email);
  private readonly reportOperation: ReportOperation = (...args) => this.reports.getReport(...args);
}
