import { EmailReportBloc } from '@/application/email_report/email_report_bloc';
import { useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useFailureSnackBar } from '@/presentation/core/utilities/hooks/use_failure_snack_bar';
import { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { ReportUtilities } from '@/presentation/core/utilities/report_utilities';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { ownerButtonLabels } from '@/presentation/core/widgets/potential_owners';
import { PotentialOwnersCard } from '@/presentation/core/widgets/potential_owners_card';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { segmentData } from '../../person_report/person_report_contents';
import { type SectionOpening, useEmailReportSections } from '../use_email_report_screen';

export interface EmailReportPossibleOwnerWidgetProps extends SectionOpening {
  /** The document's `meta.counts.people`: at most this many owner buttons. */
  readonly ownerCount: number;
}

/**
 * The people the service links to the address, under the header card: a button per person that opens their person
 * report (or a person search by their name), "View All" to the owners' section with several, and a failed fetch
 * of the report said in a snack bar.
 */
export function EmailReportPossibleOwnerWidget({ ownerCount, selectsSection }: EmailReportPossibleOwnerWidgetProps) {
  const bloc = useProvidedBloc(EmailReportBloc);
  const state = useBloc(bloc);
  const router = usePageRouter();
  const openSection = useEmailReportSections({ selectsSection });
  useFailureSnackBar(bloc, (s) => s.reportResponse);

  if (state.report === null) return <MOXProgressIndicator alignment="topCenter" />;
  const owners = segmentData(state.reportSections, ReportSegments.possibleOwner);
  return (
    <PotentialOwnersCard
      labels={ownerButtonLabels(owners, ownerCount)}
      several={owners.length > 1}
      onOpen={(index) => ReportUtilities.goToPersonReportCTA(owners, index, router)}
      onViewAll={() => openSection(ReportSegments.possibleOwner, state.email)}
    />
  );
}
