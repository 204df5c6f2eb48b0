import { useMemo, useRef, useState } from 'react';
import { SearchReversePhoneReportBloc } from '@/application/reverse_phone_report/search_reverse_phone_report_bloc';
import { SearchReversePhoneReportEvent } from '@/application/reverse_phone_report/search_reverse_phone_report_event';
import { IconSelector } from '@/presentation/core/icons/icon_selector';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { useBlocListener, useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { ModalDialog, ModalType } from '@/presentation/core/widgets/modal_dialog';
import { ListViewCard } from '@/presentation/core/widgets/report_cards/list_view_card';
import { BoxedTrash, deleteRowMessage, deleteRowTitle } from '@/presentation/pages/report_history/history_row';
import { SwipeToDelete } from '@/presentation/pages/report_history/swipe_to_delete';
import { ReversePhoneReportRoute } from '@/presentation/routes/router.gr';
import { firstPhoneNumber, historyEntryTexts } from '../../reverse_phone_report_values';
import './tk_my_history.css';

/**
 * One past lookup of the nearest free-lookup machine's history: its verdict picture, number, date and first address.
 * A tap opens the number's report again (and the history is read again when it closes); a swipe towards the start asks, then deletes the lookup the row shows.
 */
export function TkHistoryItemWidget({ index }: { index: number }) {
  const bloc = useProvidedBloc(SearchReversePhoneReportBloc);
  const entry = useBlocSelector(bloc, (state) => state.reportHistory.at(index));
  const context = useDialogContext();
  const texts = useMemo(() => (entry === undefined ? undefined : historyEntryTexts(entry)), [entry]);
  // A row that went stays gone until the history is read again; should the delete have failed, it then shows again.
  const [generation, setGeneration] = useState(0);
  const dismissed = useRef(false);
  useBlocListener(
    bloc,
    (previous, next) => dismissed.current && previous.isGettingReversePhoneReport && !next.isGettingReversePhoneReport,
    () => {
      dismissed.current = false;
      setGeneration((value) => value + 1);
    },
  );
  // Another entry at this index is another row: it never inherits a row swiped away.
  const [rowEntry, setRowEntry] = useState(entry);
  if (rowEntry !== entry) {
    setRowEntry(entry);
    setGeneration((value) => value + 1);
  }
  if (entry === undefined || texts === undefined) return null;
  // Opening the report stamps the lookup anew: the list is read again once it closes, so its order follows.
  const open = async () => {
    await context.push(new ReversePhoneReportRoute({ phoneNumber: firstPhoneNumber(entry) }));
    if (!bloc.isClosed) bloc.add(SearchReversePhoneReportEvent.getReversePhoneReportHistory());
  };
  return (
    <SwipeToDelete
      key={generation}
      background={<BoxedTrash />}
      deleteLabel={texts.number === '' ? 'Delete lookup' : `Delete ${texts.number}`}
      confirm={() =>
        new ModalDialog(deleteRowMessage, ModalType.CONFIRMATION, deleteRowTitle).showDialogWithResponse(context)
      }
      onDismissed={() => {
        dismissed.current = true;
        // The lookup this row was built for: the list may have moved under it while the member answered.
        bloc.add(SearchReversePhoneReportEvent.deleteReversePhoneReport(entry));
      }}
    >
      <div className="tk-history-row">
        <ListViewCard
          leading={IconSelector.spammerSelector(entry.spamScore)}
          topText={texts.number}
          topSubText={texts.date}
          showArrow
          arrowSize={20}
          botText={texts.address}
          decoration={MainStyles.cardStyle}
          onTap={() => void open()}
        />
      </div>
    </SwipeToDelete>
  );
}
