import { debugLog } from '@/globals/logger/logger';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { type VehicleReportHeaderProps, VehicleReportHeaderCard } from '../vehicle_report_header';

/** The first brand's vehicle report header; a picture that does not load is a debug note only. */
export function QnVehicleReportHeaderWidget(fields: VehicleReportHeaderProps) {
  return (
    <VehicleReportHeaderCard fields={fields} titleStyle={MainStyles.vehicleReportTitleStyle} logFailure={debugLog} />
  );
}
