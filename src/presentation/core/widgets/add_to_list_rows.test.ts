/*
 * Feeds raw saved-list arrays to `addToListRows` and compares whole rows: title, count text and
 * the entry a tap would remove. The second test uses malformed lists, which must neither throw nor
 * match a report by accident.
 */
import { describe, expect, it } from 'vitest';
import { savedList } from '@/application/lists/fake_lists_repository';
import { addToListRows } from './add_to_list_rows';

const report = 'p-9c1e77a04d2b';
const words = { one: 'Report', many: 'Reports' };

describe('addToListRows', () => {
  it('titles each word, counts the entries with the singular below two, and finds the first entry of the report', () => {
    const lists = [
      savedList('lc-1', 'to check  later'),
      savedList('lc-2', 'FAMILY', [['lr-1', 'r-1']]),
      // Saved twice: a tap removes the first entry only.
      savedList('lc-3', 'new neighbours', [
        ['lr-2', 'a-1'],
        ['lr-3', report],
        ['lr-4', report],
      ]),
    ];
    expect(addToListRows(lists, report, words)).toEqual([
      { listCode: 'lc-1', title: 'To Check  Later', subtitle: '0 Report' },
      { listCode: 'lc-2', title: 'Family', subtitle: '1 Report' },
      {
        listCode: 'lc-3',
        title: 'New Neighbours',
        subtitle: '3 Reports',
        entry: { reportCode: 'lr-3', permalink: report },
      },
    ]);
  });

  it('reads sloppy lists without failing: no entries, entries without a permalink, a numeric permalink', () => {
    const lists = [
      null,
      { list_code: 'lc-1', name: 7 },
      { list_code: 'lc-2', name: 'odd', list_reports: [{ id: 'lr-1' }, 'x', { id: 9, permalink: 1047 }] },
    ];
    // The null list gives no row. The text 'x' is no entry that can match, yet it counts towards
    // the 3. The permalink is compared as text, while the row keeps the number 1047 as it was
    // stored.
    expect(addToListRows(lists, '1047', { one: 'report', many: 'reports' })).toEqual([
      { listCode: 'lc-1', title: '7', subtitle: '0 report' },
      { listCode: 'lc-2', title: 'Odd', subtitle: '3 reports', entry: { reportCode: 9, permalink: 1047 } },
    ]);
    // An entry without a permalink must not read as an empty one, or an empty report code would
    // match 'lr-1'.
    expect(addToListRows(lists, '', words).some((row) => row.entry !== undefined)).toBe(false);
  });
});
