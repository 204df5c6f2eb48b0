// A state holding a long list (history, marketplace results) must not copy it on every emit: copyWith passes the
// record's own read-only list on. Only a record made from a caller's plain array copies it, once.
import { defineRecord, f } from '@/domain/core/record';
import { report, time } from './measure';

class Row extends defineRecord('Row', { id: f.text(), title: f.text() }) {}
class ListState extends defineRecord('ListState', { rows: f.records(() => Row), selected: f.int() }) {}

const size = 20_000;
const emits = 2_000;
const rows = Array.from({ length: size }, (_, i) => new Row({ id: `r-${i}`, title: `Report ${i}` }));

export function run(): void {
  const state = new ListState({ rows, selected: -1 });
  const small = new ListState({ rows: rows.slice(0, 10), selected: -1 });
  let sink = 0;
  const emitLong = time(() => {
    let next = state;
    for (let i = 0; i < emits; i++) next = next.copyWith({ selected: i });
    sink += next.selected;
  });
  const emitSmall = time(() => {
    let next = small;
    for (let i = 0; i < emits; i++) next = next.copyWith({ selected: i });
    sink += next.selected;
  });
  report(`${emits} copyWith of a state with ${size} rows`, emitLong, 'the same with 10 rows', emitSmall);
  const fromArray = time(() => {
    for (let i = 0; i < 20; i++) sink += new ListState({ rows, selected: i }).rows.length;
  });
  const fromView = time(() => {
    for (let i = 0; i < 20; i++) sink += new ListState({ rows: state.rows, selected: i }).rows.length;
  });
  report(`20 states made from a plain array of ${size} rows (copied)`, fromArray, 'from a read-only list', fromView);
  if (sink < 0) console.log(sink);
}
