/*
 * Renders the address search header for both the home and the search page, with `isHomePage`
 * choosing the variant. On the home the field is a button that pushes the search page; there a
 * type-ahead takes the text and sends the picked address to the home machine. The address listener
 * then runs the host's press, which pushes the property report. Both variants read one text
 * controller, so text typed on the search page also shows in the home's field.
 */
import { search } from 'ionicons/icons';
import { type ReactNode, useEffect } from 'react';
import { HomeEvent } from '@/application/home/home_event';
import { IconData } from '@/presentation/core/icons/icon_data';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import type { FocusNode } from '@/presentation/core/utilities/focus_node';
import { runWideTextController } from '@/presentation/core/utilities/text_editing_controller';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { PropertySearchDialogRoute } from '@/presentation/routes/router.gr';
import {
  AddressClearButton,
  isChosenAddress,
  useAddressListener,
  useControllerText,
} from '@/presentation/pages/search/delegates/address_form_support';
import { AddressTypeAhead, useAddressSuggestionsKey } from '@/presentation/pages/search/delegates/address_type_ahead';
import { hvSearchFieldDecoration } from '@/presentation/pages/search/delegates/search_field_looks';
import { type HeaderExtents, SearchFormHeader } from '@/presentation/pages/search/delegates/search_form_parts';
import { FieldIconButton } from '@/presentation/pages/search/delegates/field_icon_button';
import { useSearchForm } from '@/presentation/pages/search/delegates/search_form_support';

export interface HvPropertySearchDelegateFields {
  /** The member's report history is empty. */
  readonly isEmpty: boolean;
  /** The expanded height on the home while the history is empty (the pages give 0.3 of the screen). */
  readonly emptyHistoryHeight: number;
  /** On the home the field opens the search page; on the search page it takes the text. */
  readonly isHomePage: boolean;
}

const hint = 'Address, city, or ZIP code';
/**
 * A function, so the controller is looked up by its key at render and not when the module loads.
 */
const fieldTextEditingController = () => runWideTextController('hv.propertyController');
const searchIcon = IconData.material(search);

/**
 * The third brand's address search. The host's press is the home's `navigateToPropertyReport`: a newly chosen
 * address opens its property report at once, as does the one already chosen when it is picked again.
 */
export function PropertySearchDelegate({ isEmpty, emptyHistoryHeight, isHomePage }: HvPropertySearchDelegateFields) {
  const form = useSearchForm();
  const { home, host } = form;
  const router = usePageRouter();
  const controller = fieldTextEditingController();
  const focusNode = host.focusNodes.focusNodeProperty;
  const apiKey = useAddressSuggestionsKey();
  const text = useControllerText(controller);
  // `host.press()` returns the handler and the second call runs it; with one pair of parentheses
  // nothing would open. The handler reads the chosen address when it runs, so a press always uses
  // the current one.
  const navigateToPropertyReport = () => host.press()();
  useAddressListener(home, controller, focusNode, navigateToPropertyReport);
  // The home variant renders no input, so it must not ask for the focus.
  useAutoFocus(focusNode, !isHomePage);
  const searchButton = (
    <FieldIconButton label="Search" icon={searchIcon} size={26} onPressed={navigateToPropertyReport} />
  );
  return (
    <SearchFormHeader
      name={isHomePage ? 'hv-property-home' : 'hv-property'}
      extents={PropertySearchDelegate.extents({ isEmpty, emptyHistoryHeight, isHomePage })}
      padding={{}}
    >
      {isHomePage ? (
        <>
          <p className="hv-property-kicker" style={{ ...TextStyles.messageBoxSubTitle.toCss(), margin: 0 }}>
            Trusted Property Intelligence
          </p>
          <h2 className="hv-property-heading" style={{ ...TextStyles.bottomSheetTitle.toCss(), margin: 0 }}>
            Start Property Searching
          </h2>
        </>
      ) : (
        <>
          <hr className="hv-hairline" />
          <div style={{ height: 15 }} />
        </>
      )}
      <div style={{ height: 12 }} />
      {isHomePage ? (
        <HomeField
          controllerText={text}
          searchButton={searchButton}
          onOpen={() =>
            void router.push(new PropertySearchDialogRoute()).then(() => {
              // The push resolves once the search page has closed. The home may be gone by then,
              // so the event is sent only to a machine that is still open.
              if (!home.isClosed) home.add(HomeEvent.getReportsHistory());
            })
          }
        />
      ) : (
        <AddressTypeAhead
          home={home}
          apiKey={apiKey}
          controller={controller}
          focusNode={focusNode}
          decoration={hvSearchFieldDecoration(hint)}
          look="hv"
          gap={20}
          closesWithKeyboard={false}
          onChanged={() => home.add(HomeEvent.invalidateForm())}
          onPicked={(address) => {
            // Picking the address already chosen brings no new address for the listener to react
            // to, so the report is opened here. Any other address is only dispatched, and the
            // listener opens the report; navigating here as well would push it twice.
            if (isChosenAddress(address, home.state.torrelAddress)) navigateToPropertyReport();
            else home.add(HomeEvent.updateTorrelAddressToLookUp(address));
          }}
          onSubmitted={() => undefined}
          start={searchButton}
          end={<AddressClearButton home={home} controller={controller} margin={{ before: 20, after: 10 }} />}
        />
      )}
    </SearchFormHeader>
  );
}

// Kept apart from the component so the heights follow from the fields alone. The home with an
// empty history on an 800 pixel screen gets 180 to 240 (0.3 × 800), with reports 180 to 250; the
// search page gets 70 to 100 whatever `isEmpty` says.
PropertySearchDelegate.extents = ({ isEmpty, emptyHistoryHeight, isHomePage }: HvPropertySearchDelegateFields) =>
  ({
    minExtent: isHomePage ? 180 : 70,
    maxExtent: !isHomePage ? 100 : isEmpty ? emptyHistoryHeight : 250,
  }) satisfies HeaderExtents;

/** The home's field takes no text: a tap opens the search page, where the member types. */
function HomeField({
  controllerText,
  searchButton,
  onOpen,
}: {
  controllerText: string;
  searchButton: ReactNode;
  onOpen: () => void;
}) {
  // The button's accessible name stays the hint even when an address is displayed in it.
  return (
    <div className="hv-home-field" style={hvSearchFieldDecoration(hint).toCss()}>
      {searchButton}
      <button type="button" className="hv-home-field-open" aria-label={hint} onClick={onOpen}>
        <span style={(controllerText === '' ? TextStyles.darkTextStyle : TextStyles.inputTextStyle).toCss()}>
          {controllerText === '' ? hint : controllerText}
        </span>
      </button>
    </div>
  );
}

// The search page's field has the focus as soon as it is there (its input comes a moment after the page).
function useAutoFocus(focusNode: FocusNode, wanted: boolean): void {
  useEffect(() => {
    if (!wanted) return;
    let tries = 0;
    let timer: ReturnType<typeof setTimeout>;
    // Asks again every 50 ms until the node reports focus, giving up after 20 attempts, about 950
    // ms after the first.
    const attempt = () => {
      focusNode.requestFocus();
      if (!focusNode.hasFocus && ++tries < 20) timer = setTimeout(attempt, 50);
    };
    timer = setTimeout(attempt, 0);
    // `timer` holds the latest timeout, so leaving the page mid-way stops the remaining attempts
    // from taking the focus.
    return () => clearTimeout(timer);
  }, [focusNode, wanted]);
}
