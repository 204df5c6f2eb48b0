import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from '@/presentation/core/utilities/text_editing';
import { phoneSearchDelegate } from '../../delegates/phone_search_delegate';
import { qnSearchFieldDecoration } from '../../delegates/search_field_looks';
import { fixedExtents } from '../../delegates/search_form_parts';
import { USPhoneFormatter } from './us_phone_formatter';

/** The first brand's phone search: the number shown as a US number as it is typed. */
export const PhoneSearchDelegate = phoneSearchDelegate({
  look: 'qn',
  decoration: () => qnSearchFieldDecoration('Add Phone number (123) 456-7890'),
  formatters: [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(11), USPhoneFormatter],
  searchIcon: false,
  extents: ({ inBottomSheet = false }) => fixedExtents(inBottomSheet ? 200 : 90),
});
