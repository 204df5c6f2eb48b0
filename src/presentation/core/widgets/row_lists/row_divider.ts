/** The class of a row: a divider follows every row but the last, unless the list hides them. */
export function dividedRowClass(index: number, count: number, hideDividers: boolean): string {
  return !hideDividers && index < count - 1 ? ' row-list-divided' : '';
}
