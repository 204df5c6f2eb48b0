/*
 * Runs `TemplateReportBloc` against scripted fakes and compares the states it emits, in order,
 * with whole expected states. The expected states are copies of `initial` or `loaded`, so each
 * test names just the fields that a step changes. The teaser tests follow one search from the
 * teaser's answer to the report request, or to the point where it stops. The report tests seed a
 * state that already holds a report, to show what a later request keeps and what it drops. Answers
 * have to be scripted before the event is added, because an unscripted teaser lookup fails the
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { blocTest } from '@/application/core/bloc_testing';
import { FakeReportRepository } from '@/application/report/fake_report_ports';
import { fetchedReport, namingSegmentMap } from '@/application/report/fake_segment_maps';
import { left, right } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import { TemplateTeaser } from '@/infrastructure/core/entities/v5/template_teaser';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { FakeTemplateTeaserRepository } from './fake_template_report_ports';
import { TemplateReportBloc } from './template_report_bloc';
import { TemplateReportEvent } from './template_report_event';
import { TemplateReportState } from './template_report_state';

const initial = TemplateReportState.initial();
const params = new Map([['search_data', 'Halloway Juniper']]);
const search = TemplateReportEvent.getTemplateTeaserData(params);
/**
 * One entry is enough for a hit: the machine asks only whether the list's length is above 0.
 */
const hit = TemplateTeaser.fromJson({ search_datas: [{ search_data: 'Halloway Juniper' }] });
// The sample document carries a permalink of its own, which the machine must not take.
const document = { meta: { permalink: 't-8e0b' }, supporting: { is_monitored: true }, entities: {} };
const report = fetchedReport(ReportTypes.template_report, document);
/**
 * The complete state after a hit. `teaser` is still null here, because on this path the machine
 * goes on to the report without storing the teaser.
 */
const loaded = initial.copyWith({
  isGettingData: false,
  reportGenerateParams: params,
  report,
  reportSections: namingSegmentMap(document, ReportTypes.template_report),
  reportResponse: right(report),
});

let teasers: FakeTemplateTeaserRepository;
let reports: FakeReportRepository;
/**
 * Reads `teasers` and `reports` when called, so a machine gets the fakes of the running test. It
 * uses the same segment map function as `loaded`, which lets the two section maps compare equal.
 */
const build = () => new TemplateReportBloc(teasers, reports, { generateReportSectionsFor: namingSegmentMap });

beforeEach(() => {
  teasers = new FakeTemplateTeaserRepository();
  reports = new FakeReportRepository();
});

describe('TemplateReportState and TemplateReportEvent', () => {
  it('starts loading with nothing else set, printed in field order', () => {
    expect(build().state.equals(initial)).toBe(true);
    // The empty permalink prints as nothing, which leaves "permalink: " directly before the comma.
    expect(String(initial)).toBe(
      'TemplateReportState(isGettingData: true, dontHaveTeaserData: false, showErrorMessages: false, teaser: null, ' +
        'reportGenerateParams: {}, report: null, permalink: , reportSections: {}, reportPermalinkResponse: null, ' +
        'failureOrSuccessOption: null, reportResponse: null)',
    );
  });

  it.each([
    [search, 'TemplateReportEvent.getTemplateTeaserData(reportTeaserParam: {search_data: Halloway Juniper})'],
    [
      TemplateReportEvent.getReportData({ permalink: 't-1', reportGenerateParams: params }),
      'TemplateReportEvent.getReportData(permalink: t-1, reportGenerateParams: {search_data: Halloway Juniper})',
    ],
  ])('prints %s', (event, text) => {
    expect(String(event)).toBe(text);
  });
});

describe('getTemplateTeaserData', () => {
  it('one entry goes straight to the report state, requested with an empty permalink and the parameters', async () => {
    teasers.script.answer('getTemplateTeaser', () => right(hit));
    reports.script.answer('getReport', () => right(report));
    // The first expected state is the handler's loading state. It equals `initial`, which already
    // has `isGettingData` true, and is still listed because this machine starts unseeded.
    await blocTest({ build, act: (bloc) => bloc.add(search), expect: [initial, loaded] });
    // No flag: the repository's default, false.
    expect(reports.script.callsOf('getReport')).toEqual([
      ['', ReportTypes.template_report, { search_data: 'Halloway Juniper' }, undefined],
    ]);
  });

  // The machine reads a missing list as an empty one, so both rows fail its test for a length
  // above 0 and end in the same state.
  it.each([
    ['an empty "search_datas" list', { search_datas: [] }],
    ['no "search_datas" key', {}],
  ])('%s is no data: the teaser and parameters are kept and no report is asked for', async (_, json) => {
    const teaser = TemplateTeaser.fromJson(json);
    teasers.script.answer('getTemplateTeaser', () => right(teaser));
    await blocTest({
      build,
      act: (bloc) => bloc.add(search),
      expect: [
        initial,
        initial.copyWith({ isGettingData: false, dontHaveTeaserData: true, teaser, reportGenerateParams: params }),
      ],
    });
    // The teaser call goes to the other fake, so an empty list here shows that the search stopped
    // before the report step.
    expect(reports.script.operations).toEqual([]);
  });

  it('a failed teaser (offline) ends loading with no teaser and its failure kept', async () => {
    teasers.script.answer('getTemplateTeaser', () => left(new ServerFailure()));
    await blocTest({
      build,
      // The seeded teaser makes its removal visible. The seed is already loading, so the handler's
      // loading state equals it and is not among the expected states, unlike in the unseeded tests
      // above.
      seed: () => initial.copyWith({ teaser: hit }),
      act: (bloc) => bloc.add(search),
      expect: [initial.copyWith({ isGettingData: false, reportResponse: left(new ServerFailure()) })],
    });
  });
});

describe('getReportData', () => {
  it('an empty permalink and an empty map ask for nothing', async () => {
    await blocTest({
      build,
      // Starting from a full report shows how little the early return changes: `report` becomes
      // null, while the sections, the parameters and the earlier success in `reportResponse` stay.
      seed: () => loaded,
      act: (bloc) => bloc.add(TemplateReportEvent.getReportData({ permalink: '', reportGenerateParams: new Map() })),
      expect: [loaded.copyWith({ isGettingData: true }), loaded.copyWith({ report: null })],
    });
    expect(reports.script.operations).toEqual([]);
  });

  it('a later failure drops the report and keeps the sections and teaser', async () => {
    reports.script.answer('getReport', () => left(new ServerFailure()));
    // `dontHaveTeaserData` starts true so that the failure's reset to false shows in the last
    // state.
    const before = loaded.copyWith({ teaser: hit, dontHaveTeaserData: true });
    await blocTest({
      build,
      seed: () => before,
      act: (bloc) => bloc.add(TemplateReportEvent.getReportData({ permalink: 't-8e0b', reportGenerateParams: params })),
      expect: [
        before.copyWith({ isGettingData: true }),
        before.copyWith({ dontHaveTeaserData: false, report: null, reportResponse: left(new ServerFailure()) }),
      ],
    });
  });
});
