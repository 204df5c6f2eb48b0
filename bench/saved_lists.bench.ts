// Where a report sits in 300 saved lists of 200 entries, and the add-to-list sheet's rows for them, against a
// plain loop finding the same entry in the same document.
import { FakeListsRepository } from '@/application/lists/fake_lists_repository';
import { ListsBloc } from '@/application/lists/lists_bloc';
import type { JsonMap } from '@/domain/core/record';
import { addToListRows } from '@/presentation/core/widgets/add_to_list_rows';
import { report, time } from './measure';

const LISTS = 300;
const ENTRIES = 200;
const ROUNDS = 20;

function document(): { lists: JsonMap[] } {
  const lists = Array.from({ length: LISTS }, (_, l) => ({
    list_code: `lc-${l}`,
    name: `neighbours on boulder ave ${l}`,
    updated_at: '2024-06-12T15:04:11.000Z',
    list_reports: Array.from({ length: ENTRIES }, (_, e) => ({
      id: `lr-${l}-${e}`,
      permalink: `p-${l.toString(16)}-${e.toString(16)}`,
      report: { report_type: 'detailed_person_report', first_name: 'Marlowe', last_name: 'Quibblestone' },
    })),
  }));
  return { lists };
}

export function run() {
  const doc = document();
  // The last entry of the last list: every lookup walks the whole document.
  const wanted = `p-${(LISTS - 1).toString(16)}-${(ENTRIES - 1).toString(16)}`;
  const bloc = new ListsBloc(new FakeListsRepository(), wanted);
  const words = { one: 'Report', many: 'Reports' };
  let sink = 0;

  const plain = time(() => {
    outer: for (const list of doc.lists) {
      for (const entry of list.list_reports as JsonMap[]) {
        if (entry.permalink === wanted) {
          sink += String(entry.id).length;
          break outer;
        }
      }
    }
  }, ROUNDS);
  const found = time(() => {
    sink += bloc.getReportData(doc, wanted).reportCode.length;
  }, ROUNDS);
  const rows = time(() => {
    sink += addToListRows(doc.lists, wanted, words).length;
  }, ROUNDS);

  console.log(`${LISTS} lists of ${ENTRIES} entries`);
  report('getReportData', found, 'plain loop', plain);
  report('add-to-list sheet rows', rows, 'plain loop', plain);
  if (sink === 0) console.log('(nothing found)');
  void bloc.close();
}
