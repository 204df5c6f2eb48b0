import { FilteringTextInputFormatter } from '@/presentation/core/utilities/text_editing';
import { phoneSearchDelegate } from '@/presentation/pages/search/delegates/phone_search_delegate';
import { tkSearchFieldDecoration } from '@/presentation/pages/search/delegates/search_field_looks';
import { tkFormHeights, tkHeaderExtents } from './tk_header_extents';

/** The second brand's phone search: on the member home, and in the identity hub's claim sheet. */
export const PhoneSearchDelegate = phoneSearchDelegate({
  look: 'tk',
  decoration: () => tkSearchFieldDecoration('Search a number, ex (555)-123-4567'),
  // Digits only, any number of them: the member home searches whatever was typed.
  formatters: [FilteringTextInputFormatter.digitsOnly],
  searchIcon: true,
  extents: (fields) => tkHeaderExtents(fields, tkFormHeights.phone),
});
