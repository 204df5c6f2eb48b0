/*
 * Draws eight kinds of licence, permit and filing record as one run of cards behind a disclaimer
 * gate. The segment is a list of lists matched to kinds by position; freeBonusRecords flattens it
 * into entries that remember their kind. The frame asks for cards by index, and FreeBonusCard uses
 * the entry's kind to pick a builder from cardContent, which returns the title and body. One gate
 * state feeds both the closed view and the counts of the sub-headings. Small helpers turn label
 * and value pairs into plain rows or shaded boxes.
 */
import type { ReactNode } from 'react';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { RecordFields } from '@/presentation/core/utilities/record_fields';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { freeBonusDataGate } from '../disclaimer_gate/disclaimer_gates';
import { GlyphCircle, type GatedSectionProps, gateWhileClosed } from '../disclaimer_gate/disclaimer_gate_cards';
import { useDisclaimerGate } from '../disclaimer_gate/use_disclaimer_gate';
import { IconSelector } from '@/presentation/core/icons/icon_selector';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportSegmentTitleWidget } from '../report_segment_title_widget';
import { ReportListViewCardList } from '../row_lists/report_list_view_card_list';
import { ReportListViewCardShadedList } from '../row_lists/report_list_view_card_shaded_list';
import { ReportSectionFrame } from '../section_frame/report_section_frame';
import type { SectionBrand } from '../section_frame/section_brand';
import { SectionEmptyView } from '../section_frame/section_empty_view';
import { accuracySettingsOf, recordsOf, sectionIcon } from '../section_frame/section_records';
import './person_sections.css';

/**
 * Both fallbacks are plain display texts; which of the two a field gets is chosen row by row in
 * cardContent.
 */
const notAvailable = 'N/A';
const unknown = 'Unknown';

/** The eight lists of the section's segment, in this order. */
export const freeBonusKinds = ['dea', 'faa', 'professional', 'sporting', 'voter', 'weapon', 'business', 'ucc'] as const;
/**
 * Derived from the array, so a new kind there makes the compiler demand a builder in cardContent.
 * The array's order is also the segment's layout: inserting a kind in the middle shifts the list
 * that each later kind reads.
 */
export type FreeBonusKind = (typeof freeBonusKinds)[number];

/** One record of the section, with the list it came from. */
export interface FreeBonusRecord {
  /**
   * Selects the card's builder; the record itself is not inspected to find out what it is.
   */
  readonly kind: FreeBonusKind;
  readonly record: unknown;
}

/**
 * Every record of the eight lists, licences first and filings last, each list in its order. A list the segment
 * lacks, or that is no list, counts as empty.
 */
export function freeBonusRecords(segment: unknown): FreeBonusRecord[] {
  // For [null, 'x', [{}]] the first two kinds yield nothing, index 2 yields one 'professional'
  // entry, and the five kinds past the end read undefined and yield nothing.
  const lists = recordsOf(segment);
  return freeBonusKinds.flatMap((kind, index) => recordsOf(lists[index]).map((record) => ({ kind, record })));
}

/**
 * The licences, permits and filings of a person report, behind the judgments and liens disclaimer, under a fixed
 * note that no digitized judgements and liens were found. Its heading row never counts; the two sub-headings count
 * only right after the member affirmed in this view.
 */
export function FreeBonusDataSection({ brand, segment, permalink }: GatedSectionProps & { brand: SectionBrand }) {
  const gate = useDisclaimerGate(freeBonusDataGate, permalink, brand);
  const records = freeBonusRecords(segment);
  // Reads gate.accepted on each render, so the counts appear as soon as the member affirms,
  // without any state of their own.
  const subHeading = (title: string, count: number) => (
    <ReportSegmentTitleWidget title={title} count={count} showCount={gate.accepted} />
  );
  return (
    <ReportSectionFrame
      layout="scrollingTitle"
      heading={{
        icon: sectionIcon(brand, freeBonusDataGate.glyph, 'bonus'),
        title: 'Free Bonus Data',
        count: 0,
        showCount: false,
        iconLeftPadding: 16,
      }}
      gate={gateWhileClosed(gate, freeBonusDataGate, brand)}
      cardCount={records.length}
      cardsInAdvance
      fixedRows={
        <>
          {subHeading('Judgements and Liens', 0)}
          <JudgementsCard brand={brand} />
          {subHeading('Licenses & Permits', records.length)}
        </>
      }
      card={(index) => <FreeBonusCard entry={records[index]} />}
      empty={<SectionEmptyView brand={brand} noun="Free Bonus Records" />}
    />
  );
}

