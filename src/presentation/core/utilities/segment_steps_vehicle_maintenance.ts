import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { formatGroupedWholeNumber } from './number_utilities';
import { ReportSegments, type ReportRecord, type SegmentValue } from './report_segments';
import { recordsAt, textForm, type SegmentUpdates } from './segment_step_reads';
import { isReportRecord } from './report_segments_build';

/** The maintenance schedule, recommended services, inspections and repairs of the vehicle. */
export function vehicleMaintenanceSegments(vehicle: TreeWalk): SegmentUpdates {
  const maintenances = recordsAt(vehicle, 'maintenances');
  // One list under both members: the maintenance filters of the vehicle page start from the whole schedule.
  const maintenance = prepareVehicleSuggestedMaintenanceData(maintenances);
  return new Map<ReportSegments, SegmentValue>([
    [ReportSegments.maintenance, maintenance],
    [ReportSegments.maintenanceFiltered, maintenance],
    [ReportSegments.recommendedMaintenance, prepareVehicleSuggestedMaintenanceRecommendedServicesData(maintenances)],
    [ReportSegments.inspections, prepareVehicleInspectionsData(recordsAt(vehicle, 'inspection_events'))],
    [ReportSegments.repairs, prepareVehicleRepairsData(recordsAt(vehicle, 'repairs'))],
  ]);
}

/** One map per repair; a repair without a parsed date has the date "//". */
export function prepareVehicleRepairsData(repairs: readonly ReportRecord[]): ReportRecord[] {
  return repairs.map((record) => {
    const repair = new TreeWalk(record);
    const text = (path: string) => repair.getValueAsString(path);
    return {
      date: slashDate(repair, 'repair_date_time.parsed'),
      place: text('county'),
      parts_cost: text('cost.parts_cost'),
      labor_cost: text('cost.labor_cost'),
      hourly_labor_rate: text('cost.hourly_labor_rate'),
      labor_hours: text('labor_hours'),
      parts_worked_on: record.parts_worked_on ?? null,
    };
  });
}

export function prepareVehicleInspectionsData(events: readonly ReportRecord[]): ReportRecord[] {
  return events.map((record) => {
    const inspection = new TreeWalk(record);
    const text = (path: string) => inspection.getValueAsString(path);
    return {
      type: text('type'),
      odometer: text('odometer'),
      overall_inspection_result: text('overall_inspection_result'),
      date: slashDate(inspection, 'start_time.parsed'),
    };
  });
}

function slashDate(record: TreeWalk, parsed: string): string {
  const part = (key: string) => record.getValueAsString(`${parsed}.${key}`);
  return `${part('month')}/${part('day')}/${part('year')}`;
}

/* ------------------------------------------------------------------------------------------------ schedule */

/**
 * The records with an "Every" interval, each copied with its "debugged_intervals" and "comparison_field", sorted
 * by category and then by interval. Copies, so the document keeps its records as the service sent them.
 */
export function prepareVehicleSuggestedMaintenanceData(maintenances: readonly ReportRecord[]): ReportRecord[] {
  const scheduled = maintenances
    .filter((record) => intervalsOf(record).some((interval) => interval.type === 'Every'))
    .map((record) => {
      const debugged: Record<string, string>[] = [];
      let months: unknown;
      let miles: unknown;
      for (const interval of intervalsOf(record)) {
        if (typeof interval.units !== 'string' || !hasValue(interval.value)) continue;
        const units = interval.units.toLowerCase();
        if (units === 'months' && months === undefined) {
          months = interval.value;
          debugged.push({ title: 'Time', value: textForm(interval.value), units: ' Months' });
        } else if (units === 'miles' && miles === undefined) {
          miles = interval.value;
          debugged.push({ title: 'Mileage', value: textForm(interval.value), units: '' });
        }
      }
      const mileage = wholeNumber(miles) ?? 0;
      const sortNumber = debugged.length === 0 ? '0' : mileage > 0 ? String(mileage) : debugged[0].value;
      const category = new TreeWalk(record).getValueAsString('category');
      // Object.assign then two stores: a spread with added keys leaves V8's fast path on records of many shapes.
      const copy: ReportRecord = Object.assign({}, record);
      copy.debugged_intervals = debugged;
      copy.comparison_field = `${category}_${sortNumber.padStart(10, '0')}`;
      return copy;
    });
  return sortItems(scheduled);
}

/** Sorted by "comparison_field" as plain text (code units, ascending); equal fields keep their order. */
export function sortItems<T extends ReportRecord>(items: T[]): T[] {
  const field = (item: T) => textForm(item.comparison_field);
  return items.sort((a, b) => {
    const left = field(a);
    const right = field(b);
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/* ------------------------------------------------------------------------------------------------ recommended */

/**
 * The services due once at an interval ("At" records with an initial value of 0), grouped by the interval and
 * labelled "24 Months" or "15,000 Miles", smallest interval first.
 */
export function prepareVehicleSuggestedMaintenanceRecommendedServicesData(
  maintenances: readonly ReportRecord[],
): Record<string, Record<string, string>[]> {
  const groups = new Map<number, Record<string, string>[]>();
  for (const record of maintenances) {
    const intervals = intervalsOf(record);
    if (!intervals.some((interval) => interval.type === 'At')) continue;
    const walker = new TreeWalk(record);
    const type = walker.getValueAsString('schedule_name') === 'Severe Maintenance Schedule' ? 'severe' : 'normal';
    for (const interval of intervals) {
      if (!hasValue(interval.units) || !hasValue(interval.value) || interval.initial_value !== 0) continue;
      // An interval that is not a whole number has no place on the schedule.
      const at = wholeNumber(interval.value);
      if (at === undefined) continue;
      const services = groups.get(at) ?? [];
      groups.set(at, services);
      services.push({
        title: walker.getValueAsString('category'),
        value: walker.getValueAsString('name'),
        units: textForm(interval.units),
        type,
      });
    }
  }
  const ordered = [...groups].sort(([a], [b]) => a - b);
  return Object.fromEntries(ordered.map(([at, services]) => [intervalLabel(at), services]));
}

function intervalLabel(at: number): string {
  return `${formatGroupedWholeNumber(at)} ${at <= 1000 ? 'Months' : 'Miles'}`;
}

function intervalsOf(record: ReportRecord): ReportRecord[] {
  return Array.isArray(record.intervals) ? record.intervals.filter(isReportRecord) : [];
}

function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined;
}

function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  return typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value) ? Number.parseInt(value, 10) : undefined;
}
