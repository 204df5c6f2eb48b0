import { IconSelector } from '@/presentation/core/icons/icon_selector';
import { TextStyles } from '@/presentation/core/styling/text_styles';

/** No receipts, or none could be read: the empty-list picture over its line. */
export function TkReceiptsEmptyWidget() {
  return (
    <div className="receipts-empty">
      {IconSelector.homeEmptyImage(150)}
      <p style={TextStyles.regularSubTitle.toCss()}>No Billing History Yet.</p>
    </div>
  );
}
