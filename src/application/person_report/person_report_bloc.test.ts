/*
 * Checks the person report bloc from the outside: events go in, and the tests compare the states
 * that come out, the calls made to scripted repositories and the screen views recorded. Most tests
 * hand build, an optional seed and an act to blocTest, while those about the timing of the segment
 * map run a bloc by hand and wait for it to become idle. The groups follow the flow of a person
 * search: search, refinement, permalink, report, then claim choice. Fresh fakes are made before
 * each test, so scripts and recorded calls do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { blocTest } from '@/application/core/bloc_testing';
import { FakeReportRepository, FakeScreenViews, held } from '@/application/report/fake_report_ports';
import { left, right } from '@/domain/core/either';
import { InternetFailure, ServerFailure, UnauthorizedFailure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { PersonTeaserRecord } from '@/infrastructure/core/entities/v5/person_teaser_record';
import { Report } from '@/infrastructure/core/entities/v5/report';
import { ReportPermalinkResponse } from '@/infrastructure/core/responses/v5/report_permalink_response';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { FakePersonTeaserRepository } from './fake_person_report_ports';
import { PersonReportBloc } from './person_report_bloc';
import { PersonReportEvent } from './person_report_event';
import { PersonReportState } from './person_report_state';

/**
 * Shared base for the expected states. It is already loading (isGettingData is true), so many
 * expectations have to switch that off explicitly.
 */
const initial = PersonReportState.initial();

/**
 * Leaves the age key out altogether when no age is given, instead of writing undefined, so the
 * record is parsed as one whose source had no age.
 */
const person = (id: string, first: string, age?: string) =>
  PersonTeaserRecord.fromJson({
    qnid: id,
    Names: { Name: { First: first, Last: 'Quibblestone' } },
    Addresses: { Address: { City: 'Tulsa', State: 'OK' } },
    ...(age === undefined ? {} : { age }),
  });
const marlowe = person('QN-1', 'Marlowe', '45');
const odetta = person('QN-2', 'Odetta', '72');
const barnaby = person('QN-3', 'Barnaby');

/**
 * The age is the four-letter text 'null', not a null value. The search test below expects it to
 * reach the repository as that same text.
 */
const search = PersonReportEvent.getPersonTeaserData({
  firstName: 'Marlowe',
  middleName: '',
  lastName: 'Quibblestone',
  age: 'null',
  state: 'Oklahoma',
  city: '',
});
/**
 * Just the ages differ from the defaults of 18 and 80; blank texts and 'All States' put no limit
 * on the result. Of the three people, Odetta at 72 is inside 50 to 79 and Marlowe at 45 is not.
 */
const refinement = {
  filteredFirstName: '',
  filteredMiddleName: '',
  filteredLastName: '',
  filteredCity: '',
  filteredState: 'All States',
  filteredInitialAge: 50,
  filteredFinalAge: 79,
};

/**
 * The date is fixed, so two reports built from equal documents do not differ by the time they were
 * made.
 */
const reportOf = (document: unknown) =>
  new Report({ report: document, date: 1_766_300_000_000, report_type: ReportTypes.detailed_person_report });
const document = { meta: { permalink: 'p-5a0000000001' }, supporting: { is_monitored: true }, entities: {} };
const report = reportOf(document);
const sectionsOf = (json: JsonMap) =>
  new Map<string, unknown>([['fullname', (json.meta as JsonMap | undefined)?.permalink ?? 'none']]);

let teasers: FakePersonTeaserRepository;
let reports: FakeReportRepository;
let screens: FakeScreenViews;
/**
 * Reads the three variables when called, not when defined, so the bloc gets the fakes that
 * beforeEach has just made.
 */
const build = () =>
  new PersonReportBloc(teasers, reports, {
    generateReportSectionsFor: (json, kind) => {
      // A failed check throws inside the bloc, which turns an error from this function into a
      // ServerFailure, as a later test shows. A wrong kind would therefore surface as an
      // unexpected final state.
      expect(kind).toBe(ReportTypes.detailed_person_report);
      return sectionsOf(json);
    },
    // Knows a single state name and answers 'All States' for the rest.
    getStateCode: (name) => (name === 'Oklahoma' ? 'OK' : 'All States'),
    analytics: screens,
  });