/** The fixed note: the report's data play no part in it. */
function JudgementsCard({ brand }: { brand: SectionBrand }) {
  return (
    <div className="judgements-card" style={MainStyles.cardStyle.toCss()}>
      {brand === 'qn' ? <GlyphCircle glyph={freeBonusDataGate.glyph} /> : IconSelector.criminalIcon()}
      <p style={{ ...MainStyles.reportListViewCardRowValueBig.toCss(), margin: 0 }}>
        No Digitized Judgements and Liens Records were found
      </p>
    </div>
  );
}

/** One licence, permit or filing, with its accuracy vote. */
export function FreeBonusCard({ entry }: { entry: FreeBonusRecord }) {
  const fields = RecordFields.of(entry.record);
  // The builder sees only the wrapped fields; the raw record is still needed below for the
  // accuracy settings.
  const { title, body } = cardContent[entry.kind](fields);
  return (
    <ReportListViewCard
      title={title}
      body={body}
      showAdvancedSettings
      advancedSettings={accuracySettingsOf(entry.record)}
    />
  );
}

/**
 * The body is optional because voter and weapon cards consist of their title alone.
 */
type CardContent = { title: string; body?: ReactNode };

/**
 * Rows are keyed by label in a Map, so labels must differ within one list: a repeated label would
 * keep its first position but show only the last value.
 */
const rowList = (rows: [string, string][]) => <ReportListViewCardList rows={new Map(rows)} />;

/** A shaded box of rows; `hideTitle` for the boxes after the first of a list. */
const box = (title: string, rows: [string, string][], hideTitle = false, valueOnly = false) => (
  <div className="free-bonus-box">
    <ReportListViewCardShadedList
      title={title}
      rows={new Map(rows)}
      hideTitle={hideTitle}
      valueOnly={valueOnly}
      transparentBackground={false}
    />
  </div>
);

/** One box per element of the record's list, titled above the first only; none when the record has no such list. */
const boxes = (
  fields: RecordFields,
  path: string,
  title: string,
  rows: (element: RecordFields) => [string, string][],
) =>
  fields
    .list(path)
    .map((element, index) => <div key={index}>{box(title, rows(RecordFields.of(element)), index > 0)}</div>);

/**
 * The choice between the field readers shows on screen: name formats a value, as 'NURSE' to
 * 'Nurse', while text leaves it as stored, as 'PILOT'. Both take the fallback for a missing value
 * and return it unformatted.
 */
