import type { MyDravoState } from '@/application/my_dravo/my_dravo_state';
import { isJsonObject, joinPresent, type JsonMap, textOf } from '@/domain/core/record';
import { getDateFormattedWithSlash } from '@/presentation/core/utilities/date_utilities';
import { formatNumberToCurrency, getFormattedNumberString } from '@/presentation/core/utilities/number_utilities';

// What the my-vehicles page reads of a claimed report and its tracked-vehicle record.

export const updateNow = 'Update Now';

const present = (value: unknown) => value !== null && value !== undefined;
const mapOf = (value: unknown): JsonMap => (isJsonObject(value) ? value : {});

/**
 * A report's label: its year, make and model joined by single spaces, a missing one left out; the plate or VIN the
 * title row shows when all three are missing.
 */
export function vehicleLabel(report: JsonMap): string {
  return joinPresent([report.year, report.make, report.model]) || vehicleIdentity(report).value;
}

/**
 * The vehicles among the member's claimed reports: the list also holds their claimed person and dark-web reports,
 * which are no vehicle. A report that names no kind is kept.
 */
export function claimedVehicleReports(page: JsonMap): readonly unknown[] {
  const reports = Array.isArray(page.reports) ? page.reports : [];
  return reports.filter((report) => {
    const kind = mapOf(report).report_type;
    return kind === undefined || kind === null || kind === 'vehicle_report';
  });
}

/** One label per report, in list order; equal labels stay. */
export function generateUniqueTags(reports: readonly unknown[]): string[] {
  return reports.map((report) => vehicleLabel(mapOf(report)));
}

/** The first report that is a map and carries the label; an empty map when none does. */
export function vehicleSelected(reports: readonly unknown[], label: string): JsonMap {
  return reports.find((report): report is JsonMap => isJsonObject(report) && vehicleLabel(report) === label) ?? {};
}

/** n / 100, written with one decimal (the nearest, a tie upward) and read back: 57 gives 0.6, 35 gives 0.3. */
export function transformNumberToPercentNeeded(n: number): number {
  return Number((n / 100).toFixed(1));
}

/** A bar's fill from a percentage: full above 100, a sliver below 10 (and for no number), else to a tenth. */
export function progressFill(percent: unknown): number {
  const p = typeof percent === 'number' && Number.isFinite(percent) ? percent : 0;
  if (p > 100) return 1;
  if (p < 10) return 0.02;
  return transformNumberToPercentNeeded(Math.trunc(p));
}

/** The tracked-vehicle record of a report ("tracked_vehicle" → "vehicle"); an empty map without one. */
export function trackedRecord(report: JsonMap): JsonMap {
  return mapOf(mapOf(report.tracked_vehicle).vehicle);
}

/** The record's id as text; none for a report without a tracked vehicle, which cannot be corrected. */
export function trackedVehicleId(record: JsonMap): string | undefined {
  return present(record.id) ? textOf(record.id) : undefined;
}

export interface PanelValues {
  readonly estimatedValue: string;
  readonly currentMileage: string;
  readonly yearlyMileage: string;
  readonly location: string;
}

/** The vehicle panel's four values, "Update Now" where the member can give what is missing. */
export function panelValues(report: JsonMap, record: JsonMap): PanelValues {
  const marketValue = typeof report.market_value === 'number' ? report.market_value : undefined;
  const figure = (value: unknown) => getFormattedNumberString(textOf(value));
  const mileageReport = record.mileage_report;
  const average = mapOf(record.average_driven_mileage);
  const location = mapOf(record.location);
  return {
    estimatedValue: formatNumberToCurrency(marketValue),
    currentMileage: present(mileageReport)
      ? figure(mapOf(mileageReport).mileage)
      : present(report.estimated_mileage)
        ? figure(report.estimated_mileage)
        : updateNow,
    yearlyMileage:
      present(record.average_driven_mileage) && present(average.average_mileage)
        ? figure(average.average_mileage)
        : updateNow,
    location:
      present(record.location) && present(location.city) && present(location.state)
        ? `${textOf(location.city)}, ${textOf(location.state)}`
        : updateNow,
  };
}

/**
 * The title row's identity: "VIN" and the VIN for a VIN search, else "PLATE" and the plate with its state. A
 * report without the one its search names shows the other; a missing part is left out.
 */
