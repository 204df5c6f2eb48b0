/*
 * Fills the shared page frame with the first brand's wording, permission explainer, list area and
 * add-number sheet. It keeps no state itself: the list area and sheet go in as values for the
 * frame to use.
 */
import { AndroidPermissionsEnableWidget } from '../../permissions/qn/android_permissions_enable_widget';
import { CustomBlockPageFrame } from '../widgets/custom_block_page_frame';
import { QnAddCustomPhoneNumberWidget } from './qn_add_custom_phone_number_widget';
import { QnCustomBlockedNumbersListWidget } from './qn_custom_blocked_numbers_list_widget';

/** The first brand's "Call Block" tab. */
export function QnCustomBlockManagementPage() {
  return (
    <CustomBlockPageFrame
      title="Call Block"
      explainer={<AndroidPermissionsEnableWidget />}
      listArea={QnCustomBlockedNumbersListWidget}
      sheet={QnAddCustomPhoneNumberWidget}
    />
  );
}
