import { IonContent } from '@ionic/react';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { ReversePhoneReportCommentsRouteArgs } from '@/presentation/routes/router.gr';
import { QnReversePhoneReportCommentsPage } from './qn/qn_reverse_phone_report_comments_page';
import { TkReversePhoneReportCommentsPage } from './tk/tk_reverse_phone_report_comments_page';

type CommentsPageProps = PageProps<ReversePhoneReportCommentsRouteArgs>;

/** The brands without caller comments have nothing to show here. */
function NoCommentsPage() {
  return <IonContent className="comments-page" />;
}

/** The route's page: the first and second brands' comments of the number, an empty page for the others. */
export const ReversePhoneReportCommentsPage = brandVariants<CommentsPageProps>({
  QUILLON: ({ args }) => (
    <QnReversePhoneReportCommentsPage phoneNumber={args.phoneNumber} searchVolume={args.searchVolume} />
  ),
  TARVIK: ({ args }) => <TkReversePhoneReportCommentsPage phoneNumber={args.phoneNumber} />,
  HARVEN: NoCommentsPage,
  DRAVO: NoCommentsPage,
});
