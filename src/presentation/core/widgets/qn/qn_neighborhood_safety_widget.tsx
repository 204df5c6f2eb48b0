import { NeighborhoodSafetySection } from '../property_sections/neighborhood_safety_section';

/** The first brand's neighbourhood safety section (also a watch report's body). */
export function QnNeighborhoodSafetyWidget({ offenders, address }: { offenders: readonly unknown[]; address: string }) {
  return (
    <NeighborhoodSafetySection view="QnNeighborhoodSafetyWidget" brand="qn" offenders={offenders} address={address} />
  );
}
