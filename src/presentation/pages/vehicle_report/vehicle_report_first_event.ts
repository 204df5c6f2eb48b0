import { VehicleReportEvent } from '@/application/vehicle_report/vehicle_report_event';
import { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import type { VehicleReportRouteArgs } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';

/**
 * The vehicle report machine's first event for the page's record: the search's teaser event for a page opened from
 * a search, else the report of the permalink. Only the fourth brand claims the report it asks for, and names what
 * was searched when it opens a report by permalink.
 */
export function getTeaserOrData(args: VehicleReportRouteArgs, brand: Flavor) {
  const drv = brand === Flavor.DRAVO;
  const claim = drv ? { autoClaimReport: args.autoClaimReport } : {};
  const text = (value: string | null) => value ?? '';
  if (args.verifyWithTeaserData) {
    switch (args.searchType) {
      case VehicleSearchTypes.ymm:
        return VehicleReportEvent.getVehicleYMMTeaserData({
          year: text(args.year),
          make: text(args.make),
          model: text(args.model),
        });
      case VehicleSearchTypes.plate:
        return VehicleReportEvent.getVehicleLicensePlateTeaserData({
          licensePlate: text(args.license),
          state: text(args.state),
          ...claim,
        });
      default:
        return VehicleReportEvent.getVehicleVinTeaserData({ vin: text(args.vin), ...claim });
    }
  }
  const request = { permalink: args.permalink, grabLatestFromServer: false };
  if (!drv || args.searchType === VehicleSearchTypes.ymm) return VehicleReportEvent.getReportData(request);
  const searchDetail =
    args.searchType === VehicleSearchTypes.plate ? `${text(args.license)} ${text(args.state)}` : text(args.vin);
  return VehicleReportEvent.getReportData({ ...request, searchDetail });
}
