import { describe, expect, it, vi } from 'vitest';
import { sortByDate } from './sort_by_date';

describe('sortByDate', () => {
  const items = [
    { id: 'a', date: '2015-01-01' },
    { id: 'b', date: 'someday' },
    { id: 'c', date: '2019-06-30T08:00:00Z' },
    { id: 'd', date: '2015-01-01' },
    { id: 'e', date: undefined },
    { id: 'f', date: '2010-12-31' },
  ];

  it('orders by date, keeps equal dates in order and puts unreadable dates last', () => {
    const ids = (order: 'oldestFirst' | 'newestFirst') =>
      sortByDate(items, (item) => item.date, order).map((i) => i.id);
    expect(ids('oldestFirst')).toEqual(['f', 'a', 'd', 'c', 'b', 'e']);
    expect(ids('newestFirst')).toEqual(['c', 'a', 'd', 'f', 'b', 'e']);
  });

  it('reads each date once and leaves the given list alone', () => {
    const dateOf = vi.fn((item: (typeof items)[number]) => item.date);
    const copy = [...items];
    sortByDate(items, dateOf, 'newestFirst');
    expect(dateOf).toHaveBeenCalledTimes(items.length);
    expect(items).toEqual(copy);
  });
});
