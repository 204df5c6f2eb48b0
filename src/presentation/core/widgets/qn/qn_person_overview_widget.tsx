import { ReportSectionHeaderDelegate } from '@/presentation/core/delegates/report_section_header_delegate';
import { IconData } from '@/presentation/core/icons/icon_data';
import type { PersonReportHeaderFields } from '../person_report_header';
import { QnPersonReportHeaderWidget } from './qn_person_report_header_widget';
import '../section_frame/report_section_frame.css';
import './qn_person_overview_widget.css';

/**
 * The first brand's personal overview section: its pinned heading (the count is never shown; it is always 1) over
 * the person report header. The section scrolls on its own inside the box its page gives it.
 */
export function QnPersonOverviewWidget(fields: PersonReportHeaderFields) {
  return (
    <section className="report-section-frame qn-person-overview" aria-label="Personal Overview" tabIndex={0}>
      <ReportSectionHeaderDelegate
        icon={IconData.glyph(0xe9b3, 'qn')}
        iconLeftPadding={4}
        title="Personal Overview"
        count={1}
        showCount={false}
      />
      <div className="qn-person-overview-header">
        <QnPersonReportHeaderWidget {...fields} />
      </div>
    </section>
  );
}
