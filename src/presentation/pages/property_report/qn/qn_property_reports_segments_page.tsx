/*
 * Shows one section of a property report, with a bar and swipes that move between sections without
 * opening another page. The outer component collects the machines of the page that opened it,
 * describes a report machine of its own, and hands both to the provider around the inner view. The
 * inner view draws from two machines: the property machine holds the section data, the report
 * machine holds which section is selected. A swipe only sends a new selection, and the body
 * follows when that state changes.
 */
import { IonContent } from '@ionic/react';
import { useMemo } from 'react';
import { ListsBloc } from '@/application/lists/lists_bloc';
import { PropertyReportBloc } from '@/application/property_report/property_report_bloc';
import { PropertyReportEvent } from '@/application/property_report/property_report_event';
import { ReportBloc } from '@/application/report/report_bloc';
import { UpdateSelectedSegment } from '@/application/report/report_event';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { useBloc, useBlocListener, useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { parentMachines } from '@/presentation/core/utilities/parent_machines';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { ownMachine, ReportSectionMachines } from '@/presentation/core/utilities/report_section_machines';
import type { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { getReportSegmentsForReport } from '@/presentation/core/utilities/report_segments_order';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { FeedbackMenu } from '@/presentation/core/widgets/app_bars/main_app_bar_with_navigation';
import { QnReportNavBar } from '@/presentation/core/widgets/qn/qn_report_nav_bar';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { PropertyReportsSegmentsRouteArgs } from '@/presentation/routes/router.gr';
import { swipeTarget, useHorizontalSwipe } from '@/presentation/core/utilities/horizontal_swipe';
import { emptyDerivedData, propertyDerivedData } from '../widgets/property_section_data';
import { qnSectionView } from '../widgets/property_section_views';
import '../widgets/property_report_widgets.css';

type Args = PropertyReportsSegmentsRouteArgs;

/**
 * The first brand's section page of a property report. It works on the machines of the report page below it, so
 * the section bar, a sideways swipe and the report's reload after an accuracy vote all act on that page's report.
 */
export function QnPropertyReportsSegmentsPage({ args }: PageProps<Args>) {
  const registry = useRegistry();
  // The result can be undefined, and the reloads flag below is true only when the opening page's
  // machines were found.
  const opening = parentMachines(args.parentContext, [PropertyReportBloc, ReportBloc, ListsBloc]);
  // Pairs a property machine from the registry with its first event, a fetch by permalink that
  // does not insist on the latest server copy.
  const report = ownMachine(
    () => registry.get(PropertyReportBloc),
    (bloc) =>
      bloc.add(
        PropertyReportEvent.getReportData({
          permalink: args.permalink,
          addressString: args.address,
          propertyId: '',
          grabLatestFromServer: false,
        }),
      ),
  );
  return (
    <ReportSectionMachines opening={opening} report={report} segment={args.type} permalink={args.permalink}>
      <QnSegmentsView args={args} reloads={opening !== undefined} />
    </ReportSectionMachines>
  );
}

/**
 * A separate component because useProvidedBloc reads the machines that ReportSectionMachines
 * supplies, so it has to run beneath that provider.
 */
function QnSegmentsView({ args, reloads }: { args: Args; reloads: boolean }) {
  const property = useProvidedBloc(PropertyReportBloc);
  const report = useProvidedBloc(ReportBloc);
  const state = useBloc(property);
  const selected = useBlocSelector(report, (s) => s.selectedSegment) as ReportSegments;
  // The bar and the swipe share this one list, so both step through the same sections in the same
  // order. The propertyOptions flag, set when the page is opened from the nearby options, changes
  // which list is asked for.
  const segments = useMemo(
    () => getReportSegmentsForReport(ReportTypes.property_report, { propertyOptions: args.propertyOptions }),
    [args.propertyOptions],
  );
  // Pages opened from the nearby options get empty derived data; otherwise the values are worked
  // out from the sections, and again only when the section map is replaced.
  const derived = useMemo(
    () => (args.propertyOptions ? emptyDerivedData() : propertyDerivedData(state.reportSections)),
    [args.propertyOptions, state.reportSections],
  );

  // A vote marked the report changed: fetch it again, keeping the address the header and later pages show.
  useBlocListener(
    property,
    (_, next) => next.isReportDirty,
    (next) => {
      // Without the opening page's machines the listener stops here, neither clearing the mark nor
      // fetching.
      if (!reloads) return;
      // The mark is cleared before the fetch because the listener's condition looks only at the
      // next state: a later state still marked dirty would start another fetch.
      property.add(PropertyReportEvent.setReportDirty(false));
      // Unlike the first load, this asks for the latest server copy, so the changed report is what
      // comes back.
      property.add(
        PropertyReportEvent.getReportData({
          permalink: args.permalink,
          address: next.address,
          addressString: next.addressString,
          propertyId: '',
          grabLatestFromServer: true,
        }),
      );
    },
  );

  // An undefined target leaves the selection as it is. Otherwise the event goes to the report
  // machine, and the new selectedSegment redraws this view.
  const swipe = useHorizontalSwipe((velocity) => {
    const target = swipeTarget(segments, selected, velocity);
    if (target !== undefined) report.add(new UpdateSelectedSegment({ selectedSegment: target }));
  });

  // The body is chosen by the selected segment, not by args.type, so it keeps up with swipes,
  // while the title and address lines stay those the page was opened with.
  return (
    <>
      <MainAppBar
        title={args.address}
        flat
        systemOverlayStyle={CustomSystemUiOverlay.getTKMainOverlayWithNavBar()}
        actions={<FeedbackMenu permalink={args.permalink} reportSection={`ReportSegments.${args.type}`} />}
        bottom={<QnReportNavBar segments={segments} />}
      />
      <IonContent className="property-segment-page">
        <div className="property-segment-body" data-segment={selected} {...swipe}>
          {qnSectionView(selected, {
            sections: state.reportSections,
            derived,
            address: args.address,
            addressLine: args.addressLine,
            stateLine: args.stateLine,
          })}
        </div>
      </IonContent>
    </>
  );
}
