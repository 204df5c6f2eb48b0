import {
  type VehicleMaintenanceFields,
  VehicleMaintenanceSection,
} from '../vehicle_sections/vehicle_maintenance_section';

/** The fourth brand's suggested maintenance: repairs, inspections and the maintenance schedule. */
export function DrvReportVehicleMaintenanceWidget(props: VehicleMaintenanceFields) {
  return <VehicleMaintenanceSection {...props} />;
}
