import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { type AnyRecordClass, f } from '@/domain/core/record';
import { Report } from '@/infrastructure/core/entities/v5/report';
import type { ReportPermalinkResponse } from '@/infrastructure/core/responses/v5/report_permalink_response';

/** An outcome kept for the pages: none (null) until a call has ended, then its failure or its value. */
type Outcome<T> = Either<Failure, T>;

/**
 * The fields of a machine behind one teaser search and one report (the person and obituary machines), in the
 * groups their text forms keep together; each state sets its own fields between the groups.
 */
export function teaserReportFields<C extends AnyRecordClass>(teaserRecord: () => C) {
  return {
    searchAndReport: {
      /** A search, permalink request or report fetch is running; also true before the first one. */
      isGettingData: f.bool(),
      /** Always false. */
      showErrorMessages: f.bool(),
      /** The last search's records; an empty list after a search that failed or found nothing. */
      teaser: f.records(teaserRecord).nullable(),
      /** A narrowed list the results show instead of `teaser`; none while nothing narrows it. */
      filteredTeaser: f.records(teaserRecord).nullable(),
      /** The last report fetched; a failed fetch clears it. */
      report: f.record(() => Report).nullable(),
      /** From the permalink request, or from the fetched document's "meta". */
      permalink: f.text(),
      /** Always "". */
      qnid: f.text(),
      /** The id of the teaser chosen in claim mode. */
      selectedTeaserForClaiming: f.text(),
    },
    sectionsAndNames: {
      /** The fetched report's segment map, keyed by `ReportSegments` member; a failed fetch keeps it. */
      reportSections: f.map<string, unknown>(),
      filteredFirstName: f.text(),
      filteredLastName: f.text(),
      filteredMiddleName: f.text(),
    },
    marks: {
      /** The report was marked as changed and an open segment page should fetch it again. */
      isReportDirty: f.bool(),
      /** The fetched report is monitored. */
      isMonitored: f.bool(),
    },
    outcomes: {
      /** The outcome of the last search, so the results can tell a failure from nothing found. */
      failureOrSuccessOption: f.raw<Outcome<readonly InstanceType<C>[]>>().nullable(),
      reportPermalinkResponse: f.raw<Outcome<ReportPermalinkResponse>>().nullable(),
      reportResponse: f.raw<Outcome<Report>>().nullable(),
    },
  };
}

/** The initial values of those fields. */
export function teaserReportInitial() {
  return {
    isGettingData: true,
    showErrorMessages: false,
    teaser: null,
    filteredTeaser: null,
    report: null,
    permalink: '',
    qnid: '',
    selectedTeaserForClaiming: '',
    reportSections: new Map<string, unknown>(),
    filteredFirstName: '',
    filteredLastName: '',
    filteredMiddleName: '',
    isReportDirty: false,
    isMonitored: false,
    failureOrSuccessOption: null,
    reportPermalinkResponse: null,
    reportResponse: null,
  } as const;
}
