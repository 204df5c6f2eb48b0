/*
 * Places the shared person fields in the first brand's frame and look. The 'qn' key picks the text
 * controllers, and one form object serves frame and fields alike, so a search started from either
 * uses the same state.
 */
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { PersonSearchFields, personTextControllers } from '../../delegates/person_search_fields';
import { qnSearchFieldDecoration } from '../../delegates/search_field_looks';
import { fixedExtents, type HeaderExtents, SearchFormFrame } from '../../delegates/search_form_parts';
import { type SearchDelegateFields, searchButtonName, useSearchForm } from '../../delegates/search_form_support';

/** The first brand's person search: on the search page, and titled in the identity hub's claim sheet. */
export function PersonSearchDelegate({ title, inBottomSheet = false, ...fields }: SearchDelegateFields) {
  const form = useSearchForm();
  // The sheet flag is handed back to `extents` because destructuring removed it from `fields`.
  // With it a sheet gets 325; without it the default of false would give 200.
  return (
    <SearchFormFrame
      look="qn"
      name="qn-person"
      form={form}
      extents={PersonSearchDelegate.extents({ ...fields, inBottomSheet })}
      title={title}
      inBottomSheet={inBottomSheet}
      sheetLogName={searchButtonName(ReportTypes.detailed_person_report)}
    >
      <PersonSearchFields
        form={form}
        controllers={personTextControllers('qn')}
        look={(hint) => qnSearchFieldDecoration(hint)}
        inBottomSheet={inBottomSheet}
      />
    </SearchFormFrame>
  );
}

// The form never collapses below its fields.
PersonSearchDelegate.extents = ({ inBottomSheet = false }: SearchDelegateFields): HeaderExtents =>
  fixedExtents(inBottomSheet ? 325 : 200);
