import { RecordFields } from '@/presentation/core/utilities/record_fields';
import { escapedHtmlText } from '@/presentation/core/utilities/safe_html';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardList } from '../row_lists/report_list_view_card_list';
import type { SectionBrand } from '../section_frame/section_brand';
import { accuracySettingsOf, recordsOf } from '../section_frame/section_records';
import { BrandSectionFrame } from './brand_section_frame';
import type { RecordListSectionProps } from './email_addresses_section';

const notAvailable = 'N/A';

/**
 * The period of a school or a job from the object holding its `start_date` and `end_date` (parsed month and year):
 * "Sep 2004 - Jun 2008", the start alone without an end, the end alone without a start, "N/A" without either.
 * A date with a year and no month shows its year alone.
 */
export function _getPeriod(period: unknown): string {
  if (typeof period !== 'object' || period === null) return notAvailable;
  const fields = RecordFields.of(period);
  const monthAndYear = (date: string) =>
    fields.monthAndYear(`${date}.parsed.month`, `${date}.parsed.year`, { pattern: 'MMM' });
  const start = fields.has('start_date') ? monthAndYear('start_date') : '';
  const end = fields.has('end_date') ? monthAndYear('end_date') : '';
  // A side that reads nothing (no year, no month) is left out rather than shown as a lone " - ".
  return [start, end].filter((side) => side !== '').join(' - ') || notAvailable;
}

/** The object at the record's key, or nothing. */
export function objectAt(record: unknown, key: string): unknown {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[key] : undefined;
}

/**
 * The card subtitle of a school's degrees: each on its own line after a bold "Degree". The degree is the record's
 * text, so it goes in escaped: markup in it shows as the characters it is written with.
 */
export function degreesSubtitle(record: unknown): string {
  const fields = RecordFields.of(record);
  if (!fields.has('known_degrees')) return 'Unknown Degree';
  return fields
    .list('known_degrees')
    .map((degree) => `<b>Degree</b> ${escapedHtmlText(typeof degree === 'string' ? degree : String(degree ?? ''))}`)
    .join('<br>');
}

/** The schools the subject attended, one card per education record in list order. */
export function EducationalBackgroundSection({ brand, segment }: RecordListSectionProps & { brand: SectionBrand }) {
  const schools = recordsOf(segment);
  return (
    <BrandSectionFrame
      brand={brand}
      title="Educational Background"
      glyph={59810}
      picture="educational"
      noun={{ qn: 'educational background', tk: 'Educational Background Records' }}
      cardCount={schools.length}
      card={(index) => <SchoolCard school={schools[index]} />}
    />
  );
}

function SchoolCard({ school }: { school: unknown }) {
  const fields = RecordFields.of(school);
  return (
    <ReportListViewCard
      title={fields.text('school', notAvailable)}
      subTitle={degreesSubtitle(school)}
      showAdvancedSettings
      advancedSettings={accuracySettingsOf(school)}
      body={<ReportListViewCardList rows={new Map([['Dates attended', _getPeriod(objectAt(school, 'attended'))]])} />}
    />
  );
}
