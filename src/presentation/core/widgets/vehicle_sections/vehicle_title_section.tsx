/*
 * Draws one card per title registration inside the shared records frame. Each record passes
 * through titleCard, which supplies the heading, the current rows and a list of historical row
 * sets, and the card stacks them below a source box that is the same on every card.
 */
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardList } from '../row_lists/report_list_view_card_list';
import { ReportListViewCardShadedList } from '../row_lists/report_list_view_card_shaded_list';
import { titleCard, titleSource } from './vehicle_record_rows';
import {
  segmentList,
  type VehicleSectionBrand,
  type VehicleSectionFields,
  VehicleRecordsFrame,
} from './vehicle_section_frame';

/** The vehicle's title registrations, one card per title with its historical records below its own rows. */
export function VehicleTitleSection({
  brand,
  segment,
  ...summary
}: VehicleSectionFields & { brand: VehicleSectionBrand }) {
  // The list goes to the frame as it is, and its order is not changed here.
  const titles = segmentList(segment);
  return (
    <VehicleRecordsFrame
      brand={brand}
      title="Title Records"
      // The first brand shows the second brand's picture here.
      icons={{ qn: 'title_records', tk: 'title_records', drv: 0xe931 }}
      summary={summary}
      records={titles}
      noun="Title Records"
      card={(record) => <TitleRecordCard record={record} />}
    />
  );
}

/**
 * Takes no brand, so the card's content is the same for all of them.
 */
function TitleRecordCard({ record }: { record: unknown }) {
  // historical holds one map of rows per earlier record, while current is a single set.
  const { title, current, historical } = titleCard(record);
  // Draws a shaded box without a heading. The key is passed only for boxes made in a list; the
  // single source box needs none.
  const box = (rows: ReadonlyMap<string, string>, key?: number) => (
    <ReportListViewCardShadedList key={key} title="" rows={rows} hideTitle transparentBackground={false} />
  );
  // A title without history still gets the history block, just with no boxes in it. The index
  // serves as key because the row maps carry no identifier.
  return (
    <ReportListViewCard
      title={title}
      body={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {box(titleSource)}
          <ReportListViewCardList rows={current} />
          <div className="vehicle-title-history" style={{ display: 'flex', flexDirection: 'column' }}>
            {historical.map((rows, index) => box(rows, index))}
          </div>
        </div>
      }
    />
  );
}
