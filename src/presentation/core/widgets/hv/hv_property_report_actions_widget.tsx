import { ReportActionsCard, type ReportActionsCardProps } from '../report_actions_card';

/** The third brand's property report actions: saved lists and the PDF, in a card. */
export function HvPropertyReportActionsWidget(props: ReportActionsCardProps) {
  return <ReportActionsCard {...props} missingPermalinkLog="critical" nameTakenIconSize={90} />;
}
