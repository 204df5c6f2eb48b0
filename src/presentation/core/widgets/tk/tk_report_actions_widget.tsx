import { ReportActionsCard, type ReportActionsCardProps } from '../report_actions_card';

/** The second brand's report actions: saved lists and the PDF, in a card. */
export function TkReportActionsWidget(props: ReportActionsCardProps) {
  return <ReportActionsCard {...props} missingPermalinkLog="user" nameTakenIconSize={80} />;
}
