/*
 * Checks the vehicle step by building whole reports and reading single members of the resulting
 * map. A rich fixture covers the normal records, while small documents made by `withVehicle`
 * isolate sort ties, missing contacts and odd flags. Log output is replaced before each test, so a
 * case can assert which user errors a build reported. Many expectations pin the form of a value as
 * well as its content, since the same kind of field can be text, a number, null or "Unknown"
 * depending on the member.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '@/globals/logger/logger';
import { LogType } from '@/globals/logger/log_types';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { deepFreeze, s03Report, type Doc } from '../../../../tests/fixtures/reports/s03_reports';
import { createInitialSegmentMap, ReportSegments as S, type ReportRecord, type SegmentMap } from './report_segments';
import { ReportSegmentsUtil } from './report_segments_util';

/**
 * Freezing before the build means that a step writing into the document would throw instead of
 * passing unnoticed.
 */
const build = (document: Doc) =>
  ReportSegmentsUtil.generateReportSectionsFor(deepFreeze(document), ReportTypes.vehicle_report);

const records = (map: SegmentMap, member: S) => map.get(member) as ReportRecord[];

/** A vehicle report whose only automobile is `vehicle`. */
const withVehicle = (vehicle: Doc, rest: Doc = {}): Doc => ({
  ...rest,
  entities: { vehicles: { automobiles: [vehicle] } },
});

const userErrors: string[] = [];
beforeEach(() => {
  // The array is emptied in place because the spy below keeps pushing to this same constant;
  // without it, errors would carry over between cases.
  userErrors.length = 0;
  // The replacement keeps messages of the user-error type and drops the others, so expected
  // failures add nothing to the log.
  vi.spyOn(Logger, 'write').mockImplementation((message, type) => {
    if (type === LogType.userError) userErrors.push(message);
  });
});

