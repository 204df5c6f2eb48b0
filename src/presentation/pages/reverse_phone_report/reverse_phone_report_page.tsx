import { IonContent } from '@ionic/react';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { ReversePhoneReportRouteArgs } from '@/presentation/routes/router.gr';
import { TkReversePhoneReportPage } from './tk/tk_reverse_phone_report_page';

/** The free lookup is the second brand's: the others' route shows an empty page and asks for nothing. */
function NoFreeReportPage() {
  return <IonContent className="no-free-report-page" />;
}

export const ReversePhoneReportPage = brandVariants<PageProps<ReversePhoneReportRouteArgs>>({
  QUILLON: NoFreeReportPage,
  TARVIK: TkReversePhoneReportPage,
  HARVEN: NoFreeReportPage,
  DRAVO: NoFreeReportPage,
});
