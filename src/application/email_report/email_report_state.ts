import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { type Changes, defineRecord, f } from '@/domain/core/record';
import { EmailTeaser } from '@/infrastructure/core/entities/v5/email_teaser';
import { Report } from '@/infrastructure/core/entities/v5/report';
import type { ReportPermalinkResponse } from '@/infrastructure/core/responses/v5/report_permalink_response';

/** An outcome kept for the pages: none (null) until a call has ended, then its failure or its value. */
type Outcome<T> = Either<Failure, T>;

const emailReportStateFields = {
  /** A teaser or report request is running; also true before the first one, so the page starts with its spinner. */
  isGettingData: f.bool(),
  /** The teaser held no e-mail hit: there is no report to fetch. */
  dontHaveTeaserData: f.bool(),
  /** Always false. */
  showErrorMessages: f.bool(),
  /** The last teaser answer; null after a teaser failure. */
  teaser: f.record(() => EmailTeaser).nullable(),
  /** The address of the current search or report. */
  email: f.text(),
  /** The last report fetched; a failed fetch clears it. */
  report: f.record(() => Report).nullable(),
  /** From the fetched document's "meta"; a failed fetch keeps it. */
  permalink: f.text(),
  /** An accuracy vote changed the report; the section pages then fetch it again. */
  isReportDirty: f.bool(),
  /** The fetched document's `supporting.is_monitored`; a failed fetch keeps it. */
  isMonitored: f.bool(),
  /** The fetched report's segment map, keyed by `ReportSegments` member; a failed fetch keeps it. */
  reportSections: f.map<string, unknown>(),
  /** No event changes it. */
  reportPermalinkResponse: f.raw<Outcome<ReportPermalinkResponse>>().nullable(),
  /** No event changes it: a teaser failure is kept in `reportResponse`. */
  failureOrSuccessOption: f.raw<Outcome<EmailTeaser>>().nullable(),
  /** The outcome of the last report fetch, or the failure of the teaser that kept it from starting. */
  reportResponse: f.raw<Outcome<Report>>().nullable(),
};

export type EmailReportChanges = Changes<typeof emailReportStateFields>;

/** The state of one e-mail search and its report; it has no JSON form and is never stored. */
export class EmailReportState extends defineRecord('EmailReportState', emailReportStateFields) {
  static initial(): EmailReportState {
    return new EmailReportState({
      isGettingData: true,
      dontHaveTeaserData: false,
      showErrorMessages: false,
      teaser: null,
      email: '',
      report: null,
      permalink: '',
      isReportDirty: false,
      isMonitored: false,
      reportSections: new Map(),
      reportPermalinkResponse: null,
      failureOrSuccessOption: null,
      reportResponse: null,
    });
  }
}
