import { defineRecord, f } from '@/domain/core/record';
import { StartsWithACaptialLetter } from '@/domain/core/value_objects';

/** The developer test form: two names, each valid when it starts with a capital letter; never stored. */
export class TestState extends defineRecord('TestState', {
  isSubmitting: f.bool(),
  /** No event sets it. */
  showErrorMessages: f.bool(),
  firstName: f.raw<StartsWithACaptialLetter>(),
  lastName: f.raw<StartsWithACaptialLetter>(),
}) {
  static initial(): TestState {
    return new TestState({
      isSubmitting: false,
      showErrorMessages: false,
      firstName: new StartsWithACaptialLetter(''),
      lastName: new StartsWithACaptialLetter(''),
    });
  }
}
