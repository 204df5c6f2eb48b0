/*
 * Wraps the shared e-mail field in the search form frame with the second brand's look. The page's
 * search form goes to both the frame and the field, so they work on the same state and the same
 * search press.
 */
import { EmailSearchField } from '@/presentation/pages/search/delegates/phone_and_email_fields';
import { tkSearchFieldDecoration } from '@/presentation/pages/search/delegates/search_field_looks';
import { type HeaderExtents, SearchFormFrame } from '@/presentation/pages/search/delegates/search_form_parts';
import { type SearchDelegateFields, useSearchForm } from '@/presentation/pages/search/delegates/search_form_support';
import { tkFormHeights, tkHeaderExtents } from './tk_header_extents';

/** The second brand's e-mail search: on the member home, and in the identity hub's claim sheet. */
export function EmailSearchDelegate({ title, inBottomSheet = false, ...fields }: SearchDelegateFields) {
  const form = useSearchForm();
  // Destructuring took `inBottomSheet` out of `fields`, so it is put back for the measures, with
  // its default of false already applied.
  return (
    <SearchFormFrame
      look="tk"
      name="tk-email"
      form={form}
      extents={EmailSearchDelegate.extents({ ...fields, inBottomSheet })}
      title={title}
      inBottomSheet={inBottomSheet}
    >
      <EmailSearchField
        form={form}
        variant="tk"
        decoration={tkSearchFieldDecoration('Search an Email Address')}
        clears
        searchIcon={{}}
        inBottomSheet={inBottomSheet}
      />
    </SearchFormFrame>
  );
}

EmailSearchDelegate.extents = (fields: SearchDelegateFields): HeaderExtents =>
  tkHeaderExtents(fields, tkFormHeights.email);