beforeEach(() => {
  teasers = new FakePersonTeaserRepository();
  reports = new FakeReportRepository();
  screens = new FakeScreenViews();
});

describe('PersonReportState and PersonReportEvent', () => {
  // Pins the field order as well as the defaults. Empty texts print as nothing after the colon,
  // while unset values print as null, which keeps permalink and report distinguishable in the
  // text.
  it('starts loading with the sheet defaults and prints its 21 fields in order', () => {
    expect(build().state.equals(initial)).toBe(true);
    expect(String(initial)).toBe(
      'PersonReportState(isGettingData: true, showErrorMessages: false, teaser: null, filteredTeaser: null, ' +
        'report: null, permalink: , qnid: , selectedTeaserForClaiming: , reportSections: {}, filteredFirstName: , ' +
        'filteredLastName: , filteredMiddleName: , filteredCity: , filteredState: All States, ' +
        'filteredInitialAge: 18, filteredFinalAge: 80, isReportDirty: false, isMonitored: false, ' +
        'failureOrSuccessOption: null, reportPermalinkResponse: null, reportResponse: null)',
    );
  });

  // In the first row "age: null" is the text from the search event, which prints just like a real
  // null would.
  it.each([
    [
      search,
      'PersonReportEvent.getPersonTeaserData(firstName: Marlowe, middleName: , lastName: Quibblestone, age: null, ' +
        'state: Oklahoma, city: )',
    ],
    [PersonReportEvent.getPersonOriginalTeaser(), 'PersonReportEvent.getPersonOriginalTeaser()'],
    [
      PersonReportEvent.setAgeRange(20, 30),
      'PersonReportEvent.setAgeRange(filteredInitialAge: 20, filteredFinalAge: 30)',
    ],
    [
      PersonReportEvent.getPersonTeaserFiltered(refinement),
      'PersonReportEvent.getPersonTeaserFiltered(filteredFirstName: , filteredMiddleName: , filteredLastName: , ' +
        'filteredCity: , filteredState: All States, filteredInitialAge: 50, filteredFinalAge: 79)',
    ],
    [PersonReportEvent.getReportPermalinkData('QN-1'), 'PersonReportEvent.getReportPermalinkData(entityId: QN-1)'],
    [
      PersonReportEvent.getReportData({ permalink: 'p-1', qnid: 'QN-1', grabLatestFromServer: true }),
      'PersonReportEvent.getReportData(permalink: p-1, qnid: QN-1, grabLatestFromServer: true)',
    ],
    [
      PersonReportEvent.setSelectedTeaserForClaiming('QN-2'),
      'PersonReportEvent.setSelectedTeaserForClaiming(claimKey: QN-2)',
    ],
    [PersonReportEvent.setReportDirty(true), 'PersonReportEvent.setReportDirty(isReportDirty: true)'],
  ])('prints %s', (event, text) => {
    expect(String(event)).toBe(text);
  });

  // The casts drop the read-only types, so the test reaches the run-time guard. Freezing an object
  // does not stop a Map from being changed through its own methods, which is why the map is
  // checked separately from the lists.
  it('hands out its lists and map as read-only views', () => {
    const state = initial.copyWith({
      teaser: [marlowe],
      filteredTeaser: [marlowe],
      reportSections: sectionsOf(document),
    });
    expect(() => (state.teaser as PersonTeaserRecord[]).push(odetta)).toThrow(TypeError);
    expect(() => (state.filteredTeaser as PersonTeaserRecord[]).pop()).toThrow(TypeError);
    expect(() => (state.reportSections as Map<string, unknown>).clear()).toThrow(TypeError);
  });
});

