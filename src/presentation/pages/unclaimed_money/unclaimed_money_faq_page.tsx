import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { FaqListView } from '@/presentation/core/widgets/faq_list_view';
import type { PageProps } from '@/presentation/routes/page_entry';
import { NoUnclaimedMoneyPage } from './unclaimed_money_page';

/** The first brand's unclaimed-money FAQ, its answers at the start of the line. */
export function QnUnclaimedMoneyFAQPage() {
  return <FaqListView entries={StringUtilities.unclaimedMoneyFAQs} rowHeight={52} answerAlign="start" />;
}

/** The second brand's, its answers centred as the expanding rows leave them. */
export function TkUnclaimedMoneyFAQPage() {
  return <FaqListView entries={StringUtilities.unclaimedMoneyFAQs} rowHeight={52} answerAlign="center" />;
}

/** The page of `UnclaimedMoneyFAQRoute`. */
export const UnclaimedMoneyFAQPage = brandVariants<PageProps<undefined>>({
  QUILLON: QnUnclaimedMoneyFAQPage,
  TARVIK: TkUnclaimedMoneyFAQPage,
  HARVEN: NoUnclaimedMoneyPage,
  DRAVO: NoUnclaimedMoneyPage,
});
