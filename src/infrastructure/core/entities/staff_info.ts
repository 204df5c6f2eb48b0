import { defineRecord, f } from '@/domain/core/record';

export class StaffInfo extends defineRecord('StaffInfo', {
  admin: f.bool('admin').nullable().defaultInStore(false),
  blacklister: f.bool('blacklister').nullable().defaultInStore(false),
  staff: f.bool('staff').nullable().defaultInStore(false),
  betaTester: f.bool('beta_tester').nullable().defaultInStore(false),
}) {}
