/*
 * Draws one receipt as a card, taking the receipt by its index from the shared receipts state and
 * its texts from `receiptCard`. This code adds just the tinted header and the ringed payment icon.
 */
import { IconSelector, Disc } from '@/presentation/core/icons/icon_selector';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { white, withOpacity } from '@/presentation/core/styling/colors';
import { ReportListViewCardWithRowTitle } from '@/presentation/core/widgets/report_cards/report_list_view_card_with_row_title';
import { useReceipts } from '../account_parts';
import { getPaymentIcon } from '../receipt_rows';
import { receiptCard } from '../tk/receipt_list_item';

/** A receipt of the fourth brand's billing page: the first brand's row under a faintly tinted header. */
export function DrvReceiptListItem({ index }: { index: number }) {
  const receipt = useReceipts().receipts[index];
  // An index past the end of the list gives undefined, and the row then renders nothing.
  if (receipt === undefined) return null;
  const primary = themeSettings().primaryColor;
  // `receiptCard` is spread last, so a property it shares with those above would win. The white
  // disc of radius 22 on the tinted one of 26 leaves a ring 4 wide.
  return (
    <ReportListViewCardWithRowTitle
      headerColor={withOpacity(primary, 0.05)}
      leading={
        <Disc radius={26} color={withOpacity(primary, 0.12)}>
          <Disc radius={22} color={white}>
            {IconSelector.getPaymentIcon(getPaymentIcon(receipt.method), 24)}
          </Disc>
        </Disc>
      }
      {...receiptCard(receipt)}
    />
  );
}
