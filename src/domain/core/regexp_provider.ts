/** Patterns that recognise a phone number pasted from the clipboard. */
export class RegexpProvider {
  /** "+1" or "+01", an area code with or without parentheses, then 3 and 4 digits or letters (vanity numbers). */
  static get formattedPhoneRegEx(): RegExp {
    return /^(\+0?1) ?(\s*|-) ?((\d{3})|(\(\d{3}\))) ?(\s|-)(\d|([^a-zA-Z]*[A-Za-z])){3}(\s|-)(\d|([^a-zA-Z]*[A-Za-z])){4}$/;
  }

  /** "+" and eleven digits, or ten or eleven digits. */
  static get unformattedPhoneRegEx(): RegExp {
    return /^(?:\+(?:[0-9]{11})|(?:[0-9]{10}|[0-9]{11}))$/;
  }
}
