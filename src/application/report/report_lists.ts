import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import { isJsonObject } from '@/domain/core/record';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { type StringOptions, TreeWalk, twSringFormat } from '@/infrastructure/core/utilities/tree_walk';
import type { PhoneNumberFormatter } from './report_ports';
import type { ClaimedReportEntry, MonitoredReportEntry } from './report_state';

/** The five claimed-report lists of the identity hub; the social list is not built. */
export interface ClaimedLists {
  readonly personClaimedReports: ClaimedReportEntry[];
  readonly emailClaimedReports: ClaimedReportEntry[];
  readonly phoneClaimedReports: ClaimedReportEntry[];
  readonly usernameClaimedReports: ClaimedReportEntry[];
  readonly propertyClaimedReports: ClaimedReportEntry[];
}

export interface SexOffenderLists {
  readonly homeSexOffenderReports: ClaimedReportEntry[];
  readonly workplaceSexOffenderReports: ClaimedReportEntry[];
  readonly schoolSexOffenderReports: ClaimedReportEntry[];
}

const nameFormat = { stringFormat: twSringFormat.sfNameFormat };
const upperCase = { stringFormat: twSringFormat.sfUppercase };

/**
 * The report kind a list entry names: the member's name, or its text form ("ReportTypes.vehicle_report"), which is
 * what adding a monitor sends and so what the monitors service echoes. Anything else names no kind.
 */
export function reportTypeNamed(text: string): ReportTypes | undefined {
  return ReportTypes.values.find((member) => member === text || ReportTypes.text(member) === text);
}

/**
 * Walkers over the entries of the answer's list under `key`. An absent answer has no entries; an answer without
 * such a list is unreadable, so the lists the page has stay as they are.
 */
function entriesOf(answer: unknown, key: string): Either<Failure, TreeWalk[]> {
  if (answer === null || answer === undefined) return right([]);
  if (!isJsonObject(answer) || !Array.isArray(answer[key])) return left(new ServerFailure());
  return right(new TreeWalk(answer).walkPathAsList(key));
}

function personName(entry: TreeWalk, prefix: string): string {
  return `${entry.getValueAsString(`${prefix}first_name`, nameFormat)} ${entry.getValueAsString(`${prefix}last_name`, nameFormat)}`;
}

function emptyClaimedLists(): ClaimedLists {
  return {
    personClaimedReports: [],
    emailClaimedReports: [],
    phoneClaimedReports: [],
    usernameClaimedReports: [],
    propertyClaimedReports: [],
  };
}

/**
 * Where an entry of a claimed kind goes and its title, read under `prefix` ("" for report rows, "search_data."
 * for monitors); undefined for the kinds the identity hub does not list.
 */
function claimedEntryOf(
  kind: ReportTypes | undefined,
  entry: TreeWalk,
  prefix: string,
  formatPhone: PhoneNumberFormatter,
): { list: keyof ClaimedLists; title: string } | undefined {
  switch (kind) {
    case ReportTypes.reverse_phone_report:
      return { list: 'phoneClaimedReports', title: formatPhone(entry.getValueAsString(`${prefix}phone_number`)) };
    case ReportTypes.social_network_report:
      return { list: 'emailClaimedReports', title: entry.getValueAsString(`${prefix}email`) };
    case ReportTypes.property_report:
      return { list: 'propertyClaimedReports', title: entry.getValueAsString(`${prefix}address`) };
    case ReportTypes.username_report:
      return { list: 'usernameClaimedReports', title: entry.getValueAsString(`${prefix}username`) };
    case ReportTypes.detailed_person_report:
      return { list: 'personClaimedReports', title: personName(entry, prefix) };
    default:
      return undefined;
  }
}

/** Where claims are listed: the report service's rows, or the monitors service's monitors (by "search_data"). */
const claimSources = {
  reports: {
    key: 'reports',
    // The report service's rows name their kind exactly.
    kindOf: (text: string) => ReportTypes.values.find((member) => member === text),
    prefix: '',
  },
  monitors: { key: 'report_monitors', kindOf: reportTypeNamed, prefix: 'search_data.' },
} as const;

function claimedListsFrom(
  answer: unknown,
  source: keyof typeof claimSources,
  formatPhone: PhoneNumberFormatter,
): Either<Failure, ClaimedLists> {
  const { key, kindOf, prefix } = claimSources[source];
  return entriesOf(answer, key).map((entries) => {
    const lists = emptyClaimedLists();
    for (const entry of entries) {
      const placed = claimedEntryOf(kindOf(entry.getValueAsString('report_type')), entry, prefix, formatPhone);
      if (placed !== undefined) {
        lists[placed.list].push({ title: placed.title, permalink: entry.getValueAsString('permalink') });
      }
    }
    return lists;
  });
}

