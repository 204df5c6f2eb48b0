import { IonContent } from '@ionic/react';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import type { PageProps } from '@/presentation/routes/page_entry';
import { HvSupportPage } from './hv/hv_support_page';

function NoSupportPage() {
  return <IonContent className="no-support-page" />;
}

/** The page of `SupportRoute`: the third brand's support page, an empty page on the others. */
export const SupportPage = brandVariants<PageProps<undefined>>({
  QUILLON: NoSupportPage,
  TARVIK: NoSupportPage,
  HARVEN: HvSupportPage,
  DRAVO: NoSupportPage,
});
