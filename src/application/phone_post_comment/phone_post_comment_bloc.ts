import { Bloc, type Emitter } from '@/application/core/bloc';
import type { PhoneNumberFormatter, ReportScreenViews } from '@/application/report/report_ports';
import { OptionalString, PhoneNumber, RequiredString } from '@/domain/core/value_objects';
import type { PhonePostCommentRepository } from '@/infrastructure/phone_post_comment/phone_post_comment_repository';
import type { PhonePostCommentEvent } from './phone_post_comment_event';
import { PhonePostCommentState } from './phone_post_comment_state';

/** The screen view the comment form logs when its machine is made. */
export const phonePostCommentScreenName = 'phone_add_comment';

export interface PhonePostCommentServices {
  /** `StringUtilities.getPhoneNumberFormatted` fits. */
  readonly getPhoneNumberFormatted: PhoneNumberFormatter;
  /** The app's `Analytics` fits. */
  readonly analytics: ReportScreenViews;
}

export interface FormValidity {
  readonly phoneNumber?: boolean;
  readonly comment?: boolean;
  readonly contactType?: boolean;
  readonly spammer?: boolean;
}

/**
 * The caller-comment form. Handlers run as their events arrive: a field changed while a post runs is kept when
 * the post ends, and the post sends the values it read when it started.
 */
export class PhonePostCommentBloc extends Bloc<PhonePostCommentEvent, PhonePostCommentState> {
  constructor(
    private readonly repository: Pick<PhonePostCommentRepository, 'postPhoneComment'>,
    private readonly services: PhonePostCommentServices,
  ) {
    super(PhonePostCommentState.initial());
    void services.analytics.addScreenView(phonePostCommentScreenName);
  }

  protected _setupEventActions(): void {
    this.on('phoneNumberChanged', (event, emit) => {
      const phoneNumber = new PhoneNumber(event.sPhoneNumber.replace(/[^\w]+/g, ''));
      emit(
        this.state.copyWith({
          phoneNumber,
          phone: this.services.getPhoneNumberFormatted(event.sPhoneNumber),
          isFormValid: this.validateForm({ phoneNumber: phoneNumber.isValid() }),
        }),
      );
    });
    // The name is optional and takes no part in the form's validity.
    this.on('commenterNameChanged', (event, emit) =>
      emit(this.state.copyWith({ commenterName: new OptionalString(event.sCommenterName) })),
    );
    this.on('commentChanged', (event, emit) => {
      const comment = new RequiredString(event.sComment);
      emit(this.state.copyWith({ comment, isFormValid: this.validateForm({ comment: comment.isValid() }) }));
    });
    this.on('contactTypeChanged', (event, emit) => {
      const contactType = new RequiredString(event.sContactType);
      emit(
        this.state.copyWith({ contactType, isFormValid: this.validateForm({ contactType: contactType.isValid() }) }),
      );
    });
    this.on('spammerChanged', (event, emit) => {
      const spammer = new RequiredString(event.sSpammer);
      emit(this.state.copyWith({ spammer, isFormValid: this.validateForm({ spammer: spammer.isValid() }) }));
    });
    this.on('postPhoneCommentEvent', (_, emit) => this.post(emit));
  }

  /** True when the four required fields hold; each one not given is read from the current state. */
  validateForm(given: FormValidity = {}): boolean {
    const form = this.state;
    return (
      (given.phoneNumber ?? form.phoneNumber.isValid()) &&
      (given.comment ?? form.comment.isValid()) &&
      (given.contactType ?? form.contactType.isValid()) &&
      (given.spammer ?? form.spammer.isValid())
    );
  }

  private async post(emit: Emitter<PhonePostCommentState>): Promise<void> {
    // The earlier outcome stays until this post ends.
    emit(this.state.copyWith({ isSubmitting: true }));
    const form = this.state;
    const outcome = await this.repository.postPhoneComment({
      phoneNumber: form.phoneNumber.getOrEmpty(),
      commenterName: form.commenterName.getOrEmpty(),
      comment: form.comment.getOrEmpty(),
      contactType: form.contactType.getOrEmpty(),
      spammer: form.spammer.getOrEmpty(),
    });
    emit(this.state.copyWith({ isSubmitting: false, failureOrSuccessOption: outcome }));
  }
}
