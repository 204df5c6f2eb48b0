import { IonContent } from '@ionic/react';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { FeedbackRouteArgs } from '@/presentation/routes/router.gr';
import { QnFeedbackForm } from '@/presentation/core/widgets/qn/qn_feedback_form';

type FeedbackPageProps = PageProps<FeedbackRouteArgs>;

/** The section feedback form as a page of its own, under a flat bar whose arrow leaves it unsent. */
function FeedbackFormPage({ args }: FeedbackPageProps) {
  return (
    <>
      <MainAppBar title="Leave feedback" flat />
      <IonContent className="feedback-page">
        <QnFeedbackForm permalink={args.permalink} reportSection={args.reportSection} fill />
      </IonContent>
    </>
  );
}

/** The brands without section feedback have nothing to show here. */
function EmptyFeedbackPage() {
  return <IonContent className="feedback-page" />;
}

/** The route's page: the first and second brands' feedback form, an empty page for the others. */
export const FeedbackPage = brandVariants<FeedbackPageProps>({
  QUILLON: FeedbackFormPage,
  TARVIK: FeedbackFormPage,
  HARVEN: EmptyFeedbackPage,
  DRAVO: EmptyFeedbackPage,
});
