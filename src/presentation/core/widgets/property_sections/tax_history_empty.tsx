import { getStandardEmptyTextOp2 } from '@/presentation/core/utilities/status_texts';
import { HvEmptyListWidget } from '../hv/hv_empty_list_widget';

/** A tax history without bills, in the third brand's empty card on both brands that have the section. */
export function TaxHistoryEmpty({ address }: { address: string }) {
  return (
    <HvEmptyListWidget
      message={getStandardEmptyTextOp2('tax history', address)}
      title="No tax history information."
      buttonLabel="BACK TO TABLE OF CONTENTS"
    />
  );
}
