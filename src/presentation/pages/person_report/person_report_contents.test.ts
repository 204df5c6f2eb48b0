/*
 * Checks how a report's segment map becomes the tiles of the table of contents and the values of
 * the page header. Small maps are built by hand and run through personReportTiles or
 * personReportValues; where only counts and stars matter, `counts` flattens the tiles into a
 * record keyed by title. Segments left out of a map stand for sections without data and must read
 * as empty rather than fail.
 */
import { describe, expect, it } from 'vitest';
import { ReportDisclaimerRead } from '@/application/session/app/report_disclaimer_read';
import { ReportDisclaimerTypes } from '@/application/session/app/report_disclaimer_types';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { personReportTiles, personReportValues } from './person_report_contents';

/**
 * Entries carry just their index, because the tiles count them without looking inside.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => ({ i }));
const sections = (entries: Record<string, unknown>) => new Map(Object.entries(entries));
/**
 * The line break in a title becomes a blank and a star is appended to the count, so "0*" means no
 * entries and a disclaimer still unread.
 */
const counts = (map: Map<string, unknown>, withMarriage = true, disclaimersRead: ReportDisclaimerRead[] = []) =>
  Object.fromEntries(
    personReportTiles(map, { permalink: 'p-1', disclaimersRead, withMarriage }).map((t) => [
      t.title.replace('\n', ' '),
      t.showStar ? `${t.count}*` : t.count,
    ]),
  );

describe('personReportTiles', () => {
  it('counts each section, with the aliases less the own name and the sums', () => {
    // Composite tiles add up their parts: 2 profiles and 3 usernames give 5, assets give 1 + 2 + 1
    // = 4 without any aircraft, and the bonus data 1 + 2 + 1 = 4.
    const map = sections({
      possibleAliases: items(3),
      possiblePhotos: items(1),
      phoneNumbers: items(2),
      socialMedia: items(2),
      userNames: items(3),
      properties: items(1),
      automobiles: items(2),
      watercraft: items(1),
      licensesVoter: items(1),
      filingsUcc: items(2),
      licensesDea: items(1),
    });
    // Only the criminal disclaimer is read, so Bankruptcies keeps its star even with a count of 0.
    expect(counts(map, true, [new ReportDisclaimerRead('p-1', ReportDisclaimerTypes.criminal_records, true)])).toEqual({
      'Personal Overview': undefined,
      'Possible Aliases': '2',
      'Possible Photos': '1',
      'Phone Numbers': '2',
      'Email Addresses': '0',
      'Address History': '0',
      Relatives: '0',
      'Marriage & Divorce': '0',
      Neighbors: '0',
      Associates: '0',
      'Criminal or Traffic': '0',
      'Bankruptcies Info': '0*',
      'Work History': '0',
      'Educational Background': '0',
      'Social Media & Websites': '5',
      Assets: '4',
      'Free Bonus Data': '4',
    });
  });

  // The count is max(n - 1, 0): the floor keeps an empty list from showing "-1".
  it.each([
    [0, '0'],
    [1, '0'],
    [3, '2'],
  ])('%i alias entries show %s', (n, shown) => {
    expect(counts(sections({ possibleAliases: items(n) }))['Possible Aliases']).toBe(shown);
  });

  it('stars the gated tiles until this report disclaimer is read; another report does not count', () => {
    // Right kind but wrong permalink, so the criminal tile stays starred; `own` matches on both
    // and clears the bankruptcies star.
    const other = new ReportDisclaimerRead('p-2', ReportDisclaimerTypes.criminal_records, true);
    const own = new ReportDisclaimerRead('p-1', ReportDisclaimerTypes.bankruptcies_info, true);
    const shown = counts(sections({ criminalOrTraffic: items(2), bankruptciesBackground: items(1) }), true, [
      other,
      own,
    ]);
    expect([shown['Criminal or Traffic'], shown['Bankruptcies Info']]).toEqual(['2*', '1']);
  });

  it('gives the second brand 16 tiles, its pictures and each section its data, usernames before profiles', () => {
    const usernames = items(1);
    const profiles = items(2);
    const tiles = personReportTiles(sections({ userNames: usernames, socialMedia: profiles }), {
      permalink: 'p-1',
      disclaimersRead: [],
      withMarriage: false,
    });
    expect(tiles).toHaveLength(16);
    expect(tiles.map((t) => t.title)).not.toContain('Marriage\n& Divorce');
    // Holds because the marriage tile, the one built without a picture, is filtered out; its
    // undefined image would fail the check.
    expect(tiles.every((t) => t.image?.startsWith('images/tk/report_sections/'))).toBe(true);
    // The parts stay separate lists, told apart by position: two lists here, although the tile
    // counts 3 entries.
    expect(tiles.find((t) => t.segment === 'socialMedia')?.data).toEqual([usernames, profiles]);
    // This is the number of parts, not of entries: the map holds no assets, yet four empty lists
    // are handed over.
    expect(tiles.find((t) => t.segment === 'assets')?.data).toHaveLength(4);
    expect(tiles.find((t) => t.segment === 'freeBonusData')?.data).toHaveLength(8);
  });
});

describe('personReportValues', () => {
  it('capitalises the names and city, joins the report name and takes the first phone and ancestry', () => {
    // Has to be a real TreeWalk, since personReportValues turns anything that fails its
    // `instanceof` check into null.
    const ancestry = new TreeWalk({ name_data: {} });
    const values = personReportValues(
      sections({
        fullname: ' ada k lovelace ',
        firstname: 'ada',
        lastname: 'lovelace',
        age: '36',
        topFoundAddressOnlyCity: 'broken arrow',
        topFoundAddressOnlyState: 'OK',
        born: 'December 1815',
        phoneNumbers: [{ number: '9185550142' }, { number: '9185550177' }],
        ancestryData: [ancestry],
        deceasedAge: ['36'],
        deceasedDate: ['November 1852'],
      }),
    );
    // The age and date of death arrive as lists and leave as their first entry, unlike `age`,
    // which is plain text in the map.
    expect(values).toMatchObject({
      name: 'Ada',
      lastName: 'Lovelace',
      address: 'Broken Arrow, OK',
      firstPhoneNumber: '9185550142',
      ancestryData: ancestry,
      deceasedAge: '36',
      deceasedDate: 'November 1852',
    });
    // The blanks around the name go; those between its words become "_".
    expect(values.reportName).toBe('Ada_K_Lovelace');
  });

  it('reads empty lists as an empty number, no ancestry and no death', () => {
    // `deceasedDate` is not in the map at all, and reads the same as the empty `deceasedAge` list.
    const values = personReportValues(sections({ phoneNumbers: [], ancestryData: [], deceasedAge: [] }));
    expect([values.firstPhoneNumber, values.ancestryData, values.deceasedAge, values.deceasedDate]).toEqual([
      '',
      null,
      '',
      '',
    ]);
  });
});
