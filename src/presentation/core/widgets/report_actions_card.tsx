/*
 * Draws a report's list and PDF actions in one card with a common look, leaving their behaviour to
 * ListAction and PdfAction. Those two hand their tap handlers to the render callbacks given here,
 * which wrap them in the same icon-and-label button. What varies between callers comes in as
 * props: the log level for an empty permalink and the icon size of the name-taken sheet.
 */
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { HvStyles } from '@/presentation/core/styling/hv/hv_styles';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { HvReportActionWidget } from './hv/hv_report_action_widget';
import { ListAction, PdfAction, reportActionRadius } from './report_actions';
import './report_actions_bar.css';

/**
 * The two brand-specific settings are added in the component's signature instead, so a brand's bar
 * can use this type for its own props.
 */
export interface ReportActionsCardProps {
  readonly permalink: string;
  /** The downloaded PDF's name: the report's subject with its blanks as "_". */
  readonly reportName: string;
}

const pdfGlyph = IconData.glyph(59671, 'hv');
const addGlyph = IconData.glyph(59721, 'hv');
const manageGlyph = IconData.glyph(59720, 'hv');

/** The second and third brands' bar in its card: saved lists, then the PDF. They log no taps. */
export function ReportActionsCard({
  permalink,
  reportName,
  missingPermalinkLog,
  nameTakenIconSize,
}: ReportActionsCardProps & { missingPermalinkLog: 'critical' | 'user'; nameTakenIconSize: number }) {
  // Read on each render, so the icons take the palette in force at that moment.
  const primary = themeSettings().primaryColor;
  // Shared by the three buttons, which therefore differ just in glyph, label and handler.
  const action = (glyph: IconData, label: string, onTap: () => void) => (
    <HvReportActionWidget
      icon={<IconView icon={glyph} size={20} color={primary} />}
      label={label}
      onTap={onTap}
      radius={reportActionRadius}
    />
  );
  return (
    <div className="report-actions-card" style={HvStyles.cardStyle.toCss()}>
      <ListAction
        permalink={permalink}
        logsTaps={false}
        nameTaken={{
          message: 'Please try to choose a different name as the one provided already exists.',
          iconSize: nameTakenIconSize,
        }}
        addButton={(onTap) => action(addGlyph, 'Save Report', onTap)}
        manageButton={(onTap) => action(manageGlyph, 'Manage', onTap)}
      />
      <PdfAction
        permalink={permalink}
        reportName={reportName}
        logsTap={false}
        missingPermalinkLog={missingPermalinkLog}
        button={(onTap) => action(pdfGlyph, 'Get PDF', onTap)}
      />
    </div>
  );
}
