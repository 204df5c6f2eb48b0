import { IonContent } from '@ionic/react';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import type { PageProps } from '@/presentation/routes/page_entry';
import { DrvBillingHistoryPage } from './drv/drv_billing_history_page';
import { HvBillingHistoryPage } from './hv/hv_billing_history_page';
import { QnBillingHistoryPage } from './qn/qn_billing_history_page';

// The second brand lists its receipts on its account page.
function NoBillingHistoryPage() {
  return <IonContent className="no-billing-history-page" />;
}

/** The page of `BillingHistoryRoute`: the brand's billing history. */
export const BillingHistoryPage = brandVariants<PageProps<undefined>>({
  QUILLON: QnBillingHistoryPage,
  TARVIK: NoBillingHistoryPage,
  HARVEN: HvBillingHistoryPage,
  DRAVO: DrvBillingHistoryPage,
});
