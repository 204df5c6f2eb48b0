import { CardDivider } from '../report_cards/card_divider';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardList } from '../row_lists/report_list_view_card_list';
import { deedCardData } from './deed_records';
import type { PropertySectionBrand } from './property_section_header';
import { HvCardRows, hvCardLook, RecordBox } from './record_box';

/**
 * One deed: its kind over its date, the loan amount, the two lender boxes and the county records. The first two
 * brands shade the lender boxes and set labels beside values; the third brand stacks them on white, with dividers
 * between the parts.
 */
export function DeedCard({ deed, brand }: { deed: unknown; brand: PropertySectionBrand }) {
  const data = deedCardData(deed);
  const hv = brand === 'hv';
  const loanAmount = new Map([['Loan amount:', data.loanAmount]]);
  return (
    <ReportListViewCard
      topTitle={data.kind}
      title={data.date}
      {...(hv ? hvCardLook() : {})}
      body={
        <div className="property-record-body">
          {hv && <CardDivider />}
          {hv ? <HvCardRows rows={loanAmount} /> : <ReportListViewCardList rows={loanAmount} />}
          <RecordBox brand={brand} title="Primary Lender Details" rows={data.primaryLender} shaded />
          {hv && <CardDivider />}
          <RecordBox brand={brand} title="Secondary Lender Details" rows={data.secondaryLender} shaded />
          {hv && <CardDivider />}
          <RecordBox brand={brand} title="County Records" rows={data.countyRecords} shaded={false} />
        </div>
      }
    />
  );
}
