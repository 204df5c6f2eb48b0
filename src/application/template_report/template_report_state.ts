import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { type Changes, defineRecord, f } from '@/domain/core/record';
import { Report } from '@/infrastructure/core/entities/v5/report';
import { TemplateTeaser } from '@/infrastructure/core/entities/v5/template_teaser';
import type { ReportPermalinkResponse } from '@/infrastructure/core/responses/v5/report_permalink_response';

/** An outcome kept for the pages: none (null) until a call has ended, then its failure or its value. */
type Outcome<T> = Either<Failure, T>;

const templateReportStateFields = {
  /** A teaser or report request is running; also true before the first one. */
  isGettingData: f.bool(),
  /** The teaser held no search data: there is no report to fetch. */
  dontHaveTeaserData: f.bool(),
  /** Always false. */
  showErrorMessages: f.bool(),
  /** The last teaser answer; null after a teaser failure. */
  teaser: f.record(() => TemplateTeaser).nullable(),
  /** The parameters of the current search or report. */
  reportGenerateParams: f.map<string, string>(),
  /** The last report fetched; a failed fetch clears it. */
  report: f.record(() => Report).nullable(),
  /** Always empty: nothing is read from the template document but its sections. */
  permalink: f.text(),
  /** The fetched report's segment map, keyed by `ReportSegments` member; a failed fetch keeps it. */
  reportSections: f.map<string, unknown>(),
  /** No event changes it. */
  reportPermalinkResponse: f.raw<Outcome<ReportPermalinkResponse>>().nullable(),
  /** No event changes it: a teaser failure is kept in `reportResponse`. */
  failureOrSuccessOption: f.raw<Outcome<TemplateTeaser>>().nullable(),
  /** The outcome of the last report fetch, or the failure of the teaser that kept it from starting. */
  reportResponse: f.raw<Outcome<Report>>().nullable(),
};

export type TemplateReportChanges = Changes<typeof templateReportStateFields>;

/** The state of one template search and its report; it has no JSON form and is never stored. */
export class TemplateReportState extends defineRecord('TemplateReportState', templateReportStateFields) {
  static initial(): TemplateReportState {
    return new TemplateReportState({
      isGettingData: true,
      dontHaveTeaserData: false,
      showErrorMessages: false,
      teaser: null,
      reportGenerateParams: new Map(),
      report: null,
      permalink: '',
      reportSections: new Map(),
      reportPermalinkResponse: null,
      failureOrSuccessOption: null,
      reportResponse: null,
    });
  }
}
