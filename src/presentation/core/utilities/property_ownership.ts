import { TreeWalk, twSringFormat } from '@/infrastructure/core/utilities/tree_walk';
import { formatNumberToCurrency, UNKNOWN } from './number_utilities';
import { amountAt, textAt } from './property_reads';
import { buildingPermitValue, getOwnershipChangedDeeds } from './property_values';
import { isReportRecord } from './report_segments_build';
import { recordsAt, textForm } from './segment_step_reads';
import { shapedMap, type ShapedMap } from './shaped_map';
import { capitalize } from './text_utilities';

/* The ownership timeline, permit cards, HOA cards and fee calculator of the property pages. */

/* ------------------------------------------------------------------------------------------------ owners */

export interface OwnerRecordFields {
  owners: string;
  purchase_price?: number;
  purchase_date?: string | null;
  sold_date?: string | null;
}
export type OwnerRecord = ShapedMap<OwnerRecordFields>;

/**
 * One record per person in the ownership changes, newest first: the present owner, then earlier owners, each with
 * what the deeds tell of their purchase and sale.
 */
export function getOwnerShipHistory(deeds: readonly unknown[]): OwnerRecord[] {
  const owners = new Map<string, OwnerRecord>();
  for (const deed of getOwnershipChangedDeeds(deeds)) {
    const walker = new TreeWalk(deed);
    const buyer = textAt(walker, 'transfer.buyers[0].name.full');
    const seller = textAt(walker, 'transfer.sellers[0].name.full');
    const price = amountAt(walker, 'transfer.transfer_value', 0);
    const date = textAt(walker, 'transfer.recorder.date.full');

    const knownBuyer = owners.get(buyer);
    const bought: OwnerRecord = shapedMap();
    bought.set('owners', buyer);
    if (knownBuyer === undefined) {
      owners.set(buyer, bought.set('purchase_price', price).set('purchase_date', date));
    } else {
      bought.set('purchase_date', date).set('purchase_price', price);
      owners.set(buyer, bought.set('sold_date', knownBuyer.get('sold_date') ?? null));
    }

    const knownSeller = owners.get(seller);
    const sold: OwnerRecord = shapedMap();
    sold.set('owners', seller).set('sold_date', date);
    if (knownSeller !== undefined) sold.set('purchase_date', knownSeller.get('purchase_date') ?? null);
    owners.set(seller, sold);
  }
  return [...owners.values()];
}

/* ------------------------------------------------------------------------------------------------ permits */

export type PermitRecord = ShapedMap<{ header_items: Map<string, string>; other_values: Map<string, string> }>;

/** One card per building permit, in the record's order. */
export function getBuildingPermits(reader: TreeWalk): PermitRecord[] {
  reader.resetPath();
  const permits = reader.haveData('building_permits') ? recordsAt(reader, 'building_permits') : [];
  reader.resetPath();
  return permits.map((permit) => {
    const walker = new TreeWalk(permit);
    const text = (path: string) => textAt(walker, path, '-');
    const shortDate = (path: string) => textAt(walker, path, '-', twSringFormat.sfDateFormat);
    const money = (path: string) => buildingPermitValue(amountAt(walker, path, 0));
    const classifiers = recordsAt(walker, 'classifiers');
    const record: PermitRecord = shapedMap();
    record.set(
      'header_items',
      new Map([
        ['Permit Type:', text('type')],
        ['Date:', shortDate('statuses[0].effective_date.full')],
        ['Estimate Value:', money('job_value')],
        ['Construction Type:', getConstructionTypeString(classifiers)],
      ]),
    );
    record.set(
      'other_values',
      new Map([
        ['Permit Number:', text('permit_number')],
        ['Publication Date:', shortDate('publication_date.full')],
        ['Fees:', money('fees')],
        ['Permit Requestor Name:', text('permit_requestor_name')],
        ['Owner Name:', text('contact_owner.identity.names[0].full')],
        ['Status:', text('statuses[0].value')],
        ['Sub Type:', text('sub_type')],
        ['Short Description:', text('description')],
      ]),
    );
    return record;
  });
}

/** The classifier values joined by "," ("-" for none); a classifier without a value is left out. */
export function getConstructionTypeString(classifiers: readonly unknown[]): string {
  const values = classifiers
    .filter(isReportRecord)
    .map((classifier) => textForm(classifier.value))
    .filter((value) => value !== '');
  return values.length === 0 ? '-' : values.join(',');
}

/* ------------------------------------------------------------------------------------------------ HOAs */

export type ContactRow = Map<string, string>;

export type HoaRecord = ShapedMap<{
  title: string;
  details: Map<string, string>;
  associationDetails: ContactRow[];
  agencyDetails: ContactRow[];
}>;

export type HoasMap = ShapedMap<{ property_hoas: HoaRecord[]; count: number }>;

export type RenewalFrequency = ShapedMap<{ renewals: number; name: string }>;

const RENEWALS: Readonly<Record<string, readonly [number, string]>> = {
  M: [12, 'Monthly'],
  Q: [4, 'Quarterly'],
  S: [2, 'Semi-annually'],
  A: [1, 'Annually'],
};

// Contact types of the two contact lists of an association.
const ASSOCIATION_CONTACT = 'O';
const AGENCY_CONTACT = 'M';

/**
 * One card per association title, in the order titles first appear; a later association of the same title takes
 * the earlier one's place.
 */
