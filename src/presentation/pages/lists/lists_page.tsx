import { IonContent } from '@ionic/react';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import type { PageProps } from '@/presentation/routes/page_entry';
import { HvListPage } from './hv/hv_list_page';
import { QnListPage } from './qn/qn_list_page';
import { TkListPage } from './tk/tk_list_page';

/** The fourth brand keeps no saved lists: its route shows an empty page. */
function NoListsPage() {
  return <IonContent className="no-lists-page" />;
}

/** The page of `ListsRoute`: the brand's saved lists. */
export const ListsPage = brandVariants<PageProps<undefined>>({
  QUILLON: QnListPage,
  TARVIK: TkListPage,
  HARVEN: HvListPage,
  DRAVO: NoListsPage,
});
