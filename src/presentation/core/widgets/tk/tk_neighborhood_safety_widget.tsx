import { NeighborhoodSafetySection } from '../property_sections/neighborhood_safety_section';

/** The second brand's neighbourhood safety section (also a watch report's body). */
export function TkNeighborhoodSafetyWidget({ offenders, address }: { offenders: readonly unknown[]; address: string }) {
  return (
    <NeighborhoodSafetySection view="TkNeighborhoodSafetyWidget" brand="tk" offenders={offenders} address={address} />
  );
}
