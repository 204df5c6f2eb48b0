import { AndroidPermissionsEnableWidget } from '../../permissions/tk/android_permissions_enable_widget';
import { CustomBlockPageFrame } from '../widgets/custom_block_page_frame';
import { TkCustomBlockedNumbersListWidget } from './tk_custom_blocked_numbers_list_widget';
import { TKAddCustomPhoneNumberWidget } from './tk_add_custom_phone_number_widget';

/** The second brand's "Custom Blocked Numbers" page, opened from More (and the other brands' page too). */
export function TkCustomBlockManagementPage() {
  return (
    <CustomBlockPageFrame
      title="Custom Blocked Numbers"
      explainer={<AndroidPermissionsEnableWidget isCustomBlockList />}
      listArea={TkCustomBlockedNumbersListWidget}
      sheet={TKAddCustomPhoneNumberWidget}
    />
  );
}
