/*
 * Runs whole obituary documents through the report section builder and checks the ten text members
 * that come out. Each case builds the full segment map, and most then read it in the fixed order
 * of MEMBERS, so values are matched by position rather than by name. The fallback cases separate a
 * listed but sparse obituary, which reads "N/A", from an empty list, which leaves the initial
 * values.
 */
import { describe, expect, it } from 'vitest';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { deepFreeze, s03Report, type Doc } from '../../../../tests/fixtures/reports/s03_reports';
import { createInitialSegmentMap, ReportSegments as S } from './report_segments';
import { ReportSegmentsUtil } from './report_segments_util';

const build = (document: Doc) =>
  ReportSegmentsUtil.generateReportSectionsFor(deepFreeze(document), ReportTypes.obituary_report);

/**
 * The order is part of the tests: expected lists and destructuring below rely on it, so a new
 * member belongs at the end or every position needs checking.
 */
const MEMBERS = [
  S.fullname,
  S.firstname,
  S.lastname,
  S.born,
  S.deceasedDate,
  S.funeralHome,
  S.funeralHomeUrl,
  S.funeralHomeAddress,
  S.funeralMessage,
  S.avatar,
];

const texts = (document: Doc) => {
  const map = build(document);
  return MEMBERS.map((member) => map.get(member));
};

const obituary = (first: Doc): Doc => ({ entities: { obituaries: [first] } });

describe('obituary step', () => {
  it('reads the first obituary, names in name format and the rest unchanged', () => {
    expect(texts(s03Report('obituary'))).toEqual([
      'Eleanor Mae Whitcomb',
      'Eleanor',
      'Whitcomb',
      '1938-02-14',
      '2030-11-03',
      'Greenlawn Family Funeral Home',
      'https://greenlawn.example.com/obituaries/whitcomb',
      '77 Maple Ave, Dubuque, IA 52001',
      'Eleanor loved her garden, her church choir and her eleven grandchildren.',
      'https://images.example.com/obits/whitcomb.jpg',
    ]);
  });

  // Three gaps end in the same text: an empty names list, a message of spaces only, and an address
  // object that exists but has no `full`.
  it('reads "N/A" for what is missing or blank', () => {
    const sparse = obituary({
      person: { identity: { names: [] } },
      message: '   ',
      funeral_home_address: { zip: '52001' },
    });
    expect(texts(sparse)).toEqual(Array(MEMBERS.length).fill('N/A'));
  });

  it('keeps the address text when the funeral home has no web address', () => {
    // Six positions are skipped, so `url` is index 6 and `address` index 7 of MEMBERS.
    const [, , , , , , url, address] = texts(obituary({ funeral_home_address: { full: '9 Elm St' } }));
    expect([url, address]).toEqual(['N/A', '9 Elm St']);
  });

  it('keeps every member at its initial value when the document lists no obituary', () => {
    expect(build({ entities: { obituaries: [] } })).toEqual(createInitialSegmentMap());
  });

  it('reads the document without writing to it', () => {
    const document = s03Report('obituary');
    const before = structuredClone(document);
    build(document);
    expect(document).toEqual(before);
  });
});
