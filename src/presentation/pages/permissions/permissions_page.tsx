import { IonContent } from '@ionic/react';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import type { PageProps } from '@/presentation/routes/page_entry';
import { TkPermissionsPage } from './tk/tk_permissions_page';

/** Brands without a call-screening settings page show an empty area, without an app bar. */
function EmptyPermissionsPage() {
  return <IonContent className="call-block-page" />;
}

/** The call-block settings route: the second brand's "Spam Identification" page. */
export const PermissionsPage = brandVariants<PageProps<undefined>>({
  QUILLON: EmptyPermissionsPage,
  TARVIK: TkPermissionsPage,
  HARVEN: EmptyPermissionsPage,
  DRAVO: EmptyPermissionsPage,
});
