/*
 * Shows one section of a phone report and lets the user move between sections without leaving the
 * page. The outer component gathers the machines, taken from the parent context or started for
 * this page, and provides them to the inner view. The view reads the report from the phone machine
 * and the selected segment from the report machine; the bar and swipes write only to the latter. A
 * vote sets the dirty mark on the phone machine, and a listener answers it with a fresh fetch,
 * during which the body gives way to the animation.
 */
import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { ListsBloc } from '@/application/lists/lists_bloc';
import { PhoneReportBloc } from '@/application/phone_report/phone_report_bloc';
import { PhoneReportEvent } from '@/application/phone_report/phone_report_event';
import { ReportBloc } from '@/application/report/report_bloc';
import { UpdateSelectedSegment } from '@/application/report/report_event';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { useBloc, useBlocListener, useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { parentMachines } from '@/presentation/core/utilities/parent_machines';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { ownMachine, ReportSectionMachines } from '@/presentation/core/utilities/report_section_machines';
import type { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { getReportSegmentsForReport } from '@/presentation/core/utilities/report_segments_order';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { FeedbackMenu } from '@/presentation/core/widgets/app_bars/main_app_bar_with_navigation';
import { QnReportNavBar } from '@/presentation/core/widgets/qn/qn_report_nav_bar';
import { QnSearchAnimationWidget } from '@/presentation/core/widgets/qn/qn_search_animation_widget';
import { ReportPageProvider } from '@/presentation/core/widgets/report_cards/report_page_context';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { PhoneReportsSegmentsRouteArgs } from '@/presentation/routes/router.gr';
import { swipeTarget, useHorizontalSwipe } from '@/presentation/core/utilities/horizontal_swipe';
import { phoneSectionScreenNames, qnPhoneSectionView } from '../widgets/phone_section_views';
import '../widgets/phone_report_widgets.css';

type Args = PhoneReportsSegmentsRouteArgs;

/**
 * One list serves both the bar and the swipes, so a swipe moves to the neighbouring chip. It
 * depends only on the report type and is therefore computed once.
 */
const phoneSegments = getReportSegmentsForReport(ReportTypes.reverse_phone_report);

/**
 * The first brand's section page of a phone report. It works on the machines of the report page below it: the
 * section bar and sideways swipes change the report machine's selection, which this page shows, and an accuracy
 * vote reloads that page's report, which both pages then show.
 */
export function QnPhoneReportsSegmentsPage({ args }: PageProps<Args>) {
  const registry = useRegistry();
  // Describes how to create a phone machine and start its first load, for a page opened when its
  // report page is gone. This load accepts the stored copy; only the reload after a vote goes past
  // it.
  const report = ownMachine(
    () => registry.get(PhoneReportBloc),
    (bloc) =>
      bloc.add(
        PhoneReportEvent.getReportData({
          qnid: args.phoneNumber,
          permalink: args.permalink,
          grabLatestFromServer: false,
        }),
      ),
  );
  // The machines must be provided above the view, which looks them up from its surroundings.
  return (
    <ReportSectionMachines
      opening={parentMachines(args.parentContext, [PhoneReportBloc, ReportBloc, ListsBloc])}
      report={report}
      segment={args.type}
      permalink={args.permalink}
    >
      <QnSegmentsView args={args} />
    </ReportSectionMachines>
  );
}

function QnSegmentsView({ args }: { args: Args }) {
  const registry = useRegistry();
  const phone = useProvidedBloc(PhoneReportBloc);
  const report = useProvidedBloc(ReportBloc);
  const state = useBloc(phone);
  // Taken from the machine and not from the route's type, which stays at the opening segment while
  // the user moves on.
  const selected = useBlocSelector(report, (s) => s.selectedSegment) as ReportSegments;
  const loading = state.isGettingData;

  // A vote marked the report changed: take the mark back and fetch the report past its stored copy.
  useBlocListener(
    phone,
    (_, next) => next.isReportDirty,
    () => {
      // The order matters: the listener's condition looks only at whether the next state is dirty,
      // so states emitted during the fetch would match again if the mark were still set.
      phone.add(PhoneReportEvent.setReportDirty(false));
      phone.add(PhoneReportEvent.getLatestReportData({ qnid: args.phoneNumber, permalink: args.permalink }));
    },
  );

  // Undefined while loading, so a section counts as viewed only when its content is shown.
  const screenName = loading ? undefined : phoneSectionScreenNames[selected];
  // Runs again when the name changes. A section bar tap from nuisanceCaller to searchVolume
  // records one more view; a reload passes through undefined, so the same section is recorded
  // again when it returns.
  useEffect(() => {
    if (screenName !== undefined) void registry.get(Analytics).addScreenView(screenName);
  }, [registry, screenName]);

  // The target is undefined when there is nothing to move to, and then no event is sent: a
  // rightward swipe on possibleOwner leaves it selected.
  const swipe = useHorizontalSwipe((velocity) => {
    const target = swipeTarget(phoneSegments, selected, velocity);
    if (target !== undefined) report.add(new UpdateSelectedSegment({ selectedSegment: target }));
  });

  // Report cards inside the section raise the dirty mark through this provider, which sends it to
  // the phone machine that the listener above watches.
  return (
    <ReportPageProvider kind="phone" setReportDirty={(dirty) => phone.add(PhoneReportEvent.setReportDirty(dirty))}>
      <MainAppBar
        title={StringUtilities.getPhoneNumberFormatted(args.phoneNumber)}
        flat
        systemOverlayStyle={CustomSystemUiOverlay.getTKMainOverlayWithNavBar()}
        actions={<FeedbackMenu permalink={args.permalink} reportSection={`ReportSegments.${selected}`} />}
        bottom={loading ? undefined : <QnReportNavBar segments={phoneSegments} />}
      />
      <IonContent className="phone-segment-page">
        {loading ? (
          <QnSearchAnimationWidget />
        ) : (
          <div className="phone-segment-body" data-segment={selected} {...swipe}>
            {qnPhoneSectionView(selected, state, args.phoneNumber)}
          </div>
        )}
      </IonContent>
    </ReportPageProvider>
  );
}
