/*
 * Joins an address field with suggestions to the second brand's search form frame. Typing and
 * picking both send events to the home machine, while the keyboard's submit and the search icon
 * both end in the form's `search`. The text controller is shared by the suggestion field, the
 * clear button and the address form hook, so all three see the same text.
 */
import { HomeEvent } from '@/application/home/home_event';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { runWideTextController } from '@/presentation/core/utilities/text_editing_controller';
import {
  AddressClearButton,
  useSearchingAddressForm,
} from '@/presentation/pages/search/delegates/address_form_support';
import { AddressTypeAhead } from '@/presentation/pages/search/delegates/address_type_ahead';
import { tkSearchFieldDecoration } from '@/presentation/pages/search/delegates/search_field_looks';
import {
  type HeaderExtents,
  SearchFormFrame,
  searchFieldGlyph,
} from '@/presentation/pages/search/delegates/search_form_parts';
import { FieldIconButton } from '@/presentation/pages/search/delegates/field_icon_button';
import {
  clearButtonName,
  logSearchClick,
  type SearchDelegateFields,
  searchButtonName,
} from '@/presentation/pages/search/delegates/search_form_support';
import { tkFormHeights, tkHeaderExtents } from './tk_header_extents';

const report = ReportTypes.property_report;
/**
 * A function, so the controller is looked up by its name at render time and not while the module
 * loads.
 */
const fieldTextEditingController = () => runWideTextController('tk.propertyController');

/**
 * The second brand's address search on its member home and in the claim sheet: a picked suggestion is stored and
 * the search starts through the page's press.
 */
export function PropertySearchDelegate({ title, inBottomSheet = false, ...fields }: SearchDelegateFields) {
  const controller = fieldTextEditingController();
  const { form, home, focusNode, apiKey } = useSearchingAddressForm(controller, inBottomSheet);
  // `beforeSheetSearch` is a closure that reads `form.state` when it is called, so it sends the
  // home machine the address held at that moment, not the one from an earlier step.
  return (
    <SearchFormFrame
      look="tk"
      name="tk-property"
      form={form}
      extents={PropertySearchDelegate.extents({ ...fields, inBottomSheet })}
      title={title}
      inBottomSheet={inBottomSheet}
      sheetLogName={searchButtonName(report)}
      beforeSheetSearch={() => home.add(HomeEvent.updateTorrelAddressToLookUp(form.state.torrelAddress))}
    >
      <AddressTypeAhead
        home={home}
        apiKey={apiKey}
        controller={controller}
        focusNode={focusNode}
        decoration={tkSearchFieldDecoration('Number, Street, City, State')}
        onChanged={() => home.add(HomeEvent.invalidateForm())}
        onPicked={(address) => home.add(HomeEvent.updateTorrelAddressToLookUp(address))}
        onSubmitted={() => form.search(inBottomSheet)}
        end={
          <>
            <AddressClearButton
              home={home}
              controller={controller}
              logName={clearButtonName(report)}
              margin={{ before: 20, after: 0 }}
            />
            <FieldIconButton
              label="Search"
              icon={searchFieldGlyph}
              size={21}
              onPressed={() => {
                // The press is logged before the search starts, under the same name the frame gets
                // as `sheetLogName`.
                logSearchClick(searchButtonName(report));
                form.search(inBottomSheet);
              }}
            />
          </>
        }
      />
    </SearchFormFrame>
  );
}

// Takes the same fields as the component, which calls it with `inBottomSheet` put back in; only
// the property heights set it apart from the other forms.
PropertySearchDelegate.extents = (fields: SearchDelegateFields): HeaderExtents =>
  tkHeaderExtents(fields, tkFormHeights.property);
