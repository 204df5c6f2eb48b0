import { TreeWalk, twDefaultType } from '@/infrastructure/core/utilities/tree_walk';
import { numberToMonth, UNKNOWN_DATE } from './date_utilities';

/**
 * "Jan 2010 - Mar 2015" from a report item's "first_seen_date" and "last_seen_date" (parsed month and year);
 * a side without data is "Unknown", a date without month shows its year alone.
 */
export function getDatesSeen(item: Record<string, unknown> | null | undefined): string {
  if (item === null || item === undefined) return UNKNOWN_DATE;
  const walker = new TreeWalk(item);
  const seen = (key: string) => {
    const month = walker.getValueAtPath(`${key}.parsed.month`, { defaultType: twDefaultType.int });
    const year = walker.getValueAsString(`${key}.parsed.year`);
    const text = typeof month === 'number' && month !== 0 ? `${numberToMonth('MMM', month)} ${year}`.trim() : year;
    return text === '' ? UNKNOWN_DATE : text;
  };
  const first = walker.haveData('first_seen_date') ? seen('first_seen_date') : UNKNOWN_DATE;
  return walker.haveData('last_seen_date') ? `${first} - ${seen('last_seen_date')}` : first;
}
