// Emitting a state that holds a large report document must cost what a small state costs while the document's
// reference is unchanged: state equality has to stop at the identical reference instead of walking 5 MB.
import { Bloc } from '@/application/core/bloc';
import { defineRecord, f } from '@/domain/core/record';
import { report, timeAsync } from './measure';

// The document comes first, so every equality check passes through it before reaching the changed field.
class ReportViewState extends defineRecord('ReportViewState', {
  document: f.raw<unknown>(),
  selected: f.int(),
  busy: f.bool(),
}) {}

type ViewEvent = { kind: 'selected'; index: number } | { kind: 'busyAgain' };

class ReportViewBloc extends Bloc<ViewEvent, ReportViewState> {
  protected _setupEventActions(): void {
    this.on('selected', (event, emit) => emit(this.state.copyWith({ selected: event.index })));
    // Equal to the current state: the machine compares it fully and announces nothing.
    this.on('busyAgain', (_, emit) => emit(this.state.copyWith({ busy: this.state.busy })));
  }
}

function documentOf(bytes: number): unknown {
  const sections: unknown[] = [];
  let size = 0;
  for (let i = 0; size < bytes; i++) {
    const entry = {
      id: `entry-${i}`,
      name: { first: 'Avery', middle: 'J', last: `Lindqvist-${i}` },
      addresses: [{ street: `${i} Juniper Hollow Rd`, city: 'Marlow Falls', state: 'OR', zip: '97000' }],
      phones: ['(555) 010-2030', '(555) 010-4050'],
      notes: 'x'.repeat(64),
    };
    size += JSON.stringify(entry).length;
    sections.push(entry);
  }
  return { sections, meta: { size } };
}

const emits = 20_000;

async function emitMany(document: unknown, kind: ViewEvent['kind']): Promise<void> {
  const bloc = new ReportViewBloc(new ReportViewState({ document, selected: -1, busy: false }));
  let announced = 0;
  bloc.stream.subscribe(() => announced++);
  // In batches: thousands of handlers in flight at once would measure RxJS's bookkeeping, not the states.
  for (let i = 0; i < emits; i++) {
    bloc.add(kind === 'selected' ? { kind, index: i } : { kind });
    if (i % 100 === 99) await bloc.whenIdle();
  }
  await bloc.whenIdle();
  if (announced !== (kind === 'selected' ? emits : 1)) throw new Error(`announced ${announced} states`);
  await bloc.close();
}

export async function run(): Promise<void> {
  const large = documentOf(5 * 1024 * 1024);
  const small = documentOf(512);
  const bytes = JSON.stringify(large).length;
  console.log(`document: ${(bytes / 1024 / 1024).toFixed(1)} MB; ${emits} events per round`);

  const smallChanged = await timeAsync(() => emitMany(small, 'selected'));
  const largeChanged = await timeAsync(() => emitMany(large, 'selected'));
  report('changed state over a 5 MB document', largeChanged, 'over a small document', smallChanged);

  const smallEqual = await timeAsync(() => emitMany(small, 'busyAgain'));
  const largeEqual = await timeAsync(() => emitMany(large, 'busyAgain'));
  report('equal state over a 5 MB document', largeEqual, 'over a small document', smallEqual);
}
