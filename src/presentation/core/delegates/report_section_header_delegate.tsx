import {
  ReportSegmentTitleWidget,
  type ReportSegmentTitleWidgetProps,
} from '@/presentation/core/widgets/report_segment_title_widget';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { SectionHeaderBox } from './section_header_box';

/** Its height at every scroll position. */
export const reportSectionHeaderExtent = 75;

/** The pinned header of a report section, every brand: the section's title row on the page background. */
export function ReportSectionHeaderDelegate({
  pinned,
  ...title
}: ReportSegmentTitleWidgetProps & { pinned?: boolean }) {
  return (
    <SectionHeaderBox extent={reportSectionHeaderExtent} color={themeSettings().backgroundColor} pinned={pinned}>
      <ReportSegmentTitleWidget {...title} />
    </SectionHeaderBox>
  );
}
