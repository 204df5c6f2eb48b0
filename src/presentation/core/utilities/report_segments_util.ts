import { Logger } from '@/globals/logger/logger';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { createInitialSegmentMap, type ReportRecord, type SegmentMap } from './report_segments';
import type { SegmentBuild } from './report_segments_build';
import { personStep } from './report_segments_person_step';

/** What a report-type step answers: go on, or drop everything read and answer a map without keys. */
export type SegmentStepOutcome = 'continue' | 'emptyMap';
export type SegmentStep = (build: SegmentBuild) => SegmentStepOutcome | void;

/**
 * The step of each report kind that carries data of its own, run after the person step while the logger marks
 * the parse. Report kinds not listed here are read by the person step alone. Still to come here:
 * `property_report` and `sex_offender_report` (property and area data), `vehicle_report` (vehicle records,
 * specifications, valuation, safety and maintenance lists; may answer "emptyMap") and `dark_web_report`
 * (breaches).
 */
const reportTypeSteps: Readonly<Partial<Record<ReportTypes, SegmentStep>>> = {};

/**
 * Steps run once the parse mark is cleared, so their lines are not tagged with the report type. Still to come
 * here: `obituary_report` (funeral home and notice).
 */
const afterParseSteps: Readonly<Partial<Record<ReportTypes, SegmentStep>>> = {};

export class ReportSegmentsUtil {
  /**
   * The segment map of a fetched report: every section of `ReportSegments`, filled from the document as far as
   * the report type carries data. The document is only read; the map, its lists and the annotated record copies
   * belong to the caller, while nodes taken unchanged (the people list, the names) are the document's own.
   *
   * `extraData`: for `username_report` a map with "username_report_min_confidence_score" (the minimum address
   * confidence); for `dark_web_report` the text "isDarkWebOverallKnownData" picks the overall form.
   */
  static generateReportSectionsFor(
    document: ReportRecord,
    reportType: ReportTypes,
    { extraData }: { extraData?: unknown } = {},
  ): SegmentMap {
    Logger.setReportParseInProgress(reportType);
    let build: SegmentBuild;
    try {
      const walker = new TreeWalk(document);
      build = {
        walker,
        segments: createInitialSegmentMap(),
        reportType,
        extraData,
        permalink: walker.getValueAsString('meta.permalink'),
      };
      if (walker.haveData('entities.people')) personStep(build);
      if (reportTypeSteps[reportType]?.(build) === 'emptyMap') return new Map();
    } finally {
      // Also on a throw: a marker left set would tag every later critical line with this report.
      Logger.clearReportParseInProgress();
    }
    if (afterParseSteps[reportType]?.(build) === 'emptyMap') return new Map();
    return build.segments;
  }
}
