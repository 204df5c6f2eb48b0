/*
 * Checks the property report fixture itself, without starting a sandbox. The first property is
 * read once when the module loads, and the tests look into it in two ways: `TreeWalk` for paths
 * with indexes, and `listAt` for plain dotted paths to lists. One test per listed path shows that
 * the record has data there; the others pin counts and deliberate gaps in it.
 */
import { describe, expect, it } from 'vitest';
import { TreeWalk } from '../../src/infrastructure/core/utilities/tree_walk.ts';
import { fixture } from '../fixtures.ts';

type Json = Record<string, unknown>;

const record = fixture<{ entities: { properties: Json[] } }>('reports/documents/property_report').entities
  .properties[0];
/**
 * Each call starts a new walk at the record's root, so no test depends on where another walk
 * ended.
 */
const walk = () => new TreeWalk(record);
/**
 * Splits on dots only, so a path with an index such as `deeds[0]` finds nothing here. A missing
 * key or a value that is not an array gives an empty list, which then fails the count checks
 * instead of throwing.
 */
const listAt = (path: string) => {
  const value = path.split('.').reduce<unknown>((node, key) => (node as Json | undefined)?.[key], record);
  return Array.isArray(value) ? (value as Json[]) : [];
};

// Every path the property shaping helpers, section views and headers read from the property record.
const recordPaths = [
  ...['values.market', 'values.assessments', 'values.rental', 'taxes.bills', 'deeds', 'building_permits', 'hoas'],
  ...['buildings[0].area', 'buildings[0].number_of_stories', 'buildings[0].number_of_units'],
  ...['buildings[0].year_built', 'buildings[0].year_built_effective', 'buildings[0].style', 'buildings[0].class'],
  ...['buildings[0].construction_type', 'buildings[0].square_footage.finished'],
  ...['buildings[0].square_footage.additions', 'buildings[0].square_footage.attics'],
  ...['buildings[0].square_footage.garage', 'buildings[0].square_footage.basement.total'],
  ...['buildings[0].rooms.total', 'buildings[0].rooms.bed', 'buildings[0].rooms.baths.total'],
  ...['legal.land_use.standardized_land_use_code', 'legal.land_use.land_use_code', 'legal.zoning'],
  ...['legal.brief_description', 'legal.subdivision', 'legal.tract_number', 'legal.block', 'legal.section'],
  ...['legal.lot_numbers', 'number_of_buildings', 'dimensions.size', 'dimensions.width', 'dimensions.depth'],
  ...['parcel_address.full', 'parcel_address.parsed.primary_address_number', 'parcel_address.parsed.street_name'],
  ...['parcel_address.parsed.street_type', 'parcel_address.parsed.city', 'parcel_address.parsed.state'],
  ...['parcel_address.parsed.zip5', 'parcel_address.geo.latitude', 'parcel_address.geo.longitude'],
  ...['county', 'fips', 'apn', 'alternate_apn', 'owner_occupied', 'owner_vesting', 'mailing_address.full'],
  ...['owners[0].names[0].full', 'owners[0].ages[0].years', 'owners[0].demographic.languages'],
  ...['residents[0].addresses[0].meta.first_seen_date.parsed.year', 'residents[0].phones[0].number'],
  ...['courts.civils[0].filings[0].type', 'courts.civils[0].debtors[0].addresses[0].parsed.zip5'],
];

describe('the property report document with a whole record', () => {
  it.each(recordPaths)('holds %s', (path) => {
    expect(walk().haveData(path)).toBe(true);
  });

  it('has estimates of the three providers, at least six of two of them, and more than one per month once', () => {
    const market = listAt('values.market');
    const bySource = (source: string) => market.filter((entry) => entry.source === source);
    expect(bySource('bk').length).toBeGreaterThanOrEqual(6);
    expect(bySource('arch').length).toBeGreaterThanOrEqual(6);
    expect(bySource('ca').length).toBeGreaterThan(0);
    // The first seven characters of a date written like 2024-05-17 are its year and month,
    // 2024-05. Fewer distinct months than entries means that at least two estimates share a month.
    const months = bySource('arch').map((entry) => String((entry.date as Json).full).slice(0, 7));
    expect(new Set(months).size).toBeLessThan(months.length);
  });

  it('has deeds with loans and ownership changes, permits with classifiers, HOAs with both kinds of contact', () => {
    // -1 marks a deed without a `loans` array, which keeps it apart from a deed whose list is
    // empty (0).
    const loans = listAt('deeds').map((deed) => (Array.isArray(deed.loans) ? deed.loans.length : -1));
    expect(loans).toEqual([1, 3, 1, -1]);
    const deeds = listAt('deeds').map((deed) => new TreeWalk(deed));
    // An ownership change counts only when both sides of the transfer have data.
    const changes = deeds.filter((deed) => deed.haveData('transfer.buyers') && deed.haveData('transfer.sellers'));
    expect(changes.length).toBeGreaterThanOrEqual(3);
    expect(listAt('building_permits').map((permit) => (permit.classifiers as unknown[]).length)).toEqual([3, 1, 0]);
    const contactTypes = listAt('hoas').flatMap((hoa) => (hoa.contacts as Json[]).map((contact) => contact.type));
    // Comparing sets ignores order and repeats: both kinds must occur and no third kind may.
    expect(new Set(contactTypes)).toEqual(new Set(['O', 'M']));
    expect(listAt('hoas').map((hoa) => (hoa.fee as Json).frequency)).toEqual(['M', 'A']);
  });

  it('has a lien of two debtors, the first of two names, the second with an address without its five-digit zip', () => {
    // Only the first civil case is taken; it must have exactly two debtors, with two names and one
    // name in that order.
    const [lien] = listAt('courts.civils').map((civil) => new TreeWalk(civil));
    expect(lien.walkPathAsList('debtors').map((debtor) => debtor.walkPathAsList('names').length)).toEqual([2, 1]);
    // The paths below start at the lien again, so the walk is reset after stepping through the
    // debtors.
    lien.resetPath();
    expect(lien.haveData('debtors[1].addresses[0].parsed.zip5')).toBe(false);
    // The `zip4` beside it shows that the parsed address exists, so the check above fails to find
    // `zip5` alone and not the whole address.
    expect(lien.haveData('debtors[1].addresses[0].parsed.zip4')).toBe(true);
  });
});