/** The claimed lists from the report service's "claimed" list. */
export function claimedListsFromReports(answer: unknown, formatPhone: PhoneNumberFormatter) {
  return claimedListsFrom(answer, 'reports', formatPhone);
}

/** The claimed lists from the monitors service's list, where claims live as monitors. */
export function claimedListsFromMonitors(answer: unknown, formatPhone: PhoneNumberFormatter) {
  return claimedListsFrom(answer, 'monitors', formatPhone);
}

const sexOffenderListOfTag: Readonly<Record<string, keyof SexOffenderLists>> = {
  home: 'homeSexOffenderReports',
  work: 'workplaceSexOffenderReports',
  school: 'schoolSexOffenderReports',
};

/** The watched areas with alerts on, by their tag (exactly "home", "work" or "school"). */
export function sexOffenderListsFromReports(answer: unknown): Either<Failure, SexOffenderLists> {
  return entriesOf(answer, 'reports').map((entries) => {
    const lists: SexOffenderLists = {
      homeSexOffenderReports: [],
      workplaceSexOffenderReports: [],
      schoolSexOffenderReports: [],
    };
    for (const entry of entries) {
      if (entry.getValueAsString('report_type') !== ReportTypes.sex_offender_report) continue;
      // Only the boolean counts: the text "true" is not an alert.
      if (entry.getValueAtPath('alert_me') !== true) continue;
      const list = Object.hasOwn(sexOffenderListOfTag, entry.getValueAsString('tag'))
        ? sexOffenderListOfTag[entry.getValueAsString('tag')]
        : undefined;
      if (list === undefined) continue;
      lists[list].push({ title: entry.getValueAsString('address'), permalink: entry.getValueAsString('permalink') });
    }
    return lists;
  });
}

function vehicleEntry(monitor: TreeWalk, permalink: string): MonitoredReportEntry {
  // Without its search the monitor names no vehicle: the page shows its kind instead.
  if (!monitor.haveData('search_data')) {
    return { report_type: ReportTypes.vehicle_report, title: '', permalink, report_summary: { permalink } };
  }
  const read = (key: string, format: StringOptions = nameFormat) =>
    monitor.getValueAsString(`search_data.${key}`, format);
  let title = `${read('make')} ${read('model')}, ${read('year')}`;
  // A plate wins over a VIN.
  if (read('vin', {}) !== '') title = `VIN: ${read('vin', upperCase)}`;
  if (read('license_plate', {}) !== '') title = `License Plate: ${read('license_plate', upperCase)}`;
  return {
    report_type: ReportTypes.vehicle_report,
    title,
    sub_title: `${read('year')} ${read('make', upperCase)}, ${read('model', upperCase)}`,
    permalink,
    report_summary: { permalink },
  };
}

function monitoredEntry(monitor: TreeWalk, formatPhone: PhoneNumberFormatter): MonitoredReportEntry | undefined {
  const typeText = monitor.getValueAsString('report_type');
  const permalink = monitor.getValueAsString('permalink');
  const read = (key: string) => monitor.getValueAsString(`search_data.${key}`);
  // Vehicle monitors may come without a kind; their make tells them.
  if (typeText === '') return monitor.haveData('search_data.make') ? vehicleEntry(monitor, permalink) : undefined;

  // A title of blanks (a person monitor without its search) is none.
  const entry = (title: string, summary: Record<string, string> = {}): MonitoredReportEntry => ({
    report_type: typeText,
    title: title.trim(),
    permalink,
    report_summary: { permalink, ...summary },
  });
  switch (reportTypeNamed(typeText)) {
    case ReportTypes.detailed_person_report:
      return entry(personName(monitor, 'search_data.'));
    case ReportTypes.reverse_phone_report: {
      const phone = formatPhone(read('phone_number'));
      return entry(phone, { phone_number: phone });
    }
    case ReportTypes.social_network_report:
      return entry(read('email'), { email: read('email') });
    case ReportTypes.property_report:
      return entry(read('address'), {
        address: read('address'),
        city: read('city'),
        state: read('state'),
        zip_code: read('zip_code'),
      });
    case ReportTypes.username_report:
      return entry(read('username'), { username: read('username') });
    case ReportTypes.vehicle_report:
      return vehicleEntry(monitor, permalink);
    default:
      // Dark web, sex-offender, claimed, obituary, template and unknown kinds are not shown.
      return undefined;
  }
}

/** The monitoring page's rows, in the answer's order. */
export function monitoredReportEntries(
  answer: unknown,
  formatPhone: PhoneNumberFormatter,
): Either<Failure, MonitoredReportEntry[]> {
  return entriesOf(answer, 'report_monitors').map((monitors) =>
    monitors.flatMap((monitor) => monitoredEntry(monitor, formatPhone) ?? []),
  );
}
