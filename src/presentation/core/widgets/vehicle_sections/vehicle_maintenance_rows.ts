import { isJsonObject, type JsonMap } from '@/domain/core/record';
import { TreeWalk, twSringFormat } from '@/infrastructure/core/utilities/tree_walk';
import { formatNumberToCurrency, getFormattedNumber, UNKNOWN } from '@/presentation/core/utilities/number_utilities';

/** A label and value row; a list of them may repeat a label, each its own row. */
export type Row = readonly [label: string, value: string];

export const allCategories = 'All';
export const unitChoices = ['Miles', 'Months'] as const;

const walkOf = (record: unknown) => new TreeWalk(isJsonObject(record) ? record : {});
const recordsOf = (list: unknown): JsonMap[] => (Array.isArray(list) ? list.filter(isJsonObject) : []);
const wholeNumber = /^\s*[+-]?\d+\s*$/;
const asWhole = (text: string) => (wholeNumber.test(text) ? Number.parseInt(text, 10) : undefined);

/** The schedule's items: those of the maintenance list that have intervals. */
export function scheduleItems(maintenance: readonly unknown[]): JsonMap[] {
  return recordsOf(maintenance).filter(
    (item) => Array.isArray(item.debugged_intervals) && item.debugged_intervals.length > 0,
  );
}

/** Whether the item belongs to the severe-driving schedule. */
export const isSevere = (item: JsonMap) =>
  walkOf(item).getValueAsString('schedule_name').toLowerCase().includes('severe');

/** The items of the driving mode chosen, in their order. */
export const itemsForDrivingMode = (items: readonly JsonMap[], severe: boolean) =>
  items.filter((item) => isSevere(item) === severe);

/** What the member's choices make of the schedule, as the routine maintenance card shows it. */
export interface RoutineMaintenance {
  readonly shown: readonly JsonMap[];
  /** Shown only when a severe item is among those shown. */
  readonly showsSwitch: boolean;
  readonly categories: readonly string[];
}

export function routineMaintenance(
  schedule: readonly JsonMap[],
  filtered: readonly unknown[],
  severe: boolean,
): RoutineMaintenance {
  const chosen = filtered.length > 0 ? recordsOf(filtered) : [...schedule];
  const showsSwitch = chosen.some(isSevere);
  const categories = new Set<string>([allCategories]);
  for (const item of itemsForDrivingMode(schedule, severe)) categories.add(walkOf(item).getValueAsString('category'));
  return {
    shown: showsSwitch ? itemsForDrivingMode(chosen, severe) : chosen,
    showsSwitch,
    categories: [...categories],
  };
}

/** A schedule item's rows: what it is, then each interval ("6 Months", "7,500 "). */
export function scheduleItemRows(item: JsonMap): readonly Row[] {
  const walk = walkOf(item);
  const intervals = recordsOf(item.debugged_intervals).map((interval): Row => {
    const entry = walkOf(interval);
    const value = entry.getValueAsString('value');
    const units = entry.getValueAsString('units');
    return [entry.getValueAsString('title'), units === '' ? getFormattedNumber(asWhole(value)) : `${value}${units}`];
  });
  return [['Item', walk.getValueAsString('name')], ...intervals];
}

/** One milestone of the recommended services, with the services of the schedule and units chosen. */
export interface RecommendedBlock {
  readonly milestone: string;
  readonly rows: readonly Row[];
}

/** The milestones that have services of the schedule and units chosen; two of one category each keep their row. */
export function recommendedBlocks(recommended: unknown, severe: boolean, units: string): readonly RecommendedBlock[] {
  const map = isJsonObject(recommended) ? recommended : {};
  const type = severe ? 'severe' : 'normal';
  const wanted = units === '' ? unitChoices[0] : units;
  return Object.entries(map)
    .map(([milestone, services]) => ({
      milestone,
      rows: recordsOf(services)
        .map(walkOf)
        .filter((service) => service.getValueAsString('type') === type && service.getValueAsString('units') === wanted)
        .map((service): Row => [service.getValueAsString('title'), service.getValueAsString('value')]),
    }))
    .filter((block) => block.rows.length > 0);
}

/** A cost in whole dollars: "$0" when missing or empty, "Unknown" when it is no whole number. */
function cost(text: string): string {
  if (text.trim() === '') return formatNumberToCurrency(0);
  const value = asWhole(text);
  return value === undefined ? UNKNOWN : formatNumberToCurrency(value);
}

export interface RepairCard {
  readonly title: string;
  readonly costs: readonly Row[];
  /** The parts worked on, each its own row even when two share a name. */
  readonly parts: readonly Row[];
}

export function repairCard(record: unknown): RepairCard {
  const walk = walkOf(record);
  const text = (key: string) => walk.getValueAsString(key);
  const hours = text('labor_hours');
  const parts = walkOf(record).walkPath('parts_worked_on');
  return {
    title: `Repair Reported on ${text('date')} in ${text('place')}`,
    costs: [
      ['Parts cost', cost(text('parts_cost'))],
      ['Labor cost', cost(text('labor_cost'))],
      ['Hourly labor rate', cost(text('hourly_labor_rate'))],
      ['Labor hours', hours === '' ? '0' : hours],
    ],
    parts: recordsOf(parts).map((part): Row => {
      const entry = walkOf(part);
      const sentence = (key: string) => entry.getValueAsString(key, { stringFormat: twSringFormat.sfSentence });
      return [sentence('part_name'), sentence('condition_state')];
    }),
  };
}

export function inspectionCard(record: unknown): { title: string; rows: readonly Row[] } {
  const walk = walkOf(record);
  const text = (key: string) => walk.getValueAsString(key);
  const odometer = asWhole(text('odometer'));
  return {
    title: `Inspection Reported on ${text('date')}`,
    rows: [
      ['Overall Inspection Report', text('overall_inspection_result')],
      ['Type', text('type')],
      ['Odometer', odometer === undefined ? UNKNOWN : getFormattedNumber(odometer)],
    ],
  };
}
