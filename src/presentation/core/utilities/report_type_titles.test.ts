/*
 * Checks how the brand in `F.appFlavor` and the remote switch map together decide the report
 * history's filter choices and the value each choice sends. Each test sets the brand first and
 * then calls `StringUtilities`, because the brand is read at call time and is not an argument. The
 * tables cover the displayed titles and the request values, and one test pins the list of kinds
 * between them. The last group captures the debug lines, which show the branch a lookup took.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ReportTypes, type ReportsRemoteConfigs } from '@/infrastructure/core/utilities/enums';
import { F, Flavor } from '@/targets/configs/flavor';
import { restoreBrandAfterEach } from '../../../../tests/support/brand';
import { StringUtilities as S } from './string_utilities';
import { setUtilitiesDebugLog } from './utilities_debug_log';

// The tests assign the shared `F.appFlavor` directly, so the brand must be put back after each one
// or it would leak into the next.
restoreBrandAfterEach();

// What the home and history pages pass: the three switch-controlled kinds.
const switches = (dark: boolean, vehicle: boolean, sexOffender: boolean): ReportsRemoteConfigs =>
  new Map([
    [ReportTypes.dark_web_report, dark],
    [ReportTypes.vehicle_report, vehicle],
    [ReportTypes.sex_offender_report, sexOffender],
  ]);
/**
 * Dark web and sex offender are on here, yet neither shows up in the expected lists: a true switch
 * cannot bring back a kind that is never offered.
 */
const allOn = switches(true, true, true);
/**
 * Compared as one exact string, so the order of the kinds and the bare comma between them both
 * count.
 */
const sixKinds =
  'detailed_person_report,reverse_phone_report,social_network_report,property_report,username_report,vehicle_report';

