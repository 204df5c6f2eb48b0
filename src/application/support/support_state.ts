import { defineRecord, f } from '@/domain/core/record';

/** The states disclaimer as last downloaded. */
export class SupportState extends defineRecord('SupportState', {
  /** True until the first answer has been folded in. */
  isGettingData: f.bool(),
  /** The downloaded document; its text entry "state_disclaimer" is the vehicle search page's small print. */
  infoSupport: f.map<string, unknown>(),
}) {
  static initial(): SupportState {
    return new SupportState({ isGettingData: true, infoSupport: new Map() });
  }

  /** The document's "state_disclaimer" text, or undefined while it holds none. */
  get stateDisclaimer(): string | undefined {
    const text = this.infoSupport.get('state_disclaimer');
    return typeof text === 'string' && text !== '' ? text : undefined;
  }
}
