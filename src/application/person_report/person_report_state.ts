import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { type Changes, defineRecord, f } from '@/domain/core/record';
import { PersonTeaserRecord } from '@/infrastructure/core/entities/v5/person_teaser_record';
import { Report } from '@/infrastructure/core/entities/v5/report';
import type { ReportPermalinkResponse } from '@/infrastructure/core/responses/v5/report_permalink_response';
import { ALL_STATES_TEXT, NO_UPPER_AGE, YOUNGEST_AGE } from './person_teaser_refinement';

/** An outcome kept for the pages: none (null) until a call has ended, then its failure or its value. */
type Outcome<T> = Either<Failure, T>;

const personReportStateFields = {
  /** A teaser search, permalink request or report fetch is running; also true before the first one. */
  isGettingData: f.bool(),
  /** Always false. */
  showErrorMessages: f.bool(),
  /** The last search's records; an empty list after a search that failed or matched nobody. */
  teaser: f.records(() => PersonTeaserRecord).nullable(),
  /** The refined list; none while no refinement applies. */
  filteredTeaser: f.records(() => PersonTeaserRecord).nullable(),
  /** The last report fetched; a failed fetch clears it. */
  report: f.record(() => Report).nullable(),
  /** From the permalink request, or from the fetched document's "meta". */
  permalink: f.text(),
  /** Always "". */
  qnid: f.text(),
  /** The person id of the teaser chosen in claim mode. */
  selectedTeaserForClaiming: f.text(),
  /** The fetched report's segment map, keyed by `ReportSegments` member; a failed fetch keeps it. */
  reportSections: f.map<string, unknown>(),
  filteredFirstName: f.text(),
  filteredLastName: f.text(),
  filteredMiddleName: f.text(),
  filteredCity: f.text(),
  /** A state name, or "All States" for any. */
  filteredState: f.text(),
  filteredInitialAge: f.float(),
  /** 80 means no upper bound. */
  filteredFinalAge: f.float(),
  /** The report was marked as changed and an open segment page should fetch it again. */
  isReportDirty: f.bool(),
  isMonitored: f.bool(),
  /** The outcome of the last teaser search, so the page can tell a failure from nobody found. */
  failureOrSuccessOption: f.raw<Outcome<readonly PersonTeaserRecord[]>>().nullable(),
  reportPermalinkResponse: f.raw<Outcome<ReportPermalinkResponse>>().nullable(),
  reportResponse: f.raw<Outcome<Report>>().nullable(),
};

export type PersonReportChanges = Changes<typeof personReportStateFields>;

/** The state of one person search and one person report; it has no JSON form and is never stored. */
export class PersonReportState extends defineRecord('PersonReportState', personReportStateFields) {
  static initial(): PersonReportState {
    return new PersonReportState({
      isGettingData: true,
      showErrorMessages: false,
      teaser: null,
      filteredTeaser: null,
      report: null,
      permalink: '',
      qnid: '',
      selectedTeaserForClaiming: '',
      reportSections: new Map(),
      filteredFirstName: '',
      filteredLastName: '',
      filteredMiddleName: '',
      filteredCity: '',
      filteredState: ALL_STATES_TEXT,
      filteredInitialAge: YOUNGEST_AGE,
      filteredFinalAge: NO_UPPER_AGE,
      isReportDirty: false,
      isMonitored: false,
      failureOrSuccessOption: null,
      reportPermalinkResponse: null,
      reportResponse: null,
    });
  }

  /** The list the results show: the refined one while a refinement applies. */
  get displayedTeaser(): readonly PersonTeaserRecord[] | null {
    return this.filteredTeaser ?? this.teaser;
  }
}
