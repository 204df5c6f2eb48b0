import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { type Changes, defineRecord, f } from '@/domain/core/record';
import { Report } from '@/infrastructure/core/entities/v5/report';
import { UsernameTeaser } from '@/infrastructure/core/entities/v5/username_teaser';
import type { ReportPermalinkResponse } from '@/infrastructure/core/responses/v5/report_permalink_response';

/** An outcome kept for the pages: none (null) until a call has ended, then its failure or its value. */
type Outcome<T> = Either<Failure, T>;

/** The minimum address confidence until the remote configuration gives one. */
export const DEFAULT_USERNAME_REPORT_MIN_CONFIDENCE_SCORE = 40;

const usernameReportStateFields = {
  /** A teaser or report request is running; also true before the first one. */
  isGettingData: f.bool(),
  /** The search made no report: the service holds nothing under the name. */
  dontHaveTeaserData: f.bool(),
  /** Always false. */
  showErrorMessages: f.bool(),
  /** The last teaser answer; null after a teaser failure. */
  teaser: f.record(() => UsernameTeaser).nullable(),
  /** The parameters of the current search or report. */
  reportGenerateParams: f.map<string, string>(),
  /** The last report fetched; a failed fetch clears it. */
  report: f.record(() => Report).nullable(),
  /** From the fetched document's "meta"; a failed fetch keeps it. */
  permalink: f.text(),
  /** The lowest confidence of the addresses the segment map keeps. */
  usernameReportMinConfidenceScore: f.int(),
  /** The fetched report's segment map, keyed by `ReportSegments` member; a failed fetch keeps it. */
  reportSections: f.map<string, unknown>(),
  /** No event changes it. */
  reportPermalinkResponse: f.raw<Outcome<ReportPermalinkResponse>>().nullable(),
  /** No event changes it. */
  failureOrSuccessOption: f.raw<Outcome<UsernameTeaser>>().nullable(),
  /** The outcome of the last report fetch, or the failure of the search that kept it from starting. */
  reportResponse: f.raw<Outcome<unknown>>().nullable(),
  /** The people of the report that carry a name, as the document holds them. */
  possibleOwners: f.raws<unknown>(),
  isSpoofing: f.bool(),
  spamScore: f.int(),
  commentsCount: f.int(),
  searchVolume: f.int(),
  spamReportsCount: f.int(),
  /** An accuracy vote changed the report; the section pages then fetch it again. */
  isReportDirty: f.bool(),
  /** The fetched document's `supporting.is_monitored`; a failed fetch keeps it. */
  isMonitored: f.bool(),
};

export type UsernameReportChanges = Changes<typeof usernameReportStateFields>;

/**
 * The state of one username search and its report; it has no JSON form and is never stored. The spoofing, spam,
 * comment and volume fields are phone-report fields no username event changes.
 */
export class UsernameReportState extends defineRecord('UsernameReportState', usernameReportStateFields) {
  static initial(): UsernameReportState {
    return new UsernameReportState({
      isGettingData: true,
      dontHaveTeaserData: false,
      showErrorMessages: false,
      teaser: null,
      reportGenerateParams: new Map(),
      report: null,
      permalink: '',
      usernameReportMinConfidenceScore: DEFAULT_USERNAME_REPORT_MIN_CONFIDENCE_SCORE,
      reportSections: new Map(),
      reportPermalinkResponse: null,
      failureOrSuccessOption: null,
      reportResponse: null,
      possibleOwners: [],
      isSpoofing: false,
      spamScore: 0,
      commentsCount: 0,
      searchVolume: 0,
      spamReportsCount: 0,
      isReportDirty: false,
      isMonitored: false,
    });
  }
}
