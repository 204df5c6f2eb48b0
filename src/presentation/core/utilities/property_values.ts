import { TreeWalk, twSringFormat } from '@/infrastructure/core/utilities/tree_walk';
import {
  deviceTimeZone,
  getDateFormattedWithMonthYear,
  getDateMonthDayFormatted,
  getUtcTimeFromStringDate,
  sortByDate,
  UNKNOWN_DATE,
} from './date_utilities';
import { formatNumberToCurrency, UNKNOWN } from './number_utilities';
import { amountAt, numberAt, rawAt, textAt } from './property_reads';
import type { ReportRecord } from './report_segments';
import { isReportRecord } from './report_segments_build';
import { recordsAt } from './segment_step_reads';
import { getSortedDeeds } from './segment_steps_property';
import { shapedMap, type ShapedMap } from './shaped_map';

/*
 * The value, tax and rent blocks of the property pages, shaped from the property record. Every helper works on
 * copies: the record is shared by all the views of a report, so sorting it in place would make one view's result
 * depend on what another shaped before it.
 */

/* ------------------------------------------------------------------------------------------------ shapes */

export interface ChartPointFields {
  /** "Date.parse('<date>')": a label for the chart, read back by `getChartPointTime`, never evaluated. */
  x: string;
  y: number;
}
export type ChartPoint = ShapedMap<ChartPointFields>;

export interface HistoryRowFields {
  /** "M/yy", the key of the row. */
  month: string;
  date: string;
  estimated_value_number: number;
  estimated_value: string;
  score: number;
  /** Value histories only: true for a rise, false for a fall, 0 for no change (or nothing to compare with). */
  didAppreciate?: boolean | 0;
  estimated_appreciation?: number;
}
export type HistoryRow = ShapedMap<HistoryRowFields>;

export type History = ShapedMap<{ table_data: Map<string, HistoryRow>; chart_data: Map<string, ChartPoint> }>;

export interface AppreciationFields {
  last_sold_price: string;
  possible_appreciation: string;
  possible_appreciation_percent: string;
  possible_appreciation_percent_number: string;
  last_sold_date: string;
  didAppreciate: 'true' | 'false';
  /** Single-source map only. */
  market_value_range?: string;
  market_value_range_date?: string;
}

/** A year and its labelled money texts ("Land Value", "Improvements", "Total Value"; or "Tax Amount"). */
export type YearSummary = ShapedMap<{ year: string; summary: Map<string, string> }>;

export type RawValue = string | number | boolean | null;
export type RentalData = ShapedMap<{ min: RawValue; max: RawValue; score: RawValue; date: string }>;

export interface PropertyValueDetailsFields {
  property_values: ReportRecord[];
  market_estimated_value?: TreeWalk;
  appreciation_data?: ShapedMap<AppreciationFields>;
  table_data?: Map<string, HistoryRow>;
  chart_data?: Map<string, ChartPoint>;
  assessment_data?: YearSummary;
  tax_data?: YearSummary;
  rental_data?: RentalData;
  table_data_rent?: Map<string, HistoryRow>;
  chart_data_rent?: Map<string, ChartPoint>;
  count: number;
}
export type PropertyValueDetails = ShapedMap<PropertyValueDetailsFields>;

export type AssessmentsAndTaxes = ShapedMap<{ assessment_data?: YearSummary; tax_data?: YearSummary }>;

export type TaxRow = ShapedMap<{ year: string; tax_amount: number }>;
export type TaxHistory = ShapedMap<{ table_data: Map<string, TaxRow>; chart_data: Map<string, ChartPoint> }>;
export type TaxChartAndTable = ShapedMap<{
  table_data: Map<string, TaxRow>;
  chart_data: Map<string, ChartPoint>;
  count: number;
}>;

/* ------------------------------------------------------------------------------------------------ small texts */

/** The money text of the property pages: "$#,##0" for an amount above 0, else "-". */
export function buildingPermitValue(value: number | null | undefined): string {
  return typeof value === 'number' && value > 0 ? formatNumberToCurrency(value) : '-';
}

