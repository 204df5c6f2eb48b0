import type { ReportSegments } from '@/presentation/core/utilities/report_segments';

/**
 * An identity for one section's view in one build of the list. The segment page puts its own in its place and
 * scrolls to a section by it; `id` serves as a React key and a DOM id.
 */
export class VehicleSegmentKey {
  private static made = 0;
  readonly id = `vehicle-segment-${++VehicleSegmentKey.made}`;
}

/**
 * What one section page needs: its data (one section value, or a list of several), the section it shows, and the
 * vehicle title, avatar and search detail of every entry alike. The second brand's maintenance entry has its key
 * only.
 */
export interface VehicleSegmentEntry {
  readonly key: VehicleSegmentKey;
  readonly segment?: unknown;
  readonly type?: ReportSegments;
  readonly title?: string;
  readonly avatar?: string;
  readonly searchDetail?: string;
}

/** Section title to entry, in the table of contents' order; the segment pages read it by title. */
export type VehicleSegmentList = ReadonlyMap<string, VehicleSegmentEntry>;
