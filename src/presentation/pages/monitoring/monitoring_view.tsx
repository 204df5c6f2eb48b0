/*
 * Draws the monitored-reports page that two brands share, with their differences passed in as a
 * MonitoringLook. MonitoringView provides one ReportBloc; the body turns its state into a status
 * and shows a spinner, an error, the empty view or the rows. Rows and retries send events to that
 * same machine, and changes come back through its state, so the body and the rows must be rendered
 * under the provider. Stopping a monitor goes from swipe to question to event, and a declined
 * question sends nothing.
 */
import { IonContent } from '@ionic/react';
import { trash } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { ReportBloc } from '@/application/report/report_bloc';
import { GetMonitoredReports, StopMonitoringReport } from '@/application/report/report_event';
import type { MonitoredReportEntry } from '@/application/report/report_state';
import { mapFailureToMessage } from '@/domain/core/failures';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { BlocProvider, useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { ReportUtilities } from '@/presentation/core/utilities/report_utilities';
import { getItemCallback } from '@/presentation/core/utilities/report_row_opening';
import { PullToRefresh } from '@/presentation/core/widgets/pull_to_refresh';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { BottomSheetDialog, BottomSheetType } from '@/presentation/core/widgets/bottom_sheet_dialog';
import { useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { ListViewCard } from '@/presentation/core/widgets/report_cards/list_view_card';
import { ReportSegmentTitleWidget } from '@/presentation/core/widgets/report_segment_title_widget';
import { ListsEmptyLayout, closeWithTrue } from '@/presentation/pages/lists/lists_empty_widgets';
import { SwipeToDelete } from '@/presentation/pages/report_history/swipe_to_delete';
import { TkMyHistoryError } from '@/presentation/core/widgets/tk/tk_my_history_panels';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { monitoringKind, monitoringRowTexts, monitoringStatus } from './monitoring_rows';
import './monitoring_page.css';

/**
 * Shared by the list header and the empty view, for both brands.
 */
export const monitorGlyph = IconData.glyph(0xe948, 'qn');
const trashIcon = IconData.material(trash);

/** What the first and fourth brands' monitoring pages do differently. */
export interface MonitoringLook {
  /**
   * Chooses the wording of a row, and whether it has a leading kind icon: only 'qn' rows do.
   */
  readonly brand: 'qn' | 'drv';
  readonly trashSize: number;
  /**
   * Called anew for each question, as the dialog is built.
   */
  readonly confirmIcon: () => ReactNode;
  /** Runs after a row has left (the fourth brand logs it). */
  readonly afterStop?: () => void;
  /**
   * Rendered as a component, not called as a function, so it may use hooks.
   */
  readonly Empty: () => ReactNode;
}

/** A monitoring page: a report machine of its own, asked for the monitored reports as it is made. */
export function MonitoringView({ look }: { look: MonitoringLook }) {
  const registry = useRegistry();
  // The app bar sits outside MonitoringBody, so the title stays in place while the content below
  // changes with the status.
  return (
    <BlocProvider create={() => registry.get(ReportBloc)} start={(bloc) => bloc.add(new GetMonitoredReports({}))}>
      <MainAppBar title="Monitoring" flat />
      <MonitoringBody look={look} />
    </BlocProvider>
  );
}

function MonitoringBody({ look }: { look: MonitoringLook }) {
  const bloc = useProvidedBloc(ReportBloc);
  const state = useBloc(bloc);
  const status = monitoringStatus(state);
  // The same event as the first load; it serves both the retry button and the pull to refresh.
  const reload = () => bloc.add(new GetMonitoredReports({}));
  // There is no default branch: a status added to MonitoringStatus needs its own case here, or the
  // body renders nothing for it.
  switch (status) {
    // Loading is tested before anything else in monitoringStatus, so a state marked as loading
    // shows the spinner even if it still holds rows.
    case 'loading':
      return (
        <IonContent className="monitoring-page">
          <MOXProgressIndicator alignment="topCenter" />
        </IonContent>
      );
    case 'failed': {
      // The two non-null assertions rest on monitoringStatus, which answers 'failed' only when the
      // option is present and a left. The right branch of the fold exists for the types alone;
      // loosening that check would let undefined reach mapFailureToMessage.
      const failure = state.failureOrSuccessOption!.fold(
        (failed) => failed,
        () => undefined,
      );
      return (
        <IonContent className="monitoring-page">
          <TkMyHistoryError message={mapFailureToMessage(failure!)} onRefresh={reload} />
        </IonContent>
      );
    }
    case 'empty':
      // Not a list: nothing to pull.
      return (
        <IonContent className="monitoring-page">
          <look.Empty />
        </IonContent>
      );
    case 'rows':
      // Keys join index and permalink, so two monitors with the same permalink still get distinct
      // keys. The price is that rows below a removed one change key and mount afresh: '1:v-1'
      // becomes '0:v-1' once the row above it leaves.
      return (
        <IonContent className="monitoring-page">
          <PullToRefresh onRefresh={reload} />
          <div className="monitoring-list">
            <div className="monitoring-header-pinned">
              <ReportSegmentTitleWidget
                icon={monitorGlyph}
                title="Monitored reports"
                count={state.monitoredReports.length}
                showCount
              />
            </div>
            <ul className="monitoring-rows" aria-label="Monitored reports">
              {state.monitoredReports.map((row, index) => (
                <li key={`${index}:${row.permalink}`}>
                  <MonitoringRow row={row} look={look} />
                </li>
              ))}
            </ul>
          </div>
        </IonContent>
      );
  }
}

/**
 * One report in the list: a tap opens it, a swipe asks whether to stop monitoring it. `confirm`
 * hands the dialog's response to SwipeToDelete, and the event is sent from `onDismissed`, so the
 * removal follows the answer.
 */
function MonitoringRow({ row, look }: { row: MonitoredReportEntry; look: MonitoringLook }) {
  const bloc = useProvidedBloc(ReportBloc);
  const context = useDialogContext();
  const router = usePageRouter();
  // For a fourth-brand vehicle, `first` is '2016 FORD, F-150', `second` is 'License Plate:
  // KTV4821' and the question names the plate in capitals. An empty `second` is passed to the card
  // as undefined, so that it gets no subtitle instead of a blank one.
  const texts = monitoringRowTexts(row, look.brand);
  const kind = monitoringKind(row);
  // A type that matches no known kind is passed on as the service sent it. When no callback comes
  // back, the card gets no onTap; an unknown kind also leaves out the leading icon, which needs a
  // ReportTypes value.
  const open = getItemCallback(kind ?? row.report_type, router, row.report_summary);
  return (
    <SwipeToDelete
      background={
        <div className="swipe-trash-plain">
          <IconView icon={trashIcon} size={look.trashSize} color={themeSettings().primaryColor} />
        </div>
      }
      deleteLabel={`Stop monitoring ${texts.first}`}
      confirm={() =>
        new BottomSheetDialog({
          title: texts.question,
          message:
            'Are you sure you would like to stop monitoring this report? \n\n The report will still be accessible via search or recent reports.',
          type: BottomSheetType.CONFIRMATION,
          ctaLabel: 'STOP MONITORING',
          secondaryLabel: 'CANCEL',
          customIcon: look.confirmIcon(),
        }).showDialogWithResponse(context)
      }
      onDismissed={() => {
        // The permalink alone tells the machine which monitor to stop. The event is added before
        // the brand's hook runs, so the hook cannot hold up the request, and it must not assume
        // that the service has already answered.
        bloc.add(new StopMonitoringReport({ permalink: row.permalink }));
        look.afterStop?.();
      }}
    >
      <div className="monitoring-row">
        <ListViewCard
          topText={texts.first}
          topSubText={texts.second === '' ? undefined : texts.second}
          leading={look.brand === 'qn' && kind !== undefined ? ReportUtilities.getItemIcon(kind) : undefined}
          showArrow
          arrowSize={20}
          onTap={open === undefined ? undefined : () => void open()}
          decoration={MainStyles.cardStyle}
        />
      </div>
    </SwipeToDelete>
  );
}

/** The empty monitoring list; "START SEARCHING" closes the page with true, and the more menu shows the search. */
export function MonitoringEmpty({ glyphColor }: { glyphColor: number }) {
  // The brands differ here only in the glyph's colour; the wording, spacing and action are common,
  // so a change to them shows in both.
  return (
    <ListsEmptyLayout
      look={{
        glyph: monitorGlyph,
        badge: false,
        glyphColor,
        title: 'My Monitored Report list is empty',
        lines: [
          'You have not started monitoring any reports.',
          'Start monitoring reports by tapping the Monitor Report option.',
        ],
        gap: 8,
        button: 'START SEARCHING',
        action: closeWithTrue,
        titleStyle: TextStyles.listsEmptyWidgetTitleStyle,
        messageStyle: TextStyles.listsEmptyWidgetSubtitleStyle,
      }}
    />
  );
}
