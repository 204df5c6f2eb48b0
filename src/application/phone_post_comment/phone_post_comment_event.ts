/*
 * Defines what the comment form's pages can send to its machine: five field changes and one
 * request to post. Each event is a record class with a literal `kind`, the string under which the
 * machine registers the matching handler. Pages build events through the factory object that
 * shares the union's name and pass raw text; turning that text into value objects and checking it
 * is left to the handlers.
 */
import { defineRecord, f } from '@/domain/core/record';

export class PhonePostCommentPhoneNumberChanged extends defineRecord('PhonePostCommentEvent.phoneNumberChanged', {
  sPhoneNumber: f.text(),
}) {
  readonly kind = 'phoneNumberChanged';
}

export class PhonePostCommentCommenterNameChanged extends defineRecord('PhonePostCommentEvent.commenterNameChanged', {
  sCommenterName: f.text(),
}) {
  readonly kind = 'commenterNameChanged';
}

export class PhonePostCommentCommentChanged extends defineRecord('PhonePostCommentEvent.commentChanged', {
  sComment: f.text(),
}) {
  readonly kind = 'commentChanged';
}

export class PhonePostCommentContactTypeChanged extends defineRecord('PhonePostCommentEvent.contactTypeChanged', {
  sContactType: f.text(),
}) {
  readonly kind = 'contactTypeChanged';
}

/** "Yes" or "No". */
export class PhonePostCommentSpammerChanged extends defineRecord('PhonePostCommentEvent.spammerChanged', {
  sSpammer: f.text(),
}) {
  readonly kind = 'spammerChanged';
}

/** Posts the form as it stands; the pages offer it only while the form is valid. */
export class PhonePostCommentPosted extends defineRecord('PhonePostCommentEvent.postPhoneCommentEvent', {}) {
  /**
   * Carries no field values: the handler reads them from the machine's state when it starts.
   */
  readonly kind = 'postPhoneCommentEvent';
}

/**
 * `kind` tells the members apart, so a new event needs a place here and a handler registered under
 * its own `kind`.
 */
export type PhonePostCommentEvent =
  | PhonePostCommentPhoneNumberChanged
  | PhonePostCommentCommenterNameChanged
  | PhonePostCommentCommentChanged
  | PhonePostCommentContactTypeChanged
  | PhonePostCommentSpammerChanged
  | PhonePostCommentPosted;

/** The events by the names the form pages use. */
export const PhonePostCommentEvent = {
  phoneNumberChanged: (sPhoneNumber: string) => new PhonePostCommentPhoneNumberChanged({ sPhoneNumber }),
  commenterNameChanged: (sCommenterName: string) => new PhonePostCommentCommenterNameChanged({ sCommenterName }),
  commentChanged: (sComment: string) => new PhonePostCommentCommentChanged({ sComment }),
  contactTypeChanged: (sContactType: string) => new PhonePostCommentContactTypeChanged({ sContactType }),
  spammerChanged: (sSpammer: string) => new PhonePostCommentSpammerChanged({ sSpammer }),
  postPhoneCommentEvent: () => new PhonePostCommentPosted({}),
};