describe('vehicle step', () => {
  // The keys are compared with `S.values` as a list, so both completeness and order count. The
  // avatar starts as an empty string, unlike the list members.
  it('gives a document without an automobile the initial map, never a map without keys', () => {
    const map = build({ meta: { permalink: 'veh-1' }, entities: { vehicles: { automobiles: [] } } });
    expect([...map.keys()]).toEqual(S.values);
    expect(map).toEqual(createInitialSegmentMap());
    expect(map.get(S.vehicle)).toEqual([]);
    expect(map.get(S.avatar)).toBe('');
  });

  it('reads the identity and every photo of the vehicle, the first as avatar', () => {
    const map = build(s03Report('vehicle'));
    expect(map.get(S.vehicle)).toEqual([{ vin: '5YJSA1E26HF187430', year: '2017', make: 'Tesla', model: 'Model S' }]);
    expect(map.get(S.possiblePhotos)).toEqual([
      'https://img.example.com/v/187430-front.jpg',
      'https://img.example.com/v/187430-side.jpg',
    ]);
    expect(map.get(S.avatar)).toBe('https://img.example.com/v/187430-front.jpg');
    // The flag is wrapped in a one-element list, not stored as a bare boolean.
    expect(map.get(S.nmvtisSuccess)).toEqual([true]);
  });

  // Events of five kinds are merged into one list by date. The fixture has three recalls, but only
  // one reaches the history; "listed recently" is no readable date, so that sale comes last, and
  // its missing price reads "$0".
  it('merges the history oldest first, open approved recalls only, unreadable dates last', () => {
    const history = records(build(s03Report('vehicle')), S.detailedHistory);
    expect(history.map((event) => [event.type, event.date, event.event])).toEqual([
      ['recall', '2019-01-10', 'Recall'],
      ['accident', '2020-10-19', 'Accident Reported'],
      ['salvage', '2020-11-02', 'Salvage'],
      ['theft', '2021-05-01', 'Theft'],
      ['sale', '2022-03-14', 'Listed For Sale For $48,950'],
      ['sale', 'listed recently', 'Listed For Sale For $0'],
    ]);
    const [recall, accident, salvage, theft, sale, unpriced] = history;
    expect(recall.components).toBe('SEAT BELTS:FRONT');
    // Odometer forms differ by kind: the accident has grouped digits, the salvage event plain
    // ones.
    expect(accident).toMatchObject({ location: 'Hayward, CA', odometer: '33,015', components: 'State Crash Records' });
    expect(salvage).toMatchObject({ components: 'NMVTIS', odometer: '33120', location: 'Hayward, CA' });
    expect(salvage.images).toEqual(['https://img.example.com/salv/1.jpg', 'https://img.example.com/salv/2.jpg']);
    expect(theft.components).toBe('Recovered');
    // Grouped mileage texts read as numbers; a sale without mileage reads "Unknown".
    expect([sale.odometer, unpriced.odometer]).toEqual(['45,210', 'Unknown']);
  });

  // Input order decides ties. The recall `e` comes before thefts `b` and `d` of the same date
  // although the thefts stand first in the document, so recalls are merged ahead of thefts. `a`
  // and `c` have no readable date and keep their order at the end.
  it('keeps the history sort stable for equal and unreadable dates', () => {
    const theft = (status: string, full: string) => ({ status, date: { full } });
    const history = records(
      build(
        withVehicle({
          thefts: [theft('a', 'soon'), theft('b', '2021-01-01'), theft('c', ''), theft('d', '2021-01-01')],
          recalls: [{ is_approved: true, status: 'Open', date: { full: '2021-01-01' }, components: 'e' }],
        }),
      ),
      S.detailedHistory,
    );
    expect(history.map((event) => event.components)).toEqual(['e', 'b', 'd', 'a', 'c']);
  });

  // Unlike the history, this member does not filter by approval or status, so all three recalls of
  // the fixture appear.
  it('lists every recall with "Unknown" for missing texts, approved or not', () => {
    const recalls = records(build(s03Report('vehicle')), S.recalls);
    expect(recalls.map((recall) => recall.components)).toEqual(['SEAT BELTS:FRONT', 'POWER TRAIN', 'SUSPENSION']);
    expect(recalls[0]).toEqual({
      date: '2019-01-10',
      components: 'SEAT BELTS:FRONT',
      consequence: 'A loose belt may not restrain the occupant.',
      summary: 'Front seat belt pretensioner may detach.',
      parts_cost: 'Unknown',
      labor_hours: 'Unknown',
      remedy: 'Dealers will inspect and replace the pretensioner.',
      type: 'Unknown',
      campaign: '19V018000',
      severity_code: 'Unknown',
      refresh_date: '2020-02-01',
      state: 'CA',
      oem_recall_number: 'SB-19-00-001',
      status: 'Open',
    });
    // A missing refresh date is an empty string, an exception to the "Unknown" used for other
    // missing texts.
    expect(recalls[1].refresh_date).toBe('');
  });

  it('reads sale listings and auctions', () => {
    const map = build(s03Report('vehicle'));
    // Price and days on market are texts, the price change stays a number, and the mileage is
    // grouped.
    expect(records(map, S.saleListing)[0]).toEqual({
      date1: '2022-02-01',
      date2: '2022-03-14',
      type: 'Used',
      price: '48950',
      price_change_pct: -3.5,
      mileage: '45,210',
      days_on_market: '41',
      source: 'autolistings',
      seller_name: 'Bayview Motors',
      seller_type: 'dealer',
      images: ['https://img.example.com/s/1.jpg'],
    });
    // A listing without photos gets an empty list, so readers can loop over it without a null
    // check.
    expect(records(map, S.saleListing)[1].images).toEqual([]);
    expect(records(map, S.auctions)).toEqual([
      { date: '2021-08-30', source: 'Coastline Auto Auction', item_number: 'A-55120' },
    ]);
  });

  it('reads salvage records with their source contact, and none when the source has no contact', () => {
    const map = build(s03Report('vehicle'));
    // The date here is 2020-10-28, while the salvage event in the history carries 2020-11-02, so
    // the two members do not show the same date and one cannot stand in for the other.
    expect(records(map, S.salvageInformation)[0]).toEqual({
      isPremium: 'true',
      date: '2020-10-28',
      type: 'Insurance Auction',
      primary_damage: 'Front End',
      salvage_source: 'Hayward, CA',
      estimated_damage: '12400',
      odometer: '33120',
      exterior_color: 'Pearl White',
      images: ['https://img.example.com/salv/1.jpg', 'https://img.example.com/salv/2.jpg'],
      disposition_text: 'Sold',
      intended_export: 'NO',
      source_name: 'Bay Area Salvage Pool',
      source_phone: '(510) 555-0147',
      source_email: 'records@bayareasalvage.example.com',
      source_location: '2200 Industrial Pkwy W, Hayward, CA 94545',
    });
    const bare = records(
      build(withVehicle({ salvage: [{ odometer: '1200', source: { name: 'x' } }] })),
      S.salvageInformation,
    );
    // Only the listed keys are compared. The source has a name but no contact, so phone, email and
    // location are null rather than "Unknown", and images still come as an empty list.
    expect(bare[0]).toMatchObject({
      images: [],
      odometer: '1200',
      intended_export: null,
      source_phone: null,
      source_email: null,
      source_location: null,
    });
  });

  it('numbers the titles in document order with their historical records', () => {
    const titles = records(build(s03Report('vehicle')), S.titleRecords);
    // The number is the position in the document plus one, so reordering the titles renumbers
    // them.
    expect(titles.map((title) => title.title)).toEqual(['Title 1', 'Title 2', 'Title 3']);
    // Odometers are numbers here, not texts as in the salvage and sale records. Historical entries
    // sit inside their title and carry no number of their own.
    expect(titles[0]).toEqual({
      date: '2017-04-11',
      title: 'Title 1',
      status: 'Current',
      odometer: 12,
      vin: '5YJSA1E26HF187430',
      issuing_authority: 'CA',
      historical_records: [
        { date: '2016-12-30', issuing_authority: 'NV', status: 'Historical', odometer: 5, vin: '5YJSA1E26HF187430' },
      ],
    });
    expect(titles[1].historical_records).toEqual([]);
  });

  // The same id is expected under both `report_id` and `source_report_id`, so a change to one key
  // must keep the other in step.
  it('gives the accident its own report id as the source report id', () => {
    const [accident] = records(build(s03Report('vehicle')), S.accidentHistory);
    expect(accident).toEqual({
      date: '2020-10-19',
      type: 'Collision',
      manner_of_collision: 'Rear end',
      object_struck: 'Vehicle',
      report_id: 'CHP-2020-118774',
      crash_severity: 'Property damage only',
      impact_area: 'Front',
      reporting_agency: 'California Highway Patrol',
      damage_severity: 'Moderate',
      estimated_speed: '25',
      posted_speed: '35',
      license_state: 'CA',
      insurance_company: 'Pacific Mutual',
      source_location: 'I-880 N at A St',
      source_report_id: 'CHP-2020-118774',
      source_phone: '9165550110',
      source: 'police report',
      source_website: 'https://crash.example.gov',
      vehicle_make: 'Tesla',
      vehicle_model: 'Model S',
      vehicle_year: '2017',
      vehicle_type: 'Car',
      vehicle_style: 'Sedan',
      vehicle_color: 'White',
    });
  });

  // Reported, theft and recovery dates are kept apart. The history event uses 2021-05-01, which
  // matches the reported date and not the theft on 2021-04-29. Make and model are those of the
  // vehicle.
  it('reads theft records with the vehicle make and model', () => {
    expect(records(build(s03Report('vehicle')), S.theftRecords)).toEqual([
      {
        date_reported: '2021-05-01',
        theft_state: 'CA',
        status: 'Recovered',
        date_of_theft: '2021-04-29',
        date_of_recovery: '2021-05-09',
        source_report_id: 'OPD-21-04412',
        source_name: 'Oakland Police Department',
        source_website: 'https://opd.example.gov',
        source_phone: '5105550199',
        source_location: 'Oakland, CA 94607',
        make: 'Tesla',
        model: 'Model S',
      },
    ]);
  });

  // A missing flag and an explicit false both give `[false]` silently. A value of another type,
  // such as "yes", also gives `[false]` but reports a user error, so bad data can be told from
  // absent data.
  it.each([
    [{}, [false], []],
    [{ nmvtis_success: false }, [false], []],
    [{ nmvtis_success: 'yes' }, [false], ['Error getting nmvtis_success']],
  ])('reads nmvtis_success of %j as %j', (vehicle, flag, errors) => {
    expect(build(withVehicle(vehicle)).get(S.nmvtisSuccess)).toEqual(flag);
    // Must follow the build above, which is what fills the list; comparing the whole list also
    // proves that the first two rows log no user error.
    expect(userErrors).toEqual(errors);
  });

  it('reads the vehicle document without writing to it', () => {
    const document = s03Report('vehicle');
    // Cloned before the build, so the comparison has an independent copy of the original content.
    const before = structuredClone(document);
    expect(() => build(document)).not.toThrow();
    expect(document).toEqual(before);
  });
});
