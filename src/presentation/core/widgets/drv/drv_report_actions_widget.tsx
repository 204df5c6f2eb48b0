/*
 * Lays out a report's action buttons in one row with one shared look. MonitorAction and PdfAction
 * own the behaviour and call back through their `button` prop with a tap handler; the local
 * `action` helper turns that into a DrvReportActionWidget, so the two differ only in glyph, label
 * and tap.
 */
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { white } from '@/presentation/core/styling/colors';
import type { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { MonitorAction, PdfAction, reportActionRadius } from '../report_actions';
import { DrvReportActionWidget } from './drv_report_action_widget';
import '../report_actions_bar.css';

export interface DrvReportActionsWidgetProps {
  readonly permalink: string;
  readonly reportName: string;
  readonly reportType: ReportTypes;
  /** The monitor button and its messages. */
  readonly showMonitor: boolean;
}

const pdfGlyph = IconData.glyph(59689, 'drv');
const monitorGlyph = IconData.glyph(59720, 'qn');

/** The fourth brand's vehicle report actions: monitor (when shown) and PDF, over the page's report machine. */
export function DrvReportActionsWidget({
  permalink,
  reportName,
  reportType,
  showMonitor,
}: DrvReportActionsWidgetProps) {
  const primary = themeSettings().primaryColor;
  // Glyph and outline both use the primary colour, on a white circle. The monitor label comes from
  // MonitorAction, while the PDF label is fixed below, with a line break in it.
  const action = (glyph: IconData, label: string, onTap: () => void) => (
    <DrvReportActionWidget
      icon={<IconView icon={glyph} size={20} color={primary} />}
      label={label}
      onTap={onTap}
      radius={reportActionRadius}
      color={white}
      spacing={5}
    />
  );
  // Without `showMonitor` MonitorAction is not mounted at all, and the PDF button stands alone.
  return (
    <div className="report-actions-row drv-report-actions">
      {showMonitor && (
        <MonitorAction
          permalink={permalink}
          reportType={reportType}
          button={(label, onTap) => action(monitorGlyph, label, onTap)}
        />
      )}
      <PdfAction
        permalink={permalink}
        reportName={reportName}
        logsTap
        missingPermalinkLog="critical"
        button={(onTap) => action(pdfGlyph, 'Download\nPDF', onTap)}
      />
    </div>
  );
}
