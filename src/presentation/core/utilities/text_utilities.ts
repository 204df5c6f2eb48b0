/** Name case for people and places: "JOHN SMITH JR" → "John Smith JR" (two-letter words stay in capitals). */
export function capitalize(text: string): string {
  const lower = text.toLowerCase();
  if (lower.length < 2) return lower.toUpperCase();
  return lower
    .split(' ')
    .map((piece) => {
      const trimmed = piece.trim();
      if (trimmed === '') return '';
      if (trimmed.length === 2) return piece.toUpperCase();
      return trimmed[0].toUpperCase() + trimmed.slice(1);
    })
    .join(' ');
}

const TRUNCATE_LENGTH = 20;

/** At most 20 characters, no ellipsis (the width of a list card's title). */
export function truncate(text: string): string {
  // By code point, so an emoji at the cut is dropped whole rather than split into a broken half.
  const chars = Array.from(text);
  return chars.length <= TRUNCATE_LENGTH ? text : chars.slice(0, TRUNCATE_LENGTH).join('');
}

/** 5 and 11 → 5'11" (or "5 ft 11 in"); "-" when both are empty. */
export function getHeightConcatenated(
  feet: string,
  inches: string,
  { withLetters = false }: { withLetters?: boolean } = {},
): string {
  const inchPart = withLetters ? ` ${inches} in` : `${inches}"`;
  let height = '';
  if (feet !== '') {
    height = withLetters ? `${feet} ft` : `${feet}'`;
    if (inches !== '') height += inchPart;
  } else if (inches !== '') {
    height = inchPart;
  }
  return height === '' ? '-' : height;
}
