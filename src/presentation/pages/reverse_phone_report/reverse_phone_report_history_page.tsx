import { IonContent } from '@ionic/react';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import type { PageProps } from '@/presentation/routes/page_entry';
import { TkReversePhoneReportHistoryPage } from './tk/tk_reverse_phone_report_history_page';

/** The brands without the free lookup have no history of it: their route shows an empty page. */
function NoLookupHistoryPage() {
  return <IonContent className="no-lookup-history-page" />;
}

export const ReversePhoneReportHistoryPage = brandVariants<PageProps<undefined>>({
  QUILLON: NoLookupHistoryPage,
  TARVIK: TkReversePhoneReportHistoryPage,
  HARVEN: NoLookupHistoryPage,
  DRAVO: NoLookupHistoryPage,
});
