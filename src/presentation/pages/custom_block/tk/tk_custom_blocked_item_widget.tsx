/*
 * Renders the blocked number at one position of the bloc's list and connects its two gestures. A
 * swipe goes through the confirm dialog before the delete event is sent, while a tap opens a
 * report chosen by sign-in status and then has the bloc read the list again. Numbers outside the
 * United States have no report, so their rows lose both the arrow and the tap action but can still
 * be swiped away.
 */
import { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import { CallBlockPermissionsEvent } from '@/application/permissions/spammer/call_block_permissions_event';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { AuthStatus } from '@/infrastructure/core/utilities/enums';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { getPhoneNumberCountry, getPhoneNumberCountryFormatted } from '@/presentation/core/utilities/phone_countries';
import { ListViewCard } from '@/presentation/core/widgets/report_cards/list_view_card';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { PhoneReportRoute, ReversePhoneReportRoute } from '@/presentation/routes/router.gr';
import { BoxedTrash } from '../../report_history/history_row';
import { SwipeToDelete } from '../../report_history/swipe_to_delete';
import { askToUnblock, reportNumberOf, unblockNumber } from '../custom_block_status';

/**
 * One blocked number of the second brand: its formatted number and country, swiped to delete. A United States
 * number opens its report: the free lookup for a guest, the phone report for a member.
 */
export function TkCustomBlockedItemWidget({ index }: { index: number }) {
  const bloc = useProvidedBloc(CallBlockPermissionsBloc);
  const authBloc = useProvidedBloc(AuthBloc);
  // The row follows a position, not a number: with A, B and C listed, index 1 shows B, and once A
  // is removed the same index shows C. The fallback keeps the value a string when the index is
  // past the end of a shortened list.
  const number = useBlocSelector(bloc, (state) => state.customBlockedNumbersList[index] ?? '');
  const router = usePageRouter();
  const country = getPhoneNumberCountry(number);
  const report = reportNumberOf(number, country);
  const formatted = getPhoneNumberCountryFormatted(number);
  const open = async (phoneNumber: string) => {
    // Read at the moment of the tap rather than at render, so a sign-in since the last render
    // counts. Only the unauthenticated status means guest; any other status leads to the phone
    // report.
    const guest = authBloc.state.authStatus === AuthStatus.unauthenticated;
    await router.push(guest ? new ReversePhoneReportRoute({ phoneNumber }) : new PhoneReportRoute({ phoneNumber }));
    // Waits for the push to settle, so the list is read again after the report and not while it
    // opens; the bloc may be closed by then.
    if (!bloc.isClosed) bloc.add(CallBlockPermissionsEvent.getCustomBlockedNumbersList());
  };
  return (
    <div role="listitem" className="custom-block-row">
      <SwipeToDelete
        background={<BoxedTrash />}
        deleteLabel={`Delete ${formatted}`}
        confirm={() => askToUnblock(router, number)}
        onDismissed={() => unblockNumber(bloc, number)}
      >
        <ListViewCard
          topText={formatted}
          topSubText={country}
          showArrow={report !== undefined}
          arrowSize={20}
          decoration={MainStyles.cardStyle}
          onTap={report === undefined ? undefined : () => void open(report)}
        />
      </SwipeToDelete>
    </div>
  );
}
