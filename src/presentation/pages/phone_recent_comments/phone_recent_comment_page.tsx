import { IonContent } from '@ionic/react';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { PhoneRecentCommentRouteArgs } from '@/presentation/routes/router.gr';
import { TkRecentCommentsPage } from './tk/tk_recent_comments_page';

/** The caller comments are the second brand's: the others' route shows an empty page and asks for nothing. */
function NoRecentCommentsPage() {
  return <IonContent className="no-recent-comments-page" />;
}

export const PhoneRecentCommentPage = brandVariants<PageProps<PhoneRecentCommentRouteArgs>>({
  QUILLON: NoRecentCommentsPage,
  TARVIK: TkRecentCommentsPage,
  HARVEN: NoRecentCommentsPage,
  DRAVO: NoRecentCommentsPage,
});
