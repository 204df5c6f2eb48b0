/*
 * Shows all warranties in a single table card, or the empty view when there are none.
 */
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardTripleList } from '../row_lists/report_list_view_card_triple_list';
import { warrantyRows } from './vehicle_record_rows';
import {
  segmentList,
  type VehicleSectionBrand,
  VehicleSectionEmptyView,
  type VehicleSectionFields,
  VehicleSectionFrame,
} from './vehicle_section_frame';

/** The vehicle's warranties as one table of kind, distance and time. */
export function VehicleWarrantiesSection({
  brand,
  segment,
  ...summary
}: VehicleSectionFields & { brand: VehicleSectionBrand }) {
  // Used three times below: for the badge count, for the choice between card and empty view, and
  // for the rows.
  const warranties = segmentList(segment);
  // The badge counts warranties while the card count is at most 1: five warranties give a badge of
  // 5 and one card. An empty list gives 0 for both, which leaves the empty view. Scrolling is
  // switched off on drv alone.
  return (
    <VehicleSectionFrame
      brand={brand}
      title="Warranties"
      icons={{ qn: 0xe9da, tk: 'warranties', drv: 0xe934 }}
      count={warranties.length}
      summary={summary}
      cardCount={warranties.length === 0 ? 0 : 1}
      card={() => (
        <ReportListViewCard
          title="Specified Period Of Time For Repairs Or Replacements"
          body={<ReportListViewCardTripleList rows={warrantyRows(warranties)} disableScrolling={brand === 'drv'} />}
        />
      )}
      empty={<VehicleSectionEmptyView brand={brand} noun="Warranties" />}
    />
  );
}