/** The entries whose "source" is the text, in their order. */
export function getFilteredByKeyAndValue(source: string, entries: readonly unknown[]): ReportRecord[] {
  return entries.filter(isReportRecord).filter((entry) => entry.source === source);
}

// The providers whose first estimates make the header's average, in this order.
const AVERAGED_SOURCES = ['bk', 'ca', 'arch'] as const;

/** The average of the first estimate of each provider that has one above zero; "Unknown" without any. */
export function getPropertyMarketValue(reader: TreeWalk): string {
  reader.resetPath();
  if (!reader.haveData('values.market')) return UNKNOWN;
  const market = recordsAt(reader, 'values.market');
  const totals = AVERAGED_SOURCES.map((source) => {
    const first = getFilteredByKeyAndValue(source, market)[0];
    return first === undefined ? 0 : amountAt(new TreeWalk(first), 'total', 0);
  }).filter((total) => total !== 0);
  if (totals.length === 0) return UNKNOWN;
  return formatNumberToCurrency(totals.reduce((sum, total) => sum + total, 0) / totals.length);
}

/** The first tax bill as listed: "$#,##0", "Unknown" for a bill without amount, empty text without bills. */
export function getPropertyTaxSummary(reader: TreeWalk): string {
  reader.resetPath();
  if (!reader.haveData('taxes.bills')) return '';
  const first = recordsAt(reader, 'taxes.bills')[0];
  return formatNumberToCurrency(first === undefined ? undefined : numberAt(new TreeWalk(first), 'amount'));
}

/* ------------------------------------------------------------------------------------------------ lists */

/** A new list of the market estimates of the provider ("all" for every one), newest first. */
export function getFilteredBySourceMarketValues(reader: TreeWalk, source: string): ReportRecord[] {
  reader.resetPath();
  const market = reader.haveData('values.market') ? recordsAt(reader, 'values.market') : [];
  const chosen =
    source.toLowerCase() === 'all'
      ? market
      : market.filter((entry) => typeof entry.source === 'string' && entry.source !== '' && entry.source === source);
  reader.resetPath();
  return sortByDate(chosen, (entry) => new TreeWalk(entry).getValueAsString('date.full'), 'newestFirst');
}

/** A new list of the deeds that name both buyers and sellers, newest first. */
export function getOwnershipChangedDeeds(deeds: readonly unknown[]): ReportRecord[] {
  return getSortedDeeds(
    deeds.filter(isReportRecord).filter((deed) => {
      const walker = new TreeWalk(deed);
      return walker.haveData('transfer.buyers') && walker.haveData('transfer.sellers');
    }),
  );
}

/* ------------------------------------------------------------------------------------------------ value maps */

const HISTORY_LENGTH = 6;

/** The value block of the first two brands: the provider estimates, the appreciation, assessment, tax and rent. */
export function getPropertyValueDetailsMap(reader: TreeWalk): PropertyValueDetails {
  const all = getFilteredBySourceMarketValues(reader, 'all');
  const bk = getFilteredBySourceMarketValues(reader, 'bk').slice(0, HISTORY_LENGTH);
  const arch = getFilteredBySourceMarketValues(reader, 'arch').slice(0, HISTORY_LENGTH);
  const sales = getOwnershipChangedDeeds(recordsAt(reader, 'deeds'));
  const map = shapedMap<PropertyValueDetailsFields>();
  map.set('property_values', bk);
  let count = 0;

  if (all.length > 0 && bk.length > 0 && arch.length > 0) {
    const newest = new TreeWalk(bk[0]);
    map.set('market_estimated_value', new TreeWalk(bk[0]));
    const sale = lastSale(sales);
    const change = valueChange(amountAt(newest, 'total', 0), sale.price);
    const appreciation = appreciationData(change, sale, `${change.percent}%`);
    appreciation.set('market_value_range', marketValueRange(bestScored(arch), bestScored(bk)));
    appreciation.set('market_value_range_date', monthAndYear(all[0]));
    map.set('appreciation_data', appreciation);
    // An estimate without a score loses to one with any score.
    const source = (scoreOf(bk[0]) ?? -1) > (scoreOf(arch[0]) ?? -1) ? bk : arch;
    const history = propertyValueHistoryTableData(source, sale.price, { overrideIfExists: true });
    map.set('table_data', history.get('table_data'));
    map.set('chart_data', history.get('chart_data'));
    count = 3;
  }

  const assessmentsAndTaxes = getPropertyAssessmentsAndTaxes(
    recordsAt(reader, 'values.assessments'),
    recordsAt(reader, 'taxes.bills'),
  );
  for (const key of ['assessment_data', 'tax_data'] as const) {
    const summary = assessmentsAndTaxes.get(key);
    if (summary === undefined) continue;
    map.set(key, summary);
    count++;
  }

  const rentals = recordsAt(reader, 'values.rental');
  if (rentals.length > 0) {
    map.set('rental_data', rentalData(rentals[0]));
    const rentHistory = propertyRentalTableData(rentals);
    map.set('table_data_rent', rentHistory.get('table_data'));
    map.set('chart_data_rent', rentHistory.get('chart_data'));
    count++;
  }

  map.set('count', count);
  return map;
}

