/*
 * Puts the shared person fields into the second brand's search form frame. One form object serves
 * frame and fields, and the text controllers are looked up under 'tk' instead of being created
 * here.
 */
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { PersonSearchFields, personTextControllers } from '@/presentation/pages/search/delegates/person_search_fields';
import { tkSearchFieldDecoration } from '@/presentation/pages/search/delegates/search_field_looks';
import { type HeaderExtents, SearchFormFrame } from '@/presentation/pages/search/delegates/search_form_parts';
import {
  type SearchDelegateFields,
  searchButtonName,
  useSearchForm,
} from '@/presentation/pages/search/delegates/search_form_support';
import { tkFormHeights, tkHeaderExtents } from './tk_header_extents';

/** The second brand's person search: on the member home, and titled in the identity hub's claim sheet. */
export function PersonSearchDelegate({ title, inBottomSheet = false, ...fields }: SearchDelegateFields) {
  const form = useSearchForm();
  // The frame gets both the greeting and the optional title, and the log name for a search started
  // from the sheet. `look` is a function because each field brings its own hint to the same
  // decoration.
  return (
    <SearchFormFrame
      look="tk"
      name="tk-person"
      form={form}
      extents={PersonSearchDelegate.extents({ ...fields, inBottomSheet })}
      title={title}
      greeting="Hello,"
      inBottomSheet={inBottomSheet}
      sheetLogName={searchButtonName(ReportTypes.detailed_person_report)}
    >
      <PersonSearchFields
        form={form}
        controllers={personTextControllers('tk')}
        look={(hint) => tkSearchFieldDecoration(hint)}
        inBottomSheet={inBottomSheet}
      />
    </SearchFormFrame>
  );
}

// Hangs on the component so that the header's measures can be had from the fields alone, without
// rendering the form.
PersonSearchDelegate.extents = (fields: SearchDelegateFields): HeaderExtents =>
  tkHeaderExtents(fields, tkFormHeights.person);
