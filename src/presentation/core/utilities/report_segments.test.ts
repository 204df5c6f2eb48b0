/*
 * Pins the order and size of the section enum, the starting contents of a new segment map and the
 * count text. Positions matter because views choose by index, so a member inserted in the middle
 * shifts the later ones and fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  createInitialSegmentMap,
  ListExtForReportSegments,
  ReportSegments,
  VehicleReportDetailedHistoryTypes,
} from './report_segments';

describe('ReportSegments', () => {
  it('has its 96 members at their fixed positions', () => {
    expect(ReportSegments.values).toHaveLength(96);
    expect(ReportSegments.at(0)).toBe('fullname');
    expect(ReportSegments.index(ReportSegments.testExampleWidget)).toBe(14);
    expect(ReportSegments.index(ReportSegments.topFoundAddressOnlyCityState)).toBe(57);
    expect(ReportSegments.index(ReportSegments.darkWebOverallKnownData)).toBe(77);
    expect(ReportSegments.at(95)).toBe('recommendedMaintenance');
    expect(ReportSegments.text(ReportSegments.avatar)).toBe('ReportSegments.avatar');
  });

  it('keeps the history kinds the views label by position', () => {
    // Positions 1 to 3, since `slice` leaves out its end index.
    expect(VehicleReportDetailedHistoryTypes.values.slice(1, 4)).toEqual(['recall', 'theft', 'sale']);
    expect(VehicleReportDetailedHistoryTypes.text('sale')).toBe('VehicleReportDetailedHistoryTypes.sale');
  });
});

describe('createInitialSegmentMap', () => {
  it('holds a list of its own for every member, in order, and empty text for the four text members', () => {
    const map = createInitialSegmentMap();
    // The text members are set a second time, but a Map key keeps its first place, so declaration
    // order survives.
    expect([...map.keys()]).toEqual(ReportSegments.values);
    const texts = [...map].filter(([, value]) => typeof value === 'string').map(([key]) => key);
    expect(texts).toEqual(['avatar', 'firstFoundName', 'topFoundAddress', 'topFoundAddressOnlyCityState']);
    expect(texts.every((key) => map.get(key) === '')).toBe(true);
    const lists = [...map.values()].filter(Array.isArray);
    // 96 members less the 4 text ones.
    expect(lists).toHaveLength(92);
    // A Set compares arrays by identity, so a size of 92 means that no two members share a list.
    expect(new Set(lists).size).toBe(92);
    expect(lists.every((list) => list.length === 0)).toBe(true);
    // Separate maps must not share lists either, because builders push into them.
    expect(createInitialSegmentMap().get('phoneNumbers')).not.toBe(map.get('phoneNumbers'));
  });
});

describe('ListExtForReportSegments.getCount', () => {
  it.each([
    [[], '0'],
    [Array.from({ length: 12 }, (_, i) => i), '12'],
  ])('counts %j', (list, expected) => {
    expect(ListExtForReportSegments.getCount(list)).toBe(expected);
  });
});
