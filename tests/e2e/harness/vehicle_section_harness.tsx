// Vehicle report sections on a page of their own, for the browser tests and benchmarks, until the vehicle segment
// pages show them. A section is read from a report the sandbox makes of a search, loaded by a vehicle report machine
// of the app's own, and built as a segment page builds it: from the entry of its title in the brand's segment list.
// Each section lists its brands' views below; a view is handed the entry's fields, the segment whole.
import type { ComponentType } from 'react';
import { VehicleReportBloc } from '@/application/vehicle_report/vehicle_report_bloc';
import { EnableNMVTIS, VehicleReportEvent } from '@/application/vehicle_report/vehicle_report_event';
import { serviceLocator } from '@/injection/service_locator';
import { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { DrvReportPossiblePhotosWidget } from '@/presentation/core/widgets/drv/drv_report_possible_photos_widget';
import { QnReportPossiblePhotosWidget } from '@/presentation/core/widgets/qn/qn_report_possible_photos_widget';
import { TkReportPossiblePhotosWidget } from '@/presentation/core/widgets/tk/tk_report_possible_photos_widget';
import { DrvReportVehicleSafetyWidget } from '@/presentation/core/widgets/drv/drv_report_vehicle_safety_widget';
import { QnReportVehicleSafetyWidget } from '@/presentation/core/widgets/qn/qn_report_vehicle_safety_widget';
import { TkReportVehicleSafetyWidget } from '@/presentation/core/widgets/tk/tk_report_vehicle_safety_widget';
import { DrvReportVehicleSalvageHistoryWidget } from '@/presentation/core/widgets/drv/drv_report_vehicle_salvage_history_widget';
import { QnReportVehicleSalvageHistoryWidget } from '@/presentation/core/widgets/qn/qn_report_vehicle_salvage_history_widget';
import { TkReportVehicleSalvageHistoryWidget } from '@/presentation/core/widgets/tk/tk_report_vehicle_salvage_history_widget';
import { DrvReportVehicleTheftRecordsWidget } from '@/presentation/core/widgets/drv/drv_report_vehicle_theft_records_widget';
import { QnReportVehicleTheftRecordsWidget } from '@/presentation/core/widgets/qn/qn_report_vehicle_theft_records_widget';
import { TkReportVehicleTheftRecordsWidget } from '@/presentation/core/widgets/tk/tk_report_vehicle_theft_records_widget';
import { DrvReportVehicleTitleRecordsWidget } from '@/presentation/core/widgets/drv/drv_report_vehicle_title_records_widget';
import { QnReportVehicleTitleRecordsWidget } from '@/presentation/core/widgets/qn/qn_report_vehicle_title_records_widget';
import { TkReportVehicleTitleRecordsWidget } from '@/presentation/core/widgets/tk/tk_report_vehicle_title_records_widget';
import { DrvReportVehicleRecallsWidget } from '@/presentation/core/widgets/drv/drv_report_vehicle_recalls_widget';
import { QnReportVehicleRecallsWidget } from '@/presentation/core/widgets/qn/qn_report_vehicle_recalls_widget';
import { TkReportVehicleRecallsWidget } from '@/presentation/core/widgets/tk/tk_report_vehicle_recalls_widget';
import { DrvReportVehicleDetailedHistoryWidget } from '@/presentation/core/widgets/drv/drv_report_vehicle_detailed_history_widget';
import { QnReportVehicleDetailedHistoryWidget } from '@/presentation/core/widgets/qn/qn_report_vehicle_detailed_history_widget';
import { TkReportVehicleDetailedHistoryWidget } from '@/presentation/core/widgets/tk/tk_report_vehicle_detailed_history_widget';
import { DrvReportVehicleWarrantiesWidget } from '@/presentation/core/widgets/drv/drv_report_vehicle_warranties_widget';
import { QnReportVehicleWarrantiesWidget } from '@/presentation/core/widgets/qn/qn_report_vehicle_warranties_widget';
import { TkReportVehicleWarrantiesWidget } from '@/presentation/core/widgets/tk/tk_report_vehicle_warranties_widget';
import { DrvReportVehicleMarketValueWidget } from '@/presentation/core/widgets/drv/drv_report_vehicle_market_value_widget';
import { DrvReportVehicleOwnershipWidget } from '@/presentation/core/widgets/drv/drv_report_vehicle_ownership_widget';
import { DrvReportVehicleSpecsWidget } from '@/presentation/core/widgets/drv/drv_report_vehicle_specs_widget';
import { QnReportVehicleMarketValueWidget } from '@/presentation/core/widgets/qn/qn_report_vehicle_market_value_widget';
import { QnReportVehicleOwnershipWidget } from '@/presentation/core/widgets/qn/qn_report_vehicle_ownership_widget';
import { QnReportVehicleSpecsWidget } from '@/presentation/core/widgets/qn/qn_report_vehicle_specs_widget';
import { TkReportVehicleMarketValueWidget } from '@/presentation/core/widgets/tk/tk_report_vehicle_market_value_widget';
import { TkReportVehicleOwnershipWidget } from '@/presentation/core/widgets/tk/tk_report_vehicle_ownership_widget';
import { TkReportVehicleSpecsWidget } from '@/presentation/core/widgets/tk/tk_report_vehicle_specs_widget';
import { DrvReportVehicleMaintenanceWidget } from '@/presentation/core/widgets/drv/drv_report_vehicle_maintenance_widget';
import { DrvReportVehicleAccidentHistoryWidget } from '@/presentation/core/widgets/drv/drv_report_vehicle_accident_history_widget';
import { DrvReportVehicleSaleListingWidget } from '@/presentation/core/widgets/drv/drv_report_vehicle_sale_listing_widget';
import { QnReportVehicleAccidentHistoryWidget } from '@/presentation/core/widgets/qn/qn_report_vehicle_accident_history_widget';
import { QnReportVehicleSaleListingWidget } from '@/presentation/core/widgets/qn/qn_report_vehicle_sale_listing_widget';
import { TkReportVehicleAccidentHistoryWidget } from '@/presentation/core/widgets/tk/tk_report_vehicle_accident_history_widget';
import { TkReportVehicleSaleListingWidget } from '@/presentation/core/widgets/tk/tk_report_vehicle_sale_listing_widget';
import {
  segmentPart,
  type VehicleSectionBrand,
  type VehicleSectionFields,
} from '@/presentation/core/widgets/vehicle_sections/vehicle_section_frame';
import type { VehicleSegmentList } from '@/presentation/core/utilities/vehicle_segment_entry';
import { loadVehicleSegments, VehicleSegmentTitles } from '@/presentation/pages/vehicle_report/vehicle_report_segments';
import type { AppRouter } from '@/presentation/routes/app_router';
import { F, Flavor } from '@/targets/configs/flavor';
import { closePlainRows, showPlainRows } from './plain_rows';
import { showSectionPage } from './report_section_harness';
import { scheduleItemRows } from '@/presentation/core/widgets/vehicle_sections/vehicle_maintenance_rows';
import { isJsonObject } from '@/domain/core/record';

/** A search the sandbox makes a vehicle report of. */
export type VehicleSearch =
  | { readonly vin: string }
  | { readonly licensePlate: string; readonly state: string }
  | { readonly year: string; readonly make: string; readonly model: string };

/** The sandbox's 2019 Subaru Outback, with records in every section. */
export const everyRecordVin = { vin: '4S4BSANC2K3312345' } as const;
/** A VIN the sandbox finds no automobile for: every section empty, the title "No info found". */
export const noVehicleVin = { vin: 'JH4KA7561PC008269' } as const;

export interface VehicleSectionOptions {
  /** The search whose report is shown; `everyRecordVin` when none is given. */
  readonly search?: VehicleSearch;
  /** Stands in for the entry's segment (a long list for a benchmark, a list of odd records). */
  readonly segment?: unknown;
  /** Takes the report's free title-information upgrade first (salvage and title records come with it). */
  readonly premium?: boolean;
}

type SectionViews = Partial<Record<VehicleSectionBrand, ComponentType<VehicleSectionFields>>>;

/** Each section's views by brand, under its title in the segment list; a section adds its row here. */
export const vehicleSectionViews: Readonly<Record<string, SectionViews>> = {
  [VehicleSegmentTitles.vehicleSpecs]: {
    qn: (fields) => <QnReportVehicleSpecsWidget {...fields} searchType={fields.searchType!} />,
    tk: ({ searchType: _, ...fields }) => <TkReportVehicleSpecsWidget {...fields} />,
    drv: (fields) => <DrvReportVehicleSpecsWidget {...fields} searchType={fields.searchType!} />,
  },
  [VehicleSegmentTitles.marketValue]: {
    qn: (fields) => <QnReportVehicleMarketValueWidget {...fields} searchType={fields.searchType!} />,
    tk: ({ searchDetail: _, ...fields }) => (
      <TkReportVehicleMarketValueWidget {...fields} searchType={fields.searchType!} />
    ),
    drv: (fields) => <DrvReportVehicleMarketValueWidget {...fields} searchType={fields.searchType!} />,
  },
  [VehicleSegmentTitles.accidentHistory]: {
    qn: ({ searchType: _, ...fields }) => <QnReportVehicleAccidentHistoryWidget {...fields} />,
    tk: ({ searchType: _, ...fields }) => <TkReportVehicleAccidentHistoryWidget {...fields} />,
    drv: (fields) => <DrvReportVehicleAccidentHistoryWidget {...fields} searchType={fields.searchType!} />,
  },
  [VehicleSegmentTitles.saleListing]: {
    qn: ({ searchType: _, ...fields }) => <QnReportVehicleSaleListingWidget {...fields} />,
    tk: ({ searchType: _, ...fields }) => <TkReportVehicleSaleListingWidget {...fields} />,
    drv: (fields) => <DrvReportVehicleSaleListingWidget {...fields} searchType={fields.searchType!} />,
  },
  [VehicleSegmentTitles.suggestedMaintenance]: {
    drv: ({ segment, ...fields }) => (
      <DrvReportVehicleMaintenanceWidget
        maintenance={segmentPart(segment, 0)}
        inspections={segmentPart(segment, 1)}
        repairs={segmentPart(segment, 2)}
        recommended={Array.isArray(segment) ? segment[3] : undefined}
        {...fields}
        searchType={fields.searchType!}
      />
    ),
  },
  [VehicleSegmentTitles.ownershipCost]: {
    qn: ({ searchType: _, ...fields }) => <QnReportVehicleOwnershipWidget {...fields} />,
    tk: ({ searchType: _, ...fields }) => <TkReportVehicleOwnershipWidget {...fields} />,
    drv: (fields) => <DrvReportVehicleOwnershipWidget {...fields} searchType={fields.searchType!} />,
  },
  [VehicleSegmentTitles.possiblePhotos]: {
    qn: ({ segment }) => <QnReportPossiblePhotosWidget segment={segment} />,
    tk: ({ segment }) => <TkReportPossiblePhotosWidget segment={segment} />,
    drv: (fields) => <DrvReportPossiblePhotosWidget {...fields} searchType={fields.searchType!} />,
  },
  [VehicleSegmentTitles.vehicleSafety]: {
    qn: ({ segment, ...fields }) => (
      <QnReportVehicleSafetyWidget
        safetyRatings={segmentPart(segment, 0)}
        complaints={segmentPart(segment, 1)}
        {...fields}
      />
    ),
    tk: ({ segment, ...fields }) => (
      <TkReportVehicleSafetyWidget
        safetyRatings={segmentPart(segment, 0)}
        complaints={segmentPart(segment, 1)}
        {...fields}
      />
    ),
    drv: ({ segment, ...fields }) => (
      <DrvReportVehicleSafetyWidget
        safetyRatings={segmentPart(segment, 0)}
        complaints={segmentPart(segment, 1)}
        {...fields}
        searchType={fields.searchType!}
      />
    ),
  },
  [VehicleSegmentTitles.salvageRecords]: {
    qn: (fields) => <QnReportVehicleSalvageHistoryWidget {...fields} />,
    tk: (fields) => <TkReportVehicleSalvageHistoryWidget {...fields} />,
    drv: (fields) => <DrvReportVehicleSalvageHistoryWidget {...fields} searchType={fields.searchType!} />,
  },
  [VehicleSegmentTitles.theftRecords]: {
    qn: (fields) => <QnReportVehicleTheftRecordsWidget {...fields} />,
    tk: (fields) => <TkReportVehicleTheftRecordsWidget {...fields} />,
    drv: (fields) => <DrvReportVehicleTheftRecordsWidget {...fields} searchType={fields.searchType!} />,
  },
  [VehicleSegmentTitles.titleRecords]: {
    qn: (fields) => <QnReportVehicleTitleRecordsWidget {...fields} />,
    tk: (fields) => <TkReportVehicleTitleRecordsWidget {...fields} />,
    drv: (fields) => <DrvReportVehicleTitleRecordsWidget {...fields} searchType={fields.searchType!} />,
  },
  [VehicleSegmentTitles.recalls]: {
    qn: (fields) => <QnReportVehicleRecallsWidget {...fields} />,
    tk: (fields) => <TkReportVehicleRecallsWidget {...fields} />,
    drv: (fields) => <DrvReportVehicleRecallsWidget {...fields} searchType={fields.searchType!} />,
  },
  [VehicleSegmentTitles.detailedHistory]: {
    qn: (fields) => <QnReportVehicleDetailedHistoryWidget {...fields} />,
    tk: (fields) => <TkReportVehicleDetailedHistoryWidget {...fields} />,
    drv: (fields) => <DrvReportVehicleDetailedHistoryWidget {...fields} searchType={fields.searchType!} />,
  },
  [VehicleSegmentTitles.warranties]: {
    qn: (fields) => <QnReportVehicleWarrantiesWidget {...fields} />,
    tk: (fields) => <TkReportVehicleWarrantiesWidget {...fields} />,
    drv: (fields) => <DrvReportVehicleWarrantiesWidget {...fields} searchType={fields.searchType!} />,
  },
};

const brandOfBuild = (): VehicleSectionBrand =>
  F.appFlavor === Flavor.TARVIK ? 'tk' : F.appFlavor === Flavor.DRAVO ? 'drv' : 'qn';

/** The brand's segment list of a search's report and the search's kind, as a segment page holds them. */
interface LoadedReport {
  readonly sections: VehicleSegmentList;
  readonly searchType: VehicleSearchTypes;
}

// Each search's report is asked for once a run: a benchmark times the section, not the sandbox.
const reports = new Map<string, Promise<LoadedReport>>();

/** The report of the search, loaded by a vehicle report machine of the app's own as its report page loads it. */
async function loadReport(search: VehicleSearch, premium: boolean): Promise<LoadedReport> {
  const bloc = serviceLocator.get(VehicleReportBloc);
  const searchType =
    'vin' in search
      ? VehicleSearchTypes.vin
      : 'licensePlate' in search
        ? VehicleSearchTypes.plate
        : VehicleSearchTypes.ymm;
  try {
    bloc.add(
      'vin' in search
        ? VehicleReportEvent.getVehicleVinTeaserData(search)
        : 'licensePlate' in search
          ? VehicleReportEvent.getVehicleLicensePlateTeaserData(search)
          : VehicleReportEvent.getVehicleYMMTeaserData(search),
    );
    await bloc.whenIdle();
    if (premium && bloc.state.permalink !== '') {
      bloc.add(new EnableNMVTIS({ permalink: bloc.state.permalink }));
      await bloc.whenIdle();
    }
    const { reportSections, searchDetail, reportResponse, reportPermalinkResponse } = bloc.state;
    if (reportResponse?.isRight() !== true) {
      const failure = String((reportResponse ?? reportPermalinkResponse)?.fold(String, () => '') ?? 'no answer');
      throw new Error(`no vehicle report for ${JSON.stringify(search)}: ${failure}`);
    }
    return { sections: loadVehicleSegments(reportSections, searchDetail, F.appFlavor ?? Flavor.QUILLON), searchType };
  } finally {
    void bloc.close();
  }
}

/** The section entry of the title in the brand's segment list of the search's report, with the search kind. */
async function sectionEntry(title: string, search: VehicleSearch, premium = false): Promise<VehicleSectionFields> {
  const key = JSON.stringify({ search, premium });
  let report = reports.get(key);
  if (report === undefined) {
    report = loadReport(search, premium);
    reports.set(key, report);
    // A failed load is asked for again next time.
    report.catch(() => reports.delete(key));
  }
  const { sections, searchType } = await report;
  const entry = sections.get(title);
  if (entry === undefined) throw new Error(`no section "${title}" in this brand's vehicle report`);
  return {
    segment: entry.segment,
    title: entry.title ?? '',
    avatar: entry.avatar ?? '',
    searchDetail: entry.searchDetail ?? '',
    searchType,
  };
}

/** The section's segment in the report of the search, as `openVehicleSection` shows it by default. */
export async function vehicleSegment(title: string, search: VehicleSearch = everyRecordVin): Promise<unknown> {
  return (await sectionEntry(title, search)).segment;
}

/**
 * Loads the search's report and shows the brand's view of the section over the shown page as a page of its own;
 * its back arrow and an empty view's button close it.
 */
export async function openVehicleSection(
  router: AppRouter,
  title: string,
  { search = everyRecordVin, segment, premium }: VehicleSectionOptions = {},
): Promise<void> {
  const View = vehicleSectionViews[title]?.[brandOfBuild()];
  if (View === undefined) throw new Error(`no view of "${title}" on this brand`);
  const fields = await sectionEntry(title, search, premium);
  showSectionPage(router, title, <View {...fields} segment={segment === undefined ? fields.segment : segment} />);
}

/** The benchmark's baseline: each schedule item's category and rows as a plain block. */
export function showPlainScheduleRows(items: readonly unknown[]): void {
  showPlainRows(
    items
      .filter(isJsonObject)
      .map((item) => [
        String(item.category ?? ''),
        ...scheduleItemRows(item).map(([label, value]) => `${label} ${value}`),
      ]),
  );
}

export const closePlainScheduleRows = closePlainRows;