/** The value block of the third brand: one provider ("arch", else "bk"), its appreciation, rent and history. */
export function getPropertyValueDetailsMapMultipleSources(reader: TreeWalk): PropertyValueDetails {
  let estimates = getFilteredBySourceMarketValues(reader, 'arch');
  if (estimates.length === 0) estimates = getFilteredBySourceMarketValues(reader, 'bk');
  estimates = estimates.slice(0, HISTORY_LENGTH);
  const sales = getOwnershipChangedDeeds(recordsAt(reader, 'deeds'));
  const map = shapedMap<PropertyValueDetailsFields>();
  map.set('property_values', estimates);
  if (estimates.length === 0) return map.set('count', 0);

  map.set('market_estimated_value', new TreeWalk(estimates[0]));
  let count = 1;
  const sale = lastSale(sales);
  if (sale.price > 0) {
    const change = valueChange(amountAt(new TreeWalk(estimates[0]), 'total', 0), sale.price);
    // Here anything but a rise carries one minus sign, whatever the sign of the percent itself.
    const percentNumber = change.increased ? `${change.percent}%` : `-${Math.abs(change.percent)}%`;
    map.set('appreciation_data', appreciationData(change, sale, percentNumber));
    count = 2;
  }

  const rentals = recordsAt(reader, 'values.rental');
  if (rentals.length > 0) {
    map.set('rental_data', rentalData(rentals[0]));
    count++;
  }

  const history = propertyValueHistoryTableData(estimates, sale.price, { overrideIfExists: false });
  const table = history.get('table_data') ?? new Map<string, HistoryRow>();
  map.set('table_data', table);
  map.set('chart_data', history.get('chart_data'));
  if (table.size > 0) count++;
  return map.set('count', count);
}

interface Sale {
  readonly price: number;
  readonly date: string;
}

/** The newest ownership change with a price; a deed recorded without price says nothing of the value. */
function lastSale(sales: readonly ReportRecord[]): Sale {
  for (const deed of sales) {
    const walker = new TreeWalk(deed);
    const price = amountAt(walker, 'transfer.transfer_value', 0);
    if (price > 0) {
      return { price, date: textAt(walker, 'transfer.recorder.date.full', '-', twSringFormat.sfDateFormat) };
    }
  }
  return { price: 0, date: '' };
}

interface ValueChange {
  readonly appreciation: number;
  /** Whole percent of the last sale price, cut toward zero. */
  readonly percent: number;
  readonly increased: boolean;
}

function valueChange(currentValue: number, lastSoldPrice: number): ValueChange {
  if (!(lastSoldPrice > 0)) return { appreciation: 0, percent: 0, increased: false };
  const appreciation = currentValue - lastSoldPrice;
  // Any value above the last sale is a rise, even one that rounds down to 0 or 1 percent.
  return { appreciation, percent: Math.trunc((appreciation / lastSoldPrice) * 100), increased: appreciation > 0 };
}

