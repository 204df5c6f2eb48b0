import { parseIsoDateTime } from './iso_date_time';

/**
 * A new list of the items ordered by the date each names: every date is read once, equal dates keep their order,
 * and items whose date is missing or unreadable follow all the others, in their own order.
 */
export function sortByDate<T>(
  items: readonly T[],
  dateOf: (item: T) => unknown,
  order: 'oldestFirst' | 'newestFirst',
): T[] {
  const keyed = items.map((item, index) => ({ item, index, key: sortKey(dateOf(item)) }));
  const sign = order === 'oldestFirst' ? 1 : -1;
  keyed.sort((a, b) => {
    if (a.key === undefined || b.key === undefined) {
      if (a.key !== b.key) return a.key === undefined ? 1 : -1;
      return a.index - b.index;
    }
    return (a.key - b.key) * sign || a.index - b.index;
  });
  return keyed.map((entry) => entry.item);
}

// The same reading as `TkHelpers.compareStringDates`, so lists sorted here agree with the other date sorts.
function sortKey(text: unknown): number | undefined {
  return typeof text === 'string' ? parseIsoDateTime(text) : undefined;
}
