import { RecordFields } from '@/presentation/core/utilities/record_fields';
import { CollapsibleWidget } from '../collapsible_widget';
import { criminalRecordsGate } from '../disclaimer_gate/disclaimer_gates';
import type { GatedSectionProps } from '../disclaimer_gate/disclaimer_gate_cards';
import { GatedRecordSection } from '../disclaimer_gate/gated_record_section';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardList } from '../row_lists/report_list_view_card_list';
import { ReportListViewCardShadedList } from '../row_lists/report_list_view_card_shaded_list';
import type { SectionBrand } from '../section_frame/section_brand';
import './person_sections.css';

const notAvailable = 'N/A';

/**
 * The criminal and traffic records of a person report, behind the criminal records disclaimer: one card per
 * record, with the case's identifying details in a block that opens on a tap.
 */
export function CriminalTrafficSection({ brand, ...inputs }: GatedSectionProps & { brand: SectionBrand }) {
  return (
    <GatedRecordSection
      brand={brand}
      gate={criminalRecordsGate}
      title="Criminal or Traffic"
      picture="criminal"
      noun="Criminal or Traffic Records"
      card={(record) => <CriminalRecordCard brand={brand} record={record} />}
      {...inputs}
    />
  );
}

/** One record: the offense as title, the case in rows, who it names in the block below. */
export function CriminalRecordCard({ brand, record }: { brand: SectionBrand; record: unknown }) {
  const fields = RecordFields.of(record);
  const title = offenseTitle(record);
  const present = (path: string, read: (path: string) => string) => (fields.has(path) ? read(path) : notAvailable);
  const text = (path: string) => fields.text(path);
  const rows = new Map([
    ['Location', fields.text('state', notAvailable)],
    [
      brand === 'qn' ? 'Service provider' : 'Date of Offense',
      fields.has('offenses[0].date.parsed') ? fields.date('offenses[0].date.full') : notAvailable,
    ],
    ['Court Case Description', present('offenses[0].court.description', (path) => fields.name(path))],
    ['Court Fines', present('offenses[0].court.fine', text)],
  ]);
  if (brand === 'tk') rows.set('Statute', present('offenses[0].court.statute', text));
  const identity = new Map([
    ['Name on record', fields.has('offender.names') ? fields.name('offender.names[0].full') : notAvailable],
    ["Offender's Address", present('address.full', text)],
    [
      'Date of Birth',
      fields.has('offender.dobs')
        ? fields.monthAndYear('offender.dobs[0].date.parsed.month', 'offender.dobs[0].date.parsed.year')
        : notAvailable,
    ],
  ]);
  const block = (
    <CollapsibleWidget collapsedTitle="Show more about this case" expandedTitle="Show less about this case">
      <div className="criminal-identity">
        <ReportListViewCardShadedList
          title="Identifying Info on Record"
          rows={identity}
          hideTitle={false}
          transparentBackground={false}
        />
      </div>
    </CollapsibleWidget>
  );
  return (
    <ReportListViewCard
      title={title}
      hideTitle={title === undefined}
      hideTitleDivider={title === undefined}
      body={
        <>
          <ReportListViewCardList rows={rows} />
          {brand === 'qn' ? <div className="criminal-case-box">{block}</div> : block}
        </>
      }
    />
  );
}

/**
 * The offense's description, else the court's name for it; none when the record names no offense. Read straight
 * from the record: the walker would read a record without offenses from the record itself.
 */
function offenseTitle(record: unknown): string | undefined {
  const offenses = (record as { offenses?: unknown } | null)?.offenses;
  const offense: unknown = Array.isArray(offenses) ? offenses[0] : undefined;
  if (typeof offense !== 'object' || offense === null) return undefined;
  const { description, court } = offense as { description?: unknown; court?: { offense?: unknown } };
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);
  return text(description) ?? text(typeof court === 'object' && court !== null ? court.offense : undefined);
}
