import { IonContent } from '@ionic/react';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import type { PageProps } from '@/presentation/routes/page_entry';
import { HvLegalPage } from './hv/hv_legal_page';

function NoLegalPage() {
  return <IonContent className="no-legal-page" />;
}

/** The page of `LegalRoute`: the third brand's legal page, an empty page on the others. */
export const LegalPage = brandVariants<PageProps<undefined>>({
  QUILLON: NoLegalPage,
  TARVIK: NoLegalPage,
  HARVEN: HvLegalPage,
  DRAVO: NoLegalPage,
});
