import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { ReportBloc } from '@/application/report/report_bloc';
import { UpdateSelectedSegment } from '@/application/report/report_event';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { swipeTarget, useHorizontalSwipe } from '@/presentation/core/utilities/horizontal_swipe';
import type { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { MainAppBar } from '../app_bars/main_app_bar';
import { FeedbackMenu } from '../app_bars/main_app_bar_with_navigation';
import { QnReportNavBar } from './qn_report_nav_bar';
import { QnSearchAnimationWidget } from './qn_search_animation_widget';

export interface QnReportSegmentFrameProps {
  readonly title: string;
  readonly permalink: string;
  /** The report's sections in the order of the bar and the swipes. */
  readonly segments: readonly ReportSegments[];
  /** The report is being fetched again: the search animation, and no section bar meanwhile. */
  readonly loading: boolean;
  readonly contentClassName: string;
  /** The swiped box; it carries the selected section as `data-segment`. */
  readonly bodyClassName: string;
  /** The view of the section the report machine holds as selected. */
  readonly children: ReactNode;
}

/**
 * The first brand's section page of a report, on the report machine of the report page below it: the flat bar
 * with "Leave feedback" about the section on screen and the section bar, and the section, which a sideways swipe
 * changes to its neighbour in the report's order. The section view is its own scroll view.
 */
export function QnReportSegmentFrame(props: QnReportSegmentFrameProps) {
  const { title, permalink, segments, loading, contentClassName, bodyClassName, children } = props;
  const report = useProvidedBloc(ReportBloc);
  const selected = useBlocSelector(report, (s) => s.selectedSegment) as ReportSegments;
  const swipe = useHorizontalSwipe((velocity) => {
    const target = swipeTarget(segments, selected, velocity);
    if (target !== undefined) report.add(new UpdateSelectedSegment({ selectedSegment: target }));
  });
  return (
    <>
      <MainAppBar
        title={title}
        flat
        systemOverlayStyle={CustomSystemUiOverlay.getTKMainOverlayWithNavBar()}
        // The feedback is about the section on screen, also after the member moved on from the one first opened.
        actions={<FeedbackMenu permalink={permalink} reportSection={`ReportSegments.${selected}`} />}
        bottom={loading ? undefined : <QnReportNavBar segments={segments} />}
      />
      <IonContent className={contentClassName} scrollY={false}>
        <div className={bodyClassName} data-segment={selected} {...swipe}>
          {loading ? <QnSearchAnimationWidget /> : children}
        </div>
      </IonContent>
    </>
  );
}
