/*
 * Turns the bloc's blocked numbers into cards and wires each card to two flows. Removal asks first
 * and then sends a delete event to the bloc; a tap opens the number's report and, once that
 * navigation settles, asks the bloc to read the list again. Rows are keyed by the number itself,
 * so a card keeps its identity when one above it disappears, which relies on the list holding no
 * duplicates.
 */
import { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import { CallBlockPermissionsEvent } from '@/application/permissions/spammer/call_block_permissions_event';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { getPhoneNumberCountry, getPhoneNumberCountryFormatted } from '@/presentation/core/utilities/phone_countries';
import { ListViewCard } from '@/presentation/core/widgets/report_cards/list_view_card';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { PhoneReportRoute } from '@/presentation/routes/router.gr';
import { askToUnblock, reportNumberOf, unblockNumber } from '../custom_block_status';
import { useShownRows } from '../widgets/shown_rows';

/** The first brand's blocked numbers as cards; in edit mode each card offers its removal instead of its report. */
export function QnCustomBlockedNumbersSliverList() {
  const bloc = useProvidedBloc(CallBlockPermissionsBloc);
  const numbers = useBlocSelector(bloc, (state) => state.customBlockedNumbersList);
  const editing = useBlocSelector(bloc, (state) => state.showDeleteButton);
  const router = usePageRouter();
  // Caps how many rows are rendered: with 200 numbers and a cap of 50, the slice yields the first
  // 50.
  const shown = useShownRows();
  return (
    <div role="list" aria-label="Blocked numbers" className="custom-block-rows">
      {numbers.slice(0, shown).map((number) => {
        // For a United States entry "+12025550123" this gives "2025550123"; for another country it
        // is undefined, which leaves the card without a tap action.
        const report = reportNumberOf(number, getPhoneNumberCountry(number));
        return (
          <div role="listitem" key={number} className="custom-block-row">
            <ListViewCard
              topText={getPhoneNumberCountryFormatted(number)}
              showArrow
              arrowSize={20}
              decoration={MainStyles.cardStyle}
              isEditing={editing}
              onRemove={async () => {
                // The answer can also be undefined, so only a strict true removes. The number is
                // the one captured when the row was rendered, so dialog and delete event agree.
                if ((await askToUnblock(router, number)) === true) unblockNumber(bloc, number);
              }}
              onTap={
                report === undefined
                  ? undefined
                  : async () => {
                      await router.push(new PhoneReportRoute({ phoneNumber: report }));
                      // Runs after the awaited push, by which time the bloc may have been closed,
                      // hence the check before adding an event.
                      if (!bloc.isClosed) bloc.add(CallBlockPermissionsEvent.getCustomBlockedNumbersList());
                    }
              }
            />
          </div>
        );
      })}
    </div>
  );
}
