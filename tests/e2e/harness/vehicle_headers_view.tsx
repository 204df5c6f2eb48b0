// The running brand's vehicle report header and section summaries, as the vehicle report's main view and sections
// will show them, for the browser tests to look at before any vehicle page is built. `photos` is the sandbox's
// picture folder; a name starting with "missing" is not found there.
import { ReportBloc } from '@/application/report/report_bloc';
import { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { BlocProvider } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { DrvVehicleReportHeaderWidget } from '@/presentation/core/widgets/drv/drv_vehicle_report_header_widget';
import { DrvVehicleReportSummaryWidget } from '@/presentation/core/widgets/drv/drv_vehicle_report_summary_widget';
import { QnVehicleReportHeaderWidget } from '@/presentation/core/widgets/qn/qn_vehicle_report_header_widget';
import { QnVehicleReportSummaryWidget } from '@/presentation/core/widgets/qn/qn_vehicle_report_summary_widget';
import { TkVehicleReportHeaderWidget } from '@/presentation/core/widgets/tk/tk_vehicle_report_header_widget';
import { TkVehicleReportSummaryWidget } from '@/presentation/core/widgets/tk/tk_vehicle_report_summary_widget';
import { useModalRoute } from '@/presentation/routes/route_entry_context';
import { F, Flavor } from '@/targets/configs/flavor';

/**
 * Only handed to the widgets as a value to show: the titles, years and models beside it are
 * literals, not the result of a lookup. It is the same VIN as `noVehicleVin` in the vehicle
 * section harness.
 */
const vin = 'JH4KA7561PC008269';

/**
 * Draws the widgets of one brand only, the running build's, so seeing the others takes a build of
 * each flavor.
 */
function BrandHeaders({ photos }: { photos: string }) {
  // `photos` is expected without a trailing slash: `/pics` gives `/pics/acura-legend.png`.
  const photo = `${photos}/acura-legend.png`;
  switch (F.appFlavor) {
    case Flavor.TARVIK:
      return (
        <>
          <TkVehicleReportHeaderWidget title="Acura Legend" vin={vin} model="Legend" imageUrl={photo} />
          <TkVehicleReportSummaryWidget title="1993 Acura Legend" searchDetail={vin} avatar={photo} />
        </>
      );
    // Pairs the search kinds with differing states: a VIN header, unclaimed, whose picture is not
    // found; a plate header, claimed, with a picture; and a year-make-model summary with neither
    // detail nor picture. Keep `searchType` in step with the text in `vinOrPlate` when changing a
    // sample.
    case Flavor.DRAVO:
      return (
        <>
          <DrvVehicleReportHeaderWidget
            title="ACURA LEGEND"
            vinOrPlate={vin}
            year="1993"
            imageUrl={`${photos}/missing-acura.png`}
            searchType={VehicleSearchTypes.vin}
            permalink="harness-vehicle"
            isClaimed={false}
          />
          <DrvVehicleReportHeaderWidget
            title="Toyota Corolla"
            vinOrPlate="KTV4821 - OK"
            year="2018"
            imageUrl={photo}
            searchType={VehicleSearchTypes.plate}
            permalink="harness-vehicle"
            isClaimed
          />
          <DrvVehicleReportSummaryWidget
            title="1993 Acura Legend"
            searchDetail={vin}
            avatar={photo}
            searchType={VehicleSearchTypes.vin}
          />
          <DrvVehicleReportSummaryWidget
            title="Honda Civic"
            searchDetail=""
            avatar=""
            searchType={VehicleSearchTypes.ymm}
          />
        </>
      );
    // Takes Quillon and also an unset flavor, as `brandOfBuild` does for the sections. Its second
    // header has an empty VIN and picture, to show the look of a search that found nothing.
    default:
      return (
        <>
          <QnVehicleReportHeaderWidget title="Acura Legend" vin={vin} model="Legend" imageUrl={photo} />
          <QnVehicleReportHeaderWidget title="No info found" vin="" model="Unknown" imageUrl="" />
          <QnVehicleReportSummaryWidget title="1993 Acura Legend" searchDetail={vin} avatar={photo} />
        </>
      );
  }
}

/** The headers on the page's ground, closed by their own button. */
export function VehicleHeadersHarnessView({ photos }: { photos: string }) {
  // The registry comes from the React context, so this view has to be rendered below a provider of
  // it.
  const registry = useRegistry();
  // May be missing when the view is not shown as a modal; the button's `?.` then makes a press do
  // nothing.
  const modal = useModalRoute();
  // The outer box scrolls by itself at `height: '100%'`, which works only if its parent has a
  // definite height. The headers sit inside the provider so that widgets reading a `ReportBloc`
  // find one.
  return (
    <BlocProvider create={() => registry.get(ReportBloc)}>
      <div style={{ height: '100%', overflowY: 'auto', background: 'var(--ion-background-color)' }}>
        <main style={{ padding: '12px 12px 40px' }}>
          <button type="button" onClick={() => modal?.close()}>
            Close headers
          </button>
          <BrandHeaders photos={photos} />
        </main>
      </div>
    </BlocProvider>
  );
}
