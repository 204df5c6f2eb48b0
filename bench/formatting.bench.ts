// 10k phone formats and 10k country lookups, each against a plain slice-and-join of the same numbers.
import { getISOCodeFromPhoneNumber } from '@/presentation/core/utilities/phone_countries';
import { getPhoneNumberFormatted } from '@/presentation/core/utilities/phone_utilities';
import { report, time } from './measure';

const COUNT = 10_000;

// Mixed lengths and separators, as reports carry them: 7, 10 and 11 digits, some with dots, blanks or brackets.
function phoneNumbers(): string[] {
  const numbers: string[] = [];
  for (let i = 0; i < COUNT; i++) {
    const line = String(1_000_000 + ((i * 7919) % 9_000_000)).slice(0, 7);
    const area = String(200 + (i % 700));
    if (i % 3 === 0) numbers.push(`${area}${line}`);
    else if (i % 3 === 1) numbers.push(`(${area}) ${line.slice(0, 3)}.${line.slice(3)}`);
    else numbers.push(i % 2 ? `1${area}${line}` : line);
  }
  return numbers;
}

// International numbers of shared and nested codes (+1, +7/+77, +44), full and partial.
function internationalNumbers(): string[] {
  const samples = [
    '+1 416 979 ',
    '+1 201 555 ',
    '+7 701 234 ',
    '+7 912 345 ',
    '+44 20 7946 ',
    '+1 242 357 ',
    '+49 30 12',
  ];
  return Array.from({ length: COUNT }, (_, i) => `${samples[i % samples.length]}${String(1000 + (i % 9000))}`);
}

// What a hand-written formatter would do: strip, then cut and join at fixed places.
function sliceFormat(number: string): string {
  const digits = number.replace(/\D/g, '');
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6, 10)}`;
}

export function run(): void {
  const phones = phoneNumbers();
  let sink = 0;
  const formatted = time(() => {
    for (const number of phones) sink += getPhoneNumberFormatted(number).length;
  });
  const sliced = time(() => {
    for (const number of phones) sink += sliceFormat(number).length;
  });
  report(`${COUNT} phone formats`, formatted, 'slice and join', sliced);

  const international = internationalNumbers();
  const lookups = time(() => {
    for (const number of international) sink += getISOCodeFromPhoneNumber(number) === undefined ? 0 : 1;
  });
  // The least a lookup could do: take the code after "+" up to the first blank.
  const baseline = time(() => {
    for (const number of international) sink += number.slice(1, number.indexOf(' ')).length;
  });
  report(`${COUNT} country lookups`, lookups, 'code slice', baseline);
  if (sink < 0) console.log(sink);
}
