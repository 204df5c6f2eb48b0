/*
 * Checks the property and sex-offender steps through the full section builder, and calls the deed
 * sort and census functions directly for edge cases. The brand is set before each test because the
 * expected chart colours come from its palette. Expectations distinguish nodes passed on as the
 * same object from lists built anew, and an initial empty list from a null written for a missing
 * node. Documents are frozen before a build, and two cases also compare them with an earlier copy.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { F, Flavor } from '@/targets/configs/flavor';
import { deepFreeze, s03Report, type Doc } from '../../../../tests/fixtures/reports/s03_reports';
import { ReportSegments as S, type ReportRecord } from './report_segments';
import { ReportSegmentsUtil } from './report_segments_util';
import { ReportUtilities } from './report_utilities';

/**
 * Freezing makes an accidental write to the document throw, since module code runs in strict mode.
 */
const build = (document: Doc, type: ReportTypes = ReportTypes.property_report) =>
  ReportSegmentsUtil.generateReportSectionsFor(deepFreeze(document), type);

/**
 * Deeds are identified by `doc_id`; schools have none here and fall back to their name.
 */
const ids = (list: unknown) => (list as ReportRecord[]).map((record) => record.doc_id ?? record.name);

beforeEach(() => {
  // The property brand's census colours: local 1F2F64, county 0073E6, state 67768D.
  F.appFlavor = Flavor.HARVEN;
});
afterEach(() => {
  // Clearing the brand keeps this file's colours from leaking into later tests that share the
  // module state.
  F.appFlavor = undefined;
});

describe('property step', () => {
  it('takes the first property, its owners, residents and liens from the document', () => {
    const document = s03Report('property');
    const property = (document.entities as { properties: ReportRecord[] }).properties[0];
    const map = build(document);
    // `toBe` demands the very same object: the step hands over the document's own nodes without
    // copying, so consumers of the map share them with the document.
    expect(map.get(S.propertyDetails)).toBe(property);
    expect(map.get(S.possibleOwner)).toBe(property.owners);
    expect(map.get(S.propertyPossibleResidents)).toBe(property.residents);
    expect(map.get(S.propertyLiens)).toEqual([{ case_number: '2019CV3302', type: 'Mechanic lien' }]);
    expect(map.get(S.propertyOptions)).toEqual([{ label: 'Neighborhood safety' }, { label: 'Schools' }]);
    expect((map.get(S.homesNearby) as unknown[]).length).toBe(2);
    expect((map.get(S.foreclosures) as unknown[]).length).toBe(1);
    expect(map.get(S.neighborhoodSafety)).toEqual([{ name: 'JOHN DOE', distance: 0.8 }]);
    // Members the property step does not fill keep their empty lists.
    expect(map.get(S.propertyHoas)).toEqual([]);
    expect(map.get(S.vehicle)).toEqual([]);
  });

  // Three names come out in the two lists together; a school whose flag is absent must appear in
  // neither, which a plain truthiness test for the second list would break.
  it('splits the schools of the area by their assignment, leaving out a school without the flag', () => {
    const map = build(s03Report('property'));
    expect(ids(map.get(S.assignedSchools))).toEqual(['Bacon Elementary', 'Preston Middle']);
    expect(ids(map.get(S.otherSchools))).toEqual(['Fossil Ridge High']);
  });

  it('orders the deeds newest first in a new list, unreadable dates last, and leaves the document in its order', () => {
    const document = s03Report('property');
    const map = build(document);
    // From the document order 2015, none, 2020, 2009 the three readable dates are put in
    // descending order and the undated deed moves to the end.
    expect(ids(map.get(S.propertyDeeds))).toEqual(['D-2020', 'D-2015', 'D-2009', 'D-none']);
    const deeds = (document.entities as { properties: { deeds: ReportRecord[] }[] }).properties[0].deeds;
    expect(ids(deeds)).toEqual(['D-2015', 'D-none', 'D-2020', 'D-2009']);
  });

  // `a` and `b` share a date and `x1` and `x2` have none that reads, so only a stable sort that
  // keeps unreadable dates together gives a, b, x1, x2.
  it('keeps deeds of equal and unreadable dates in document order', () => {
    const deed = (id: string, full: string) => ({ doc_id: id, transfer: { recorder: { date: { full } } } });
    const deeds = [deed('x1', 'n/a'), deed('a', '2020-01-01'), deed('x2', ''), deed('b', '2020-01-01')];
    expect(ids(ReportUtilities.getSortedDeeds(deeds))).toEqual(['a', 'b', 'x1', 'x2']);
  });

  // Census and hazards are written even when the document has neither, so they hold filled objects
  // here while the other members checked stay empty lists.
  it('reads a property report without data as empty sections, census count 0 and three hazard rows', () => {
    const map = build({ meta: { counts: { properties: 0 } }, entities: {} });
    expect(map.get(S.propertyDetails)).toEqual([]);
    expect(map.get(S.propertyDeeds)).toEqual([]);
    expect(map.get(S.neighborhoodSafety)).toEqual([]);
    expect(map.get(S.censusData)).toEqual({ count: 0, medianPropertyValue: {} });
    expect(map.get(S.hazardsData)).toEqual({
      count: 3,
      earthquake: { 'Risk Grade: ': 'N/A' },
      landslide: { 'Risk Level: ': 'N/A', 'Risk Code: ': 'N/A' },
      wildfire: { 'Risk Level: ': 'N/A' },
    });
  });

  // Once a property exists its members are written: missing owners and liens become null, no
  // longer the initial empty list, while deeds are given an empty list explicitly.
  it('gives an empty deed list for a property without deeds, and no value for missing nodes', () => {
    const map = build({ entities: { properties: [{ address: { full: '1 Main St' } }] } });
    expect(map.get(S.propertyDeeds)).toEqual([]);
    expect(map.get(S.possibleOwner)).toBeNull();
    expect(map.get(S.propertyLiens)).toBeNull();
  });
});

