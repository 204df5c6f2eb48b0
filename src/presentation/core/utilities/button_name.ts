/**
 * The analytics name of a button drawn from its label: every character outside a-z, A-Z and 0-9 becomes "_", then
 * the text is lower-cased ("My\nHistory" gives "my_history", "A--B" gives "a__b").
 */
export function buttonNameOf(label: string): string {
  // By code point: a character outside the basic plane is one character, so one "_".
  return label.replace(/[^a-zA-Z0-9]/gu, '_').toLowerCase();
}
