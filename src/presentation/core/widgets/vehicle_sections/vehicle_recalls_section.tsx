/*
 * Shows one card per recall record, in the order the brand calls for. The segment becomes a list,
 * the list is put in order, and the frame receives it with a function that renders a single
 * record. Texts, defaults and the sub-title are worked out in recallCard, so only the layout is
 * decided here.
 */
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardList } from '../row_lists/report_list_view_card_list';
import { ReportListViewCardShadedList } from '../row_lists/report_list_view_card_shaded_list';
import { recallCard, recallsInOrder } from './vehicle_record_rows';
import {
  segmentList,
  type VehicleSectionBrand,
  type VehicleSectionFields,
  VehicleRecordsFrame,
} from './vehicle_section_frame';

/** The safety recall campaigns for the vehicle, one card each; the fourth brand shows the latest first. */
export function VehicleRecallsSection({
  brand,
  segment,
  ...summary
}: VehicleSectionFields & { brand: VehicleSectionBrand }) {
  // Ordering comes before the frame, so the frame gets the records in display order. On brands
  // other than drv this is the very list that went in, not a copy, so it must not be changed in
  // place.
  const recalls = recallsInOrder(segmentList(segment), brand);
  return (
    <VehicleRecordsFrame
      brand={brand}
      title="Recalls"
      icons={{ qn: 0xe9c2, tk: 'recalls', drv: 0xe92c }}
      summary={summary}
      records={recalls}
      noun="Recalls"
      card={(record) => <RecallRecordCard record={record} brand={brand} />}
    />
  );
}

/**
 * Both layouts show the same two groups of rows, main first and details second. On drv they are
 * two plain lists with a divider between them; the other brands put the details in a shaded box
 * whose empty title is hidden.
 */
function RecallRecordCard({ record, brand }: { record: unknown; brand: VehicleSectionBrand }) {
  const { title, subTitle, main, details } = recallCard(record, brand);
  const body =
    brand === 'drv' ? (
      <>
        <ReportListViewCardList
          rows={main}
          labelStyle={TextStyles.recallsItemTitle}
          valueStyle={TextStyles.recallsItemSubTitle}
        />
        <div role="separator" style={MainStyles.reportListViewCardDivider(22).toCss()} />
        {/* Stacked, so the long texts take the card's width. */}
        <ReportListViewCardList
          rows={details}
          sideBySide={false}
          labelStyle={TextStyles.recallsItemTitle}
          valueStyle={TextStyles.recallsItemSubTitle}
        />
      </>
    ) : (
      <>
        <ReportListViewCardList rows={main} />
        <ReportListViewCardShadedList title="" rows={details} hideTitle transparentBackground={false} />
      </>
    );
  return (
    <ReportListViewCard
      title={title}
      subTitle={subTitle}
      body={<div style={{ display: 'flex', flexDirection: 'column' }}>{body}</div>}
    />
  );
}
