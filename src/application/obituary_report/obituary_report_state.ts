import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { type Changes, defineRecord, f } from '@/domain/core/record';
import { Report } from '@/infrastructure/core/entities/v5/report';
import { ObituaryTeaserOptionsObituariesResponse } from '@/infrastructure/core/responses/v5/obituary_teaser_options_response';
import type { ReportPermalinkResponse } from '@/infrastructure/core/responses/v5/report_permalink_response';

/** An outcome kept for the pages: none (null) until a call has ended, then its failure or its value. */
type Outcome<T> = Either<Failure, T>;

export const BIRTH_MONTH_PLACEHOLDER = 'Birth Month';
export const DEATH_MONTH_PLACEHOLDER = 'Death Month';

const obituaryReportStateFields = {
  /** A search, permalink request or report fetch is running; also true before the first one. */
  isGettingData: f.bool(),
  /** Always false. */
  showErrorMessages: f.bool(),
  /** The last search's matches; an empty list after a search that failed or matched nothing. */
  teaser: f.records(() => ObituaryTeaserOptionsObituariesResponse).nullable(),
  /** A narrowed list the results show instead of `teaser`; nothing narrows it yet. */
  filteredTeaser: f.records(() => ObituaryTeaserOptionsObituariesResponse).nullable(),
  /** The last report fetched; a failed fetch clears it. */
  report: f.record(() => Report).nullable(),
  /** From the permalink request, or from the fetched document's "meta". */
  permalink: f.text(),
  qnid: f.text(),
  selectedTeaserForClaiming: f.text(),
  reportId: f.text(),
  /** The fetched report's segment map, keyed by `ReportSegments` member; a failed fetch keeps it. */
  reportSections: f.map<string, unknown>(),
  filteredFirstName: f.text(),
  filteredLastName: f.text(),
  filteredMiddleName: f.text(),
  isReportDirty: f.bool(),
  /** The fetched document's `meta.alert_me`. */
  isMonitored: f.bool(),
  filteredBirthMonth: f.text(),
  filteredBirthYear: f.text(),
  filteredDeathMonth: f.text(),
  filteredDeathYear: f.text(),
  /** The outcome of the last search, so the results can tell a failure from no match. */
  failureOrSuccessOption: f.raw<Outcome<readonly ObituaryTeaserOptionsObituariesResponse[]>>().nullable(),
  reportPermalinkResponse: f.raw<Outcome<ReportPermalinkResponse>>().nullable(),
  reportResponse: f.raw<Outcome<Report>>().nullable(),
};

export type ObituaryReportChanges = Changes<typeof obituaryReportStateFields>;

/** The state of one obituary search and one obituary report; it has no JSON form and is never stored. */
export class ObituaryReportState extends defineRecord('ObituaryReportState', obituaryReportStateFields) {
  static initial(): ObituaryReportState {
    return new ObituaryReportState({
      isGettingData: true,
      showErrorMessages: false,
      teaser: null,
      filteredTeaser: null,
      report: null,
      permalink: '',
      qnid: '',
      selectedTeaserForClaiming: '',
      reportId: '',
      reportSections: new Map(),
      filteredFirstName: '',
      filteredLastName: '',
      filteredMiddleName: '',
      isReportDirty: false,
      isMonitored: false,
      filteredBirthMonth: BIRTH_MONTH_PLACEHOLDER,
      filteredBirthYear: '',
      filteredDeathMonth: DEATH_MONTH_PLACEHOLDER,
      filteredDeathYear: '',
      failureOrSuccessOption: null,
      reportPermalinkResponse: null,
      reportResponse: null,
    });
  }

  /** The list the results show: the narrowed one when there is one. */
  get displayedTeaser(): readonly ObituaryTeaserOptionsObituariesResponse[] | null {
    return this.filteredTeaser ?? this.teaser;
  }
}
