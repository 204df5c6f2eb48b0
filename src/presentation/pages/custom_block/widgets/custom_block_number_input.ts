import type { CountryCode } from 'libphonenumber-js';
import { FocusNode } from '@/presentation/core/utilities/focus_node';
import { TextEditingController } from '@/presentation/core/utilities/text_editing_controller';

// The input's state alone, which the registry keeps for the run; what the phone-number library answers about its
// text is in custom_block_number_format.ts, which loads with the call-block pages.

/** The add-number input's longest text, formatting included. */
export const maxPhoneInputLength = 15;

/**
 * What the custom block list's add-number input keeps for the run (a registry singleton): its text, its focus,
 * which the keyboard bar follows, and the country chosen. Typed text outlives the sheet and the page until a
 * successful add, a delete or the clear button empties it.
 */
export class CustomBlockNumberInput {
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode('focusNodeCustomPhone');
  /** The country of the number being typed; the United States until the member picks another. */
  private chosen: CountryCode = 'US';

  get country(): CountryCode {
    return this.chosen;
  }

  choose(country: CountryCode): void {
    this.chosen = country;
  }

  private asking = false;

  /** The block question is about to be asked; false while one is up already. */
  startAsking(): boolean {
    if (this.asking) return false;
    this.asking = true;
    return true;
  }

  doneAsking(): void {
    this.asking = false;
  }

  /** A new empty number of the same country; nothing is reported. */
  reset(): void {
    this.controller.clear();
  }
}
