/*
 * Builds the segment updates for property and sex-offender reports from one document. Parts of the
 * property and its area are mostly passed on as the document's own nodes, while deeds, school
 * lists, census charts and hazard rows are built anew. A member left out of the updates keeps its
 * initial value, so the presence checks decide between "untouched" and "written". Census and
 * hazards are written on every property run, with zero counts or "N/A" where data is absent.
 * Census records pass from level selection to a chart builder, which turns counts into quoted
 * chart literals and percentages.
 */
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { HexColor } from './color_extensions';
import { sortByDate } from './date_utilities';
import { formatNumberToCurrency } from './number_utilities';
import { ReportSegments, type ReportRecord } from './report_segments';
import { nodeAt, recordsAt, type SegmentUpdates } from './segment_step_reads';
import { isReportRecord } from './report_segments_build';
import { ValidateString } from './string_extensions';

/** The property report's members: the first property, its deeds, the area, census and hazards. */
export function propertySegments(document: ReportRecord): SegmentUpdates {
  const root = new TreeWalk(document);
  const updates: SegmentUpdates = new Map();
  // Without a property these members are not written at all. With one, a missing child node is
  // written as null, which replaces the initial empty list.
  if (root.haveData('entities.properties')) {
    const first = 'entities.properties[0]';
    updates.set(ReportSegments.propertyDetails, nodeAt(root, first));
    updates.set(ReportSegments.possibleOwner, nodeAt(root, `${first}.owners`));
    // Deeds differ from their neighbours: a property without them gets an empty list, not null,
    // and a present list is sorted into a new one.
    updates.set(
      ReportSegments.propertyDeeds,
      root.haveData(`${first}.deeds`) ? getSortedDeeds(recordsAt(root, `${first}.deeds`)) : [],
    );
    updates.set(ReportSegments.propertyPossibleResidents, nodeAt(root, `${first}.residents`));
    updates.set(ReportSegments.propertyLiens, nodeAt(root, `${first}.courts.civils`));
  }
  if (root.haveData('entities.options.properties')) {
    updates.set(ReportSegments.propertyOptions, nodeAt(root, 'entities.options.properties'));
  }
  if (root.haveData('supporting.listings'))
    updates.set(ReportSegments.homesNearby, nodeAt(root, 'supporting.listings'));
  if (root.haveData('supporting.preforeclosures')) {
    updates.set(ReportSegments.foreclosures, nodeAt(root, 'supporting.preforeclosures'));
  }
  if (root.haveData('supporting.area')) {
    // The flag is compared strictly with true and then with false, so the two lists never overlap
    // and a missing or text flag lands in neither.
    const schools = recordsAt(root, 'supporting.area.schools');
    // A school without the flag is neither assigned nor known to be another school of the area.
    updates.set(
      ReportSegments.assignedSchools,
      schools.filter((school) => school.is_assigned === true),
    );
    updates.set(
      ReportSegments.otherSchools,
      schools.filter((school) => school.is_assigned === false),
    );
    updates.set(ReportSegments.neighborhoodSafety, nodeAt(root, 'supporting.area.sex_offenders'));
  }
  const census = root.haveData('supporting.census_data') ? recordsAt(root, 'supporting.census_data.census_data') : [];
  // Set outside any presence check: an empty list still yields `{ count: 0, medianPropertyValue:
  // {} }`.
  updates.set(ReportSegments.censusData, getProcessedCensusData(census));
  const hazards = nodeAt(root, 'supporting.hazards_data');
  // A hazards node that is not a record, such as a list or text, is replaced by an empty object,
  // so the three rows still appear and read "N/A".
  updates.set(
    ReportSegments.hazardsData,
    getProcessedHazardsData(root.haveData('supporting.hazards_data') && isReportRecord(hazards) ? hazards : {}),
  );
  return updates;
}

/** A sex-offender area report carries only the offenders of the area. */
export function sexOffenderSegments(document: ReportRecord): SegmentUpdates {
  const root = new TreeWalk(document);
  const updates: SegmentUpdates = new Map();
  if (root.haveData('supporting.area')) {
    updates.set(ReportSegments.neighborhoodSafety, nodeAt(root, 'supporting.area.sex_offenders'));
  }
  return updates;
}

