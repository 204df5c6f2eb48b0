import { useCallback, useSyncExternalStore } from 'react';
import { SearchReversePhoneReportBloc } from '@/application/reverse_phone_report/search_reverse_phone_report_bloc';
import { SearchReversePhoneReportEvent } from '@/application/reverse_phone_report/search_reverse_phone_report_event';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useBloc, useBlocListener, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { FocusNode } from '@/presentation/core/utilities/focus_node';
import { FilteringTextInputFormatter } from '@/presentation/core/utilities/text_editing';
import { runWideTextController } from '@/presentation/core/utilities/text_editing_controller';
import { type DialogContext, useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { getSnackBar } from '@/presentation/core/widgets/main_snack_bar';
import { ModalDialog, ModalType } from '@/presentation/core/widgets/modal_dialog';
import { ReversePhoneReportRoute } from '@/presentation/routes/router.gr';
import { tkSearchFieldDecoration } from '@/presentation/pages/search/delegates/search_field_looks';
import { phoneMessage } from '@/presentation/pages/search/delegates/search_field_messages';
import {
  SearchFormHeader,
  SearchFormHeading,
  clearFieldIcon,
  searchFieldGlyph,
} from '@/presentation/pages/search/delegates/search_form_parts';
import { FieldIconButton } from '@/presentation/pages/search/delegates/field_icon_button';
import { SearchTextField } from '@/presentation/core/widgets/search_text_field';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { tkHeaderExtents } from '../premium/tk_header_extents';

/** The free home's phone field: its text and focus outlive the page, as the member's typing should. */
export const homePhoneController = runWideTextController('tk.freemium.homePhoneController');
export const homePhoneFocusNode = new FocusNode('focusNode');

const invalidNumber = 'Please enter a valid phone number to complete the search';
const phoneFormatters = [FilteringTextInputFormatter.digitsOnly];

/** Where the free lookup's search press works: the page's machine and router. */
export interface FreeLookupContext {
  readonly bloc: SearchReversePhoneReportBloc;
  readonly router: DialogContext;
}

/**
 * The free lookup's search: the connection first (even with an empty field), then the number; a valid one opens
 * its free report, and the lookup history is read again once that closes. From the keyboard bar an invalid number
 * is a dialog, elsewhere a snack bar.
 */
export function callReportSearcher({ bloc, router }: FreeLookupContext, fromKeyboardBar = false): void {
  const state = bloc.state;
  if (!state.isConnected) {
    new ModalDialog(
      'Make sure that Wi-Fi or mobile data is turned on, then try again.',
      ModalType.ERROR,
      'No internet connection!',
    ).show(router);
    return;
  }
  if (!state.isFormValid) {
    if (fromKeyboardBar) new ModalDialog(invalidNumber, ModalType.ERROR, 'Please type a phone number!').show(router);
    else router.showSnackBar({ ...getSnackBar(invalidNumber), backgroundColor: themeSettings().primaryColor });
    return;
  }
  const phoneNumber = state.numberToLookUp.isValid() ? state.numberToLookUp.getOrCrash() : '';
  void router.push(new ReversePhoneReportRoute({ phoneNumber })).then(() => {
    if (!bloc.isClosed) bloc.add(SearchReversePhoneReportEvent.getReversePhoneReportHistory());
  });
}

/** The search press of the view, over the machine in scope. */
export function useFreeLookupContext(): FreeLookupContext {
  const bloc = useProvidedBloc(SearchReversePhoneReportBloc);
  const router = useDialogContext();
  return { bloc, router };
}

export interface HomeSearchDelegateProps {
  /** The lookup history is empty: the header opens to `emptyHistoryHeight`. */
  readonly isEmpty: boolean;
  readonly emptyHistoryHeight: number;
}

/**
 * The free home's search header: the greeting and the phone field, which shows the machine's formatting of the
 * number back on every new state.
 */
export function HomeSearchDelegate({ isEmpty, emptyHistoryHeight }: HomeSearchDelegateProps) {
  const context = useFreeLookupContext();
  const { bloc } = context;
  const state = useBloc(bloc);
  useBlocListener(
    bloc,
    () => true,
    (next) => homePhoneController.setText(next.numberToLookUpStr),
  );
  const text = useSyncExternalStore(
    useCallback((changed: () => void) => homePhoneController.addListener(changed), []),
    () => homePhoneController.text,
  );
  const update = (typed: string) => bloc.add(SearchReversePhoneReportEvent.updateNumberToLookUp(typed));
  return (
    <SearchFormHeader
      name="tk-free-phone"
      extents={HomeSearchDelegate.extents({ isEmpty, emptyHistoryHeight })}
      padding={{}}
    >
      <SearchFormHeading text="Hello, " style={TextStyles.largeTextNormal} gap={12} />
      <form className="tk-free-search-form" role="search" onSubmit={(event) => event.preventDefault()}>
        <SearchTextField
          controller={homePhoneController}
          focusNode={homePhoneFocusNode}
          decoration={tkSearchFieldDecoration('Search a number, ex (555)-123-4567')}
          keyboard="phone"
          capitalization="none"
          formatters={phoneFormatters}
          onChanged={update}
          onSubmitted={() => callReportSearcher(context)}
          errorText={phoneMessage(state, text)}
          end={
            <>
              {text === '' ? null : (
                <span className="search-field-clear">
                  <FieldIconButton label="Clear" icon={clearFieldIcon} size={20} onPressed={() => update('')} />
                </span>
              )}
              <FieldIconButton
                label="Search"
                icon={searchFieldGlyph}
                size={21}
                onPressed={() => callReportSearcher(context)}
              />
            </>
          }
        />
      </form>
    </SearchFormHeader>
  );
}

HomeSearchDelegate.extents = (fields: HomeSearchDelegateProps) =>
  tkHeaderExtents(fields, { collapsed: 120, expanded: 250 });
