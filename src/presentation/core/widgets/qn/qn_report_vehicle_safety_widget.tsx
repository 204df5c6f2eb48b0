import { type VehicleSafetyFields, VehicleSafetySection } from '../vehicle_sections/vehicle_safety_section';

/** The first brand's vehicle safety section: the trims' NHTSA ratings over the complaints filed. */
export function QnReportVehicleSafetyWidget(props: Omit<VehicleSafetyFields, 'searchType'>) {
  return <VehicleSafetySection brand="qn" {...props} />;
}
