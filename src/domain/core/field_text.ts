/**
 * The longest text each kind of field takes: a US licence plate, a VIN, a ZIP code, a person's name, an e-mail
 * address and a password.
 */
export const fieldMaxLength = { plate: 8, vin: 17, zip: 5, name: 100, email: 100, password: 128 } as const;

export type FieldKind = keyof typeof fieldMaxLength;

/** One C0 or C1 control (a NUL, a pasted tab or line break): no one-line field's text holds them. */
export const controlCharacter = /\p{Cc}/u;

export function withoutControlCharacters(text: string): string {
  return text.replace(new RegExp(controlCharacter, 'gu'), '');
}

/** The text with no more characters than its kind allows. */
export function fieldLength(text: string, kind: FieldKind): string {
  const chars = [...text];
  return chars.length <= fieldMaxLength[kind] ? text : chars.slice(0, fieldMaxLength[kind]).join('');
}

/** A field's text as its kind takes it: no control characters, and no more characters than the kind allows. */
export function fieldText(text: string, kind?: FieldKind): string {
  const clean = withoutControlCharacters(text);
  return kind === undefined ? clean : fieldLength(clean, kind);
}

/** Whether the text is longer than its kind allows. */
export function overLength(text: string, kind: FieldKind): boolean {
  return [...text].length > fieldMaxLength[kind];
}
