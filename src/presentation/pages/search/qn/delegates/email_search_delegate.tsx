/*
 * Wraps one e-mail field in the shared search frame, for the search page or for a bottom sheet. A
 * single form object from the hook goes to both the frame and the field, so the two act on the
 * same search.
 */
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { EmailSearchField } from '../../delegates/phone_and_email_fields';
import { qnSearchFieldDecoration } from '../../delegates/search_field_looks';
import { fixedExtents, type HeaderExtents, SearchFormFrame } from '../../delegates/search_form_parts';
import { type SearchDelegateFields, searchButtonName, useSearchForm } from '../../delegates/search_form_support';

/** The first brand's e-mail search: the field alone, no clear or search icon. */
export function EmailSearchDelegate({ title, inBottomSheet = false, ...fields }: SearchDelegateFields) {
  // `inBottomSheet` was taken out of `fields`, so it is put back for `extents`; left out, a sheet
  // would get the default page extent of 90 instead of 200.
  const form = useSearchForm();
  return (
    <SearchFormFrame
      look="qn"
      name="qn-email"
      form={form}
      extents={EmailSearchDelegate.extents({ ...fields, inBottomSheet })}
      title={title}
      inBottomSheet={inBottomSheet}
      sheetLogName={searchButtonName(ReportTypes.social_network_report)}
    >
      <EmailSearchField
        form={form}
        variant="qn"
        decoration={qnSearchFieldDecoration('Add Email Address')}
        clears={false}
        inBottomSheet={inBottomSheet}
      />
    </SearchFormFrame>
  );
}

EmailSearchDelegate.extents = ({ inBottomSheet = false }: SearchDelegateFields): HeaderExtents =>
  fixedExtents(inBottomSheet ? 200 : 90);
