/*
 * Frames the shared username fields in the shared search form frame, both with the qn look. One
 * form object from useSearchForm goes to frame and fields alike, so both work on the same form,
 * and inBottomSheet is passed to each of them.
 */
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { EdgeInsets } from '@/presentation/core/styling/edge_insets';
import { qnThinSearchFieldDecoration } from '../../delegates/search_field_looks';
import { fixedExtents, type HeaderExtents, SearchFormFrame } from '../../delegates/search_form_parts';
import { type SearchDelegateFields, searchButtonName, useSearchForm } from '../../delegates/search_form_support';
import { UsernameSearchFields } from '../../delegates/username_search_fields';

/** The first brand's username search: on the search page, and titled in the identity hub's claim sheet. */
export function UsernameSearchDelegate({ title, inBottomSheet = false }: SearchDelegateFields) {
  const form = useSearchForm();
  return (
    <SearchFormFrame
      look="qn"
      name="qn-username"
      form={form}
      extents={UsernameSearchDelegate.extents()}
      title={title}
      inBottomSheet={inBottomSheet}
      sheetLogName={searchButtonName(ReportTypes.username_report)}
    >
      <UsernameSearchFields
        form={form}
        variant="qn"
        look={qnThinSearchFieldDecoration}
        hintText="Enter Username"
        // 45 high: the margin is at the sides only.
        padding={{ field: EdgeInsets.symmetric({ horizontal: 16 }), sites: EdgeInsets.symmetric({ horizontal: 16 }) }}
        compact
        inBottomSheet={inBottomSheet}
      />
    </SearchFormFrame>
  );
}

// Assigned while the module loads, so it is in place before the first render calls it. It takes no
// arguments: the page and the claim sheet both get 240.
UsernameSearchDelegate.extents = (): HeaderExtents => fixedExtents(240);
