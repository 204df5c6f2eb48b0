import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { type Changes, defineRecord, f } from '@/domain/core/record';
import { OptionalString, PhoneNumber, RequiredString } from '@/domain/core/value_objects';
import type { PhonePostCommentResponse } from '@/infrastructure/core/entities/v01/phone_post_comment_response';

const phonePostCommentStateFields = {
  /** Letters, digits and underscores only: what goes into the post's address. */
  phoneNumber: f.raw<PhoneNumber>(),
  commenterName: f.raw<OptionalString>(),
  comment: f.raw<RequiredString>(),
  contactType: f.raw<RequiredString>(),
  /** "Yes" or "No". */
  spammer: f.raw<RequiredString>(),
  isSubmitting: f.bool(),
  /** Number, comment, call type and spammer answer all valid; the name takes no part. */
  isFormValid: f.bool(),
  /** The number as the form shows it. */
  phone: f.text(),
  /** The last finished post's outcome, kept until the next one ends; none before the first. */
  failureOrSuccessOption: f.raw<Either<Failure, PhonePostCommentResponse>>().nullable(),
};

export type PhonePostCommentChanges = Changes<typeof phonePostCommentStateFields>;

/** The comment form's state; never stored. */
export class PhonePostCommentState extends defineRecord('PhonePostCommentState', phonePostCommentStateFields) {
  static initial(): PhonePostCommentState {
    return new PhonePostCommentState({
      phoneNumber: new PhoneNumber(''),
      commenterName: new OptionalString(''),
      comment: new RequiredString(''),
      contactType: new RequiredString(''),
      spammer: new RequiredString(''),
      isSubmitting: false,
      isFormValid: false,
      phone: '',
      failureOrSuccessOption: null,
    });
  }
}
