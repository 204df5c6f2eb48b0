import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { FilteringTextInputFormatter } from '@/presentation/core/utilities/text_editing';
import { PhoneSearchField } from '@/presentation/pages/search/delegates/phone_and_email_fields';
import { tkSearchFieldDecoration } from '@/presentation/pages/search/delegates/search_field_looks';
import { type HeaderExtents, SearchFormFrame } from '@/presentation/pages/search/delegates/search_form_parts';
import {
  type SearchDelegateFields,
  searchButtonName,
  useSearchForm,
} from '@/presentation/pages/search/delegates/search_form_support';
import { tkHeaderExtents } from './tk_header_extents';

// Digits only, any number of them: the member home searches whatever was typed.
const phoneFormatters = [FilteringTextInputFormatter.digitsOnly];
const report = ReportTypes.reverse_phone_report;

/** The second brand's phone search: on the member home, and in the identity hub's claim sheet. */
export function PhoneSearchDelegate({ title, inBottomSheet = false, ...fields }: SearchDelegateFields) {
  const form = useSearchForm();
  return (
    <SearchFormFrame
      look="tk"
      name="tk-phone"
      form={form}
      extents={PhoneSearchDelegate.extents({ ...fields, inBottomSheet })}
      title={title}
      inBottomSheet={inBottomSheet}
      sheetLogName={searchButtonName(report)}
    >
      <PhoneSearchField
        form={form}
        variant="tk"
        decoration={tkSearchFieldDecoration('Search a number, ex (555)-123-4567')}
        formatters={phoneFormatters}
        searchIcon={{ logName: searchButtonName(report) }}
        inBottomSheet={inBottomSheet}
      />
    </SearchFormFrame>
  );
}

PhoneSearchDelegate.extents = (fields: SearchDelegateFields): HeaderExtents =>
  tkHeaderExtents(fields, { collapsed: 120, expanded: 250 });
