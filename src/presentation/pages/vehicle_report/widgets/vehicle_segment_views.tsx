/*
 * Decides which widget draws a report section for a given brand. `segmentRows` is a fixed table
 * from section to one view per brand, and `segmentRowOf` looks a row up, giving nothing when the
 * brand has no view. A view is a thin adapter: it takes the common inputs, passes the entry's data
 * on whole or split by position, and leaves out the fields that the brand's widget is not meant to
 * get. `entryData` brings an entry's raw data into the list form these views expect. Nothing here
 * fetches data or keeps state.
 */
import type { ReactNode } from 'react';
import type { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { DrvReportPossiblePhotosWidget } from '@/presentation/core/widgets/drv/drv_report_possible_photos_widget';
import { DrvReportVehicleDetailedHistoryWidget } from '@/presentation/core/widgets/drv/drv_report_vehicle_detailed_history_widget';
import { DrvReportVehicleRecallsWidget } from '@/presentation/core/widgets/drv/drv_report_vehicle_recalls_widget';
import { DrvReportVehicleSafetyWidget } from '@/presentation/core/widgets/drv/drv_report_vehicle_safety_widget';
import { DrvReportVehicleSalvageHistoryWidget } from '@/presentation/core/widgets/drv/drv_report_vehicle_salvage_history_widget';
import { DrvReportVehicleTheftRecordsWidget } from '@/presentation/core/widgets/drv/drv_report_vehicle_theft_records_widget';
import { DrvReportVehicleTitleRecordsWidget } from '@/presentation/core/widgets/drv/drv_report_vehicle_title_records_widget';
import { DrvReportVehicleWarrantiesWidget } from '@/presentation/core/widgets/drv/drv_report_vehicle_warranties_widget';
import { QnReportPossiblePhotosWidget } from '@/presentation/core/widgets/qn/qn_report_possible_photos_widget';
import { QnReportVehicleDetailedHistoryWidget } from '@/presentation/core/widgets/qn/qn_report_vehicle_detailed_history_widget';
import { QnReportVehicleRecallsWidget } from '@/presentation/core/widgets/qn/qn_report_vehicle_recalls_widget';
import { QnReportVehicleSafetyWidget } from '@/presentation/core/widgets/qn/qn_report_vehicle_safety_widget';
import { QnReportVehicleSalvageHistoryWidget } from '@/presentation/core/widgets/qn/qn_report_vehicle_salvage_history_widget';
import { QnReportVehicleTheftRecordsWidget } from '@/presentation/core/widgets/qn/qn_report_vehicle_theft_records_widget';
import { QnReportVehicleTitleRecordsWidget } from '@/presentation/core/widgets/qn/qn_report_vehicle_title_records_widget';
import { QnReportVehicleWarrantiesWidget } from '@/presentation/core/widgets/qn/qn_report_vehicle_warranties_widget';
import { TkReportPossiblePhotosWidget } from '@/presentation/core/widgets/tk/tk_report_possible_photos_widget';
import { TkReportVehicleDetailedHistoryWidget } from '@/presentation/core/widgets/tk/tk_report_vehicle_detailed_history_widget';
import { TkReportVehicleRecallsWidget } from '@/presentation/core/widgets/tk/tk_report_vehicle_recalls_widget';
import { TkReportVehicleSafetyWidget } from '@/presentation/core/widgets/tk/tk_report_vehicle_safety_widget';
import { TkReportVehicleSalvageHistoryWidget } from '@/presentation/core/widgets/tk/tk_report_vehicle_salvage_history_widget';
import { TkReportVehicleTheftRecordsWidget } from '@/presentation/core/widgets/tk/tk_report_vehicle_theft_records_widget';
import { TkReportVehicleTitleRecordsWidget } from '@/presentation/core/widgets/tk/tk_report_vehicle_title_records_widget';
import { TkReportVehicleWarrantiesWidget } from '@/presentation/core/widgets/tk/tk_report_vehicle_warranties_widget';
import { DrvReportVehicleAccidentHistoryWidget } from '@/presentation/core/widgets/drv/drv_report_vehicle_accident_history_widget';
import { DrvReportVehicleSaleListingWidget } from '@/presentation/core/widgets/drv/drv_report_vehicle_sale_listing_widget';
import { DrvReportVehicleSpecsWidget } from '@/presentation/core/widgets/drv/drv_report_vehicle_specs_widget';
import { DrvReportVehicleMarketValueWidget } from '@/presentation/core/widgets/drv/drv_report_vehicle_market_value_widget';
import { DrvReportVehicleOwnershipWidget } from '@/presentation/core/widgets/drv/drv_report_vehicle_ownership_widget';
import { QnReportVehicleAccidentHistoryWidget } from '@/presentation/core/widgets/qn/qn_report_vehicle_accident_history_widget';
import { QnReportVehicleSaleListingWidget } from '@/presentation/core/widgets/qn/qn_report_vehicle_sale_listing_widget';
import { QnReportVehicleSpecsWidget } from '@/presentation/core/widgets/qn/qn_report_vehicle_specs_widget';
import { QnReportVehicleMarketValueWidget } from '@/presentation/core/widgets/qn/qn_report_vehicle_market_value_widget';
import { QnReportVehicleOwnershipWidget } from '@/presentation/core/widgets/qn/qn_report_vehicle_ownership_widget';
import { TkReportVehicleAccidentHistoryWidget } from '@/presentation/core/widgets/tk/tk_report_vehicle_accident_history_widget';
import { TkReportVehicleSaleListingWidget } from '@/presentation/core/widgets/tk/tk_report_vehicle_sale_listing_widget';
import { TkReportVehicleSpecsWidget } from '@/presentation/core/widgets/tk/tk_report_vehicle_specs_widget';
import { TkReportVehicleMarketValueWidget } from '@/presentation/core/widgets/tk/tk_report_vehicle_market_value_widget';
import { TkReportVehicleOwnershipWidget } from '@/presentation/core/widgets/tk/tk_report_vehicle_ownership_widget';
import { DrvReportVehicleMaintenanceWidget } from '@/presentation/core/widgets/drv/drv_report_vehicle_maintenance_widget';
import {
  segmentList,
  segmentPart,
  type VehicleSectionBrand,
} from '@/presentation/core/widgets/vehicle_sections/vehicle_section_frame';
import { VehicleSegmentTitles as T } from '../vehicle_report_segments';

/** What a segment page hands its section view: the entry's data and the page's own route values. */
export interface SegmentViewInputs {
  /**
   * Most views pass this list on whole as `segment`. For vehicle safety and maintenance it is a
   * list of parts whose position decides their meaning, so the order must not change.
   */
  readonly data: readonly unknown[];
  /**
   * This and the fields below reach the widgets through a rest spread under these very names, so
   * renaming one here also means renaming the widgets' prop. A field added here flows into each
   * view that spreads the rest.
   */
  readonly title: string;
  readonly avatar: string;
  readonly searchDetail: string;
  /**
   * Not handed to every widget: most qn and tk views take it out before spreading the rest.
   */
  readonly searchType: VehicleSearchTypes;
}

/**
 * Views only create the widget's element from the inputs; whatever the section does beyond that
 * belongs in the widget.
 */
type View = (inputs: SegmentViewInputs) => ReactNode;

/**
 * One section of the report. `views` is partial, so a section can exist on some brands only, as
 * maintenance does.
 */
interface SegmentRow {
  /**
   * The lookup key. `segmentRowOf` returns the first match, so a second row with the same type
   * would never be found.
   */
  readonly type: ReportSegments;
  /** The entry's title in the segment list, and the highlighted button of the section row. */
  readonly entry: string;
  /**
   * Written out rather than derived, because it does not follow the type's name: `recalls` has
   * "recall_records" and `saleListing` has "sale_listings".
   */
  readonly screenName: string;
  /**
   * A brand left out here makes `segmentRowOf` return `undefined` for it, even though the row
   * itself exists.
   */
  readonly views: Partial<Record<VehicleSectionBrand, View>>;
}

// Views that take the entry's data whole, with the summary fields of the brand.
const plain = (
  Qn: (props: { segment: unknown; title: string; avatar: string; searchDetail: string }) => ReactNode,
  Tk: (props: { segment: unknown; title: string; avatar: string; searchDetail: string }) => ReactNode,
  Drv: (props: {
    /**
     * Typed `unknown`, so a widget passed to `plain` has to accept data of any shape and sort it
     * out itself; under strict function types one with a narrower `segment` prop is refused by the
     * compiler.
     */
    segment: unknown;
    title: string;
    avatar: string;
    searchDetail: string;
    /**
     * Only the drv widget is offered the search kind. One that does not declare the prop still
     * fits, since TypeScript accepts a function that asks for fewer properties. A qn or tk widget
     * that requires it does not fit `plain` and needs its views written out, as the specifications
     * do.
     */
    searchType: VehicleSearchTypes;
  }) => ReactNode,
): Partial<Record<VehicleSectionBrand, View>> => ({
  // Binding `searchType` to `_` takes it out of `fields`; otherwise the spread would hand it to
  // the widget as an extra prop. The component parameters start with a capital because JSX reads a
  // lower-case tag as an HTML element.
  qn: ({ data, searchType: _, ...fields }) => <Qn segment={data} {...fields} />,
  tk: ({ data, searchType: _, ...fields }) => <Tk segment={data} {...fields} />,
  // Here `searchType` is not taken out, so it travels on inside `fields`.
  drv: ({ data, ...fields }) => <Drv segment={data} {...fields} />,
});

/** The sections a segment page shows, with each brand's view; a brand without a view shows an empty body. */
export const segmentRows: readonly SegmentRow[] = [
  {
    type: ReportSegments.possiblePhotos,
    entry: T.possiblePhotos,
    screenName: 'possible_photos',
    views: {
      // On qn and tk the photos get the list alone, with no title, avatar or search detail, so
      // this row cannot go through `plain`.
      qn: ({ data }) => <QnReportPossiblePhotosWidget segment={data} />,
      tk: ({ data }) => <TkReportPossiblePhotosWidget segment={data} />,
      // The drv photos take the full set of inputs, the same as a drv view made by `plain`.
      drv: ({ data, ...fields }) => <DrvReportPossiblePhotosWidget segment={data} {...fields} />,
    },
  },
  {
    type: ReportSegments.detailedHistory,
    entry: T.detailedHistory,
    screenName: 'detailed_history',
    views: plain(
      QnReportVehicleDetailedHistoryWidget,
      TkReportVehicleDetailedHistoryWidget,
      DrvReportVehicleDetailedHistoryWidget,
    ),
  },
  {
    type: ReportSegments.saleListing,
    entry: T.saleListing,
    screenName: 'sale_listings',
    views: plain(QnReportVehicleSaleListingWidget, TkReportVehicleSaleListingWidget, DrvReportVehicleSaleListingWidget),
  },
  {
    type: ReportSegments.salvageInformation,
    entry: T.salvageRecords,
    screenName: 'salvage_information',
    views: plain(
      QnReportVehicleSalvageHistoryWidget,
      TkReportVehicleSalvageHistoryWidget,
      DrvReportVehicleSalvageHistoryWidget,
    ),
  },
  {
    type: ReportSegments.titleRecords,
    entry: T.titleRecords,
    screenName: 'title_records',
    views: plain(
      QnReportVehicleTitleRecordsWidget,
      TkReportVehicleTitleRecordsWidget,
      DrvReportVehicleTitleRecordsWidget,
    ),
  },
  {
    type: ReportSegments.recalls,
    entry: T.recalls,
    screenName: 'recall_records',
    views: plain(QnReportVehicleRecallsWidget, TkReportVehicleRecallsWidget, DrvReportVehicleRecallsWidget),
  },
  {
    type: ReportSegments.accidentHistory,
    entry: T.accidentHistory,
    screenName: 'accident_history',
    views: plain(
      QnReportVehicleAccidentHistoryWidget,
      TkReportVehicleAccidentHistoryWidget,
      DrvReportVehicleAccidentHistoryWidget,
    ),
  },
  {
    type: ReportSegments.theftRecords,
    entry: T.theftRecords,
    screenName: 'theft_records',
    views: plain(
      QnReportVehicleTheftRecordsWidget,
      TkReportVehicleTheftRecordsWidget,
      DrvReportVehicleTheftRecordsWidget,
    ),
  },
  {
    type: ReportSegments.vehicleSpecs,
    entry: T.vehicleSpecs,
    screenName: 'vehicle_specs',
    // The first brand's specifications take the search kind too.
    views: {
      // `searchType` stays in `fields`, the one difference from what `plain` would build for this
      // brand.
      qn: ({ data, ...fields }) => <QnReportVehicleSpecsWidget segment={data} {...fields} />,
      // Takes the search kind out just as `plain` does; it is spelled out only because the row's
      // views are written by hand.
      tk: ({ data, searchType: _, ...fields }) => <TkReportVehicleSpecsWidget segment={data} {...fields} />,
      drv: ({ data, ...fields }) => <DrvReportVehicleSpecsWidget segment={data} {...fields} />,
    },
  },
  {
    type: ReportSegments.vehicleWarranties,
    entry: T.warranties,
    screenName: 'warranties',
    views: plain(QnReportVehicleWarrantiesWidget, TkReportVehicleWarrantiesWidget, DrvReportVehicleWarrantiesWidget),
  },
  {
    type: ReportSegments.ownershipCost,
    entry: T.ownershipCost,
    screenName: 'ownership_cost',
    views: plain(QnReportVehicleOwnershipWidget, TkReportVehicleOwnershipWidget, DrvReportVehicleOwnershipWidget),
  },
  {
    type: ReportSegments.marketValue,
    entry: T.marketValue,
    screenName: 'market_value',
    // The second brand's value takes no search detail.
    views: {
      // Unlike the qn views from `plain`, this one keeps `searchType` in the spread, so the widget
      // gets every input.
      qn: ({ data, ...fields }) => <QnReportVehicleMarketValueWidget segment={data} {...fields} />,
      // The reverse of `plain` for this brand: `searchDetail` is taken out and `searchType` goes
      // through.
      tk: ({ data, searchDetail: _, ...fields }) => <TkReportVehicleMarketValueWidget segment={data} {...fields} />,
      drv: ({ data, ...fields }) => <DrvReportVehicleMarketValueWidget segment={data} {...fields} />,
    },
  },
  {
    type: ReportSegments.vehicleSafety,
    entry: T.vehicleSafety,
    screenName: 'vehicle_safety',
    // The two lists go in apart, never the pair itself.
    views: {
      // Part 0 holds the safety ratings and part 1 the complaints, so whoever builds the entry's
      // data must keep that order; swapped lists would land under the wrong prop. The spread comes
      // last and would win over a prop of the same name, which does no harm as long as the inputs
      // have no field called `safetyRatings` or `complaints`.
      qn: ({ data, searchType: _, ...fields }) => (
        <QnReportVehicleSafetyWidget
          safetyRatings={segmentPart(data, 0)}
          complaints={segmentPart(data, 1)}
          {...fields}
        />
      ),
      tk: ({ data, searchType: _, ...fields }) => (
        <TkReportVehicleSafetyWidget
          safetyRatings={segmentPart(data, 0)}
          complaints={segmentPart(data, 1)}
          {...fields}
        />
      ),
      // Same split by position as for the other brands, but the search kind goes along.
      drv: ({ data, ...fields }) => (
        <DrvReportVehicleSafetyWidget
          safetyRatings={segmentPart(data, 0)}
          complaints={segmentPart(data, 1)}
          {...fields}
        />
      ),
    },
  },
  {
    type: ReportSegments.maintenance,
    entry: T.suggestedMaintenance,
    screenName: 'maintenance',
    // Four parts, each handed apart: maintenance, inspections, repairs and the recommended services by milestone.
    views: {
      // Only drv has a view here, so for qn and tk the lookup gives no row. The first three parts
      // go through `segmentPart`, while the fourth is read by plain index and handed on as it is:
      // with a list of three parts, `recommended` is `undefined`.
      drv: ({ data, ...fields }) => (
        <DrvReportVehicleMaintenanceWidget
          maintenance={segmentPart(data, 0)}
          inspections={segmentPart(data, 1)}
          repairs={segmentPart(data, 2)}
          recommended={data[3]}
          {...fields}
        />
      ),
    },
  },
];

/** The row of the section on the brand, when the brand has a view for it. */
export function segmentRowOf(type: ReportSegments, brand: VehicleSectionBrand): SegmentRow | undefined {
  // A linear search over a short fixed table; the order of the rows does not affect the result as
  // long as each type appears once.
  const row = segmentRows.find((candidate) => candidate.type === type);
  // One test covers two cases: no row for the type, as with `ReportSegments.repairs`, and a row
  // without a view for the brand. For example, `maintenance` with tk finds the row, but `views.tk`
  // is `undefined`, so the result is `undefined`; with drv the row comes back. A returned row
  // therefore has a view for that brand, though its type still marks the view as optional.
  return row?.views[brand] === undefined ? undefined : row;
}

/** An entry's data as the views take it: a list, or none. */
export const entryData = (segment: unknown): readonly unknown[] => segmentList(segment);
