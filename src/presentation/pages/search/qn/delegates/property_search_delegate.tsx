/*
 * Runs an address search from a type-ahead field. Typing invalidates the form, so an edited text
 * no longer counts as a picked address; picking a suggestion either stores it in the home machine
 * or, if it is the stored one already, presses search at once. The sheet flag follows the whole
 * path, from the form hook to the press and the submit.
 */
import { HomeEvent } from '@/application/home/home_event';
import { NeighborHoodWatchTypes, ReportTypes } from '@/infrastructure/core/utilities/enums';
import { runWideTextController } from '@/presentation/core/utilities/text_editing_controller';
import { AddressClearButton, isChosenAddress, useSearchingAddressForm } from '../../delegates/address_form_support';
import { AddressTypeAhead } from '../../delegates/address_type_ahead';
import { qnSearchFieldDecoration } from '../../delegates/search_field_looks';
import { fixedExtents, type HeaderExtents, SearchFormFrame } from '../../delegates/search_form_parts';
import { searchButtonName } from '../../delegates/search_form_support';
import type { SearchDelegateProps } from '../qn_search_delegates';
import { QnLocationButton } from './qn_location_button';

/**
 * Looked up by key, so the text does not depend on this component staying mounted.
 */
const fieldTextEditingController = () => runWideTextController('qn.propertyController');

/**
 * The first brand's address search, for a property or (the "Safety Check") a neighbourhood's safety: a picked
 * suggestion is stored and the search starts; the one already chosen starts it directly.
 */
export function PropertySearchDelegate({
  title,
  inBottomSheet = false,
  reportType = ReportTypes.property_report,
  ...fields
}: SearchDelegateProps) {
  const controller = fieldTextEditingController();
  // Takes the controller and the sheet flag, so the field's text and the search belong to the same
  // form.
  const { form, home, host, focusNode, apiKey } = useSearchingAddressForm(controller, inBottomSheet);
  return (
    <SearchFormFrame
      look="qn"
      name="qn-property"
      form={form}
      extents={PropertySearchDelegate.extents({ ...fields, inBottomSheet })}
      title={title}
      inBottomSheet={inBottomSheet}
      sheetLogName={searchButtonName(ReportTypes.property_report)}
    >
      <AddressTypeAhead
        home={home}
        apiKey={apiKey}
        controller={controller}
        focusNode={focusNode}
        decoration={qnSearchFieldDecoration('Enter Name, Street, City, State')}
        onChanged={() => home.add(HomeEvent.invalidateForm())}
        onPicked={(address) => {
          // Read from `home.state` at the moment of picking, so the comparison uses the current
          // address and not one from an earlier render.
          if (isChosenAddress(address, home.state.torrelAddress)) {
            // Only a safety search names a watch type; a property search passes undefined.
            const watch = reportType === ReportTypes.sex_offender_report ? NeighborHoodWatchTypes.home : undefined;
            // `press` returns a handler, hence the second pair of parentheses; without them
            // nothing would start.
            host.press(inBottomSheet, watch)();
          } else {
            home.add(HomeEvent.updateTorrelAddressToLookUp(address));
          }
          // Runs after both branches, so the keyboard closes whichever way the pick went.
          blurActive();
        }}
        onSubmitted={() => form.search(inBottomSheet)}
        end={
          <>
            <QnLocationButton />
            <AddressClearButton home={home} controller={controller} margin={{ before: 10, after: 10 }} />
          </>
        }
      />
    </SearchFormFrame>
  );
}

PropertySearchDelegate.extents = ({ inBottomSheet = false }: { inBottomSheet?: boolean }): HeaderExtents =>
  fixedExtents(inBottomSheet ? 200 : 90);

// Whatever holds the focus lets it go, which closes the on-screen keyboard.
function blurActive(): void {
  // The test also covers null and elements that are not HTML elements, where nothing happens.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
