import { type VehicleReportSummaryProps, VehicleReportSummaryCard } from '../vehicle_report_summary';

/** The first brand's vehicle card at the top of a vehicle section. */
export function QnVehicleReportSummaryWidget(fields: VehicleReportSummaryProps) {
  return <VehicleReportSummaryCard fields={fields} radius={22} />;
}
