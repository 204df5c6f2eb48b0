import { UsernameReportBloc } from '@/application/username_report/username_report_bloc';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useFailureSnackBar } from '@/presentation/core/utilities/hooks/use_failure_snack_bar';
import { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { ReportUtilities } from '@/presentation/core/utilities/report_utilities';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { ownerButtonLabels } from '@/presentation/core/widgets/potential_owners';
import { PotentialOwnersCard } from '@/presentation/core/widgets/potential_owners_card';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { foundName } from '../username_report_contents';
import { type SectionOpening, useUsernameSectionPage } from '../use_username_report_screen';

export interface UsernameReportPossibleOwnerWidgetProps extends SectionOpening {
  /** How many owner buttons the report view asks for: the report's named people. */
  readonly ownerCount: number;
}

/**
 * The people the service links to the username, under the header card: a button per named person that opens their
 * person report (or a person search by their name), "View All" to the owners' section with several, and a failed
 * fetch of the report said in a snack bar, once.
 */
export function UsernameReportPossibleOwnerWidget({
  ownerCount,
  selectsSection,
}: UsernameReportPossibleOwnerWidgetProps) {
  const bloc = useProvidedBloc(UsernameReportBloc);
  const state = useBloc(bloc);
  const router = usePageRouter();
  const openSection = useUsernameSectionPage({ selectsSection });
  useFailureSnackBar(bloc, (s) => s.reportResponse);

  if (state.report === null) return <MOXProgressIndicator alignment="topCenter" />;
  const owners = state.possibleOwners;
  const open = (index: number) => {
    userFlowButtonClick(AnalyticsEvent.report, 'phone_possible_owners_person_report_cta');
    ReportUtilities.goToPersonReportCTA(owners, index, router);
  };
  // The report's permalink goes along, so a vote on the owners' page reloads this report.
  const viewAll = () => {
    userFlowButtonClick(AnalyticsEvent.report, 'username_report_show_for_owner');
    openSection(ReportSegments.possibleOwner, owners, foundName(state.reportSections));
  };
  return (
    <PotentialOwnersCard
      labels={ownerButtonLabels(owners, ownerCount)}
      several={owners.length > 1}
      onOpen={open}
      onViewAll={viewAll}
    />
  );
}