function appreciationData(change: ValueChange, sale: Sale, percentNumber: string): ShapedMap<AppreciationFields> {
  const data = shapedMap<AppreciationFields>();
  data.set('last_sold_price', buildingPermitValue(sale.price));
  data.set('possible_appreciation', buildingPermitValue(change.appreciation));
  data.set('possible_appreciation_percent', `${change.percent}% ${change.increased ? 'Increase' : 'Decrease'}`);
  data.set('possible_appreciation_percent_number', percentNumber);
  data.set('last_sold_date', sale.date);
  data.set('didAppreciate', change.increased ? 'true' : 'false');
  return data;
}

function scoreOf(entry: ReportRecord): number | undefined {
  return numberAt(new TreeWalk(entry), 'score');
}

/** The first entry with the highest score; an entry without a score is never replaced, nor replaces another. */
function bestScored(entries: readonly ReportRecord[]): ReportRecord {
  return entries.reduce((best, next) => {
    const bestScore = scoreOf(best);
    const nextScore = scoreOf(next);
    return bestScore !== undefined && nextScore !== undefined && nextScore > bestScore ? next : best;
  });
}

function marketValueRange(first: ReportRecord, second: ReportRecord): string {
  const totals = [numberAt(new TreeWalk(first), 'total'), numberAt(new TreeWalk(second), 'total')];
  if (totals[0] !== undefined && totals[1] !== undefined && totals[0] > totals[1]) totals.reverse();
  return totals.map(formatNumberToCurrency).join(' - ');
}

function monthAndYear(entry: ReportRecord): string {
  const walker = new TreeWalk(entry);
  const month = textAt(walker, 'date.parsed.month');
  const year = textAt(walker, 'date.parsed.year');
  return month === '' || year === '' ? UNKNOWN : `${month}/${year}`;
}

function rentalData(rental: ReportRecord): RentalData {
  const walker = new TreeWalk(rental);
  const data: RentalData = shapedMap();
  data.set('min', rawAt(walker, 'min_value'));
  data.set('max', rawAt(walker, 'max_value'));
  data.set('score', rawAt(walker, 'score'));
  data.set('date', getDateFormattedWithMonthYear(textAt(walker, 'valuation_date.full')));
  return data;
}

/* ------------------------------------------------------------------------------------------------ histories */

/**
 * The value history by month, in the order of the entries, with the change of each month against the one before
 * (the oldest month against the last sale). A second entry of a month replaces the first in its place, or, without
 * `overrideIfExists`, is passed over.
 */
export function propertyValueHistoryTableData(
  entries: readonly unknown[],
  lastSoldPrice: number,
  { overrideIfExists = true }: { overrideIfExists?: boolean } = {},
): History {
  const history = emptyHistory();
  const zone = deviceTimeZone();
  for (const entry of entries.filter(isReportRecord)) {
    const walker = new TreeWalk(entry);
    addMonth(history, zone, textAt(walker, 'date.full'), amountAt(walker, 'total', 0), walker, overrideIfExists);
  }
  const soldPrice = Number.isFinite(lastSoldPrice) ? lastSoldPrice : 0;
  let previous: number | undefined;
  for (const row of [...(history.get('table_data')?.values() ?? [])].reverse()) {
    const amount = row.get('estimated_value_number') ?? 0;
    const difference = amount - (previous ?? soldPrice);
    const nothingToCompare = previous === undefined && soldPrice === 0;
    row.set('didAppreciate', nothingToCompare || difference === 0 ? 0 : difference > 0);
    row.set('estimated_appreciation', difference);
    previous = amount;
  }
  return history;
}

/** The rent estimates by month; a later estimate of a month replaces the earlier one in its place. */
export function propertyRentalTableData(rentals: readonly unknown[]): History {
  const history = emptyHistory();
  const zone = deviceTimeZone();
  for (const rental of rentals.filter(isReportRecord)) {
    const walker = new TreeWalk(rental);
    addMonth(history, zone, textAt(walker, 'valuation_date.full'), amountAt(walker, 'value', 0), walker, true);
  }
  return history;
}

function emptyHistory(): History {
  const history: History = shapedMap();
  history.set('table_data', new Map());
  history.set('chart_data', new Map());
  return history;
}

