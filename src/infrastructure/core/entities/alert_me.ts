/*
 * Pairs the member's alert access flag, which may be null, with the required settings.
 */
import { defineRecord, f } from '@/domain/core/record';
import { AlertMeSettings } from './alert_me_settings';

export class AlertMe extends defineRecord('AlertMe', {
  hasAccess: f.bool('has_access').nullable(),
  alertMeSettings: f.record(() => AlertMeSettings, 'settings'),
}) {}
