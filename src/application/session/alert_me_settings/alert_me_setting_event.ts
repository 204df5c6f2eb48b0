/*
 * Defines the inputs of the alert settings bloc as records, with a union type and a factory object
 * sharing one name. The switch events carry a position, the other two carry nothing. Each `kind`
 * equals the name under which AlertMeSettingBloc registers its handler.
 */
import { defineRecord, f } from '@/domain/core/record';

export class InstantAlertPressed extends defineRecord('AlertMeSettingEvent.instantAlertPressed', {
  instantAlertAction: f.bool(),
}) {
  readonly kind = 'instantAlertPressed';
}

export class MonthlyDigestPressed extends defineRecord('AlertMeSettingEvent.monthlyDigestPressed', {
  monthlyDigestAction: f.bool(),
}) {
  readonly kind = 'monthlyDigestPressed';
}

export class AlertMeSettingInitValues extends defineRecord('AlertMeSettingEvent.initValues', {}) {
  readonly kind = 'initValues';
}

/**
 * Carries no positions: the handler reads both switches from the bloc's state.
 */
export class AlertMeSettingUpdateSettings extends defineRecord('AlertMeSettingEvent.updateSettings', {}) {
  readonly kind = 'updateSettings';
}

export type AlertMeSettingEvent =
  InstantAlertPressed | MonthlyDigestPressed | AlertMeSettingInitValues | AlertMeSettingUpdateSettings;

/** The events by the names the settings page uses. */
export const AlertMeSettingEvent = {
  // Takes the wanted position, not a toggle, so sending it twice gives the same switch.
  instantAlertPressed: (instantAlertAction: boolean) => new InstantAlertPressed({ instantAlertAction }),
  monthlyDigestPressed: (monthlyDigestAction: boolean) => new MonthlyDigestPressed({ monthlyDigestAction }),
  initValues: () => new AlertMeSettingInitValues({}),
  updateSettings: () => new AlertMeSettingUpdateSettings({}),
};