describe('getPersonTeaserData', () => {
  it('asks with the event texts unchanged, keeps the records and records the screen view', async () => {
    teasers.script.answer('getPersonTeaser', () => right([marlowe, odetta]));
    await blocTest({
      build,
      // No seed is given, so the loading state is listed first although it equals the initial
      // state.
      act: (bloc) => bloc.add(search),
      expect: [
        initial,
        initial.copyWith({
          isGettingData: false,
          teaser: [marlowe, odetta],
          failureOrSuccessOption: right([marlowe, odetta]),
        }),
      ],
    });
    // The state goes out as the full name 'Oklahoma', not as the code 'OK' that getStateCode would
    // give.
    expect(teasers.script.callsOf('getPersonTeaser')).toEqual([
      [{ firstName: 'Marlowe', middleName: '', lastName: 'Quibblestone', age: 'null', state: 'Oklahoma', city: '' }],
    ]);
    expect(screens.screens).toEqual(['person_teaser']);
  });

  // The list goes from null, meaning no search has finished, to an empty list. The failure itself
  // is kept in failureOrSuccessOption, so a view can tell a failed search from one without
  // matches.
  it.each([
    ['offline', new InternetFailure()],
    ['a failed request', new ServerFailure()],
  ])('%s ends as an empty list with the failure kept, and no screen view', async (_, failure) => {
    teasers.script.answer('getPersonTeaser', () => left(failure));
    await blocTest({
      build,
      act: (bloc) => bloc.add(search),
      expect: [initial, initial.copyWith({ isGettingData: false, teaser: [], failureOrSuccessOption: left(failure) })],
    });
    expect(screens.screens).toEqual([]);
  });

  it('a repository that throws ends the search as a server failure', async () => {
    // The script throws instead of returning a left. The expected end is still a left with a
    // ServerFailure, so loading does not stay on.
    teasers.script.answer('getPersonTeaser', () => {
      throw new TypeError('boom');
    });
    await blocTest({
      build,
      act: (bloc) => bloc.add(search),
      expect: [
        initial,
        initial.copyWith({ isGettingData: false, teaser: [], failureOrSuccessOption: left(new ServerFailure()) }),
      ],
    });
  });

  // The new result replaces teaser alone. filteredTeaser stays empty and the first name stays 'x',
  // so the filtered list still belongs to the earlier search until another refinement or a reset.
  it('a new search leaves the refinement in force as it was', async () => {
    teasers.script.answer('getPersonTeaser', () => right([odetta]));
    const refined = initial.copyWith({
      isGettingData: false,
      teaser: [marlowe],
      filteredTeaser: [],
      filteredFirstName: 'x',
    });
    await blocTest({
      build,
      seed: () => refined,
      act: (bloc) => bloc.add(search),
      expect: [
        refined.copyWith({ isGettingData: true }),
        refined.copyWith({ teaser: [odetta], failureOrSuccessOption: right([odetta]) }),
      ],
    });
  });
});

describe('refinement', () => {
  const searched = initial.copyWith({ isGettingData: false, teaser: [marlowe, odetta, barnaby] });
  // The refinement's other values equal the defaults, so copying the two ages is enough to
  // describe the state after it.
  const withValues = searched.copyWith({ filteredInitialAge: 50, filteredFinalAge: 79 });

  // The seed already holds a filtered list of Marlowe alone. Filtering that list could never bring
  // Odetta back, so the expected result proves that the whole search result is used. Marlowe (45)
  // is under 50, Odetta (72) passes, and Barnaby, who has no age, is dropped. The first of the two
  // states carries the new values with the old list.
  it('getPersonTeaserFiltered sets the values, then the records of the whole result that pass', async () => {
    await blocTest({
      build,
      seed: () => searched.copyWith({ filteredTeaser: [marlowe] }),
      act: (bloc) => bloc.add(PersonReportEvent.getPersonTeaserFiltered(refinement)),
      expect: [withValues.copyWith({ filteredTeaser: [marlowe] }), withValues.copyWith({ filteredTeaser: [odetta] })],
    });
  });

  it('a refinement that keeps nothing is an empty list, not none', async () => {
    await blocTest({
      build,
      seed: () => searched,
      // The skipped state is the one that has the new values but not yet the new list. In
      // filteredTeaser, null means no refinement is in force, and an empty list means one that
      // matched nobody.
      act: (bloc) => bloc.add(PersonReportEvent.getPersonTeaserFiltered({ ...refinement, filteredCity: 'Nowhere' })),
      skip: 1,
      expect: [withValues.copyWith({ filteredCity: 'Nowhere', filteredTeaser: [] })],
    });
  });

  // The single expected state equals searched: filteredTeaser is null again, the ages are 18 and
  // 80 and the state is 'All States'. The search result itself is left alone.
  it('getPersonOriginalTeaser drops the refinement and puts the defaults back in one state', async () => {
    await blocTest({
      build,
      seed: () =>
        withValues.copyWith({ filteredTeaser: [odetta], filteredFirstName: 'Odetta', filteredState: 'Texas' }),
      act: (bloc) => bloc.add(PersonReportEvent.getPersonOriginalTeaser()),
      expect: [searched],
    });
  });

  it('setAgeRange changes nothing', async () => {
    // An empty expectation means that no state at all comes out, not even an equal one.
    await blocTest({ build, act: (bloc) => bloc.add(PersonReportEvent.setAgeRange(20, 30)), expect: [] });
  });
});