const cardContent: Record<FreeBonusKind, (fields: RecordFields) => CardContent> = {
  // Reads the first name and the first address only; further entries in those lists are not shown.
  dea: (fields) => ({
    title: 'DEA License',
    body: rowList([
      ['Name', fields.name('names[0].full', notAvailable)],
      ['Type', fields.name('type', notAvailable)],
      ['Schedules', fields.name('schedules', notAvailable)],
      ['Address', fields.text('addresses[0].full', notAvailable)],
    ]),
  }),
  // The title degrades with the data: month 3 and year 2011 read 'Mar 2011', the year 2009 alone
  // reads '2009', and no date reads 'N/A'. Each certification then gets its own box below the
  // rows.
  faa: (fields) => ({
    title: `FAA License issued on ${fields.monthAndYear('license_date.parsed.month', 'license_date.parsed.year', {
      pattern: 'MMM',
      yearFallback: notAvailable,
    })}`,
    body: (
      <>
        {rowList([
          ['Issued on', fields.text('license_date.full', notAvailable)],
          ['Expiration', fields.text('expiration_date.full', notAvailable)],
          ['Address', fields.text('address.full', notAvailable)],
        ])}
        {boxes(fields, 'certifications', 'Certifications', (certification) => [
          ['Type', certification.text('type', notAvailable)],
          ['Level', certification.text('level', notAvailable)],
        ])}
      </>
    ),
  }),
  professional: (fields) => ({
    title: `Professional License issued in ${fields.text('state', notAvailable)}`,
    body: rowList([
      ['Type', fields.name('type', notAvailable)],
      ['Registration', fields.name('status', unknown)],
      ['License Number', fields.name('number', unknown)],
      ['Profession', fields.name('profession', unknown)],
      ['Expiration', fields.text('expiration_date.full', notAvailable)],
      ['Address', fields.text('address.full', notAvailable)],
    ]),
  }),
  // Unlike the professional licence, the permit's type is shown as stored, without name
  // formatting.
  sporting: (fields) => ({
    title: `Sporting Permit issued in ${fields.text('state', notAvailable)}`,
    body: rowList([
      ['Type', fields.text('type', notAvailable)],
      ['Issued On', fields.text('license_date.full', notAvailable)],
      ['Address', fields.text('address.full', notAvailable)],
    ]),
  }),
  voter: () => ({ title: 'Voter' }),
  weapon: () => ({ title: 'Weapon' }),
  // The filing fields sit on the record itself, not in a list, so they take one box that is drawn
  // even when all of them are missing.
  business: (fields) => ({
    title: `Business Affiliation to ${fields.name('company_name', notAvailable)}`,
    body: (
      <>
        {rowList([
          ['Role at Business', fields.name('title', unknown)],
          ['Corporation', fields.text('corporation_number', notAvailable)],
          ['Business ID', fields.text('business_id', notAvailable)],
        ])}
        {box('Filing Details', [
          ['State of Filing', fields.text('state', notAvailable)],
          ['Date', fields.date('filing_date.full', notAvailable)],
          ['Type', fields.text('type', notAvailable)],
          ['Status', fields.name('status', unknown)],
          ['Address', fields.has('addresses') ? fields.text('addresses[0].full', notAvailable) : notAvailable],
        ])}
      </>
    ),
  }),
  ucc: (fields) => {
    // Undefined when the list is absent or empty, which drops the collateral box below.
    const collateral = fields.list('collaterals')[0];
    // The state code is looked up for the title: 'CA' reads 'UCC Filing in California', and a code
    // without an entry, such as 'ZZ', leaves the title ending after 'in '. The docket and debtor
    // boxes are drawn regardless; the filings add one box each.
    return {
      title: `UCC Filing in ${StringUtilities.states.get(fields.text('state')) ?? ''}`,
      body: (
        <>
          {box('Lien docket', [
            ['Filing Number', fields.text('filing_number', notAvailable)],
            ['Filing Date', fields.text('filing_date.full', notAvailable)],
            ['TMS ID', fields.text('tms_id', notAvailable)],
          ])}
          {collateral !== undefined &&
            box(
              'Collateral Description',
              [['Collateral', StringUtilities.capitalize(collateralText(collateral))]],
              false,
              true,
            )}
          {box('Debtor Contact Details', [
            ['Name', fields.name('debtors[0].names[0].full', unknown)],
            ['Address', fields.text('debtors[0].addresses[0].full', notAvailable)],
          ])}
          {boxes(fields, 'filings', 'Failing Details', (filing) => [
            ['Filing Date', filing.text('filing_date.full', notAvailable)],
            ['Type', filing.text('type', notAvailable)],
            ['Filing #', filing.text('number', notAvailable)],
          ])}
        </>
      ),
    };
  },
};

// Collaterals are texts; anything else in the list shows as nothing rather than as a made-up text.
function collateralText(value: unknown): string {
  // Numbers are accepted as well, so 42 becomes '42'. Returning an empty text for the rest means
  // capitalize is handed a string whatever the list holds.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
