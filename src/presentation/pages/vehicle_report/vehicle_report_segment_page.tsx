import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import type { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { MainAppBarWithNavigation } from '@/presentation/core/widgets/app_bars/main_app_bar_with_navigation';
import type { VehicleSectionBrand } from '@/presentation/core/widgets/vehicle_sections/vehicle_section_frame';
import type { PageProps } from '@/presentation/routes/page_entry';
import type {
  DrvVehicleReportSegmentRouteArgs,
  QnVehicleReportSegmentRouteArgs,
  TkVehicleReportSegmentRouteArgs,
} from '@/presentation/routes/router.gr';
import { type VehicleSegmentEntry, VehicleSegmentKey } from '@/presentation/core/utilities/vehicle_segment_entry';
import { entryData, segmentRowOf } from './widgets/vehicle_segment_views';

type SegmentArgs = QnVehicleReportSegmentRouteArgs | TkVehicleReportSegmentRouteArgs | DrvVehicleReportSegmentRouteArgs;

/**
 * One section of a vehicle report on a page of its own, under the bar whose row moves to any other section. The
 * page shows what its route carries; it records a screen view of the section on every build.
 */
function VehicleReportSegmentView({ brand, args }: { brand: VehicleSectionBrand; args: SegmentArgs }) {
  const registry = useRegistry();
  const [shown, setShown] = useState<ReportSegments>(args.type);
  const row = segmentRowOf(shown, brand);
  // The route's list is read-only: fresh keys go on the page's own copy, made anew on every build.
  const sections = new Map<string, VehicleSegmentEntry>(
    [...args.vehicleReportSections].map(([title, entry]) => [title, { ...entry, key: new VehicleSegmentKey() }]),
  );

  useEffect(() => {
    if (row !== undefined) void registry.get(Analytics).addScreenView(row.screenName);
  });

  const entry = row === undefined ? undefined : sections.get(row.entry);
  const view = row?.views[brand]?.({
    data: entryData(entry?.segment),
    title: args.title,
    avatar: args.avatar,
    searchDetail: args.searchDetail,
    searchType: args.searchType,
  });
  return (
    <>
      <MainAppBarWithNavigation
        title={args.title}
        selectedSection={row?.entry ?? ''}
        sections={sections}
        onSegmentChanged={setShown}
        permalink={args.permalink}
      />
      <IonContent scrollY={false} className="vehicle-segment-page">
        <div className="vehicle-segment-body" data-segment={row?.type ?? ''} style={{ height: '100%' }}>
          {view}
        </div>
      </IonContent>
    </>
  );
}

export function QnVehicleReportSegmentPage({ args }: PageProps<QnVehicleReportSegmentRouteArgs>) {
  return <VehicleReportSegmentView brand="qn" args={args} />;
}

export function TkVehicleReportSegmentPage({ args }: PageProps<TkVehicleReportSegmentRouteArgs>) {
  return <VehicleReportSegmentView brand="tk" args={args} />;
}

export function DrvVehicleReportSegmentPage({ args }: PageProps<DrvVehicleReportSegmentRouteArgs>) {
  return <VehicleReportSegmentView brand="drv" args={args} />;
}

/** A brand without vehicle reports opens none of the segment routes; one that does shows an empty page. */
function NoVehicleReport() {
  return <MainAppBar title="Vehicle Report" />;
}

export const QnVehicleReportSegmentRoutePage = brandVariants<PageProps<QnVehicleReportSegmentRouteArgs>>({
  QUILLON: QnVehicleReportSegmentPage,
  TARVIK: NoVehicleReport,
  HARVEN: NoVehicleReport,
  DRAVO: NoVehicleReport,
});
export const TkVehicleReportSegmentRoutePage = brandVariants<PageProps<TkVehicleReportSegmentRouteArgs>>({
  QUILLON: NoVehicleReport,
  TARVIK: TkVehicleReportSegmentPage,
  HARVEN: NoVehicleReport,
  DRAVO: NoVehicleReport,
});
export const DrvVehicleReportSegmentRoutePage = brandVariants<PageProps<DrvVehicleReportSegmentRouteArgs>>({
  QUILLON: NoVehicleReport,
  TARVIK: NoVehicleReport,
  HARVEN: NoVehicleReport,
  DRAVO: DrvVehicleReportSegmentPage,
});