describe('getReportPermalinkData', () => {
  const permalinkAnswer = ReportPermalinkResponse.fromJson({ report: { permalink: 'p-5a0000000001' } });

  // The permalink is overwritten in all three cases. The seeded 'p-earlier' survives while loading
  // and then gives way to the new permalink or to empty text, so an old link does not outlive a
  // failed request.
  it.each([
    ['the permalink of the answer', right(permalinkAnswer), 'p-5a0000000001'],
    ['empty text for an answer without a report', right(ReportPermalinkResponse.fromJson({})), ''],
    ['empty text for a failure', left(new UnauthorizedFailure()), ''],
  ])('keeps %s with the outcome', async (_, answer, permalink) => {
    reports.script.answer('getReportPermalink', () => answer);
    await blocTest({
      build,
      seed: () => initial.copyWith({ isGettingData: false, permalink: 'p-earlier' }),
      act: (bloc) => bloc.add(PersonReportEvent.getReportPermalinkData('QN-1')),
      expect: [
        initial.copyWith({ permalink: 'p-earlier' }),
        initial.copyWith({ isGettingData: false, permalink, reportPermalinkResponse: answer }),
      ],
    });
    expect(reports.script.callsOf('getReportPermalink')).toEqual([[ReportTypes.detailed_person_report, 'QN-1']]);
  });
});

