import { afterEach, describe, expect, it, vi } from 'vitest';
import { blocTest } from '@/application/core/bloc_testing';
import { gate } from '@/application/session/fake_form_session_repository';
import { type Either, left, right } from '@/domain/core/either';
import { type Failure, InternetFailure, ListNameTakenFailure, ServerFailure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { RequiredString } from '@/domain/core/value_objects';
import { FakeListsRepository, savedList, savedListsDocument } from './fake_lists_repository';
import { ListsBloc } from './lists_bloc';
import { ListsEvent as E } from './lists_event';
import { ListsState } from './lists_state';

const report = 'p-9c1e77a04d2b';
// The report sits in the second and third lists, twice in the second: the first list and first entry win.
const document = savedListsDocument(
  savedList('lc-1', 'family', [['lr-1', 'r-51b0ce3f8a90']]),
  savedList('lc-2', 'neighbours', [
    ['lr-2', 'a-0e3d6f1b2c44'],
    ['lr-3', report],
    ['lr-4', report],
  ]),
  savedList('lc-3', 'later', [['lr-5', report]]),
);
const initial = ListsState.initial();
const loaded = (doc: JsonMap = document) => ({ savedReportsResponse: right(doc), userSavedReports: doc });
const inSecondList = { reportIsInAList: true, listCode: 'lc-2', listName: 'neighbours', reportCode: 'lr-3' };
const failed = (failure: Failure = new ServerFailure()) => ({
  savedReportsResponse: left(failure),
  userSavedReports: {},
});

afterEach(() => vi.restoreAllMocks());

function lists(...answers: Either<Failure, JsonMap>[]): FakeListsRepository {
  const repository = new FakeListsRepository();
  let call = 0;
  repository.script.answer('getUserLists', () => answers[Math.min(call++, answers.length - 1)]);
  return repository;
}

describe('ListsBloc records', () => {
  it('prints the state and each event by name', () => {
    expect(String(initial)).toBe(
      'ListsState(isLoading: true, savedReportsResponse: null, addToListResponse: null, userSavedReports: {}, ' +
        'reportIsInAList: false, listCode: , listName: , reportCode: , ' +
        `listToAddName: ${String(new RequiredString(''))})`,
    );
    expect(
      [
        E.getUserLists(),
        E.deleteList('lc-1'),
        E.deleteReportFromList('lc-1', 'lr-1', report),
        E.createListAndAddReport('Later', report),
        E.addReportToList('lc-1', report),
        E.updateListToAddName('Lat'),
      ].map(String),
    ).toEqual([
      'ListsEvent.getUserLists()',
      'ListsEvent.deleteList(listCode: lc-1)',
      `ListsEvent.deleteReportFromList(listCode: lc-1, reportCode: lr-1, permalink: ${report})`,
      `ListsEvent.createListAndAddReport(listName: Later, reportPermalink: ${report})`,
      `ListsEvent.addReportToList(listCode: lc-1, reportPermalink: ${report})`,
      'ListsEvent.updateListToAddName(listToAddName: Lat)',
    ]);
  });

  it('compares events deeply and states by the document content', () => {
    expect(E.deleteReportFromList('lc-1', { id: 1 }).equals(E.deleteReportFromList('lc-1', { id: 1 }))).toBe(true);
    expect(E.deleteReportFromList('lc-1', { id: 1 }).equals(E.deleteReportFromList('lc-1', { id: 2 }))).toBe(false);
    expect(initial.copyWith(loaded(structuredClone(document))).equals(initial.copyWith(loaded()))).toBe(true);
  });
});

describe('getReportData', () => {
  const bloc = new ListsBloc(new FakeListsRepository());
  const none = { isInReport: false, listCode: '', listName: '', reportCode: '' };
  it.each([
    {
      name: 'the first list and entry holding it',
      doc: document,
      permalink: report,
      expected: { isInReport: true, listCode: 'lc-2', listName: 'neighbours', reportCode: 'lr-3' },
    },
    { name: 'no permalink', doc: document, permalink: undefined, expected: none },
    { name: 'an empty permalink', doc: document, permalink: '', expected: none },
    { name: 'a report in no list', doc: document, permalink: 'v-1', expected: none },
    { name: 'a document that is no map', doc: [document], permalink: report, expected: none },
    { name: 'no lists', doc: { lists: [] }, permalink: report, expected: none },
    {
      // Lists without entries, entries without a permalink, elements that are no maps: passed over.
      name: 'sloppy lists before the one holding it',
      doc: {
        lists: [
          null,
          { list_code: 'lc-0', name: 'bare' },
          { list_code: 'lc-9', name: 'odd', list_reports: [{ id: 'lr-8' }, 'x', { id: 'lr-9', permalink: report }] },
        ],
      },
      permalink: report,
      expected: { isInReport: true, listCode: 'lc-9', listName: 'odd', reportCode: 'lr-9' },
    },
  ])('$name', ({ doc, permalink, expected }) => expect(bloc.getReportData(doc, permalink)).toEqual(expected));
});

describe('getUserLists', () => {
  it('loads the lists and the membership of the machine permalink', () =>
    blocTest({
      build: () => new ListsBloc(lists(right(document)), report),
      act: (bloc) => bloc.add(E.getUserLists()),
      expect: [initial, initial.copyWith({ isLoading: false, ...loaded(), ...inSecondList })],
    }));

  it('without a permalink the report is never in a list', () =>
    blocTest({
      build: () => new ListsBloc(lists(right(document))),
      act: (bloc) => bloc.add(E.getUserLists()),
      expect: [initial, initial.copyWith({ isLoading: false, ...loaded() })],
    }));

  it('a failed reload empties the lists and keeps the membership', () => {
    const known = initial.copyWith({ isLoading: false, ...loaded(), ...inSecondList });
    return blocTest({
      build: () => new ListsBloc(lists(left(new InternetFailure())), report),
      seed: () => known,
      act: (bloc) => bloc.add(E.getUserLists()),
      expect: [
        known.copyWith({ isLoading: true }),
        known.copyWith({ isLoading: false, ...failed(new InternetFailure()) }),
      ],
    });
  });

  it('an error thrown by the repository still ends the loading, as a failed reload', async () => {
    const repository = new FakeListsRepository();
    repository.script.answer('getUserLists', () => {
      throw new TypeError('a broken store');
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = new ListsBloc(repository, report);
    const errors: unknown[] = [];
    bloc.errors.subscribe((error) => errors.push(error));
    bloc.add(E.getUserLists());
    await bloc.whenIdle();
    expect(bloc.state).toEqual(initial.copyWith({ isLoading: false, ...failed() }));
    expect(errors).toEqual([new TypeError('a broken store')]);
    await bloc.close();
  });
});

describe('changes and their reload', () => {
  const seeded = initial.copyWith({ isLoading: false, ...loaded(), listToAddName: new RequiredString('Later') });

  it('deleteList drops the result and reloads for the machine permalink', async () => {
    const after = savedListsDocument(savedList('lc-1', 'family'));
    const repository = lists(right(after));
    repository.script.answer('deleteList', () => left(new ServerFailure()));
    await blocTest({
      build: () => new ListsBloc(repository, report),
      seed: () => seeded.copyWith(inSecondList),
      act: (bloc) => bloc.add(E.deleteList('lc-2')),
      expect: [
        seeded.copyWith({ ...inSecondList, isLoading: true }),
        seeded.copyWith({ ...loaded(after), reportIsInAList: false, listCode: '', listName: '', reportCode: '' }),
      ],
    });
    expect(repository.script.callsOf('deleteList')).toEqual([['lc-2']]);
  });

  it('deleteReportFromList on a list page describes the removed entry report after the reload', async () => {
    const after = savedListsDocument(savedList('lc-3', 'later', [['lr-5', report]]));
    const repository = lists(right(after));
    repository.script.answer('deleteReportFromList', () => right(true));
    await blocTest({
      build: () => new ListsBloc(repository),
      seed: () => seeded,
      act: (bloc) => bloc.add(E.deleteReportFromList('lc-2', 'lr-3', report)),
      expect: [
        seeded.copyWith({ isLoading: true }),
        // The typed name stays: only adding and creating use it.
        seeded.copyWith({
          ...loaded(after),
          reportIsInAList: true,
          listCode: 'lc-3',
          listName: 'later',
          reportCode: 'lr-5',
        }),
      ],
    });
    expect(repository.script.callsOf('deleteReportFromList')).toEqual([['lc-2', 'lr-3']]);
  });

  it('deleteReportFromList sends a numeric code as text and skips one that is no value', async () => {
    const repository = lists(right(document));
    repository.script.answer('deleteReportFromList', () => right(true));
    const bloc = new ListsBloc(repository);
    bloc.add(E.deleteReportFromList('lc-2', 1047));
    bloc.add(E.deleteReportFromList('lc-2', { id: 'lr-3' }));
    await bloc.whenIdle();
    expect(repository.script.callsOf('deleteReportFromList')).toEqual([['lc-2', '1047']]);
    expect(repository.script.callsOf('getUserLists')).toHaveLength(2);
    await bloc.close();
  });

  it('addReportToList reloads for the added report and forgets the typed name', async () => {
    const repository = lists(right(document));
    repository.script.answer('addReportToList', () => right(true));
    await blocTest({
      build: () => new ListsBloc(repository),
      seed: () => seeded,
      act: (bloc) => bloc.add(E.addReportToList('lc-2', report)),
      expect: [
        seeded.copyWith({ isLoading: true }),
        seeded.copyWith({ ...inSecondList, listToAddName: new RequiredString('') }),
      ],
    });
    expect(repository.script.callsOf('addReportToList')).toEqual([['lc-2', report]]);
  });

  it('a failed reload after a successful add leaves the lists empty and keeps the typed name', () => {
    const repository = lists(left(new ServerFailure()));
    repository.script.answer('addReportToList', () => right(true));
    return blocTest({
      build: () => new ListsBloc(repository),
      seed: () => seeded,
      act: (bloc) => bloc.add(E.addReportToList('lc-2', report)),
      expect: [seeded.copyWith({ isLoading: true }), seeded.copyWith(failed())],
    });
  });
});

describe('createListAndAddReport', () => {
  const typed = initial.copyWith({
    isLoading: false,
    ...loaded(),
    listToAddName: new RequiredString('Later'),
    addToListResponse: left(new ServerFailure()),
  });
  const createdAnswer = { list: { list_code: 'lc-new', name: 'Later' } };

  it('creates the list, adds the report to it and keeps the create answer', async () => {
    const after = savedListsDocument(savedList('lc-new', 'Later', [['lr-9', report]]));
    const repository = lists(right(after));
    repository.script.answer('createUserList', () => right(createdAnswer));
    repository.script.answer('addReportToList', () => right(true));
    await blocTest({
      build: () => new ListsBloc(repository),
      seed: () => typed,
      act: (bloc) => bloc.add(E.createListAndAddReport('Later', report)),
      expect: [
        typed.copyWith({ isLoading: true, addToListResponse: null }),
        typed.copyWith({
          ...loaded(after),
          addToListResponse: right(createdAnswer),
          reportIsInAList: true,
          listCode: 'lc-new',
          listName: 'Later',
          reportCode: 'lr-9',
          listToAddName: new RequiredString(''),
        }),
      ],
    });
    expect(repository.script.callsOf('createUserList')).toEqual([['Later']]);
    expect(repository.script.callsOf('addReportToList')).toEqual([['lc-new', report]]);
  });

  it.each([
    { title: 'the reload succeeds: the name is forgotten', reload: right(document), name: '' },
    { title: 'the reload fails: the typed name stays', reload: left(new ServerFailure()), name: 'Later' },
  ])('a taken name adds nothing and keeps ListNameTakenFailure; $title', async ({ reload, name }) => {
    const repository = lists(reload);
    repository.script.answer('createUserList', () => left(new ListNameTakenFailure()));
    const bloc = new ListsBloc(repository, report);
    await blocTest({
      build: () => bloc,
      seed: () => typed,
      act: (b) => b.add(E.createListAndAddReport('Later', report)),
      skip: 1,
      expect: () => [
        typed.copyWith({
          ...(reload.isRight() ? { ...loaded(), ...inSecondList } : failed()),
          addToListResponse: left(new ListNameTakenFailure()),
          listToAddName: new RequiredString(name),
        }),
      ],
    });
    expect(repository.script.callsOf('addReportToList')).toEqual([]);
  });
});

describe('updateListToAddName', () => {
  it.each([
    ['Later', true],
    ['   ', false],
    ['', false],
  ])('"%s" is kept as a name that is valid: %s, and clears the create answer', (text, valid) => {
    const shown = initial.copyWith({ isLoading: false, addToListResponse: left(new ListNameTakenFailure()) });
    return blocTest({
      build: () => new ListsBloc(new FakeListsRepository()),
      seed: () => shown,
      act: (bloc) => bloc.add(E.updateListToAddName(text)),
      expect: [shown.copyWith({ addToListResponse: null, listToAddName: new RequiredString(text) })],
      verify: (bloc) => expect(bloc.state.listToAddName.isValid()).toBe(valid),
    });
  });
});

describe('side by side', () => {
  it('two changes send two requests and two reloads; the last reload to finish decides', async () => {
    const repository = new FakeListsRepository();
    const first = gate<Either<Failure, JsonMap>>();
    const second = gate<Either<Failure, JsonMap>>();
    const reloads = [first.promise, second.promise];
    repository.script.answer('getUserLists', () => reloads.shift()!);
    repository.script.answer('addReportToList', () => right(true));
    const one = savedListsDocument(savedList('lc-1', 'family', [['lr-1', report]]));
    const two = savedListsDocument(savedList('lc-1', 'family', [['lr-1', report]]), savedList('lc-2', 'later'));
    const start = initial.copyWith({ isLoading: false, ...loaded() });
    const inFirst = { reportIsInAList: true, listCode: 'lc-1', listName: 'family', reportCode: 'lr-1' };
    await blocTest({
      build: () => new ListsBloc(repository),
      seed: () => start,
      act: async (bloc) => {
        bloc.add(E.addReportToList('lc-1', report));
        bloc.add(E.addReportToList('lc-2', 'v-1'));
        await Promise.resolve();
        await Promise.resolve();
        // The second reload ends first; the first one's older lists then land last.
        second.open(right(two));
        await new Promise((resolve) => setTimeout(resolve, 0));
        first.open(right(one));
      },
      expect: [
        start.copyWith({ isLoading: true }),
        start.copyWith({ ...loaded(two) }),
        start.copyWith({ ...loaded(one), ...inFirst }),
      ],
    });
    expect(repository.script.callsOf('addReportToList')).toEqual([
      ['lc-1', report],
      ['lc-2', 'v-1'],
    ]);
  });
});
