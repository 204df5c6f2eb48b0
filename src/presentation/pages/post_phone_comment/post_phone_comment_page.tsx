import { IonContent } from '@ionic/react';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { PostPhoneCommentRouteArgs } from '@/presentation/routes/router.gr';
import { QnPostCommentPage } from './qn/qn_post_comment_page';
import { TkPostCommentPage } from './tk/tk_post_comment_page';

type PostPhoneCommentPageProps = PageProps<PostPhoneCommentRouteArgs>;

/** The brands without caller comments have nothing to show here. */
function NoPostCommentPage() {
  return <IonContent className="post-comment-page" />;
}

/** The route's page: the first and second brands' comment form, an empty page for the others. */
export const PostPhoneCommentPage = brandVariants<PostPhoneCommentPageProps>({
  QUILLON: ({ args }) => <QnPostCommentPage phoneNumber={args.phoneNumber} searches={args.searches} />,
  TARVIK: ({ args }) => <TkPostCommentPage phoneNumber={args.phoneNumber} searches={args.searches} />,
  HARVEN: NoPostCommentPage,
  DRAVO: NoPostCommentPage,
});
