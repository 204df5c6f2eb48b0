/*
 * Sets up the shared comment form for one brand and places it under an app bar. The differences
 * are plain data in `qnVariant`, which the form reads; state, events and posting stay in
 * `PostCommentForm`. The page passes its props on untouched.
 */
import { IconData } from '@/presentation/core/icons/icon_data';
import { Disc } from '@/presentation/core/icons/icon_selector';
import { IconView } from '@/presentation/core/icons/icon_view';
import { white } from '@/presentation/core/styling/colors';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import type { PostPhoneCommentPageProps } from '../post_phone_comment_page_props';
import { PostCommentForm, type PostCommentVariant } from '../widgets/post_comment_form';
import { normalCallerAnswer, spammerAnswer } from '../widgets/post_comment_toggle_bar';

/**
 * Opaque ARGB, used for both the normal caller answer and the check in the success dialog, so the
 * two change together.
 */
const green = 0xff0e9347;

/**
 * Built once for the module, so each render passes the same object. The answers appear in the
 * order of this list.
 */
const qnVariant: PostCommentVariant = {
  answers: [normalCallerAnswer(green), spammerAnswer],
  singularForOne: true,
  submitButtonName: 'add_comment_spammer',
  successIcon: (
    // As tall as the dialog's standard picture, whose room the title below is placed after.
    <span
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: 160 }}
      data-picture="success"
    >
      <Disc radius={45} color={white}>
        <IconView icon={IconData.glyph(0xe94c)} size={64} color={green} />
      </Disc>
    </span>
  ),
};

/** The first brand's form: two answers, "1 time", the brand's own check in the success dialog. */
export function QnPostCommentForm({ phoneNumber, searches }: PostPhoneCommentPageProps) {
  return <PostCommentForm phoneNumber={phoneNumber} searches={searches} variant={qnVariant} />;
}

/**
 * The form is exported apart from this page, so it can also be shown without the app bar.
 */
export function QnPostCommentPage(props: PostPhoneCommentPageProps) {
  return (
    <>
      <MainAppBar title="Add Comment" systemOverlayStyle={CustomSystemUiOverlay.getCustomOverlay()} />
      <QnPostCommentForm {...props} />
    </>
  );
}
