import type { AddNumberSheetLayout } from '../widgets/custom_block_page_frame';
import { AddCustomPhoneNumberSheet } from '../widgets/add_custom_phone_number_sheet';

/** The first brand's add-number sheet: tall, resting between 0.46 and 0.72 of the screen above the keyboard. */
export const QnAddCustomPhoneNumberWidget: AddNumberSheetLayout = {
  title: 'Add Number to Blocked list',
  content: (
    <AddCustomPhoneNumberSheet
      title="Add Number to Blocked list"
      prompt="Please add the number to blocked list"
      action="ADD TO YOUR BLOCKED LIST"
    />
  ),
  sizes: (keyboard) => ({ initial: 0.7 + keyboard, min: 0.46, max: 0.72 + keyboard }),
};
