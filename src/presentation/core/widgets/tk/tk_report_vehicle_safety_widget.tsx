import { type VehicleSafetyFields, VehicleSafetySection } from '../vehicle_sections/vehicle_safety_section';

/** The second brand's vehicle safety section: the trims' NHTSA ratings over the complaints filed. */
export function TkReportVehicleSafetyWidget(props: Omit<VehicleSafetyFields, 'searchType'>) {
  return <VehicleSafetySection brand="tk" {...props} />;
}
