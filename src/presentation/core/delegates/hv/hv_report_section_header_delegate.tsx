/*
 * Puts the title widget in a box of fixed height on the theme's background colour, which is read
 * again on each render. `pinned` is split off for the box, and the remaining props pass to the
 * title.
 */
import {
  HvReportSegmentTitleWidget,
  type HvReportSegmentTitleWidgetProps,
} from '@/presentation/core/widgets/hv/hv_report_segment_title_widget';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { SectionHeaderBox } from '../section_header_box';

export const hvReportSectionHeaderExtent = 70;

/** The third brand's pinned section header. */
export function HvReportSectionHeaderDelegate({
  pinned,
  ...title
}: HvReportSegmentTitleWidgetProps & { pinned?: boolean }) {
  return (
    <SectionHeaderBox extent={hvReportSectionHeaderExtent} color={themeSettings().backgroundColor} pinned={pinned}>
      <HvReportSegmentTitleWidget {...title} />
    </SectionHeaderBox>
  );
}