describe('census data', () => {
  it('reads the local, county and state levels found, the first record of each', () => {
    const census = build(s03Report('property')).get(S.censusData) as ReportRecord;
    // State and local only; the second local record is ignored.
    expect(Object.keys(census)).toEqual(['count', 'medianPropertyValue', 'localData', 'stateData']);
    // Three matching records would be miscounted if duplicates were included; the count is of
    // levels found, here local and state.
    expect(census.count).toBe(2);
    expect(census.medianPropertyValue).toEqual({ 'Local: ': '$512,251', 'State: ': '$465,900' });
    // `toEqual` ignores the order of object keys, so the order of the rows is checked separately.
    expect(Object.keys(census.medianPropertyValue as object)).toEqual(['Local: ', 'State: ']);
  });

  // Two kinds of number are mixed: owner, renter and occupation values are raw counts such as 600
  // and 200, while the `data` arrays are percentages. With a population of 2000, the first age
  // share of 20 stands for 400 people. The inner single quotes are part of the expected strings.
  it('writes the chart map of a level with shares of 100 and quoted names and colours', () => {
    const census = build(s03Report('property')).get(S.censusData) as Record<string, ReportRecord>;
    expect(census.localData).toEqual({
      pop: 2000,
      rentersChartData: [
        { name: "'Own'", y: 600, color: "'#0073E6'" },
        { name: "'Rent'", y: 200, color: "'#1F2F64'" },
      ],
      ageGroupsChartData: { name: "'Local'", color: "'#1F2F64'", data: [20, 10, 25, 20, 20, 5] },
      incomeChartData: { name: "'Local'", color: "'#1F2F64'", data: [5, 5, 10, 40, 30, 10] },
      occupationChartData: [
        { name: "'Blue collar'", y: 300, color: "'#0073E6'" },
        { name: "'White collar'", y: 700, color: "'#1F2F64'" },
      ],
      educationChartData: { name: "'Local'", color: "'#1F2F64'", data: [2, 18, 20, 10, 30, 20] },
      maritalStatusChartData: { name: "'Local'", color: "'#1F2F64'", data: [50, 10, 10, 30] },
    });
    expect((census.stateData.ageGroupsChartData as ReportRecord).color).toBe("'#67768D'");
  });

  // The record has no `pop` and no answers, so each divisor is 0 and the shares must be 0 rather
  // than NaN. A null median reads "Unknown".
  it('draws zero shares for a level without population or answers', () => {
    const census = ReportUtilities.getProcessedCensusData([{ type: 'county', median_home_value: null }]);
    const county = census.countyData as Record<string, { data: number[] }>;
    expect(census.medianPropertyValue).toEqual({ 'County: ': 'Unknown' });
    expect(county.ageGroupsChartData.data).toEqual([0, 0, 0, 0, 0, 0]);
    expect(county.maritalStatusChartData.data).toEqual([0, 0, 0, 0]);
  });
});

describe('hazards data', () => {
  // Only the landslide code and the wildfire description are capitalized; grades and levels are
  // compared as the document gives them.
  it('reads the first record of each hazard, first letter of the code and description upper-cased', () => {
    expect(build(s03Report('property')).get(S.hazardsData)).toEqual({
      count: 3,
      earthquake: { 'Risk Grade: ': 'B' },
      landslide: { 'Risk Level: ': 'Low', 'Risk Code: ': 'Moderate incidence' },
      wildfire: { 'Risk Level: ': 'High', 'Risk Description: ': 'Wildland-urban interface' },
    });
  });
});

describe('sex-offender step', () => {
  it('takes the offenders of the area and nothing of the property', () => {
    const document = s03Report('sex_offender');
    const map = build(document, ReportTypes.sex_offender_report);
    const area = (document.supporting as { area: { sex_offenders: unknown } }).area;
    expect(map.get(S.neighborhoodSafety)).toBe(area.sex_offenders);
    // The empty list is the initial value: this step does not write census data, unlike the
    // property step, which would leave an object with count 0.
    expect(map.get(S.censusData)).toEqual([]);
    expect(map.get(S.assignedSchools)).toEqual([]);
  });
});

describe('checkIfReportHasData', () => {
  // Only a numeric count below 1 marks the report as empty. The last row has no count at all and
  // gives false, so an unknown count is not treated as an empty report.
  it.each([
    [{ meta: { counts: { properties: 0 } } }, true],
    [{ meta: { counts: { properties: 2 } } }, false],
    [{ meta: { counts: { properties: 1 } } }, false],
    [{ meta: {} }, false],
  ])('%j → %s', async (document, empty) => {
    expect(await ReportSegmentsUtil.checkIfReportHasData(document)).toBe(empty);
  });
});

describe('the document', () => {
  it.each([
    ['property', ReportTypes.property_report],
    ['sex_offender', ReportTypes.sex_offender_report],
  ] as const)('of a %s report is read, never written', (kind, type) => {
    const document = s03Report(kind);
    // The copy has to be taken before the build, as it is the only record of the earlier content.
    const before = structuredClone(document);
    expect(() => build(document, type)).not.toThrow();
    expect(document).toEqual(before);
  });
});