/**
 * A new list of the deeds, newest recorded transfer first. Deeds whose date does not read go last, in their order;
 * the document's own list is left as it is.
 */
export function getSortedDeeds(deeds: readonly ReportRecord[]): ReportRecord[] {
  // Each deed gets its own walker because the path starts at the deed. The text goes to the sort
  // as it is, so a missing date is handled there like any other that does not read.
  return sortByDate(deeds, (deed) => new TreeWalk(deed).getValueAsString('transfer.recorder.date.full'), 'newestFirst');
}

/* ------------------------------------------------------------------------------------------------ census */

const CENSUS_LEVELS = [
  { name: 'local', label: 'Local: ', dataKey: 'localData' },
  { name: 'county', label: 'County: ', dataKey: 'countyData' },
  { name: 'state', label: 'State: ', dataKey: 'stateData' },
] as const;

/**
 * Derived from the table above, so adding a level there makes the compiler demand a colour for it
 * in `levelColors`.
 */
type CensusLevel = (typeof CENSUS_LEVELS)[number]['name'];

/** The census charts of the local, county and state records found, with their median home values. */
export function getProcessedCensusData(records: readonly ReportRecord[]): ReportRecord {
  // Read inside the call, so the brand in force at that moment decides the colours; the tests set
  // it after the module has loaded.
  const palette = themeSettings();
  const levelColors: Record<CensusLevel, number> = {
    local: palette.censusLocalColor,
    county: palette.censusCountyColor,
    state: palette.censusStateColor,
  };
  const medianPropertyValue: Record<string, string> = {};
  const levels: ReportRecord = {};
  let count = 0;
  // The table, not the record order, fixes the order of the rows and keys: state before local in
  // the document still gives local first.
  for (const level of CENSUS_LEVELS) {
    // `find` stops at the first match, so a second record of the same level is ignored and not
    // counted.
    const record = records.find((candidate) => candidate.type === level.name);
    if (record === undefined) continue;
    count++;
    const median = record.median_home_value;
    // A median that is not a number is passed as null and reads "Unknown", while 512251 reads
    // "$512,251". The level is still counted.
    medianPropertyValue[level.label] = formatNumberToCurrency(typeof median === 'number' ? median : null);
    levels[level.dataKey] = getCensusDataFromObject(record, level.name, HexColor.toHex(levelColors[level.name]));
  }
  // `count` is the number of levels found, not of records received; levels not found have no key
  // at all.
  return { count, medianPropertyValue, ...levels };
}

/** The chart map of one census level; names and colours are literals of the chart script. */
export function getCensusDataFromObject(record: ReportRecord, level: string, levelColorHex: string): ReportRecord {
  const palette = themeSettings();
  const localColor = chartColor(HexColor.toHex(palette.censusLocalColor));
  const countyColor = chartColor(HexColor.toHex(palette.censusCountyColor));
  const valuesOf = (keys: readonly string[]) => keys.map((key) => numberOf(record, key));
  const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);
  // Shares are parts of `divisor` times 100. For a level "local" coloured 1F2F64, a value of 400
  // over 2000 gives the name 'Local', the colour '#1F2F64' and the share 20, with the single
  // quotes included in both strings.
  const series = (values: readonly number[], divisor: number) => ({
    name: `'${ValidateString.capitalize(level)}'`,
    color: chartColor(levelColorHex),
    data: values.map((value) => share(value, divisor)),
  });
  const incomes = valuesOf(INCOME_KEYS);
  const educations = valuesOf(EDUCATION_KEYS);
  // Each status adds the male and female counts, and a missing one counts as 0, so one known side
  // still contributes.
  const marital = MARITAL_PAIRS.map(([male, female]) => numberOf(record, male) + numberOf(record, female));
  // The divisor is the record's own marital total, not the sum of the four statuses, so these
  // shares add up to 100 only when the record's numbers agree.
  const marriedPopulation = numberOf(record, 'm_marrpop') + numberOf(record, 'f_marrpop');
  // The divisors differ by chart: ages use the whole population, incomes and educations the sum of
  // their own brackets. Owner, renter and occupation values skip `numberOf` and are passed on as
  // the record holds them, so a missing one stays undefined.
  return {
    pop: record.pop,
    rentersChartData: [
      { name: "'Own'", y: record.ohu_own, color: countyColor },
      { name: "'Rent'", y: record.ohu_rent, color: localColor },
    ],
    ageGroupsChartData: series(valuesOf(AGE_KEYS), numberOf(record, 'pop')),
    incomeChartData: series(incomes, sum(incomes)),
    occupationChartData: [
      { name: "'Blue collar'", y: record.bcoll, color: countyColor },
      { name: "'White collar'", y: record.wcoll, color: localColor },
    ],
    educationChartData: series(educations, sum(educations)),
    maritalStatusChartData: series(marital, marriedPopulation),
  };
}

