import { type TreeWalk, twSringFormat } from '@/infrastructure/core/utilities/tree_walk';
import { getDateMiniFormatted } from '@/presentation/core/utilities/date_utilities';
import { numberAt, recordReader, textAt } from '@/presentation/core/utilities/property_reads';
import { RecordFields } from '@/presentation/core/utilities/record_fields';
import { buildingPermitValue } from '@/presentation/core/utilities/property_values';

/*
 * What a deed card of the property report shows, read from one deed record: its kind, its date, the sum of its
 * first two loans, their lenders and the county's recording data. Every brand's deeds view reads these alike.
 */

/** Label to value, in the order the card lists them. */
export type LabelTable = Map<string, string>;

const missing = '-';

/** The lender table of the loan at `prefix` ("loans[0]", "loans[1]"). */
export function getLenderDataFromLoan(prefix: string, deed: TreeWalk): LabelTable {
  const text = (key: string) => textAt(deed, `${prefix}.${key}`, missing);
  return new Map([
    ['Lender:', text('lender')],
    ['Lender Amount:', buildingPermitValue(numberAt(deed, `${prefix}.value`))],
    ['Lender Type:', text('lender_type')],
    ['Loan Type:', text('type')],
    // A flag shows as "true" or "false".
    ['Line Of Credit Loan:', text('credit_line')],
  ]);
}

/** The lender table of a loan the deed does not have. */
export function getEmptyLenderData(): LabelTable {
  return new Map(
    ['Lender:', 'Lender Amount:', 'Lender Type:', 'Loan Type:', 'Line Of Credit Loan:'].map((label) => [
      label,
      missing,
    ]),
  );
}

/** The county's recording data of the deed, 14 rows. */
export function getCountyRecords(deed: TreeWalk): LabelTable {
  const text = (path: string) => textAt(deed, path, missing);
  const date = (path: string) => textAt(deed, path, missing, twSringFormat.sfDateFormat);
  const money = (path: string) => buildingPermitValue(numberAt(deed, path));
  return new Map([
    ['County:', text('county')],
    ['State:', text('state')],
    ['Recorder Date:', date('transfer.recorder.date.full')],
    ['Transfer Value:', money('transfer.transfer_value')],
    ['Transfer Type:', text('transfer.transfer_type')],
    ['Transfer Tax:', money('transfer.total_transfer_tax')],
    ['Deed Type:', text('transfer.deed_type')],
    ['Document Number:', text('transfer.document_number')],
    ['Document Type:', text('transfer.document_type')],
    ['Book Number:', text('transfer.recorder.book_number')],
    ['Page Number:', text('transfer.recorder.page_number')],
    ['Filing Date:', date('transfer.filing_date.full')],
    ['Recorded Type:', text('record_type')],
    ['Quitclaim Deed:', deed.getValueAtPath('transfer.quitclaim') === true ? 'Yes' : 'No'],
  ]);
}

/** What one deed card shows. */
export interface DeedCardData {
  /** "Ownership Change" or "New Loan Recorded". */
  readonly kind: string;
  /** The recording date as "Mar 07, 2019", or "Unknown". */
  readonly date: string;
  /** The first two loans' amounts together, as currency, or "-". */
  readonly loanAmount: string;
  readonly primaryLender: LabelTable;
  readonly secondaryLender: LabelTable;
  readonly countyRecords: LabelTable;
}

/**
 * The card of a deed. Only the first two loans are shown and summed; a deed without a list of loans shows two
 * empty lender tables. Only the exact transfer type "Resale" is an ownership change.
 */
export function deedCardData(deed: unknown): DeedCardData {
  const reader = recordReader(deed);
  const loanCount = RecordFields.of(deed).list('loans').length;
  const amountOf = (prefix: string) => numberAt(reader, `${prefix}.value`) ?? 0;
  let sum = 0;
  let primaryLender = getEmptyLenderData();
  let secondaryLender = getEmptyLenderData();
  if (loanCount > 0) {
    primaryLender = getLenderDataFromLoan('loans[0]', reader);
    sum += amountOf('loans[0]');
  }
  if (loanCount > 1) {
    secondaryLender = getLenderDataFromLoan('loans[1]', reader);
    sum += amountOf('loans[1]');
  }
  const resale =
    reader.haveData('transfer.transfer_type') && reader.getValueAtPath('transfer.transfer_type') === 'Resale';
  return {
    kind: resale ? 'Ownership Change' : 'New Loan Recorded',
    date: getDateMiniFormatted(textAt(reader, 'transfer.recorder.date.full', missing)),
    loanAmount: buildingPermitValue(sum),
    primaryLender,
    secondaryLender,
    countyRecords: getCountyRecords(reader),
  };
}
