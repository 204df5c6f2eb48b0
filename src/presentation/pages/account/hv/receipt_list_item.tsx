/*
 * Draws one receipt as a card without a title, with everything placed in the body. The receipt
 * comes by index from the shared receipts state, and the helpers of the receipt rows turn it into
 * description, icon and amount. The upper part is the body shared with another brand's row, and a
 * divider sets the method line apart.
 */
import { IconSelector, Disc } from '@/presentation/core/icons/icon_selector';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { withOpacity } from '@/presentation/core/styling/colors';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { getDateFormattedWithSlash } from '@/presentation/core/utilities/date_utilities';
import { CardDivider } from '@/presentation/core/widgets/report_cards/card_divider';
import { ReportListViewCardWithRowTitle } from '@/presentation/core/widgets/report_cards/report_list_view_card_with_row_title';
import { useReceipts } from '../account_parts';
import { getPaymentIcon, receiptAmount, receiptDescription } from '../receipt_rows';
import { ReceiptBody } from '../tk/receipt_list_item';

/** A receipt of the third brand's billing page: date and description, then the method and amount in a line. */
export function ReceiptListItem({ index }: { index: number }) {
  const receipt = useReceipts().receipts[index];
  // The list may hold no receipt at this index, in which case the row is empty. The check stands
  // after the hook because React needs hooks to run in the same order on each render.
  if (receipt === undefined) return null;
  // A receipt without a method still gets its icon lookup and amount, with an empty text between
  // them.
  return (
    <ReportListViewCardWithRowTitle
      hideTitle
      body={
        <>
          <ReceiptBody date={getDateFormattedWithSlash(receipt.createdAt)} description={receiptDescription(receipt)} />
          <CardDivider />
          <div className="receipt-method-line">
            <Disc radius={18} color={withOpacity(themeSettings().primaryColor, 0.1)}>
              {IconSelector.getPaymentIcon(getPaymentIcon(receipt.method), 20)}
            </Disc>
            <span className="receipt-method" style={TextStyles.textCardSubtitle.legibleOn(0xffffffff).toCss()}>
              {receipt.method ?? ''}
            </span>
            <span className="receipt-amount" style={TextStyles.titleStyle.toCss()}>
              {receiptAmount(receipt)}
            </span>
          </div>
        </>
      }
    />
  );
}
