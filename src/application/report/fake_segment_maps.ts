import type { JsonMap } from '@/domain/core/record';
import { Report } from '@/infrastructure/core/entities/v5/report';
import type { ReportTypes } from '@/infrastructure/core/utilities/enums';
import type { SegmentMapBuilder } from './report_ports';

/**
 * A segment map builder for machine tests whose map names what it was given: the kind, the document's permalink
 * (or "none") and the extra data, so a test sees which document and options a map came from.
 */
export const namingSegmentMap: SegmentMapBuilder = (document, kind, options) =>
  new Map<string, unknown>([
    ['kind', kind],
    ['permalink', (document.meta as JsonMap | undefined)?.permalink ?? 'none'],
    ['extraData', options?.extraData ?? null],
  ]);

/** A fetched report of the kind holding the document, as the report repository answers it. */
export const fetchedReport = (kind: ReportTypes, document: unknown) =>
  new Report({ report: document, date: 1_766_300_000_000, report_type: kind });
