/*
 * Turns a section's segment into salvage records and lets the shared records frame do the header,
 * count, summary and empty view. The frame calls back with one record at a time, and each record
 * goes through `salvageCard`, whose result fills the card from top to bottom: main rows, shaded
 * box, pictures, source line. The 'tk' brand goes without the closing note, centres its cards and
 * titles the shaded box differently.
 */
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { ReportListViewCardCarousel } from '../carousels/report_list_view_card_carousel';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardList } from '../row_lists/report_list_view_card_list';
import { ReportListViewCardShadedList } from '../row_lists/report_list_view_card_shaded_list';
import { addVerticalSpace } from '../spacing';
import { salvageCard } from './vehicle_record_rows';
import {
  type VehicleSectionBrand,
  type VehicleSectionFields,
  VehicleRecordsFrame,
  segmentList,
} from './vehicle_section_frame';

/**
 * The junk, salvage and total-loss records of the vehicle, one card each; the first and fourth brands close the
 * section with the note on what such a record means, after the empty view too.
 */
export function VehicleSalvageSection({
  brand,
  segment,
  ...summary
}: VehicleSectionFields & { brand: VehicleSectionBrand }) {
  // A segment that is not an array becomes an empty list, so the badge reads 0 and the empty view
  // shows.
  const records = segmentList(segment);
  const full = brand !== 'tk';
  // For 'tk' `closing` is `false`, which React renders as nothing, so the frame needs no case for
  // a missing note.
  return (
    <VehicleRecordsFrame
      brand={brand}
      title="Salvage"
      icons={{ qn: 0xe9fe, tk: 'salvage_records', drv: 0xe92f }}
      summary={summary}
      records={records}
      noun="Salvage Records"
      card={(record) => <SalvageRecordCard record={record} brand={brand} />}
      closing={full && <ExplanatoryNote />}
    />
  );
}

function SalvageRecordCard({ record, brand }: { record: unknown; brand: VehicleSectionBrand }) {
  // The brand goes in with the record, so the rows must be worked out here per brand and not
  // shared between brands.
  const { main, further, images, nmvtis } = salvageCard(record, brand);
  const full = brand !== 'tk';
  return (
    <ReportListViewCard
      title="Salvage Information"
      body={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: full ? 'stretch' : 'center' }}>
          <ReportListViewCardList rows={main} />
          {/* The first and fourth brands keep the source box's title over an empty box. */}
          <ReportListViewCardShadedList
            title={full ? 'Salvage Source Information' : 'Salvage Information'}
            rows={further}
            hideTitle={false}
            transparentBackground={false}
          />
          {images.length > 0 && <ReportListViewCardCarousel imageUrls={images} />}
          {nmvtis && <p style={{ ...TextStyles.textCardSubtitle.toCss(), margin: '0 0 0 16px' }}>Source: NMVTIS</p>}
          {addVerticalSpace(15)}
        </div>
      }
    />
  );
}

function ExplanatoryNote() {
  const base = TextStyles.textCardSubtitle;
  const bold = base.copyWith({ fontWeight: 700 });
  const b = (text: string) => <b style={bold.toCss()}>{text}</b>;
  // The plain pieces are string expressions because JSX drops spaces next to a line break; as bare
  // text they would run into the bold phrases.
  return (
    <p className="vehicle-salvage-note" style={{ ...base.toCss(), margin: 16 }}>
      {b('EXPLANATORY NOTE:')}
      <br />
      {'If this VIN has a record in the '}
      {b('Junk/Salvage or Insurance information')}
      {
        ' then the business that submitted the VIN to NMVTIS deemed the vehicle to be either a junk, salvage, or in the case of an insurer, a total loss. The information in the '
      }
      {b('DISPOSITION')}
      {
        ' field in the Junk/Salvage section denotes what has happened to the VIN (i.e., vehicle) since it came into the possession of the business.'
      }
    </p>
  );
}