describe('report type filters', () => {
  // Only the brands on the default branch react to the map: Quillon with vehicle off loses
  // "Vehicle". Harven returns its single kind before the map is read, and Dravo lists vehicle
  // search types instead of report kinds, so its false vehicle switch removes nothing.
  it.each([
    { brand: Flavor.QUILLON, map: allOn, titles: ['Person', 'Phone', 'Email', 'Property', 'Username', 'Vehicle'] },
    {
      brand: Flavor.QUILLON,
      map: switches(true, false, true),
      titles: ['Person', 'Phone', 'Email', 'Property', 'Username'],
    },
    { brand: Flavor.TARVIK, map: undefined, titles: ['Person', 'Phone', 'Email', 'Property', 'Username', 'Vehicle'] },
    // Switches of kinds that are never offered change nothing.
    {
      brand: Flavor.TARVIK,
      map: switches(false, true, false),
      titles: ['Person', 'Phone', 'Email', 'Property', 'Username', 'Vehicle'],
    },
    { brand: Flavor.HARVEN, map: switches(false, false, false), titles: ['Property'] },
    { brand: Flavor.HARVEN, map: undefined, titles: ['Property'] },
    { brand: Flavor.DRAVO, map: switches(true, false, true), titles: ['VIN', 'License Plate', 'Model'] },
    // A build that matched no brand takes the people brands' list.
    { brand: undefined, map: null, titles: ['Person', 'Phone', 'Email', 'Property', 'Username', 'Vehicle'] },
  ])('$brand with $map: "All Report Types", then $titles', ({ brand, map, titles }) => {
    F.appFlavor = brand;
    expect(S.getReportTypeUITitles(map)).toEqual(['All Report Types', ...titles]);
  });

  it('keeps a kind whose entry is true or missing, and drops one switched off', () => {
    F.appFlavor = Flavor.QUILLON;
    const map: ReportsRemoteConfigs = new Map([
      [ReportTypes.username_report, false],
      [ReportTypes.property_report, true],
    ]);
    // Username is dropped because its entry is exactly false. Person, phone, email and vehicle
    // have no entry, and the undefined that `get` returns for them counts as on.
    expect(S.getAvailableReportTypes(map)).toEqual([
      ReportTypes.detailed_person_report,
      ReportTypes.reverse_phone_report,
      ReportTypes.social_network_report,
      ReportTypes.property_report,
      ReportTypes.vehicle_report,
    ]);
  });

  // An exact title is matched before brand or map matter, so "Template" yields its own value
  // although the filter never offers it. Lower-case "person" misses, and "Dark Web" has a title
  // but no request value, so both fall back to the joined available kinds. For Dravo that fallback
  // is `vehicle_report`, not the three search types.
  it.each([
    { brand: Flavor.QUILLON, title: 'Person', map: allOn, value: 'detailed_person_report' },
    { brand: Flavor.QUILLON, title: 'Phone', map: allOn, value: 'reverse_phone_report' },
    { brand: Flavor.QUILLON, title: 'Property', map: allOn, value: 'property_report' },
    { brand: Flavor.QUILLON, title: 'Email', map: allOn, value: 'social_network_report' },
    { brand: Flavor.QUILLON, title: 'Vehicle', map: allOn, value: 'vehicle_report' },
    { brand: Flavor.QUILLON, title: 'Template', map: allOn, value: 'template_report' },
    { brand: Flavor.QUILLON, title: 'Username', map: allOn, value: 'username_report' },
    { brand: Flavor.DRAVO, title: 'VIN', map: undefined, value: 'vin' },
    { brand: Flavor.DRAVO, title: 'License Plate', map: undefined, value: 'plate' },
    { brand: Flavor.DRAVO, title: 'Model', map: undefined, value: 'ymm' },
    { brand: Flavor.QUILLON, title: 'All Report Types', map: allOn, value: sixKinds },
    { brand: Flavor.QUILLON, title: 'person', map: allOn, value: sixKinds },
    { brand: Flavor.QUILLON, title: '', map: undefined, value: sixKinds },
    { brand: Flavor.QUILLON, title: 'Dark Web', map: allOn, value: sixKinds },
    { brand: Flavor.QUILLON, title: 'Sex Offender', map: allOn, value: sixKinds },
    { brand: Flavor.QUILLON, title: 'Obituary', map: allOn, value: sixKinds },
    {
      brand: Flavor.TARVIK,
      title: 'All Report Types',
      map: switches(true, false, true),
      value: sixKinds.replace(',vehicle_report', ''),
    },
    { brand: Flavor.HARVEN, title: 'All Report Types', map: allOn, value: 'property_report' },
    { brand: Flavor.DRAVO, title: 'All Report Types', map: allOn, value: 'vehicle_report' },
  ])('$brand: "$title" asks for "$value"', ({ brand, title, map, value }) => {
    F.appFlavor = brand;
    expect(S.getReportTypeFromUIString(title, map)).toBe(value);
  });

  describe('debug lines', () => {
    const lines: string[] = [];
    beforeEach(() => {
      // Emptied in place because both tests share this array; lines left from the first would fail
      // the exact comparison in the second.
      lines.length = 0;
      setUtilitiesDebugLog((line) => lines.push(line));
    });
    // The sink is shared by the module, so a no-op replaces it to stop later calls from writing
    // into `lines`.
    afterEach(() => setUtilitiesDebugLog(() => {}));

    it('write the map, then the kinds before and after the switches', () => {
      F.appFlavor = Flavor.QUILLON;
      // The title has to be one without a request value: a match such as "Person" would return
      // before the kinds are worked out, leaving only the first line.
      S.getReportTypeFromUIString('Obituary', switches(true, false, true));
      expect(lines).toEqual([
        'remote configs {ReportTypes.dark_web_report: true, ReportTypes.vehicle_report: false, ' +
          'ReportTypes.sex_offender_report: true}',
        'report types before [ReportTypes.detailed_person_report, ReportTypes.reverse_phone_report, ' +
          'ReportTypes.social_network_report, ReportTypes.property_report, ReportTypes.username_report, ' +
          'ReportTypes.vehicle_report]',
        'report types after [ReportTypes.detailed_person_report, ReportTypes.reverse_phone_report, ' +
          'ReportTypes.social_network_report, ReportTypes.property_report, ReportTypes.username_report]',
      ]);
    });

    // Harven's branch returns ahead of both kind lines, so the map line stands alone.
    it('write "null" for a missing map and nothing about kinds for a single-kind brand', () => {
      F.appFlavor = Flavor.HARVEN;
      S.getReportTypeFromUIString('All Report Types');
      expect(lines).toEqual(['remote configs null']);
    });
  });
});
