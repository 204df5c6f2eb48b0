import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import type { ReactNode } from 'react';
import type { AnyBloc, StateOf } from '@/application/core/bloc';
import type { ReportBloc } from '@/application/report/report_bloc';
import { IsMonitorReportPressed } from '@/application/report/report_event';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { useBlocListener } from '@/presentation/core/utilities/bloc_react';
import { useAfterFirstPaint } from '@/presentation/core/utilities/hooks/use_after_paint';
import { ReportUtilities } from '@/presentation/core/utilities/report_utilities';
import { MainAppBar } from '../app_bars/main_app_bar';

export interface QnReportPageFrameProps {
  /** The report is on its way: "Preparing Your Search", and no way home from the bar yet. */
  readonly loading: boolean;
  /** The bar's title once the report is in ("Email Report"). */
  readonly title: string;
  readonly contentClassName: string;
  /** A pull to refresh; the indicator closes at once, the page shows its own loading. None: no pull. */
  readonly onRefresh?: () => void;
  readonly children: ReactNode;
  /** Below the content, at the page's foot (a bar of actions). */
  readonly footer?: ReactNode;
}

/**
 * The first brand's report page: its flat bar with the title or "Preparing Your Search", the home button once the
 * report is in, and the content, under a pull to refresh when the page has one.
 */
export function QnReportPageFrame({
  loading,
  title,
  contentClassName,
  onRefresh,
  children,
  footer,
}: QnReportPageFrameProps) {
  const refreshable = useAfterFirstPaint();
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    onRefresh?.();
    void event.detail.complete();
  };
  return (
    <>
      <MainAppBar
        title={loading ? 'Preparing Your Search' : title}
        flat
        systemOverlayStyle={CustomSystemUiOverlay.getCustomOverlayLogin()}
        actions={loading ? undefined : ReportUtilities.getBackHomeActionButton()}
      />
      <IonContent className={contentClassName}>
        {/* Nobody pulls in the page's first frame: the control is set up after it. */}
        {refreshable && onRefresh !== undefined && (
          <IonRefresher slot="fixed" onIonRefresh={refresh}>
            <IonRefresherContent />
          </IonRefresher>
        )}
        {children}
      </IonContent>
      {footer}
    </>
  );
}

/** The action bar's monitor switch follows the page's report: each new state hands its mark to the report machine. */
export function useMonitorMarkForwarded<B extends AnyBloc>(
  bloc: B,
  isMonitored: (state: StateOf<B>) => boolean,
  report: () => ReportBloc | undefined,
): void {
  useBlocListener(
    bloc,
    () => true,
    (next) => report()?.add(new IsMonitorReportPressed({ isMonitorReport: isMonitored(next) })),
  );
}
