import { defineRecord, f } from '@/domain/core/record';
import { AlertMe } from './alert_me';
import { StaffInfo } from './staff_info';
import { UserInfo } from './user_info';

/** The signed-in member, as the server sends it with sign-in, sign-up and refresh. */
export class Account extends defineRecord('Account', {
  userInfo: f.record(() => UserInfo, 'user_info'),
  // Store index 1 is not used.
  staffInfo: f
    .record(() => StaffInfo, 'staff_info')
    .nullable()
    .at(2),
  alertMe: f
    .record(() => AlertMe, 'alert_me')
    .nullable()
    .at(3),
}) {}