describe('getReportData', () => {
  // The state after a successful load. Its qnid is still empty: the person id in the event is used
  // for the request and is not copied into the state.
  const loaded = initial.copyWith({
    isGettingData: false,
    report,
    permalink: 'p-5a0000000001',
    isMonitored: true,
    reportSections: sectionsOf(document),
    reportResponse: right(report),
  });

  it('loads the report: sections, permalink and monitoring mark from its document', async () => {
    reports.script.answer('getReport', () => right(report));
    await blocTest({
      build,
      act: (bloc) =>
        bloc.add(PersonReportEvent.getReportData({ permalink: '', qnid: 'QN-1', grabLatestFromServer: false })),
      expect: [initial, loaded],
    });
    // An empty permalink with a person id asks the report service for a new report of that person.
    expect(reports.script.callsOf('getReport')).toEqual([
      ['', ReportTypes.detailed_person_report, 'QN-1', { grabLatestFromServer: false }],
    ]);
    expect(screens.screens).toEqual(['person_report']);
  });

  // The seed is already loading, so the loading state equals it and is not listed again. Both the
  // old permalink and the monitoring mark are replaced by what the document gives, here empty text
  // and false.
  it('a document without meta or supporting gives an empty permalink and no monitoring', async () => {
    const bare = reportOf({});
    reports.script.answer('getReport', () => right(bare));
    await blocTest({
      build,
      seed: () => initial.copyWith({ permalink: 'p-old', isMonitored: true }),
      act: (bloc) =>
        bloc.add(PersonReportEvent.getReportData({ permalink: 'p-old', qnid: '', grabLatestFromServer: true })),
      expect: [
        initial.copyWith({
          isGettingData: false,
          report: bare,
          reportSections: sectionsOf({}),
          reportResponse: right(bare),
        }),
      ],
    });
  });

  // Loading is still switched on and off, and the report is cleared. The earlier reportResponse
  // stays, so it can hold a report while report is null.
  it('asks for nothing without a permalink and a person id', async () => {
    await blocTest({
      build,
      seed: () => loaded,
      act: (bloc) =>
        bloc.add(PersonReportEvent.getReportData({ permalink: '', qnid: '', grabLatestFromServer: false })),
      expect: [loaded.copyWith({ isGettingData: true }), loaded.copyWith({ report: null })],
    });
  });

  // Only report and reportResponse change against loaded. Sections, permalink and mark still
  // describe the last document that loaded, so they must not be read as a sign that a report is
  // present.
  it('a failed fetch after a successful one clears the report and keeps sections, permalink and mark', async () => {
    reports.script.answer('getReport', () => left(new ServerFailure()));
    await blocTest({
      build,
      seed: () => loaded,
      act: (bloc) =>
        bloc.add(
          PersonReportEvent.getReportData({ permalink: 'p-5a0000000001', qnid: '', grabLatestFromServer: true }),
        ),
      skip: 1,
      expect: [loaded.copyWith({ report: null, reportResponse: left(new ServerFailure()) })],
    });
    expect(screens.screens).toEqual([]);
  });

  // The segment map can be built in two steps: a first pass during the wait for the name data, and
  // a second that adds the ancestry. These tests record which builders ran, because both routes
  // must end in the same map.
  describe('with the segment map read while the name data is on its way', () => {
    const built: string[] = [];
    const sections = (json: JsonMap) => {
      const supporting = json.supporting as JsonMap | undefined;
      return new Map<string, unknown>([...sectionsOf(json), ['ancestryData', supporting?.ancestry ?? 'none']]);
    };
    const stepped = () =>
      new PersonReportBloc(teasers, reports, {
        generateReportSectionsFor: (json) => {
          built.push('whole');
          return sections(json);
        },
        segmentMapInSteps: {
          withoutAncestry: (json) => {
            built.push('without ancestry');
            // Setting an existing key again changes its value but keeps its place in the Map. The
            // entry order therefore matches the whole build, and the comparisons of spread entries
            // below depend on that. The text 'later' marks a map whose second step has not run.
            return new Map([...sections(json), ['ancestryData', 'later']]);
          },
          addAncestry: (map, json) => {
            built.push('ancestry');
            return new Map([...map, ['ancestryData', (json.supporting as JsonMap).ancestry ?? 'none']]);
          },
        },
        getStateCode: () => 'All States',
        analytics: screens,
      });
    // Waits for a timer, not just a resolved promise, so that work the bloc has put off to a later
    // task gets its turn.
    const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
    // Makes a new document with its own supporting object on each call, because a test writes the
    // ancestry into it and the shared document must stay unchanged.
    const fetched = () => ({ ...document, supporting: { is_monitored: true } as JsonMap });
    beforeEach(() => {
      // Emptied in place, since the builders above hold on to this same array.
      built.length = 0;
    });

    it('reads it in the wait and completes it with the ancestry: the state the whole read gives', async () => {
      const enriched = fetched();
      reports.script.answer('getReport', async (_permalink, _kind, _input, options) => {
        // Hands over the document before the ancestry exists. The pause that follows lets the
        // first pass run, and then the ancestry is written into the very same object, which is the
        // one returned in the report.
        options!.whileEnriching!(enriched);
        await nextTask();
        enriched.supporting.ancestry = { name_data: 'n' };
        return right(reportOf(enriched));
      });
      const bloc = stepped();
      bloc.add(PersonReportEvent.getReportData({ permalink: 'p-1', qnid: '', grabLatestFromServer: false }));
      await bloc.whenIdle();
      expect(built).toEqual(['without ancestry', 'ancestry']);
      // Here sections reads the finished document in one go, so it gives the result the two steps
      // have to reach.
      expect([...bloc.state.reportSections]).toEqual([...sections(enriched)]);
      expect(bloc.state.reportSections.get('ancestryData')).toEqual({ name_data: 'n' });
      await bloc.close();
    });

    // The flags say whether the document is handed over during the wait and whether a different
    // one is returned. In the second row the answer comes without a pause, so the first pass never
    // gets its turn. In the third the returned document has equal content but is another object,
    // and the first pass is thrown away.
    it.each([
      ['a stored copy (no wait)', false, false],
      ['an answer that came before the read', true, false],
      ['another document than the one read', true, true],
    ])('builds the map whole for %s', async (_, handed, otherDocument) => {
      const enriched = fetched();
      reports.script.answer('getReport', async (_permalink, _kind, _input, options) => {
        if (handed) options!.whileEnriching!(enriched);
        if (otherDocument) await nextTask();
        return right(reportOf(otherDocument ? fetched() : enriched));
      });
      const bloc = stepped();
      bloc.add(PersonReportEvent.getReportData({ permalink: 'p-1', qnid: '', grabLatestFromServer: false }));
      await bloc.whenIdle();
      // A read still waiting is called off, not done after the state is out.
      await nextTask();
      expect(built).toEqual(otherDocument ? ['without ancestry', 'whole'] : ['whole']);
      expect([...bloc.state.reportSections]).toEqual([...sections(enriched)]);
      await bloc.close();
    });
  });

  // The repository succeeds here and the error comes from building the map. The outcome is
  // nevertheless a failure, so reportResponse is not simply the repository's answer.
  it('a document the segment map cannot be built from ends loading as a failure', async () => {
    reports.script.answer('getReport', () => right(report));
    const bloc = new PersonReportBloc(teasers, reports, {
      generateReportSectionsFor: () => {
        throw new TypeError('unreadable');
      },
      getStateCode: () => 'All States',
      analytics: screens,
    });
    bloc.add(PersonReportEvent.getReportData({ permalink: 'p-1', qnid: '', grabLatestFromServer: false }));
    await bloc.whenIdle();
    expect(bloc.state.isGettingData).toBe(false);
    expect(bloc.state.reportResponse).toEqual(left(new ServerFailure()));
    await bloc.close();
  });
});