export function vehicleIdentity(report: JsonMap): { readonly label: string; readonly value: string } {
  const vin = { label: 'VIN', value: joinPresent([report.vin]) };
  const plate = { label: 'PLATE', value: joinPresent([report.license_plate, report.state]) };
  const [first, second] = report.search_by === 'vin' ? [vin, plate] : [plate, vin];
  // A plate search's state alone names no vehicle.
  const named = (identity: typeof vin) =>
    identity === plate ? joinPresent([report.license_plate]) !== '' : identity.value !== '';
  if (named(first) || !named(second)) return first;
  return second;
}

export interface ServiceKind {
  readonly serviceType: string;
  readonly title: string;
  readonly suggestedChange: string;
  readonly glyph: number;
  readonly emptyDescription: string;
  readonly entryLabel: string;
  readonly detailPrefix: string;
  readonly detailKey: string;
}

export const serviceKinds: readonly ServiceKind[] = [
  {
    serviceType: 'oil change',
    title: 'Next oil change',
    suggestedChange: '5000',
    glyph: 0xe935,
    emptyDescription: 'Get notified of next oil change',
    entryLabel: 'Mileage of last oil change',
    detailPrefix: 'oil change needed at ',
    detailKey: 'service_due_mileage',
  },
  {
    serviceType: 'tire change',
    title: 'Next tire change',
    suggestedChange: '45000',
    glyph: 0xe93d,
    emptyDescription: 'Get notified of next tire change',
    entryLabel: 'Mileage of last tire change',
    detailPrefix: 'tire change needed at ',
    detailKey: 'remaining_mileage_till_service',
  },
  {
    serviceType: 'brake change',
    title: 'Next brakes change',
    suggestedChange: '40000',
    glyph: 0xe937,
    emptyDescription: 'Get notified of next brakes change',
    entryLabel: 'Mileage of last brakes change',
    detailPrefix: 'brake change needed at ',
    detailKey: 'remaining_mileage_till_service',
  },
];

/** The record's first item of the kind; an empty map when it has none. */
export function serviceItemOf(record: JsonMap, kind: ServiceKind): JsonMap {
  const items = Array.isArray(record.service_items) ? record.service_items : [];
  return items.find((item): item is JsonMap => isJsonObject(item) && item.service_type === kind.serviceType) ?? {};
}

/** A service card's lines: the due mileage and the kind's detail line. */
export function serviceLines(kind: ServiceKind, item: JsonMap): { description: string; detail: string } {
  const miles = (value: unknown) => `${getFormattedNumberString(textOf(value))} miles`;
  return { description: miles(item.service_due_mileage), detail: `${kind.detailPrefix}${miles(item[kind.detailKey])}` };
}

/** The record's registration when it was ever entered ("created_at" not null); an empty map otherwise. */
export function registrationOf(record: JsonMap): JsonMap {
  const registration = mapOf(record.registration);
  return present(registration.created_at) ? registration : {};
}

/** The registration card's lines: its due date, the bar's fill and the time left. */
export function registrationLines(registration: JsonMap): { description: string; progress: number; detail: string } {
  const deadline = mapOf(registration.service_deadline);
  const expiration = typeof registration.expiration_date === 'string' ? registration.expiration_date : '';
  const diff = mapOf(deadline.time_diff).diff;
  return {
    description: `Due ${getDateFormattedWithSlash(expiration)}`,
    progress: progressFill(deadline.percent),
    detail: typeof diff === 'string' ? diff : '',
  };
}

/**
 * What the tab shows: the vehicles ('stale' under the failure of a reload), a failed load in place of them
 * ('failed'), or the introduction of a member without vehicles or of a guest. A guest's load fails for want of a
 * member, which is no failure to show.
 */
export type MyDravoStatus = 'vehicles' | 'stale' | 'failed' | 'noVehicles' | 'signedOut';

export function myDravoStatus(
  { claimedVehiclesData, failureOrSuccessOption }: Pick<MyDravoState, 'claimedVehiclesData' | 'failureOrSuccessOption'>,
  signedIn: boolean,
): MyDravoStatus {
  const hasVehicles = Array.isArray(claimedVehiclesData.reports) && claimedVehiclesData.reports.length > 0;
  const failed = signedIn && failureOrSuccessOption?.isLeft() === true;
  if (hasVehicles) return failed ? 'stale' : 'vehicles';
  if (failed) return 'failed';
  return signedIn ? 'noVehicles' : 'signedOut';
}
