import type { Receipt } from '@/infrastructure/core/entities/v5/receipt';
import { IconSelector, Disc } from '@/presentation/core/icons/icon_selector';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { withOpacity } from '@/presentation/core/styling/colors';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { getMonthDateMiniFormatted } from '@/presentation/core/utilities/date_utilities';
import { ReportListViewCardWithRowTitle } from '@/presentation/core/widgets/report_cards/report_list_view_card_with_row_title';
import { useReceipts } from '../account_parts';
import { getPaymentIcon, getTitle, getTopTitle, receiptAmount, receiptDescription } from '../receipt_rows';

/** A receipt of the first brand's billing page and the second brand's account page: method and amount over the date. */
export function ReceiptListItem({ index }: { index: number }) {
  const receipt = useReceipts().receipts[index];
  if (receipt === undefined) return null;
  return (
    <ReportListViewCardWithRowTitle
      leading={
        <Disc radius={22} color={withOpacity(themeSettings().primaryColor, 0.1)}>
          {IconSelector.getPaymentIcon(getPaymentIcon(receipt.method), 24)}
        </Disc>
      }
      {...receiptCard(receipt)}
    />
  );
}

/** The header texts and the body the first and fourth brands' rows share. */
export function receiptCard(receipt: Receipt) {
  return {
    topTitle: getTopTitle(receipt.method),
    title: getTitle(receipt.method, receipt.id),
    value: receiptAmount(receipt),
    body: <ReceiptBody date={getMonthDateMiniFormatted(receipt.createdAt)} description={receiptDescription(receipt)} />,
  };
}

/** The date and the first line's description under a receipt's header. */
export function ReceiptBody({ date, description }: { date: string; description: string }) {
  return (
    <div className="receipt-body">
      <p className="receipt-date" style={TextStyles.textCardSubtitle.legibleOn(0xffffffff).toCss()}>
        {date}
      </p>
      <p className="receipt-description" style={TextStyles.titleStyle.toCss()}>
        {description}
      </p>
    </div>
  );
}
