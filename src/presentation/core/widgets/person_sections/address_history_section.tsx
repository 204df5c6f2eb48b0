import { getDatesSeen } from '@/presentation/core/utilities/dates_seen';
import { RecordFields } from '@/presentation/core/utilities/record_fields';
import { isBestMatch, mapPositionOf, torrelAddressOf } from '@/presentation/core/utilities/report_address';
import { ReportUtilities } from '@/presentation/core/utilities/report_utilities';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardMap } from '../report_list_view_card_map';
import { ReportListViewCardList } from '../row_lists/report_list_view_card_list';
import { ReportSectionFrame } from '../section_frame/report_section_frame';
import type { SectionBrand } from '../section_frame/section_brand';
import { SectionEmptyView } from '../section_frame/section_empty_view';
import { accuracySettingsOf, recordsOf, sectionIcon } from '../section_frame/section_records';
import type { RecordListSectionProps } from './email_addresses_section';
import { PhonesAndAddressesClosing } from './phones_and_addresses_closing';

/** The report's addresses, each with a small map of the place, opening the property report of the address. */
export function AddressHistorySection({ brand, segment }: RecordListSectionProps & { brand: SectionBrand }) {
  const addresses = recordsOf(segment);
  return (
    <ReportSectionFrame
      layout="pinnedHeader"
      heading={{
        icon: sectionIcon(brand, 0xe98d, 'address'),
        title: 'Address History',
        count: addresses.length,
        showCount: true,
        iconLeftPadding: brand === 'qn' ? 4 : 16,
      }}
      cardCount={addresses.length}
      card={(index) => <AddressHistoryCard brand={brand} address={addresses[index]} />}
      closing={<PhonesAndAddressesClosing brand={brand} />}
      empty={
        <SectionEmptyView brand={brand} noun={brand === 'qn' ? 'address history records' : 'Address History Records'} />
      }
    />
  );
}

/**
 * Whether the first brand's card opens the property report: its street number is not empty, or, when the record
 * has none, its street name is not.
 */
export function qnAddressOpens(fields: RecordFields): boolean {
  const number = fields.optionalText('parsed.primary_address_number');
  return number !== undefined ? number !== '' : fields.text('parsed.street_name') !== '';
}

/**
 * One address with its small map, opening the address's property report; `accuracyVote` off leaves out the card's
 * vote (the template report's example cards have none).
 */
export function AddressHistoryCard({
  brand,
  address,
  accuracyVote = true,
}: {
  brand: SectionBrand;
  address: unknown;
  accuracyVote?: boolean;
}) {
  const router = usePageRouter();
  const fields = RecordFields.of(address);
  const position = mapPositionOf(address);
  // The first brand draws no map for a zero coordinate either: the service writes 0 for one it lacks.
  const mapped =
    position !== undefined && (brand === 'tk' || (fields.has('geo.latitude') && fields.has('geo.longitude')));
  const rows = new Map([
    ['Type', fields.text('type', 'Unknown')],
    ['Dates seen', getDatesSeen((address as { meta?: Record<string, unknown> }).meta)],
  ]);
  const open = () =>
    ReportUtilities.goToPropertyReportCTA(torrelAddressOf(address), fields.text('full'), fields.text('id'), router);
  return (
    <ReportListViewCard
      topWidget={
        mapped && (
          <ReportListViewCardMap
            latitude={position.latitude}
            longitude={position.longitude}
            showMarker={brand === 'qn'}
          />
        )
      }
      topTitle={isBestMatch(address) ? 'Best address match' : 'Higher Confidence'}
      title={fields.text('full', 'N/A')}
      coloredHeader={false}
      showAdvancedSettings={accuracyVote}
      advancedSettings={accuracyVote ? accuracySettingsOf(address) : undefined}
      cta={brand === 'tk' || qnAddressOpens(fields) ? open : undefined}
      body={<ReportListViewCardList rows={rows} />}
    />
  );
}
