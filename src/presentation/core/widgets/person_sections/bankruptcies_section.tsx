import { RecordFields } from '@/presentation/core/utilities/record_fields';
import { bankruptciesGate } from '../disclaimer_gate/disclaimer_gates';
import type { GatedSectionProps } from '../disclaimer_gate/disclaimer_gate_cards';
import { GatedRecordSection } from '../disclaimer_gate/gated_record_section';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardList } from '../row_lists/report_list_view_card_list';
import { ReportListViewCardShadedList } from '../row_lists/report_list_view_card_shaded_list';
import type { SectionBrand } from '../section_frame/section_brand';
import './person_sections.css';

const notAvailable = 'N/A';

/** The bankruptcy filings of a person report, behind the bankruptcies disclaimer: one card per filing. */
export function BankruptciesSection({ brand, ...inputs }: GatedSectionProps & { brand: SectionBrand }) {
  return (
    <GatedRecordSection
      brand={brand}
      gate={bankruptciesGate}
      title="Bankruptcies Info"
      picture="bankruptcies"
      noun="Bankruptcy Records"
      card={(record) => <BankruptcyCard record={record} />}
      {...inputs}
    />
  );
}

/** One filing: the court, the filing's facts, and the first debtor, trustee and attorney named in it. */
export function BankruptcyCard({ record }: { record: unknown }) {
  const fields = RecordFields.of(record);
  // Numbers as they come ("3/7/2015"), without leading zeros added.
  const day = (date: string) =>
    fields.has(`${date}.parsed`)
      ? ['month', 'day', 'year'].map((part) => fields.text(`${date}.parsed.${part}`)).join('/')
      : notAvailable;
  const rows = new Map([
    ['Filed', day('filing_date')],
    ['Chapter', fields.text('chapter', notAvailable)],
    ['Filing Type', fields.name('filing_type')],
    ['Discharge Date', day('discharge_date')],
    ['Case Number', fields.text('case_number')],
    ['Disposition', fields.text('disposition', notAvailable)],
  ]);
  const attorneys = (record as { attorneys?: unknown } | null)?.attorneys;
  return (
    <ReportListViewCard
      title={`Bankruptcy filed in\n${fields.name('court')}`}
      body={
        <>
          <ReportListViewCardList rows={rows} />
          <Party
            title="Debtor Identities"
            name={fields.has('debtors[0].names[0]') ? fields.name('debtors[0].names[0].full') : ''}
            address={fields.has('debtors[0].addresses[0]') ? fields.name('debtors[0].addresses[0].full') : ''}
          />
          {fields.has('trustees') && (
            <Party
              title="Appointed Trustee"
              name={fields.name('trustees[0].names[0].full')}
              address={fields.name('trustees[0].addresses[0].full')}
            />
          )}
          {Array.isArray(attorneys) && attorneys.length > 0 && (
            <Party
              title="Attorneys Involved"
              name={fields.name('attorneys[0].names[0].full')}
              address={fields.name('attorneys[0].addresses[0].full')}
            />
          )}
        </>
      }
    />
  );
}

/**
 * A party's name and address, each a row of its own that reads as the text alone. Two equal texts make one row, as
 * do a missing name and a missing address.
 */
function Party({ title, name, address }: { title: string; name: string; address: string }) {
  const rows = new Map([
    [name, ' '],
    [address, ' '],
  ]);
  return (
    <div className="bankruptcy-party">
      <ReportListViewCardShadedList title={title} rows={rows} hideTitle={false} transparentBackground={false} />
    </div>
  );
}
