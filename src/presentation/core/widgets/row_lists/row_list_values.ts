/** The up arrow of a value that rose ("12% ▲ 5%"). */
export const upArrow = '▲';
/** The down arrow of a value that fell. */
export const downArrow = '▼';

/** A value holding an arrow: the text before it, the arrow, and the text after it up to any second arrow. */
export interface ArrowValue {
  readonly before: string;
  readonly arrow: typeof upArrow | typeof downArrow;
  readonly after: string;
}

/**
 * The arrow a row value carries, split at it; none for a value without an arrow. A value with both arrows is read
 * as falling, and what follows a second arrow of the same kind is not shown.
 */
export function arrowValue(value: string): ArrowValue | undefined {
  const arrow = value.includes(downArrow) ? downArrow : value.includes(upArrow) ? upArrow : undefined;
  if (arrow === undefined) return undefined;
  const [before, after = ''] = value.split(arrow);
  return { before, arrow, after };
}

/** What a row shows for a value the report did not give. */
export const unknownValue = 'Unknown';
/** What a value-only row shows for a missing value. */
export const notAvailableValue = 'N/A';

/** The value, or "Unknown" when it is empty or absent. */
export function valueOrUnknown(value: string | null | undefined): string {
  return value === undefined || value === null || value === '' ? unknownValue : value;
}

/** How many of the five stars a rating fills: every star the rating passes, so 3.2 fills four and 0.4 one. */
export function filledStars(rating: number): number {
  if (!(rating > 0)) return 0;
  return Math.min(5, Math.ceil(rating));
}
