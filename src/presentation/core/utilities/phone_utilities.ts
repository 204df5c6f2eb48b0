// The phone masks and kinds. The countries of international numbers, which need the phone-number library, are in
// phone_countries.ts, so the masks can be used on the landing road without it.

/* ------------------------------------------------------------------------------------------------ masks */

/** "0" takes one digit; anything else is written as it stands. */
export const PhoneMasks = {
  local: '000-0000',
  national: '(000) 000-0000',
  international: '+0 (000) 000-0000',
  withoutPlus: '0 (000) 000-0000',
  plain: '000000000000000',
} as const;

/**
 * Fills `mask` from `input`. The output stops at the first "0" that finds no digit, so a partly typed number shows
 * the literals up to where the next digit goes, and a letter cuts the output there.
 */
export function applyPhoneMask(mask: string, input: string): string {
  let out = '';
  let read = 0;
  for (const slot of mask) {
    if (slot !== '0') {
      out += slot;
      continue;
    }
    const ch = input[read];
    if (ch === undefined || ch < '0' || ch > '9') return out;
    out += ch;
    read++;
  }
  return out;
}

/** Keeps ASCII letters, digits and underscores: in practice the digits. */
export function getPhoneNumberUnformatted(number: string): string {
  return number.replace(/\W/g, '');
}

function maskForLength(length: number, otherwise: string): string {
  if (length === 6 || length === 7) return PhoneMasks.local;
  if (length >= 8 && length <= 10) return PhoneMasks.national;
  return otherwise;
}

export function getPhoneNumberFormatted(number: string): string {
  const stripped = getPhoneNumberUnformatted(number);
  const otherwise = stripped.length === 11 ? PhoneMasks.international : PhoneMasks.plain;
  return applyPhoneMask(maskForLength(stripped.length, otherwise), stripped);
}

/** The form of the number typed into the home search: an eleventh digit is written without "+". */
export function getPhoneNumberWithoutCountryCodeFormatted(number: string): string {
  const stripped = getPhoneNumberUnformatted(number);
  return applyPhoneMask(maskForLength(stripped.length, PhoneMasks.withoutPlus), stripped);
}

/* ------------------------------------------------------------------------------------------------ phone kinds */

const phoneTypeNames: Readonly<Record<string, string>> = Object.freeze({
  home_phone: 'Home Phone',
  mobile: 'Mobile',
  work_phone: 'Work Phone',
  work_fax: 'Work Fax',
  'Possible Cell Phone': 'Possible Mobile',
});

/** The shown name of a phone kind; any other kind (case matters) comes back as it is. */
export function getCorrectPhoneType(kind: string): string;
export function getCorrectPhoneType(kind: string | null | undefined): string | null | undefined;
export function getCorrectPhoneType(kind: string | null | undefined): string | null | undefined {
  return kind != null && Object.hasOwn(phoneTypeNames, kind) ? phoneTypeNames[kind] : kind;
}

/* ---------------------------------------------------------------------------------------------- comments */

/** "0 Comments available", "1 Comment available", "3 Comments available": every comments link of a number. */
export function commentsAvailableText(count: number): string {
  return `${count} ${count === 1 ? 'Comment' : 'Comments'} available`;
}