describe('claim choice and changed mark', () => {
  it('setSelectedTeaserForClaiming replaces the choice; setReportDirty sets the mark', async () => {
    await blocTest({
      build,
      act: (bloc) => {
        bloc.add(PersonReportEvent.setSelectedTeaserForClaiming('QN-1'));
        bloc.add(PersonReportEvent.setSelectedTeaserForClaiming('QN-2'));
        bloc.add(PersonReportEvent.setReportDirty(true));
      },
      expect: [
        initial.copyWith({ selectedTeaserForClaiming: 'QN-1' }),
        initial.copyWith({ selectedTeaserForClaiming: 'QN-2' }),
        initial.copyWith({ selectedTeaserForClaiming: 'QN-2', isReportDirty: true }),
      ],
    });
  });

  // The permalink answer is held back until the choice has been handled. The final state must
  // contain both 'QN-3' and 'p-9', which works only if the permalink handler copies from the
  // current state after its wait; a copy taken before it would wipe out the choice.
  it('events wait side by side: a choice made while the permalink is asked for stays', async () => {
    const answer = held(right(ReportPermalinkResponse.fromJson({ report: { permalink: 'p-9' } })));
    reports.script.answer('getReportPermalink', answer.answer);
    await blocTest({
      build,
      act: async (bloc) => {
        bloc.add(PersonReportEvent.getReportPermalinkData('QN-1'));
        bloc.add(PersonReportEvent.setSelectedTeaserForClaiming('QN-3'));
        // Gives the queued events a turn before the answer is released. The two skipped states are
        // the loading state and the one with the choice.
        await Promise.resolve();
        answer.open();
      },
      skip: 2,
      expect: () => [
        initial.copyWith({
          isGettingData: false,
          selectedTeaserForClaiming: 'QN-3',
          permalink: 'p-9',
          reportPermalinkResponse: right(ReportPermalinkResponse.fromJson({ report: { permalink: 'p-9' } })),
        }),
      ],
    });
  });
});
