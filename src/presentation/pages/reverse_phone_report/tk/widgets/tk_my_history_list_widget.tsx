/*
 * Draws the search history held by the nearest search bloc as one of three views: a progress
 * indicator, a scrolling list or an empty panel. The list passes each row nothing but an index,
 * and the row looks up its own entry in the same bloc. The header sits inside the first row and
 * can delete everything after a confirmation. No event is sent on mount, so the widget shows
 * whatever state the bloc is already in.
 */
import { useEffect, useRef } from 'react';
import { SearchReversePhoneReportBloc } from '@/application/reverse_phone_report/search_reverse_phone_report_bloc';
import { SearchReversePhoneReportEvent } from '@/application/reverse_phone_report/search_reverse_phone_report_event';
import { debugLog } from '@/globals/logger/logger';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useMountedRef } from '@/presentation/core/utilities/hooks/use_mounted';
import { useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { ModalDialog, ModalType } from '@/presentation/core/widgets/modal_dialog';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { OnDemandList } from '@/presentation/core/widgets/section_frame/on_demand_list';
import { deleteRowTitle } from '@/presentation/pages/report_history/history_row';
import { TkHistoryItemWidget } from './tk_history_item_widget';
import { TkMyHistoryEmpty } from '@/presentation/core/widgets/tk/tk_my_history_panels';
import './tk_my_history.css';

export const deleteAllMessage = 'If you click "OK" all of your history will be deleted.';

type HistoryListStatus = 'loading' | 'list' | 'empty';

/** The "My History" list of the nearest free-lookup machine: its loading indicator, its rows, or the empty panel. */
export function TkMyHistoryListWidget() {
  const bloc = useProvidedBloc(SearchReversePhoneReportBloc);
  // A running request outranks the entries held: with three entries and a reload under way the
  // result is 'loading', and 'list' comes back when it ends. The swap unmounts the list, so its
  // scroll position starts over.
  const status = useBlocSelector(bloc, (state): HistoryListStatus => {
    if (state.isGettingReversePhoneReport) return 'loading';
    return state.reportHistory.length > 0 ? 'list' : 'empty';
  });
  // Keyed on the status, so renders that leave it unchanged log nothing more; 'loading' is not
  // logged.
  useEffect(() => {
    if (status === 'list') debugLog('list is not empty');
    if (status === 'empty') debugLog('is empty list');
  }, [status]);
  switch (status) {
    case 'loading':
      return <MOXProgressIndicator alignment="topCenter" />;
    case 'list':
      return <HistoryList />;
    case 'empty':
      return <TkMyHistoryEmpty />;
  }
}

/** Every lookup, newest first, its rows made as they scroll near the screen; the first carries the list's header. */
function HistoryList() {
  const bloc = useProvidedBloc(SearchReversePhoneReportBloc);
  const count = useBlocSelector(bloc, (state) => state.reportHistory.length);
  // Handed to the on-demand list as the element that scrolls, since the rows scroll inside this
  // div.
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} className="tk-history-list" role="list" aria-label="My Search History">
      <OnDemandList
        count={count}
        scroller={scroller}
        item={(index) => (
          <div role="listitem">
            {index === 0 && <HistoryHeader />}
            <TkHistoryItemWidget index={index} />
          </div>
        )}
      />
    </div>
  );
}

function HistoryHeader() {
  const bloc = useProvidedBloc(SearchReversePhoneReportBloc);
  const context = useDialogContext();
  const mounted = useMountedRef();
  const deleteAll = async () => {
    const yes = await new ModalDialog(deleteAllMessage, ModalType.CONFIRMATION, deleteRowTitle).showDialogWithResponse(
      context,
    );
    // Any answer but a plain true cancels. The header can also vanish while the dialog is open, as
    // a reload replaces the whole list with the indicator; the answer is then dropped.
    if (yes !== true || !mounted.current) return;
    // The deletion goes first so that the read after it is requested against the emptied history.
    bloc.add(SearchReversePhoneReportEvent.deleteReversePhoneReportHistory());
    bloc.add(SearchReversePhoneReportEvent.getReversePhoneReportHistory());
  };
  return (
    <div className="tk-history-header">
      <h2 style={{ ...TextStyles.titleSemiBold.toCss(), margin: 0 }}>My Search History</h2>
      <button
        type="button"
        className="tk-history-delete-all"
        style={TextStyles.textActionStyle.legibleOn(themeSettings().backgroundColor).toCss()}
        onClick={() => void deleteAll()}
      >
        Delete All
      </button>
    </div>
  );
}
