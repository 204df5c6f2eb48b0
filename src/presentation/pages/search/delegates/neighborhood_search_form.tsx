import { HomeEvent } from '@/application/home/home_event';
import { type NeighborHoodWatchTypes, ReportTypes } from '@/infrastructure/core/utilities/enums';
import type { TextEditingController } from '@/presentation/core/utilities/text_editing_controller';
import { AddressClearButton, isChosenAddress, useAddressListener } from './address_form_support';
import { AddressTypeAhead, useAddressSuggestionsKey } from './address_type_ahead';
import { qnSearchFieldDecoration, tkSearchFieldDecoration } from './search_field_looks';
import { type HeaderExtents, SearchFormFrame, type SearchFormLook, searchFieldGlyph } from './search_form_parts';
import { FieldIconButton } from './field_icon_button';
import { clearButtonName, type SearchDelegateFields, searchButtonName, useSearchForm } from './search_form_support';

export interface NeighborhoodSearchDelegateFields extends SearchDelegateFields {
  /** Whose place's safety the search is about. */
  readonly neighborHoodWatchType: NeighborHoodWatchTypes;
}

const report = ReportTypes.sex_offender_report;

/** The identity hub card's title for a watch type: "Add My Home Address". */
export const neighborhoodTitle = (watch: NeighborHoodWatchTypes) =>
  `Add My ${watch.charAt(0).toUpperCase()}${watch.slice(1)} Address`;

/**
 * The neighbourhood watch's address form of the identity hub cards: a newly chosen address (or the chosen one
 * picked again) opens the watch for the card's place at once; SEARCH, the search icon and Enter go through the
 * page's press. The first brand logs its SEARCH, the second its clear icon.
 */
export function NeighborhoodSearchForm({
  look,
  controller,
  title,
  emptyHistoryHeight,
  isEmpty,
  neighborHoodWatchType,
}: NeighborhoodSearchDelegateFields & { look: SearchFormLook; controller: TextEditingController }) {
  const form = useSearchForm();
  const { home, host } = form;
  const focusNode = host.focusNodes.focusNodeNeighborhood;
  const apiKey = useAddressSuggestionsKey();
  const search = () => host.press(true, neighborHoodWatchType)();
  const handOff = () => (host.navigateToNeighborhoodReport ?? host.press)(true, neighborHoodWatchType)();
  useAddressListener(home, controller, focusNode, handOff);
  const decoration = look === 'qn' ? qnSearchFieldDecoration : tkSearchFieldDecoration;
  return (
    <SearchFormFrame
      look={look}
      name={`${look}-neighborhood`}
      form={form}
      extents={neighborhoodExtents({ isEmpty, emptyHistoryHeight })}
      title={title ?? neighborhoodTitle(neighborHoodWatchType)}
      inBottomSheet
      sheetLogName={look === 'qn' ? searchButtonName(report) : undefined}
      sheetSearch={search}
    >
      <AddressTypeAhead
        home={home}
        apiKey={apiKey}
        controller={controller}
        focusNode={focusNode}
        decoration={decoration('Number, Street, City, State')}
        onChanged={() => home.add(HomeEvent.invalidateForm())}
        onPicked={(address) => {
          if (isChosenAddress(address, home.state.torrelAddress)) handOff();
          else home.add(HomeEvent.updateTorrelAddressToLookUp(address));
        }}
        onSubmitted={search}
        end={
          <>
            <AddressClearButton
              home={home}
              controller={controller}
              logName={look === 'tk' ? clearButtonName(report) : undefined}
              margin={{ before: 20, after: 0 }}
            />
            <FieldIconButton label="Search" icon={searchFieldGlyph} size={21} onPressed={search} />
          </>
        }
      />
    </SearchFormFrame>
  );
}

export const neighborhoodExtents = ({
  isEmpty,
  emptyHistoryHeight = 0,
}: Pick<SearchDelegateFields, 'isEmpty' | 'emptyHistoryHeight'>): HeaderExtents => ({
  minExtent: 320,
  maxExtent: isEmpty ? emptyHistoryHeight : 320,
});
