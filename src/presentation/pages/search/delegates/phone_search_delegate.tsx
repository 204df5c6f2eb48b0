import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import type { InputDecoration } from '@/presentation/core/styling/input_decoration';
import type { TextInputFormatter } from '@/presentation/core/utilities/text_editing';
import { PhoneSearchField } from './phone_and_email_fields';
import { type HeaderExtents, SearchFormFrame, type SearchFormLook } from './search_form_parts';
import { type SearchDelegateFields, searchButtonName, useSearchForm } from './search_form_support';

/** What a brand's phone form has of its own. */
export interface PhoneSearchBrand {
  readonly look: SearchFormLook;
  /** The field's look, made as the form is built (it reads the palette). */
  readonly decoration: () => InputDecoration;
  readonly formatters: readonly TextInputFormatter[];
  /** The search icon at the field's end (logged as the search button). */
  readonly searchIcon: boolean;
  readonly extents: (fields: SearchDelegateFields) => HeaderExtents;
}

const report = ReportTypes.reverse_phone_report;

/** A brand's phone search form, with its header's heights as `extents`. */
export function phoneSearchDelegate(brand: PhoneSearchBrand) {
  function PhoneSearchDelegate({ title, inBottomSheet = false, ...fields }: SearchDelegateFields) {
    const form = useSearchForm();
    return (
      <SearchFormFrame
        look={brand.look}
        name={`${brand.look}-phone`}
        form={form}
        extents={brand.extents({ ...fields, inBottomSheet })}
        title={title}
        inBottomSheet={inBottomSheet}
        sheetLogName={searchButtonName(report)}
      >
        <PhoneSearchField
          form={form}
          variant={brand.look}
          decoration={brand.decoration()}
          formatters={brand.formatters}
          searchIcon={brand.searchIcon ? { logName: searchButtonName(report) } : undefined}
          inBottomSheet={inBottomSheet}
        />
      </SearchFormFrame>
    );
  }
  PhoneSearchDelegate.extents = brand.extents;
  return PhoneSearchDelegate;
}
