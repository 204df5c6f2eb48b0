import { storeAdapter } from '@/domain/core/record';
import { Account } from './account';
import { AlertMe } from './alert_me';
import { AlertMeSettings } from './alert_me_settings';
import { StaffInfo } from './staff_info';
import { UserInfo } from './user_info';

// Stored accounts carry these type ids; they must never change.
export const accountAdapter = storeAdapter(Account, 0);
export const staffInfoAdapter = storeAdapter(StaffInfo, 1);
export const userInfoAdapter = storeAdapter(UserInfo, 4);
export const alertMeAdapter = storeAdapter(AlertMe, 73);
export const alertMeSettingsAdapter = storeAdapter(AlertMeSettings, 74);

/** Every adapter an account needs, nested records included, for the store's registration. */
export const accountAdapters = [
  accountAdapter,
  staffInfoAdapter,
  userInfoAdapter,
  alertMeAdapter,
  alertMeSettingsAdapter,
] as const;
