/*
 * Turns a segment of theft records into one card per record inside the shared records frame.
 * segmentList makes the list, the frame calls back for each card, and theftCard splits a record
 * into three sets of rows: the theft, its source and the identifying details. The blocks keep that
 * order on every brand; only their dress differs, with bars over plain lists on drv and shaded
 * boxes on the others.
 */
import { DrvStyles } from '@/presentation/core/styling/drv/drv_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardList } from '../row_lists/report_list_view_card_list';
import { ReportListViewCardShadedList } from '../row_lists/report_list_view_card_shaded_list';
import { theftCard } from './vehicle_record_rows';
import {
  segmentList,
  type VehicleSectionBrand,
  type VehicleSectionFields,
  VehicleRecordsFrame,
} from './vehicle_section_frame';

/** The theft reports on the vehicle, one card each: the theft, the reporting agency and the vehicle on record. */
export function VehicleTheftSection({
  brand,
  segment,
  ...summary
}: VehicleSectionFields & { brand: VehicleSectionBrand }) {
  // The other props, gathered in summary, go to the frame untouched; only the segment is read
  // here.
  const records = segmentList(segment);
  return (
    <VehicleRecordsFrame
      brand={brand}
      title="Theft Records"
      icons={{ qn: 0xe9c7, tk: 'theft_records', drv: 0xe930 }}
      summary={summary}
      records={records}
      noun="Theft Records"
      card={(record) => <TheftRecordCard record={record} brand={brand} />}
    />
  );
}

/**
 * The record stays unknown here, because theftCard does the reading and picks the rows for the
 * brand.
 */
function TheftRecordCard({ record, brand }: { record: unknown; brand: VehicleSectionBrand }) {
  const { theft, source, identifying } = theftCard(record, brand);
  // The second brand always shows the agency's box; the others only while one of its rows holds a value.
  const showSource = brand === 'tk' || source.size > 0;
  // Both branches draw the same three sets in the same order, so a block added to one has to be
  // added to the other. The source condition covers its heading as well, which keeps a heading
  // from standing over nothing.
  const body =
    brand === 'drv' ? (
      <>
        <ReportListViewCardList rows={theft} />
        {showSource && (
          <>
            <SubHeaderBar text="Source Information" />
            <ReportListViewCardList rows={source} />
          </>
        )}
        <SubHeaderBar text="Identifying info on record" />
        <ReportListViewCardList rows={identifying} />
      </>
    ) : (
      <>
        <ReportListViewCardList rows={theft} />
        {showSource && (
          <ReportListViewCardShadedList
            title="Source Information"
            rows={source}
            hideTitle={false}
            transparentBackground={false}
          />
        )}
        <ReportListViewCardShadedList
          title="Identifying info on record"
          rows={identifying}
          hideTitle={false}
          transparentBackground
        />
      </>
    );
  // The two titles differ only in the spelling of "VIN" and "Vin", so they cannot be merged
  // without changing what one side shows.
  return (
    <ReportListViewCard
      title={brand === 'drv' ? 'Basic Vehicle Details Encoded By The VIN' : 'Basic Vehicle Details Encoded By The Vin'}
      body={<div style={{ display: 'flex', flexDirection: 'column' }}>{body}</div>}
    />
  );
}

/** The fourth brand's bar over a block of a card, in the look of an unselected tab. */
function SubHeaderBar({ text }: { text: string }) {
  // The spread order matters: the text style overrides the tab style where both set a property,
  // and the fixed values below override both. With border-box the height of 39 includes any
  // padding and border the styles add.
  return (
    <h4
      className="vehicle-sub-header-bar"
      style={{
        ...DrvStyles.searchTabUnSelected.toCss(),
        ...TextStyles.tableTabUnSelectedText.toCss(),
        height: 39,
        margin: '10px 15px',
        paddingLeft: 15,
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
      }}
    >
      {text}
    </h4>
  );
}
