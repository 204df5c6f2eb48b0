/*
 * Binds the shared results view to each brand's look and picks the page by brand. The two looks
 * differ in the brand tag and in the empty card with its button label, while the remaining brands
 * get the empty page. The route's arguments are passed on unchanged as the search.
 */
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import { QnEmptyListWidget } from '@/presentation/core/widgets/qn/qn_empty_list_widget';
import { TkEmptyListWidget } from '@/presentation/core/widgets/tk/tk_empty_list_widget';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { UnclaimedMoneyResultsRouteArgs } from '@/presentation/routes/router.gr';
import { NoUnclaimedMoneyPage } from './unclaimed_money_page';
import { type UnclaimedMoneyResultsLook, UnclaimedMoneyResultsView } from './unclaimed_money_results_view';

/**
 * Kept at module level so that Empty stays the same function between renders; React treats a
 * component function created anew during a render as a different type and would remount the card.
 */
const qnLook: UnclaimedMoneyResultsLook = {
  brand: 'qn',
  Empty: ({ message }) => <QnEmptyListWidget message={message} buttonLabel="TAKE ME BACK" />,
};

const tkLook: UnclaimedMoneyResultsLook = {
  brand: 'tk',
  Empty: ({ message }) => <TkEmptyListWidget message={message} buttonLabel="BACK TO TABLE OF CONTENTS" />,
};

/** The first brand's unclaimed-money results. */
export function QnUnclaimedMoneyResultsPage({ args }: PageProps<UnclaimedMoneyResultsRouteArgs>) {
  return <UnclaimedMoneyResultsView search={args} look={qnLook} />;
}

/** The second brand's unclaimed-money results. */
export function TkUnclaimedMoneyResultsPage({ args }: PageProps<UnclaimedMoneyResultsRouteArgs>) {
  return <UnclaimedMoneyResultsView search={args} look={tkLook} />;
}

/** The page of `UnclaimedMoneyResultsRoute`. */
export const UnclaimedMoneyResultsPage = brandVariants<PageProps<UnclaimedMoneyResultsRouteArgs>>({
  QUILLON: QnUnclaimedMoneyResultsPage,
  TARVIK: TkUnclaimedMoneyResultsPage,
  HARVEN: NoUnclaimedMoneyPage,
  DRAVO: NoUnclaimedMoneyPage,
});
