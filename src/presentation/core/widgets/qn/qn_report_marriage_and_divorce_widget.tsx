import { convertDateTextToPattern } from '@/presentation/core/utilities/date_utilities';
import { ordinal } from '@/presentation/core/utilities/ordinals';
import { RecordFields } from '@/presentation/core/utilities/record_fields';
import { parsedNameSearch } from '@/presentation/core/utilities/report_navigation';
import { keptCss } from '@/presentation/core/styling/kept_css';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { PersonReportRoute } from '@/presentation/routes/router.gr';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardList } from '../row_lists/report_list_view_card_list';
import { ReportSectionFrame } from '../section_frame/report_section_frame';
import { accuracySettingsOf, recordsOf, sectionIcon } from '../section_frame/section_records';
import { QnEmptyMarriageDivorceWidget, marriageGlyph } from './qn_empty_marriage_divorce_widget';
import '../person_sections/person_sections.css';

const notAvailable = 'N/A';

export interface QnReportMarriageAndDivorceWidgetProps {
  /** The marriage and divorce filings, as the segment map holds them. */
  readonly segment: unknown;
  /** The subject's full name and age, as the report's segments give them. */
  readonly fullName: string;
  readonly age: string;
}

/** "2nd Marriage" from the count at the path; "N/A" when the filing holds none. */
export function marriageCount(fields: RecordFields, path: string): string {
  return fields.has(path) ? `${ordinal(fields.whole(path))} Marriage` : notAvailable;
}

/** Where a filing was made: " Austin, TX", " TX", " Austin," or nothing, after "Records found in". */
export function filingPlace(fields: RecordFields): string {
  const city = fields.has('city') ? fields.text('city') : '';
  const state = fields.has('state') ? fields.text('state', notAvailable) : notAvailable;
  return `${city === '' ? '' : ` ${city},`}${state === '' || state === notAvailable ? '' : ` ${state}`}`;
}

/** The filing's date as 03/07/2015; a text that is no date as it stands. */
export function filingDate(fields: RecordFields): string {
  if (!fields.has('date')) return notAvailable;
  const full = fields.text('date.full', notAvailable);
  return full === notAvailable ? full : convertDateTextToPattern(full, 'MM/dd/yyyy');
}

/** The facts of a filing as its rows; the grounds only for a filing of type "Divorce". */
export function filingRows(fields: RecordFields): Map<string, string> {
  const rows = new Map([
    ['Date', filingDate(fields)],
    ['Ceremony', fields.text('ceremony', notAvailable)],
  ]);
  if (filingType(fields) === 'Divorce')
    rows.set('Grounds for Divorce', fields.has('grounds') ? fields.text('grounds') : notAvailable);
  rows.set('Filling Number', fields.text('filing_number', notAvailable));
  return rows;
}

const filingType = (fields: RecordFields) => (fields.has('filing_type') ? fields.text('filing_type') : notAvailable);

/**
 * The partner's name: `name.full`, or the first of the names when the filing lists them (as it does for the parsed
 * parts the partner's search is made of).
 */
function partnerName(fields: RecordFields): string {
  return fields.name('partner.name.full', fields.name('partner.name[0].full'));
}

/**
 * The first brand's marriage and divorce filings of a person report: a card per filing with its facts, the subject
 * and the other party, each opening that person's report (or, for a partner without an id, a search for them).
 */
export function QnReportMarriageAndDivorceWidget({ segment, fullName, age }: QnReportMarriageAndDivorceWidgetProps) {
  const filings = recordsOf(segment);
  return (
    <ReportSectionFrame
      layout="scrollingTitle"
      heading={{
        icon: sectionIcon('qn', marriageGlyph, ''),
        title: 'Possible Marriage & Divorce',
        count: filings.length,
        showCount: true,
        iconLeftPadding: 16,
      }}
      cardCount={filings.length}
      card={(index) => <FilingCard filing={filings[index]} fullName={fullName} age={age} />}
      empty={<QnEmptyMarriageDivorceWidget fullName={fullName} />}
    />
  );
}

function FilingCard({ filing, fullName, age }: { filing: unknown; fullName: string; age: string }) {
  const router = usePageRouter();
  const fields = RecordFields.of(filing);
  const lineStyle = TextStyles.qnObitHeaderBirthSubtitleTextStyle.toCss();
  const cardOptions = {
    showAdvancedSettings: true,
    advancedSettings: accuracySettingsOf(filing),
    removeCardDecoration: true,
  };
  const openSubject = () => void router.push(new PersonReportRoute({ permalink: fields.text('permalink'), qnid: '' }));
  const openPartner = () => {
    if (fields.has('partner.id')) {
      void router.push(new PersonReportRoute({ permalink: '', qnid: fields.text('partner.id') }));
      return;
    }
    const age = fields.has('partner.age[0].years') ? fields.whole('partner.age[0].years') : null;
    void router.push(parsedNameSearch((part) => fields.text(`partner.name[0].parsed.${part}`), age));
  };
  return (
    <article className="marriage-card" style={keptCss(MainStyles.cardStyle)}>
      <header className="marriage-card-band">
        <p style={TextStyles.qnMarriageDivorceDescriptionBlackTextStyle.toCss()}>
          {`${fields.text('filing_type', notAvailable)} Records found in ${filingPlace(fields)}`}
        </p>
      </header>
      <div className="marriage-card-content">
        <h3 style={lineStyle}>{`${filingType(fields)} Details`}</h3>
        <dl className="marriage-card-rows">
          {[...filingRows(fields)].map(([label, value]) => (
            <div key={label} className="marriage-card-row">
              <dt style={TextStyles.qnRecordFieldLabelTextStyle.toCss()}>{label}</dt>
              <dd style={TextStyles.qnRecordFieldValueTextStyle.toCss()}>{value}</dd>
            </div>
          ))}
        </dl>
        <p className="marriage-card-party" style={lineStyle}>
          {fields.text('party_type', notAvailable)}
        </p>
        <ReportListViewCard
          {...cardOptions}
          title={fullName}
          cta={openSubject}
          body={
            <ReportListViewCardList
              rows={
                new Map([
                  ['Age', age],
                  ['Prior Status', fields.text('previous_marital_status', notAvailable)],
                  ['Count', marriageCount(fields, 'times_married')],
                ])
              }
            />
          }
        />
        <p className="marriage-card-party" style={lineStyle}>
          {fields.text('partner.party_type', notAvailable)}
        </p>
        <ReportListViewCard
          {...cardOptions}
          title={partnerName(fields)}
          cta={openPartner}
          body={
            <>
              <ReportListViewCardList
                rows={
                  new Map([
                    ['Age', String(fields.whole('partner.age[0].years', 0))],
                    ['Prior Status', fields.text('partner.previous_marital_status', notAvailable)],
                    ['Count', marriageCount(fields, 'partner.times_married')],
                    [
                      'Birthplace',
                      fields.has('partner.birth_state') ? fields.text('partner.birth_state') : notAvailable,
                    ],
                  ])
                }
              />
              <div style={{ height: 15 }} />
            </>
          }
        />
      </div>
    </article>
  );
}
