/*
 * Lays out the report's action buttons in one row. The shared action components own the behaviour
 * and call back with a tap handler, sometimes a label too; the local helper turns these into
 * buttons of one look. So this code chooses glyphs, sizes, wording and logging options, not what a
 * tap does.
 */
import type { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { ListAction, MonitorAction, PdfAction, reportActionRadius } from '../report_actions';
import { QnReportActionWidget } from './qn_report_action_widget';
import '../report_actions_bar.css';

export interface QnReportActionsWidgetProps {
  readonly permalink: string;
  /** The downloaded PDF's name: the report's subject with its blanks as "_". */
  readonly reportName: string;
  readonly reportType: ReportTypes;
  /** The monitor button and its messages. */
  readonly showMonitor: boolean;
}

/**
 * The number alone does not identify a glyph: 59720 is the monitor icon with 'qn' and the manage
 * icon with 'hv', so keep each pair together.
 */
const pdfGlyph = IconData.glyph(59723, 'qn');
const monitorGlyph = IconData.glyph(59720, 'qn');
const addGlyph = IconData.glyph(59721, 'hv');
const manageGlyph = IconData.glyph(59720, 'hv');

/** The first brand's report actions: monitor (when shown), PDF and saved lists, over the page's two machines. */
export function QnReportActionsWidget({ permalink, reportName, reportType, showMonitor }: QnReportActionsWidgetProps) {
  // Read on each render, not once at module load, so the icons take the theme in force at that
  // time.
  const primary = themeSettings().primaryColor;
  // Only the glyph, its size, the label and the handler vary; colour and radius are shared, which
  // keeps the circles alike.
  const action = (glyph: IconData, size: number, label: string, onTap: () => void) => (
    <QnReportActionWidget
      icon={<IconView plain icon={glyph} size={size} color={primary} />}
      label={label}
      onTap={onTap}
      radius={reportActionRadius}
    />
  );
  return (
    <div className="report-actions-row qn-report-actions">
      {showMonitor && (
        <MonitorAction
          permalink={permalink}
          reportType={reportType}
          button={(label, onTap) => action(monitorGlyph, 20, label, onTap)}
        />
      )}
      <PdfAction
        permalink={permalink}
        reportName={reportName}
        logsTap
        logsOpening={reportType}
        missingPermalinkLog="critical"
        button={(onTap) => action(pdfGlyph, 25, 'Download\nPDF', onTap)}
      />
      <ListAction
        permalink={permalink}
        logsTaps
        nameTaken={{
          message: 'Please try to choose a different name as \n the one provided already exists.',
          iconSize: 80,
        }}
        addButton={(onTap) => action(addGlyph, 23, 'Add \n To List', onTap)}
        manageButton={(onTap) => action(manageGlyph, 23, 'Manage \n Lists', onTap)}
      />
    </div>
  );
}
