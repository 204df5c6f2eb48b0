import type { AddNumberSheetLayout } from '../widgets/custom_block_page_frame';
import { AddCustomPhoneNumberSheet } from '../widgets/add_custom_phone_number_sheet';

/** The second brand's add-number sheet: a fixed 0.35 of the screen above the keyboard. */
export const TKAddCustomPhoneNumberWidget: AddNumberSheetLayout = {
  title: 'Add Number To Blocked List',
  content: (
    <AddCustomPhoneNumberSheet
      title="Add Number To Blocked List"
      prompt="Please add the number to block"
      action="Block Number"
    />
  ),
  sizes: (keyboard) => ({ initial: 0.35 + keyboard, min: 0.35, max: 0.35 + keyboard }),
};
