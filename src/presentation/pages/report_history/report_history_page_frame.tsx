import { IonButton, IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { HomeBloc } from '@/application/home/home_bloc';
import { HomeEvent } from '@/application/home/home_event';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useMountedRef } from '@/presentation/core/utilities/hooks/use_mounted';
import { PullToRefresh } from '@/presentation/core/widgets/pull_to_refresh';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { type DialogContext, useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { TKReportHistoryFiltersWidget } from './tk_report_history_filters_widget';
import './report_history_page.css';

const trashGlyph = IconData.glyph(0xe916, 'tk');

export interface HistoryPageFrameProps {
  readonly title: string;
  readonly flat?: boolean;
  /** When the trash action shows: while the history lists a report, always, or never (none). */
  readonly deleteAll?: 'whileListed' | 'always';
  /** The brand's delete-all question; true to delete. */
  readonly confirmDeleteAll?: (context: DialogContext) => Promise<boolean | undefined>;
  /** The type filter's sheet while the machine says so. */
  readonly filterSheet?: boolean;
  /** The brand's list view. */
  readonly children: ReactNode;
}

/**
 * A history page on the nearest home machine: the app bar with the delete-all action, the list view under pull to
 * refresh (the pull ends at once, the spinner then stands in for the list), and the filter sheet.
 */
export function HistoryPageFrame({
  title,
  flat = false,
  deleteAll,
  confirmDeleteAll,
  filterSheet = false,
  children,
}: HistoryPageFrameProps) {
  const home = useProvidedBloc(HomeBloc);
  const listed = useBlocSelector(home, (state) => state.reportsHistory.length > 0);
  const showFilters = useBlocSelector(home, (state) => state.showHistoryFilters);
  const context = useDialogContext();
  const mounted = useMountedRef();
  const askDeleteAll = async () => {
    const yes = await confirmDeleteAll?.(context);
    // An answer that comes after the page has gone deletes nothing.
    if (yes === true && mounted.current) home.add(HomeEvent.deleteAllReports());
  };
  const trash = deleteAll === 'always' || (deleteAll === 'whileListed' && listed);
  return (
    <>
      <MainAppBar
        title={title}
        flat={flat}
        actions={
          trash ? (
            <IonButton
              fill="clear"
              className="history-delete-all"
              aria-label="Delete all reports"
              onClick={() => void askDeleteAll()}
            >
              <IconView icon={trashGlyph} size={20} />
            </IonButton>
          ) : undefined
        }
      />
      <IonContent className="history-page">
        <PullToRefresh onRefresh={() => home.add(HomeEvent.getReportsHistory())} />
        {children}
      </IonContent>
      {filterSheet && showFilters && <TKReportHistoryFiltersWidget />}
    </>
  );
}
