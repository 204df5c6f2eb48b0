import { type VehicleReportSummaryProps, VehicleReportSummaryCard } from '../vehicle_report_summary';

/** The second brand's vehicle card at the top of a vehicle section. */
export function TkVehicleReportSummaryWidget(fields: VehicleReportSummaryProps) {
  return <VehicleReportSummaryCard fields={fields} radius={27.5} />;
}
