/*
 * Runs getDatesSeen over a table of report items, from both dates present to no item at all, and
 * compares the exact text; a month given as the string '11' must still become 'Nov'.
 */
import { describe, expect, it } from 'vitest';
import { getDatesSeen } from './dates_seen';

describe('getDatesSeen', () => {
  const seen = (month: number | undefined, year: number) => ({ parsed: { month, year } });

  it.each([
    [{ first_seen_date: seen(1, 2010), last_seen_date: seen(3, 2015) }, 'Jan 2010 - Mar 2015'],
    [{ last_seen_date: seen(3, 2015) }, 'Unknown - Mar 2015'],
    [{ first_seen_date: seen(undefined, 2010) }, '2010'],
    [{ first_seen_date: { parsed: { month: '11', year: '2010' } } }, 'Nov 2010'],
    [{}, 'Unknown'],
    [undefined, 'Unknown'],
  ])('of %j is %s', (item, expected) => {
    expect(getDatesSeen(item)).toBe(expected);
  });
});
