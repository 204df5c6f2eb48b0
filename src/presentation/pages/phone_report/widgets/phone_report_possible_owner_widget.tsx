import { useEffect } from 'react';
import { PhoneReportBloc } from '@/application/phone_report/phone_report_bloc';
import { PhoneReportEvent } from '@/application/phone_report/phone_report_event';
import { ReportBloc } from '@/application/report/report_bloc';
import { UpdateSelectedSegment } from '@/application/report/report_event';
import { mapFailureToMessage } from '@/domain/core/failures';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { useBloc, useBlocListener, useBlocLookup, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { ReportUtilities } from '@/presentation/core/utilities/report_utilities';
import { MainSnackBar, MessageType } from '@/presentation/core/widgets/main_snack_bar';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { PotentialOwnersCard } from '@/presentation/core/widgets/potential_owners_card';
import { ownerButtonLabels } from '@/presentation/core/widgets/potential_owners';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { PhoneReportsSegmentsRoute } from '@/presentation/routes/router.gr';
import './phone_report_widgets.css';

export interface PhoneReportPossibleOwnerWidgetProps {
  /** The document's count of people (`meta.counts.people`); none when it gives none. */
  readonly ownerCount: number | undefined;
}

/**
 * The possible owners of the number between the header card and the action bar: one button per owner that opens
 * their person report (or a search by their name), and with several owners "View All" to the owners' section.
 */
export function PhoneReportPossibleOwnerWidget({ ownerCount }: PhoneReportPossibleOwnerWidgetProps) {
  const bloc = useProvidedBloc(PhoneReportBloc);
  const state = useBloc(bloc);
  const router = usePageRouter();
  const lookup = useBlocLookup();
  const hasReport = state.report !== null;

  // Each report shown asks again whether the device screens calls, for the owners' numbers further on.
  useEffect(() => {
    if (hasReport) bloc.add(PhoneReportEvent.getPhoneBlockEnabled());
  }, [bloc, hasReport, state.report]);

  // Once per failed fetch: a later state still holding that failure shows no second bar.
  useBlocListener(
    bloc,
    (previous, next) => next.reportResponse !== previous.reportResponse && next.reportResponse?.isLeft() === true,
    (next) => {
      const failure = next.reportResponse?.fold(
        (f) => f,
        () => undefined,
      );
      if (failure !== undefined) {
        router.showSnackBar(MainSnackBar.getMainSnackBar(mapFailureToMessage(failure), { type: MessageType.warning }));
      }
    },
  );

  if (!hasReport) return <MOXProgressIndicator alignment="topCenter" />;

  const owners = state.possibleOwners;
  const several = owners.length > 1;
  const labels = ownerButtonLabels(owners, ownerCount);
  const open = (index: number) => {
    userFlowButtonClick(AnalyticsEvent.report, 'phone_possible_owners_person_report_cta');
    ReportUtilities.goToPersonReportCTA(owners, index, router);
  };
  const viewAll = () => {
    userFlowButtonClick(AnalyticsEvent.report, 'phone_possible_owners_see_all');
    lookup(ReportBloc)?.add(new UpdateSelectedSegment({ selectedSegment: ReportSegments.possibleOwner }));
    void router.push(
      new PhoneReportsSegmentsRoute({
        parentContext: lookup,
        permalink: state.permalink,
        phoneNumber: state.phone,
        segment: owners,
        type: ReportSegments.possibleOwner,
      }),
    );
  };
  return <PotentialOwnersCard labels={labels} several={several} onOpen={open} onViewAll={viewAll} />;
}