// The device zone is looked up once per history: finding it costs far more than formatting a month.
function addMonth(
  history: History,
  zone: string,
  date: string,
  amount: number,
  entry: TreeWalk,
  replace: boolean,
): void {
  if (date === '' || !(amount > 0)) return;
  const month = getDateMonthDayFormatted(date, zone);
  // A date that does not read has no month to be filed under.
  if (month === UNKNOWN_DATE) return;
  const table = history.get('table_data')!;
  if (!replace && table.has(month)) return;
  const row: HistoryRow = shapedMap();
  row.set('month', month);
  row.set('date', date);
  row.set('estimated_value_number', amount);
  row.set('estimated_value', buildingPermitValue(amount));
  row.set('score', Math.trunc(amountAt(entry, 'score', 0)));
  table.set(month, row);
  history.get('chart_data')!.set(month, chartPoint(date, amount));
}

function chartPoint(date: string, amount: number): ChartPoint {
  const point: ChartPoint = shapedMap();
  point.set('x', `Date.parse('${date}')`);
  point.set('y', amount);
  return point;
}

const CHART_X = /^Date\.parse\('([^'\\]*)'\)$/;

/**
 * The time (epoch milliseconds, the date's fields taken as UTC) of a chart point's "x". Only the exact form the
 * shaping helpers write is read, and its date is parsed here: the text comes from the record, so it is never run.
 */
export function getChartPointTime(x: unknown): number | undefined {
  const match = typeof x === 'string' ? CHART_X.exec(x) : null;
  return match === null ? undefined : getUtcTimeFromStringDate(match[1]);
}

/* ------------------------------------------------------------------------------------------------ taxes */

/** The first assessment and the first tax bill as listed, as money texts. */
export function getPropertyAssessmentsAndTaxes(
  assessments: readonly unknown[],
  bills: readonly unknown[],
): AssessmentsAndTaxes {
  const map: AssessmentsAndTaxes = shapedMap();
  const assessment = assessments.find(isReportRecord);
  if (assessment !== undefined) {
    map.set(
      'assessment_data',
      yearSummary(assessment, [
        ['Land Value', 'land'],
        ['Improvements', 'improvements'],
        ['Total Value', 'total'],
      ]),
    );
  }
  const bill = bills.find(isReportRecord);
  if (bill !== undefined) map.set('tax_data', yearSummary(bill, [['Tax Amount', 'amount']]));
  return map;
}

function yearSummary(record: ReportRecord, rows: readonly (readonly [string, string])[]): YearSummary {
  const walker = new TreeWalk(record);
  const summary: YearSummary = shapedMap();
  summary.set('year', textAt(walker, 'year'));
  summary.set('summary', new Map(rows.map(([label, path]) => [label, buildingPermitValue(amountAt(walker, path, 0))])));
  return summary;
}

/** The tax history of the record with its row count. */
export function getPropertyTaxesChartAndTableData(reader: TreeWalk): TaxChartAndTable {
  reader.resetPath();
  const history = propertyTaxHistoryTableData(recordsAt(reader, 'taxes.bills'));
  const table = history.get('table_data')!;
  const map: TaxChartAndTable = shapedMap();
  map.set('table_data', table);
  map.set('chart_data', history.get('chart_data')!);
  map.set('count', table.size > 0 ? 1 : 0);
  return map;
}

/**
 * The bills by year in their order; a bill of 0 counts, one without an amount does not. A later bill of a year
 * replaces the earlier one in its place; its chart point is dated January 1st where a year's first bill has the 2nd.
 */
export function propertyTaxHistoryTableData(bills: readonly unknown[]): TaxHistory {
  const table = new Map<string, TaxRow>();
  const chart = new Map<string, ChartPoint>();
  for (const bill of bills.filter(isReportRecord)) {
    const walker = new TreeWalk(bill);
    const year = textAt(walker, 'year');
    const amount = amountAt(walker, 'amount', -1);
    if (year === '' || !(amount > -1)) continue;
    const day = table.has(year) ? '01' : '02';
    const row: TaxRow = shapedMap();
    table.set(year, row.set('year', year).set('tax_amount', amount));
    chart.set(year, chartPoint(`${year}-01-${day}`, amount));
  }
  const history: TaxHistory = shapedMap();
  return history.set('table_data', table).set('chart_data', chart);
}
