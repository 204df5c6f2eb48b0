import { PossibleOwnersSection } from '../property_sections/possible_owners_section';

export interface HvPropertyReportPossibleOwnersWidgetProps {
  readonly owners: readonly unknown[];
  readonly addressLine: string;
  readonly stateLine: string;
}

/** The third brand's owners section, under its pinned headers; its cards open nothing. */
export function HvPropertyReportPossibleOwnersWidget({
  owners,
  addressLine,
  stateLine,
}: HvPropertyReportPossibleOwnersWidgetProps) {
  return (
    <PossibleOwnersSection
      view="HvPropertyReportPossibleOwnersWidget"
      brand="hv"
      owners={owners}
      lines={{ addressLine, stateLine }}
    />
  );
}
