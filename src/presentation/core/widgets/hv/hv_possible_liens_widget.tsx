import { useState } from 'react';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { PossibleLiensSection } from '../property_sections/possible_liens_section';
import { showLiensAffirmation } from './hv_liens_affirmation_sheet';

export interface HvPossibleLiensWidgetProps {
  /** The property's civil court records, as the section menu hands them over. */
  readonly liens: readonly unknown[];
  /** The report's one-line address, named by the empty view. */
  readonly address: string;
  readonly addressLine: string;
  readonly stateLine: string;
}

/**
 * The third brand's liens section. The debtors' names stay hidden until the member affirms, in a sheet, that the
 * use of lien records is permitted; the affirmation lasts while the section page is open and is kept nowhere else.
 */
export function HvPossibleLiensWidget({ liens, address, addressLine, stateLine }: HvPossibleLiensWidgetProps) {
  const router = usePageRouter();
  const [affirmed, setAffirmed] = useState(false);
  // Closed by "Close", a drag or a tap outside, the sheet leaves the names hidden.
  const showDebtors = () =>
    void showLiensAffirmation(router).then((result) => {
      if (result === true) setAffirmed(true);
    });
  return (
    <PossibleLiensSection
      view="HvPossibleLiensWidget"
      brand="hv"
      liens={liens}
      address={address}
      lines={{ addressLine, stateLine }}
      affirmed={affirmed}
      onShowDebtors={showDebtors}
    />
  );
}
