import type { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import { type TreeWalk, twSringFormat } from '@/infrastructure/core/utilities/tree_walk';
import { getDateMiniFormatted } from '@/presentation/core/utilities/date_utilities';
import { parseRealNumber } from '@/presentation/core/utilities/number_utilities';
import { textAt } from '@/presentation/core/utilities/property_reads';
import { buildingPermitValue } from '@/presentation/core/utilities/property_values';
import { RecordFields } from '@/presentation/core/utilities/record_fields';
import { torrelAddressOf } from '@/presentation/core/utilities/report_address';
import { parsedNameSearch } from '@/presentation/core/utilities/report_navigation';
import type { PersonReportTeaserRoute } from '@/presentation/routes/router.gr';
import type { LabelTable } from './deed_records';
import type { PropertySectionBrand } from './property_section_header';

/*
 * What a lien card of the property report shows, read from one civil court record: where and when it was filed,
 * its filing data and docket, and its debtors' names and address.
 */

const missing = '-';

// The third brand writes a few labels of the tables its own way.
const labels = {
  qn: { tmsId: 'Tmsid:', docketDate: 'Filing Date:', release: 'Release Number:' },
  tk: { tmsId: 'Tmsid:', docketDate: 'Filing Date:', release: 'Release Number:' },
  hv: { tmsId: 'TMSID:', docketDate: 'Filing date:', release: 'Release number:' },
} as const satisfies Record<PropertySectionBrand, unknown>;

/** The card's top title and title: "Lien filed in: " and the court, and the filing date as "Nov 04, 2019". */
export function lienCardTitles(lien: TreeWalk): { readonly topTitle: string; readonly title: string } {
  return {
    topTitle: `Lien filed in: ${textAt(lien, 'jurisdiction')}`,
    title: getDateMiniFormatted(textAt(lien, 'filing_date.full')),
  };
}

/** The lien's filing data, six rows. */
export function getLienFilingData(lien: TreeWalk, brand: PropertySectionBrand): LabelTable {
  const text = (path: string) => textAt(lien, path, missing);
  return new Map([
    ['Filing date:', textAt(lien, 'filing_date.full', missing, twSringFormat.sfDateFormat)],
    ['Amount:', lienAmount(lien)],
    ['Case #:', text('case_number')],
    ['Status:', text('status')],
    ['Court:', text('jurisdiction')],
    [labels[brand].tmsId, text('tms_id')],
  ]);
}

/** The lien docket of the first filing, six rows. */
export function getLienDocket(lien: TreeWalk, brand: PropertySectionBrand): LabelTable {
  const text = (key: string) => textAt(lien, `filings[0].${key}`, missing);
  return new Map([
    ['Type:', text('type')],
    [labels[brand].docketDate, textAt(lien, 'filings[0].filing_date.full', missing, twSringFormat.sfDateFormat)],
    [labels[brand].release, text('number')],
    ['Agency:', text('agency')],
    ['County:', text('county')],
    ['State:', text('state')],
  ]);
}

/** The amount, a number or a text of one, as "$#,##0"; "-" when it is missing, no number or not above 0. */
export function lienAmount(lien: TreeWalk): string {
  return buildingPermitValue(parseRealNumber(textAt(lien, 'amount', '0')) ?? 0);
}

/** The lien's debtor records; none when `debtors` is missing or no list. */
function debtorsOf(lien: unknown): readonly unknown[] {
  return RecordFields.of(lien).list('debtors');
}

/** Every name of the first debtor ("-" for one without a full name); none without debtors. */
export function firstDebtorNames(lien: unknown): string[] {
  const [first] = debtorsOf(lien);
  if (first === undefined) return [];
  return RecordFields.of(first)
    .list('names')
    .map((name) => RecordFields.of(name).text('full', missing));
}

/** The first name record of every debtor ("-" for one without); none without debtors. */
export function debtorsFirstNames(lien: unknown): string[] {
  return debtorsOf(lien).map((debtor) => {
    const [name] = RecordFields.of(debtor).list('names');
    return RecordFields.of(name).text('full', missing);
  });
}

/** The first debtor's first address record; none when there is none. */
function debtorAddressRecord(lien: unknown): unknown {
  const [first] = debtorsOf(lien);
  return RecordFields.of(first).list('addresses')[0];
}

/** The first debtor's address as one line; "-" when there is none. */
export function debtorAddress(lien: unknown): string {
  return RecordFields.of(debtorAddressRecord(lien)).text('full', missing);
}

/**
 * The property search of the first debtor's address: the street line with its type's "." and unit, the city,
 * the state and the five-digit zip code (empty when missing: the four-digit add-on finds no property).
 */
export function debtorPropertyAddress(lien: unknown): TorrelAddress {
  return torrelAddressOf(debtorAddressRecord(lien), { withUnit: true });
}

/**
 * The person search of a debtor's name: its first word as first name and its last word as last name ("JOHN A
 * SMITH" searches JOHN SMITH, not the middle initial), an empty last name for a single word.
 */
export function debtorNameSearch(name: string): PersonReportTeaserRoute {
  const words = name.trim().split(/\s+/);
  const first = words[0] ?? '';
  const last = words.length > 1 ? words[words.length - 1] : '';
  return parsedNameSearch((part) => (part === 'first' ? first : part === 'last' ? last : ''));
}
