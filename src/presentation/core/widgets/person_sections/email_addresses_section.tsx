/*
 * Renders a list of e-mail records as a framed section with one card per record. The loosely typed
 * segment is turned into an array once, and that array supplies the heading's count, the number of
 * cards and the record behind each card index, so the three agree. Each card reads its record
 * through RecordFields and opens the e-mail report for its address. The brand decides the icon,
 * the heading's padding, the wording of the empty view and whether a row of dates is shown.
 */
import { getDatesSeen } from '@/presentation/core/utilities/dates_seen';
import { RecordFields } from '@/presentation/core/utilities/record_fields';
import { isBestMatch } from '@/presentation/core/utilities/report_address';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { EmailReportRoute } from '@/presentation/routes/router.gr';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardList } from '../row_lists/report_list_view_card_list';
import { ReportSectionFrame } from '../section_frame/report_section_frame';
import type { SectionBrand } from '../section_frame/section_brand';
import { SectionEmptyView } from '../section_frame/section_empty_view';
import { accuracySettingsOf, recordsOf, sectionIcon } from '../section_frame/section_records';
import { PhonesAndAddressesClosing } from './phones_and_addresses_closing';

export interface RecordListSectionProps {
  /** The section's records, as the segment map holds them. */
  readonly segment: unknown;
}

/** The report's e-mail addresses, each opening the e-mail report of the address in lower case. */
export function EmailAddressesSection({ brand, segment }: RecordListSectionProps & { brand: SectionBrand }) {
  const emails = recordsOf(segment);
  return (
    <ReportSectionFrame
      layout="pinnedHeader"
      heading={{
        icon: sectionIcon(brand, 0xe9a4, 'email'),
        title: 'Email Addresses',
        count: emails.length,
        showCount: true,
        iconLeftPadding: brand === 'qn' ? 4 : 16,
      }}
      cardCount={emails.length}
      card={(index) => <EmailCard brand={brand} email={emails[index]} />}
      closing={<PhonesAndAddressesClosing brand={brand} />}
      empty={<SectionEmptyView brand={brand} noun={brand === 'qn' ? 'email addresses' : 'Email Addresses'} />}
    />
  );
}

function EmailCard({ brand, email }: { brand: SectionBrand; email: unknown }) {
  const router = usePageRouter();
  const fields = RecordFields.of(email);
  // The card's title and the pushed route share this lower-cased value, so the report opens for
  // the same text the card shows.
  const address = fields.text('address').toLowerCase();
  const rows = new Map([['Email Type', fields.name('type', 'Unknown')]]);
  // A Map keeps insertion order, so this row comes below 'Email Type'; for the other brand that
  // row stands alone.
  if (brand === 'tk') rows.set('Dates seen', getDatesSeen((email as { meta?: Record<string, unknown> }).meta));
  return (
    <ReportListViewCard
      topTitle={isBestMatch(email) ? 'Best email address match' : 'Higher Confidence'}
      title={address}
      showAdvancedSettings
      advancedSettings={accuracySettingsOf(email)}
      cta={() => void router.push(new EmailReportRoute({ email: address }))}
      body={<ReportListViewCardList rows={rows} />}
    />
  );
}
