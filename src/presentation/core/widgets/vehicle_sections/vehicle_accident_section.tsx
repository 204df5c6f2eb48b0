/*
 * Renders the accident records of a vehicle report. The section hands the records to
 * VehicleRecordsFrame with a callback that draws a card; accidentCard turns a record into three
 * maps of text, which the card lays out as one plain list and two captioned ones. The brand is
 * passed down the whole way, since it picks the identifying rows, the look of the captions and
 * whether the disclaimer button closes the section.
 */
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { DrvStyles } from '@/presentation/core/styling/drv/drv_styles';
import { keptCss } from '@/presentation/core/styling/kept_css';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { VehicleReportNMVTISDisclaimerRoute } from '@/presentation/routes/router.gr';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardList } from '../row_lists/report_list_view_card_list';
import { ReportListViewCardShadedList } from '../row_lists/report_list_view_card_shaded_list';
import { addVerticalSpace } from '../spacing';
import { StyledButton } from '../styled_button';
import { accidentCard, type Rows } from './vehicle_listing_rows';
import {
  segmentList,
  type VehicleSectionBrand,
  type VehicleSectionFields,
  VehicleRecordsFrame,
} from './vehicle_section_frame';

/**
 * The accidents on record for the vehicle, one card each: the crash, the vehicle as its report identified it, and
 * the record's source. The fourth brand ends the section with the way to the NMVTIS disclaimer, after the empty view
 * too.
 */
export function VehicleAccidentSection({
  brand,
  segment,
  ...summary
}: VehicleSectionFields & { brand: VehicleSectionBrand }) {
  // For the other brands the closing content below is false, which React renders as nothing, and
  // the bottom space is 20 rather than 40.
  const drv = brand === 'drv';
  return (
    <VehicleRecordsFrame
      brand={brand}
      title="Accident History"
      icons={{ qn: 0xe98a, tk: 'accident_history', drv: 0xe919 }}
      summary={summary}
      records={segmentList(segment)}
      noun="Accident History"
      card={(record) => <AccidentRecordCard record={record} brand={brand} />}
      closing={
        drv && (
          <>
            {addVerticalSpace(10)}
            <DisclaimerBlock />
          </>
        )
      }
      bottomSpace={drv ? 40 : 20}
    />
  );
}

/**
 * The record may have any shape: accidentCard reads anything but a JSON object as an empty record,
 * so the card keeps its labels and needs no check before the call.
 */
function AccidentRecordCard({ record, brand }: { record: unknown; brand: VehicleSectionBrand }) {
  const { details, identifying, source } = accidentCard(record, brand);
  return (
    <ReportListViewCard
      title="Accident Information"
      body={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <ReportListViewCardList rows={details} />
          <CaptionedRows brand={brand} caption="Identifying Information" rows={identifying} />
          <CaptionedRows brand={brand} caption="Source Information" rows={source} />
        </div>
      }
    />
  );
}

/** The first two brands' shaded box with its title, or the fourth brand's caption bar over plain rows. */
function CaptionedRows({ brand, caption, rows }: { brand: VehicleSectionBrand; caption: string; rows: Rows }) {
  // The shaded list draws its own title, so the caption goes in as a prop here instead of a
  // separate heading.
  if (brand !== 'drv') {
    return <ReportListViewCardShadedList title={caption} rows={rows} hideTitle={false} transparentBackground={false} />;
  }
  // The fragment adds no element of its own, so the caption bar and the rows sit directly in the
  // flex column of the card.
  return (
    <>
      <h4 className="vehicle-caption-bar" style={{ ...keptCss(DrvStyles.searchTabUnSelected) }}>
        <span style={TextStyles.tableTabUnSelectedText.toCss()}>{caption}</span>
      </h4>
      <ReportListViewCardList rows={rows} />
    </>
  );
}

function DisclaimerBlock() {
  // A hook has to run while the component renders, so the router is fetched here and the click
  // handler closes over it.
  const router = usePageRouter();
  // The click is logged before the navigation starts, so the event does not depend on how the push
  // turns out. Nothing here waits for the new page.
  const open = () => {
    userFlowButtonClick(AnalyticsEvent.report, 'vehicle_report_nmvtis_disclaimer_route');
    void router.push(new VehicleReportNMVTISDisclaimerRoute());
  };
  return (
    <div className="vehicle-disclaimer-block" style={keptCss(MainStyles.cardStyle)}>
      <StyledButton buttonStyle={DrvStyles.secondaryButton} onPressed={open} expand style={{ height: 50 }}>
        <span style={DrvStyles.loginTextStyle.toCss()}>NMVTIS Disclaimer</span>
      </StyledButton>
    </div>
  );
}