/**
 * Position carries the meaning here and in the key lists below: the chart data are bare numbers in
 * this order, so reordering keys shifts values under other categories. The lists are read only
 * when the chart builder runs, after the module has loaded.
 */
const AGE_KEYS = ['age_lt_18', 'age_18_24', 'age_25_39', 'age_40_54', 'age_55_74', 'age_75_up'];
const INCOME_KEYS = ['hhi_lt_20k', 'hhi_20_34k', 'hhi_35_49k', 'hhi_50_99k', 'hhi_100_199k', 'hhi_200k_up'];
const EDUCATION_KEYS = ['edu_nodip', 'edu_hsdip', 'edu_somecoll', 'edu_assocdeg', 'edu_bachdeg', 'edu_graddeg'];
/**
 * The keys must match the record letter for letter; `numberOf` turns an absent key into 0, so a
 * changed spelling would draw a zero share without an error.
 */
const MARITAL_PAIRS = [
  ['m_marr', 'f_marr'],
  ['m_divorced', 'f_divorced'],
  ['m_widowed', 'f_widowed'],
  ['m_neverrmarr', 'f_neverrmarr'],
] as const;

/**
 * The hex text arrives without "#": 0073E6 becomes '#0073E6', inner quotes included, ready to
 * stand as a string in the chart script.
 */
function chartColor(hex: string): string {
  return `'#${hex}'`;
}

/**
 * Text such as "12", null, NaN and infinities all count as 0, so one bad field cannot spoil a sum.
 */
function numberOf(record: ReportRecord, key: string): number {
  const value = record[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

// An area without population (or without answers) has no shares to draw; NaN would break the chart script.
function share(part: number, whole: number): number {
  // The zero test also covers brackets that are all missing, since their sum is 0.
  return whole === 0 ? 0 : (part / whole) * 100;
}

/* ------------------------------------------------------------------------------------------------ hazards */

const NOT_AVAILABLE = 'N/A';

/** The three hazard rows; each reads "N/A" when the document has no data for it. */
export function getProcessedHazardsData(hazards: ReportRecord): ReportRecord {
  const walker = new TreeWalk(hazards);
  const text = (path: string) => walker.getValueAsString(path);
  // The count is fixed because all three rows are present even without data. Only the first record
  // of each hazard is read, and the wildfire description row is left out when there is no wildfire
  // data.
  return {
    count: 3,
    earthquake: walker.haveData('earthquake')
      ? { 'Risk Grade: ': text('earthquake[0].risk_grade') }
      : { 'Risk Grade: ': NOT_AVAILABLE },
    landslide: walker.haveData('landslide')
      ? {
          'Risk Level: ': text('landslide[0].risk_level'),
          'Risk Code: ': ValidateString.capitalize(text('landslide[0].risk_code')),
        }
      : { 'Risk Level: ': NOT_AVAILABLE, 'Risk Code: ': NOT_AVAILABLE },
    wildfire: walker.haveData('wildfire')
      ? {
          'Risk Level: ': text('wildfire[0].risk_level'),
          'Risk Description: ': ValidateString.capitalize(text('wildfire[0].risk_description')),
        }
      : { 'Risk Level: ': NOT_AVAILABLE },
  };
}

/** True when the report found no property: its count of properties is a number below 1. */
export async function checkIfReportHasData(document: ReportRecord): Promise<boolean> {
  const count = new TreeWalk(document).getValueAtPath('meta.counts.properties');
  // A missing count or a count given as text yields false, so only an explicit number can declare
  // the report empty.
  return typeof count === 'number' && count < 1;
}
