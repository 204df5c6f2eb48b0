/*
 * Draws a username search by handing one form object to both the frame, which gets the heights and
 * the sheet's title, and the fields inside it. The heights come from a function attached to the
 * component, so code that lays out the page can ask for them without rendering the form.
 */
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { EdgeInsets } from '@/presentation/core/styling/edge_insets';
import { tkSearchFieldDecoration } from '@/presentation/pages/search/delegates/search_field_looks';
import { type HeaderExtents, SearchFormFrame } from '@/presentation/pages/search/delegates/search_form_parts';
import {
  type SearchDelegateFields,
  searchButtonName,
  useSearchForm,
} from '@/presentation/pages/search/delegates/search_form_support';
import { UsernameSearchFields } from '@/presentation/pages/search/delegates/username_search_fields';
import { tkFormHeights, tkHeaderExtents } from './tk_header_extents';

/** The second brand's username search: on the member home, and titled in the identity hub's claim sheet. */
export function UsernameSearchDelegate({ title, inBottomSheet = false, ...fields }: SearchDelegateFields) {
  // The frame and the fields must share this one form; a second call would give them separate
  // objects.
  const form = useSearchForm();
  return (
    <SearchFormFrame
      look="tk"
      name="tk-username"
      form={form}
      extents={UsernameSearchDelegate.extents({ ...fields, inBottomSheet })}
      title={title}
      inBottomSheet={inBottomSheet}
      sheetLogName={searchButtonName(ReportTypes.username_report)}
    >
      <UsernameSearchFields
        form={form}
        variant="tk"
        look={tkSearchFieldDecoration}
        hintText="Search for Username"
        padding={{ field: EdgeInsets.all(16), sites: EdgeInsets.all(16) }}
        compact={false}
        inBottomSheet={inBottomSheet}
      />
    </SearchFormFrame>
  );
}

// On the page this gives 195 collapsed and 250 expanded, and 320 for both in the sheet; with an
// empty history the expanded height becomes `emptyHistoryHeight`, or 0 when none is passed.
UsernameSearchDelegate.extents = (fields: SearchDelegateFields): HeaderExtents =>
  tkHeaderExtents(fields, tkFormHeights.username);
