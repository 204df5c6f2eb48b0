/*
 * Defines the two events of the forgot-password form as records told apart by their literal kind,
 * with short constructors for the screens.
 */
import { defineRecord, f } from '@/domain/core/record';

/**
 * Carries the text as typed, valid or not; the bloc wraps it in an EmailAddress.
 */
export class ResetPasswordEmailChanged extends defineRecord('ResetPasswordEvent.emailChanged', {
  emailStr: f.text(),
}) {
  readonly kind = 'emailChanged';
}

export class ResetPasswordPressed extends defineRecord('ResetPasswordEvent.resetPasswordPressed', {}) {
  readonly kind = 'resetPasswordPressed';
}

export type ResetPasswordEvent = ResetPasswordEmailChanged | ResetPasswordPressed;

/** The events by the names the forgot-password screens use. */
export const ResetPasswordEvent = {
  emailChanged: (emailStr: string) => new ResetPasswordEmailChanged({ emailStr }),
  resetPasswordPressed: () => new ResetPasswordPressed({}),
};
