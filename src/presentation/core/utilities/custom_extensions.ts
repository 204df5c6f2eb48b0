export const RangeExtension = {
  /** start, start + 1, ..., end; empty when end is below start. */
  upTo(start: number, end: number): number[] {
    const range: number[] = [];
    for (let value = start; value <= end; value++) range.push(value);
    return range;
  },
} as const;
