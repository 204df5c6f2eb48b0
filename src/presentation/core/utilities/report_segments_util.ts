import type { SegmentMapInSteps } from '@/application/person_report/person_report_ports';
import type { SegmentMapSteps } from '@/application/report/early_segment_map';
import { Logger } from '@/globals/logger/logger';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { createInitialSegmentMap, type ReportRecord, ReportSegments, type SegmentMap } from './report_segments';
import type { SegmentBuild, SegmentStep } from './report_segments_build';
import { ancestryStep, personStep } from './report_segments_person_step';
import { segmentStep } from './segment_step_reads';
import { darkWebSegments } from './segment_steps_dark_web';
import { obituarySegments } from './segment_steps_obituary';
import { checkIfReportHasData, propertySegments, sexOffenderSegments } from './segment_steps_property';
import { vehicleSegments } from './segment_steps_vehicle';
import { vehicleComplaintsSegment } from './segment_steps_vehicle_specs';
import { getEquipmentDetailsCount, getVehicleSpecsCount } from './segment_steps_vehicle_specs';

/**
 * The step of each report kind that carries data of its own, run after the person step while the logger marks
 * the parse. Report kinds not listed here are read by the person step alone. A vehicle document without an
 * automobile writes nothing, so its report keeps the initial map.
 */
const reportTypeSteps: Readonly<Partial<Record<ReportTypes, SegmentStep>>> = {
  [ReportTypes.property_report]: segmentStep(propertySegments),
  [ReportTypes.sex_offender_report]: segmentStep(sexOffenderSegments),
  [ReportTypes.vehicle_report]: segmentStep(vehicleSegments),
  [ReportTypes.dark_web_report]: segmentStep(darkWebSegments),
};

/** Steps run once the parse mark is cleared, so their lines are not tagged with the report type. */
const afterParseSteps: Readonly<Partial<Record<ReportTypes, SegmentStep>>> = {
  [ReportTypes.obituary_report]: segmentStep(obituarySegments),
};

export class ReportSegmentsUtil {
  /**
   * The segment map of a fetched report: every section of `ReportSegments`, filled from the document as far as
   * the report type carries data. The document is only read; the map, its lists and the annotated record copies
   * belong to the caller, while nodes taken unchanged (the people list, the names) are the document's own.
   *
   * `extraData`: for `username_report` a map with "username_report_min_confidence_score" (the minimum address
   * confidence); for `dark_web_report` the text "isDarkWebOverallKnownData" picks the overall form.
   *
   * `ancestryLater`: the document's name ancestry is still on its way; the map leaves it out, and
   * `addPersonAncestry` adds it once the document has it (the two give the map this one gives at the end).
   */
  static generateReportSectionsFor(
    document: ReportRecord,
    reportType: ReportTypes,
    { extraData, ancestryLater = false }: { extraData?: unknown; ancestryLater?: boolean } = {},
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
      if (walker.haveData('entities.people')) personStep(build, { ancestry: !ancestryLater });
      if (reportTypeSteps[reportType]?.(build) === 'emptyMap') return new Map();
    } finally {
      // Also on a throw: a marker left set would tag every later critical line with this report.
      Logger.clearReportParseInProgress();
    }
    if (afterParseSteps[reportType]?.(build) === 'emptyMap') return new Map();
    return build.segments;
  }

  /** Completes a person report's map made with `ancestryLater` from the same document, which now has its ancestry. */
  static addPersonAncestry(segments: SegmentMap, document: ReportRecord): SegmentMap {
    Logger.setReportParseInProgress(ReportTypes.detailed_person_report);
    try {
      const walker = new TreeWalk(document);
      if (walker.haveData('entities.people')) ancestryStep({ walker, segments });
    } finally {
      Logger.clearReportParseInProgress();
    }
    return segments;
  }

  /**
   * Completes a vehicle report's map made before its complaints came, from the same document, which now has them
   * (the two give the map the whole build gives).
   */
  static addVehicleComplaints(segments: SegmentMap, document: ReportRecord): SegmentMap {
    segments.set(ReportSegments.vehicleComplaints, vehicleComplaintsSegment(document));
    return segments;
  }

  /** True when a property report found no property (its count of properties is below 1). */
  static readonly checkIfReportHasData = checkIfReportHasData;
  /** The count beside the vehicle specification section. */
  static readonly getVehicleSpecsCount = getVehicleSpecsCount;
  /** The count of equipment items with a value. */
  static readonly getEquipmentDetailsCount = getEquipmentDetailsCount;
}

/** The person report's segment map in two steps, as the person report machine reads it ahead. */
export const personSegmentMapInSteps: SegmentMapInSteps = {
  withoutAncestry: (document) =>
    ReportSegmentsUtil.generateReportSectionsFor(document, ReportTypes.detailed_person_report, { ancestryLater: true }),
  // The map is the one `withoutAncestry` made.
  addAncestry: (segments, document) => ReportSegmentsUtil.addPersonAncestry(segments as SegmentMap, document),
};

/** The vehicle report's segment map in two steps: the complaints, the last side answer, come second. */
export const vehicleSegmentMapInSteps: SegmentMapSteps = {
  // The complaints read as none until they come.
  first: (document) => ReportSegmentsUtil.generateReportSectionsFor(document, ReportTypes.vehicle_report),
  // The map is the one `first` made.
  complete: (segments, document) => ReportSegmentsUtil.addVehicleComplaints(segments as SegmentMap, document),
};