export function getPropertyHomeOwnerAssociation(reader: TreeWalk): HoaRecord[] {
  reader.resetPath();
  const associations = reader.haveData('hoas') ? recordsAt(reader, 'hoas') : [];
  reader.resetPath();
  const byTitle = new Map<string, HoaRecord>();
  for (const association of associations) {
    const walker = new TreeWalk(association);
    const title = textAt(walker, 'name', textAt(walker, 'company_name', '-'));
    const { amount, frequency } = hoaFee(walker);
    // A replacing record shows its contact names as the service wrote them.
    const recaseNames = !byTitle.has(title);
    const contacts = recordsAt(walker, 'contacts');
    const record: HoaRecord = shapedMap();
    record.set('title', title);
    record.set(
      'details',
      new Map([
        ['Fee type', textAt(walker, 'type')],
        ['Fee cost', getYearlyHoasCost(amount, frequency)],
        ['Fee billing frequency', getHoaRenewalFrequencyString(amount, frequency)],
      ]),
    );
    record.set('associationDetails', contactRows(contacts, ASSOCIATION_CONTACT, recaseNames));
    record.set('agencyDetails', contactRows(contacts, AGENCY_CONTACT, recaseNames));
    byTitle.set(title, record);
  }
  return [...byTitle.values()];
}

function hoaFee(association: TreeWalk): { amount: number; frequency: string } {
  return {
    amount: amountAt(association, 'fee.value.current', -1),
    frequency: textAt(association, 'fee.frequency', '-'),
  };
}

/** One row per contact; a contact of another type leaves a placeholder row, so both lists line up. */
function contactRows(contacts: readonly Record<string, unknown>[], type: string, recaseNames: boolean): ContactRow[] {
  if (contacts.length === 0) return [placeholderContact()];
  return contacts.map((contact) => {
    if (contact.type !== type) return placeholderContact();
    const walker = new TreeWalk(contact);
    const name = textAt(walker, 'name', '-');
    return new Map([
      ['Name', recaseNames ? capitalize(name) : name],
      ['Business phone number', textAt(walker, 'information.business_phone.number', '-')],
      ['Email address', textAt(walker, 'information.email.address', '-')],
    ]);
  });
}

function placeholderContact(): ContactRow {
  return new Map([
    ['Name', '-'],
    ['Business phone number', '-'],
    ['Email address', '-'],
  ]);
}

/** The HOA cards and their number. */
export function getPropertiesHoasMap(reader: TreeWalk): HoasMap {
  const hoas = getPropertyHomeOwnerAssociation(reader);
  const map: HoasMap = shapedMap();
  return map.set('property_hoas', hoas).set('count', hoas.length);
}

/**
 * The yearly cost of each association ("HOA 1", "HOA 2", ... in list order, alike-named ones counted apart) and
 * "Total HOA fees"; an empty map for a property without associations.
 */
export function getHOASCalculatorData(reader: TreeWalk): Map<string, string> {
  reader.resetPath();
  const calculator = new Map<string, string>();
  if (!reader.haveData('hoas')) return calculator;
  const associations = recordsAt(reader, 'hoas');
  let total = 0;
  associations.forEach((association, index) => {
    const { amount, frequency } = hoaFee(new TreeWalk(association));
    calculator.set(`HOA ${index + 1}`, getYearlyHoasCost(amount, frequency));
    total += yearlyAmount(amount, frequency) ?? 0;
  });
  calculator.set('Total HOA fees', `${formatNumberToCurrency(total)} Annually`);
  return calculator;
}

/** "$1,200 Annually" (or "1200" with `justNumber`); "-" for a fee not above 0 or a frequency not known. */
export function getYearlyHoasCost(
  amount: number,
  frequency: string,
  { justNumber = false }: { justNumber?: boolean } = {},
): string {
  const yearly = yearlyAmount(amount, frequency);
  if (yearly === undefined) return '-';
  return justNumber ? String(yearly) : `${formatNumberToCurrency(yearly)} Annually`;
}

function yearlyAmount(amount: number, frequency: string): number | undefined {
  const renewal = renewalOf(frequency);
  return renewal !== undefined && amount > 0 ? amount * renewal[0] : undefined;
}

/** How often the fee is billed in a year, and what that is called; null for a code not known. */
export function getFrequencyHoasRenewalsInAYear(frequency: string): RenewalFrequency | null {
  const renewal = renewalOf(frequency);
  if (renewal === undefined) return null;
  const row: RenewalFrequency = shapedMap();
  return row.set('renewals', renewal[0]).set('name', renewal[1]);
}

/** "$100 Monthly"; "-" for a fee not above 0 or a frequency not known. */
export function getHoaRenewalFrequencyString(amount: number, frequency: string): string {
  const renewal = renewalOf(frequency);
  return renewal !== undefined && amount > 0 ? `${formatNumberToCurrency(amount)} ${renewal[1]}` : '-';
}

// Own keys only: a code such as "constructor" must not find something of the object's prototype.
function renewalOf(frequency: string): readonly [number, string] | undefined {
  return Object.hasOwn(RENEWALS, frequency) ? RENEWALS[frequency] : undefined;
}

/* ------------------------------------------------------------------------------------------------ small texts */

/**
 * The other names of a person (every name after the first), one a line or, `inline`, separated by ", "; empty
 * for a single name. A name without a full form is left out.
 */
export function getPossibleAliasesFromNames(
  names: readonly unknown[],
  { inline = false }: { inline?: boolean } = {},
): string {
  if (names.length < 2) return '';
  return names
    .slice(1)
    .map((name) => (isReportRecord(name) ? textForm(name.full) : ''))
    .filter((full) => full !== '')
    .join(inline ? ', ' : ',\n');
}

/** The smallest whole number not below the value, without decimals; "Unknown" for no finite number. */
export function getRoundUpNumber(value: number | null | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return UNKNOWN;
  // BigInt writes every digit of a large whole number, where String would switch to "1e+21".
  return BigInt(Math.ceil(value)).toString();
}
