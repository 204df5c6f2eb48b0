import { joinPresent } from '@/domain/core/record';
import type { ReportSummary } from '@/infrastructure/core/entities/v5/report_summary';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { getDateFormatted } from '@/presentation/core/utilities/date_utilities';
import { getPhoneNumberFormatted } from '@/presentation/core/utilities/phone_utilities';

/**
 * How a history row words its report: the first and fourth brands share their rules, the second and third brands
 * each have their own for a few kinds.
 */
export type HistoryTextRules = 'shared' | 'tk' | 'hv';

/** The row's report kind: the member named by its report type; none for a name the app does not know. */
export function historyRowKind(summary: ReportSummary): ReportTypes | undefined {
  return ReportTypes.values.find((kind) => kind === summary.reportType);
}

// A missing field is empty text in every text built here.
const t = (value: string | number | null | undefined) => (value === null || value === undefined ? '' : String(value));

/** The row's first line. Kinds without a page of their own, and unknown ones, have an empty title. */
export function historyRowTitle(summary: ReportSummary, rules: HistoryTextRules): string {
  const s = summary;
  switch (historyRowKind(s)) {
    case ReportTypes.detailed_person_report:
      return `${t(s.firstName)} ${t(s.middleName)} ${t(s.lastName)}, ${t(s.personAge)}`;
    case ReportTypes.reverse_phone_report:
      return getPhoneNumberFormatted(t(s.phoneNumber));
    case ReportTypes.social_network_report:
      return t(s.email);
    case ReportTypes.property_report:
      return `${t(s.address)} ${t(s.personCity)} ${t(s.personState)} ${t(s.zipCode)}`;
    case ReportTypes.username_report:
      return rules === 'hv' ? '' : t(s.username);
    case ReportTypes.vehicle_report:
      if (rules === 'hv') return '';
      return rules === 'tk' ? `${t(s.year)} ${t(s.make)}, ${t(s.model)}` : vehicleTitle(s);
    case ReportTypes.template_report:
      return t(s.reportType);
    default:
      return '';
  }
}

const isBlank = (text: string) => text.trim() === '';

// "2019 Subaru, Outback"; a missing part and its separator are left out ("2008 Honda", "Civic").
function vehicleTitle(s: ReportSummary): string {
  const title = joinPresent([joinPresent([s.year, s.make]), s.model], ', ');
  return isBlank(title) ? 'No Model Found' : title;
}

/** The row's line of detail; undefined when the row shows none. */
export function historyRowDetail(summary: ReportSummary, rules: HistoryTextRules): string | undefined {
  const s = summary;
  switch (historyRowKind(s)) {
    case ReportTypes.detailed_person_report:
      return rules === 'shared' ? undefined : `${t(s.address)} ${t(s.personCity)}, ${t(s.personState)}`;
    case ReportTypes.vehicle_report:
      if (rules === 'hv') return undefined;
      return rules === 'tk' ? tkVehicleDetail(s) : sharedVehicleDetail(s);
    default:
      return undefined;
  }
}

function sharedVehicleDetail(s: ReportSummary): string | undefined {
  if (t(s.vin) !== '') return `VIN: ${t(s.vin)}`;
  if (t(s.licensePlate) !== '') return `License Plate: ${t(s.licensePlate)}`;
  return undefined;
}

// Both on two lines; with neither, an empty line still sits under the divider.
function tkVehicleDetail(s: ReportSummary): string {
  let text = t(s.vin) === '' ? '' : `Vin: ${t(s.vin)}`;
  if (t(s.licensePlate) !== '') text += `${text === '' ? '' : '\n'}license Plate: ${t(s.licensePlate)}`;
  return text;
}

/** When the report was run, in the device's zone; "Unknown" for a date that does not read. */
export function historyRowDate(summary: ReportSummary, timeZone?: string): string {
  return getDateFormatted(summary.createdAt, timeZone);
}

/** The first and fourth brands' delete-all question. */
export const deleteAllTitle = 'Delete all reports?';
export const deleteAllMessage = 'You are about to delete your report history. Would you like to continue?';
