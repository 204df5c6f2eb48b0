/*
 * Sets up the shared comment form for the brand with three answers and places it under an app bar
 * with that brand's own system overlay. `tkVariant` holds the differences as data, and
 * `PostCommentForm` does the rest.
 */
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import type { PostPhoneCommentPageProps } from '../post_phone_comment_page_props';
import { PostCommentForm, type PostCommentVariant } from '../widgets/post_comment_form';
import { normalCallerAnswer, spammerAnswer, unknownAnswer } from '../widgets/post_comment_toggle_bar';

/**
 * Without a `successIcon` the dialog keeps its standard picture. With `singularForOne` off, a
 * count of 1 reads "1 times", which the tests expect.
 */
const tkVariant: PostCommentVariant = {
  answers: [normalCallerAnswer(0xff4bcbad), spammerAnswer, unknownAnswer],
  singularForOne: false,
  submitButtonName: 'phone_report_add_comment_submit',
};

/** The second brand's form: three answers, always "times", the dialog's standard success picture. */
export function TkPostCommentForm({ phoneNumber, searches }: PostPhoneCommentPageProps) {
  return <PostCommentForm phoneNumber={phoneNumber} searches={searches} variant={tkVariant} />;
}

export function TkPostCommentPage(props: PostPhoneCommentPageProps) {
  return (
    <>
      <MainAppBar title="Add Comment" systemOverlayStyle={CustomSystemUiOverlay.getTKMainOverlayWithNavBar()} />
      <TkPostCommentForm {...props} />
    </>
  );
}
