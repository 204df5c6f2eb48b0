import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from '@/presentation/core/utilities/text_editing';
import { PhoneSearchField } from '../../delegates/phone_and_email_fields';
import { qnSearchFieldDecoration } from '../../delegates/search_field_looks';
import { fixedExtents, type HeaderExtents, SearchFormFrame } from '../../delegates/search_form_parts';
import { type SearchDelegateFields, searchButtonName, useSearchForm } from '../../delegates/search_form_support';
import { USPhoneFormatter } from './us_phone_formatter';

const phoneFormatters = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(11),
  USPhoneFormatter,
];

const report = ReportTypes.reverse_phone_report;

/** The first brand's phone search: the number shown as a US number as it is typed. */
export function PhoneSearchDelegate({ title, inBottomSheet = false, ...fields }: SearchDelegateFields) {
  const form = useSearchForm();
  return (
    <SearchFormFrame
      look="qn"
      name="qn-phone"
      form={form}
      extents={PhoneSearchDelegate.extents({ ...fields, inBottomSheet })}
      title={title}
      inBottomSheet={inBottomSheet}
      sheetLogName={searchButtonName(report)}
    >
      <PhoneSearchField
        form={form}
        variant="qn"
        decoration={qnSearchFieldDecoration('Add Phone number (123) 456-7890')}
        formatters={phoneFormatters}
        inBottomSheet={inBottomSheet}
      />
    </SearchFormFrame>
  );
}

PhoneSearchDelegate.extents = ({ inBottomSheet = false }: SearchDelegateFields): HeaderExtents =>
  fixedExtents(inBottomSheet ? 200 : 90);
