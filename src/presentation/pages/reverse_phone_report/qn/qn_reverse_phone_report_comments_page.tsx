/*
 * Builds the first brand's variant of the comments page and hands it to the shared frame together
 * with the number and the system bar style. The variant carries what differs here: the empty view,
 * the header over the list and the search volume. Nothing in this component loads data or keeps
 * state.
 */
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { white } from '@/presentation/core/styling/colors';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { QnEmptyListWidget } from '@/presentation/core/widgets/qn/qn_empty_list_widget';
import { CommentsPageFrame } from '../widgets/comments_page_frame';
import { CommentsInfoIcon, type CommentsVariant } from '../widgets/reverse_phone_report_comments_view';

export interface QnReversePhoneReportCommentsPageProps {
  readonly phoneNumber: string;
  /** Given by the phone report; the form shows it in place of the free report's count. */
  readonly searchVolume: number | null;
}

/** The first brand's comments of a number. */
export function QnReversePhoneReportCommentsPage({ phoneNumber, searchVolume }: QnReversePhoneReportCommentsPageProps) {
  const variant: CommentsVariant = {
    empty: (message) => <QnEmptyListWidget message={message} buttonLabel="TAKE ME BACK" />,
    // The caller of this function supplies the count, so 5 reads "5 comments submitted to date"
    // beside the icon.
    header: (count) => (
      <>
        <CommentsInfoIcon />
        <p style={TextStyles.commentsInfoTextStyle.legibleOn(white).toCss()}>{count} comments submitted to date</p>
      </>
    ),
    searchVolume,
  };
  return (
    <CommentsPageFrame
      phoneNumber={phoneNumber}
      variant={variant}
      systemOverlayStyle={CustomSystemUiOverlay.getCustomOverlay()}
    />
  );
}
