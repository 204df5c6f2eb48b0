import {
  type DropdownFormFieldProps,
  type DropdownItem,
  DropdownFormField,
} from '@/presentation/core/widgets/dropdown_form_field';

/** An item whose shown text differs from its value (a state's name for its code). */
export type SearchSelectItem = DropdownItem;

/** The field's look, items, value and change, as every drop-down takes them; the search forms' menu look is fixed. */
export type SearchSelectProps = Omit<DropdownFormFieldProps, 'popoverClassName'>;

/** A search form's drop-down of texts, each item's value its text, shown on one line. */
export function SearchSelect({ className, ...field }: SearchSelectProps) {
  return (
    <DropdownFormField
      {...field}
      className={['search-select', className ?? ''].join(' ').trim()}
      popoverClassName="search-select-popover"
    />
  );
}
