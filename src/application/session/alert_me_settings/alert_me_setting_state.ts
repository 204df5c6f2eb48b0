import type { Either } from '@/domain/core/either';
import { defineRecord, f } from '@/domain/core/record';
import type { AuthFailure } from '@/domain/session/auth_failure';
import type { InstantAlertResponse } from '@/infrastructure/core/responses/session/instant_alert_response';

export class AlertMeSettingState extends defineRecord('AlertMeSettingState', {
  instantAlertAction: f.bool(),
  monthlyDigestAction: f.bool(),
  /** Always false: the page shows no field errors. */
  showErrorMessages: f.bool(),
  isSubmitting: f.bool(),
  /** The last save's outcome; null while none is to be shown. */
  authFailureOrSuccessOption: f.raw<Either<AuthFailure, InstantAlertResponse>>().nullable(),
}) {
  static initial(): AlertMeSettingState {
    return new AlertMeSettingState({
      instantAlertAction: false,
      monthlyDigestAction: false,
      showErrorMessages: false,
      isSubmitting: false,
      authFailureOrSuccessOption: null,
    });
  }
}
