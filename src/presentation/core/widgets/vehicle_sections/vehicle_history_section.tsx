/*
 * Renders the combined event history of a vehicle report. The section passes the events to
 * VehicleRecordsFrame, which calls back for the card of an event; historyCard supplies that card's
 * title, rows and pictures according to the brand.
 */
import { ReportListViewCardCarousel } from '../carousels/report_list_view_card_carousel';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardList } from '../row_lists/report_list_view_card_list';
import { addVerticalSpace } from '../spacing';
import { historyCard } from './vehicle_record_rows';
import {
  segmentList,
  type VehicleSectionBrand,
  type VehicleSectionFields,
  VehicleRecordsFrame,
} from './vehicle_section_frame';

/** Recalls, sales, salvage records, accidents and thefts on one time line, one card per event under its date. */
export function VehicleHistorySection({
  brand,
  segment,
  ...summary
}: VehicleSectionFields & { brand: VehicleSectionBrand }) {
  // Whatever the segment holds is turned into a list before it reaches the frame, as in the
  // accident section.
  const events = segmentList(segment);
  return (
    <VehicleRecordsFrame
      brand={brand}
      title="Detailed History"
      // The first brand shows the second brand's picture, its header scrolling away.
      icons={{ qn: 'detailed_history', tk: 'detailed_history', drv: 0xe91f }}
      summary={summary}
      records={events}
      noun="Detailed History"
      card={(record) => <HistoryEventCard record={record} brand={brand} />}
    />
  );
}

/**
 * The carousel is mounted just for events that have pictures, below the rows. The 15 of space
 * after it is added either way, so cards end alike with or without pictures.
 */
function HistoryEventCard({ record, brand }: { record: unknown; brand: VehicleSectionBrand }) {
  const { title, rows, images } = historyCard(record, brand);
  return (
    <ReportListViewCard
      title={title}
      body={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <ReportListViewCardList rows={rows} />
          {images.length > 0 && <ReportListViewCardCarousel imageUrls={images} />}
          {addVerticalSpace(15)}
        </div>
      }
    />
  );
}
