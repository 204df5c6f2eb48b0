import { SearchReversePhoneReportBloc } from '@/application/reverse_phone_report/search_reverse_phone_report_bloc';
import { SearchReversePhoneReportEvent } from '@/application/reverse_phone_report/search_reverse_phone_report_event';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { getPhoneNumberFormatted } from '@/presentation/core/utilities/phone_utilities';
import { ListViewCard } from '@/presentation/core/widgets/report_cards/list_view_card';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { ReversePhoneReportRoute } from '@/presentation/routes/router.gr';

/**
 * The free home's earlier lookups (`reportHistory` of the free-lookup machine in scope), one plain row per number
 * that opens its free report again and reads the history anew once that closes. The lookup history's own rows
 * take this place when they are built.
 */
export function TkMyHistorySliverList() {
  const bloc = useProvidedBloc(SearchReversePhoneReportBloc);
  const history = useBlocSelector(bloc, (state) => state.reportHistory);
  const router = usePageRouter();
  const open = (phoneNumber: string) =>
    void router.push(new ReversePhoneReportRoute({ phoneNumber })).then(() => {
      if (!bloc.isClosed) bloc.add(SearchReversePhoneReportEvent.getReversePhoneReportHistory());
    });
  return (
    <ul className="tk-home-history" aria-label="My Search History">
      {history.map((report) => {
        // A lookup is kept under its first phone number.
        const number = report.phones?.[0]?.number ?? '';
        return (
          <li key={number} className="history-row-card">
            <ListViewCard
              topText={getPhoneNumberFormatted(number)}
              botText={report.names?.[0]?.full}
              showArrow
              arrowSize={20}
              onTap={() => open(number)}
              decoration={MainStyles.cardStyle}
            />
          </li>
        );
      })}
    </ul>
  );
}
