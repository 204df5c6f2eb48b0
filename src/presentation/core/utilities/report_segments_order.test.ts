/*
 * Pins which sections each report type offers, in what order, and how a swipe moves between them.
 * The lists come from `getReportSegmentsForReport`, and the swipe cases feed one of them to
 * `adjacentReportSegment`. Sharing is checked as well: constant lists are one frozen object, while
 * the property list is built anew.
 */
import { describe, expect, it } from 'vitest';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { ReportSegments } from './report_segments';
import { adjacentReportSegment, getReportSegmentsForReport } from './report_segments_order';

describe('getReportSegmentsForReport', () => {
  it('gives the person sections, and the same less marriages for reports without a list of their own', () => {
    const person = getReportSegmentsForReport(ReportTypes.detailed_person_report);
    expect(person).toHaveLength(17);
    expect(person.slice(0, 3)).toEqual(['personalOverview', 'possibleAliases', 'phoneNumbers']);
    for (const type of [
      'dark_web_report',
      'sex_offender_report',
      'vehicle_report',
      'claimed',
      'obituary_report',
      'template_report',
    ] as const) {
      // Filtering keeps the order, so each of these types must give the 17 person sections less
      // one, 16 in the same sequence.
      expect(getReportSegmentsForReport(type)).toEqual(person.filter((s) => s !== ReportSegments.marriageAndDivorce));
    }
  });

  it.each([
    [ReportTypes.reverse_phone_report, 12, 'possibleOwner', 'assets'],
    [ReportTypes.social_network_report, 9, 'possibleOwner', 'assets'],
    [ReportTypes.username_report, 8, 'possibleOwner', 'socialMedia'],
  ])('gives %s its own %d sections', (type, length, first, last) => {
    const list = getReportSegmentsForReport(type);
    expect(list).toHaveLength(length);
    expect([list[0], list.at(-1)]).toEqual([first, last]);
    // No section may appear twice: the swipe finds its place with `indexOf`, which stops at the
    // first match, so a repeated section would send it back.
    expect(new Set(list).size).toBe(length);
  });

  it('gives the property list new on each call, cut to the nearby information with the option', () => {
    const full = getReportSegmentsForReport(ReportTypes.property_report);
    expect(full).toHaveLength(14);
    expect(full[0]).toBe('possibleOwner');
    expect(getReportSegmentsForReport(ReportTypes.property_report, { propertyOptions: true })).toEqual([
      'neighborhoodSafety',
      'assignedSchools',
      'hazardsData',
      'censusData',
      'homesNearby',
    ]);
    // The full list is 9 property sections followed by the 5 nearby ones, so the part from index 9
    // equals the cut list.
    expect(full.slice(9)).toEqual(getReportSegmentsForReport(ReportTypes.property_report, { propertyOptions: true }));
    expect(getReportSegmentsForReport(ReportTypes.property_report)).not.toBe(full);
  });

  it('shares the constant lists and keeps them from being changed', () => {
    const list = getReportSegmentsForReport(ReportTypes.username_report);
    expect(getReportSegmentsForReport(ReportTypes.username_report)).toBe(list);
    // The cast only gets past the readonly type; the TypeError comes from pushing to a frozen
    // array at run time.
    expect(() => (list as ReportSegments[]).push(ReportSegments.avatar)).toThrow(TypeError);
  });
});

describe('adjacentReportSegment', () => {
  const list = getReportSegmentsForReport(ReportTypes.username_report);

  it.each([
    ['possibleOwner', 'previous', 'possibleOwner'],
    ['possibleOwner', 'next', 'possiblePhotos'],
    ['socialMedia', 'next', 'socialMedia'],
    ['socialMedia', 'previous', 'educationalBackground'],
  ] as const)('from %s to the %s is %s', (current, direction, expected) => {
    // The index is held within the list of 8: from 'socialMedia' at 7, next gives min(8, 7) = 7,
    // and from 'possibleOwner' at 0, previous gives max(-1, 0) = 0.
    expect(adjacentReportSegment(list, current, direction)).toBe(expected);
  });
});
