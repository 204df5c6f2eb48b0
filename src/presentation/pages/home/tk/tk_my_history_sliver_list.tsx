import { SearchReversePhoneReportBloc } from '@/application/reverse_phone_report/search_reverse_phone_report_bloc';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { TkHistoryItemWidget } from '@/presentation/pages/reverse_phone_report/tk/widgets/tk_history_item_widget';

/**
 * The free home's latest lookups under its search form: a row per entry of the free-lookup machine in scope, with
 * no header, indicator or empty panel of its own (the home shows those).
 */
export function TkMyHistorySliverList() {
  const bloc = useProvidedBloc(SearchReversePhoneReportBloc);
  const count = useBlocSelector(bloc, (state) => state.reportHistory.length);
  return (
    <ul className="tk-home-history" aria-label="My Search History">
      {Array.from({ length: count }, (_, index) => (
        <li key={index}>
          <TkHistoryItemWidget index={index} />
        </li>
      ))}
    </ul>
  );
}
