/*
 * Lists a person's alternative names as plain cards that open nothing. The name records are cut
 * down once, and that shortened list then drives the count, the cards and the choice of the empty
 * view.
 */
import { RecordFields } from '@/presentation/core/utilities/record_fields';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportSectionFrame } from '../section_frame/report_section_frame';
import type { SectionBrand } from '../section_frame/section_brand';
import { SectionEmptyView } from '../section_frame/section_empty_view';
import { recordsOf, sectionIcon } from '../section_frame/section_records';
import type { RecordListSectionProps } from './email_addresses_section';

/** The subject's other names: every name record but the first, which is the subject's own. */
export function PossibleAliasesSection({ brand, segment }: RecordListSectionProps & { brand: SectionBrand }) {
  // Three records give two aliases; one record or none gives an empty list, since slice does not
  // fail on a short array. Card index 0 is therefore the segment's second record.
  const aliases = recordsOf(segment).slice(1);
  return (
    <ReportSectionFrame
      layout="pinnedHeader"
      heading={{
        icon: sectionIcon(brand, 59898, 'aliases'),
        title: 'Possible Aliases',
        count: aliases.length,
        showCount: true,
      }}
      cardCount={aliases.length}
      card={(index) => (
        <ReportListViewCard title={RecordFields.of(aliases[index]).name('full', 'Unknown')} coloredHeader={false} />
      )}
      closing={<div style={{ height: 20 }} />}
      empty={<SectionEmptyView brand={brand} noun="Possible Aliases" />}
    />
  );
}
