import { IonContent, IonFooter } from '@ionic/react';
import { informationCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { ReversePhoneReportBloc } from '@/application/reverse_phone_report/report/reverse_phone_report_bloc';
import { ReversePhoneReportEvent } from '@/application/reverse_phone_report/report/reverse_phone_report_event';
import { userFlowButtonClick } from '@/globals/logger/logger';
import type { ReportComment } from '@/infrastructure/core/entities/freemium/report_comment';
import type { ReversePhoneReport } from '@/infrastructure/core/entities/freemium/reverse_phone_report';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconSelector } from '@/presentation/core/icons/icon_selector';
import { IconView } from '@/presentation/core/icons/icon_view';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { getPhoneNumberFormatted } from '@/presentation/core/utilities/phone_utilities';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { OnDemandList } from '@/presentation/core/widgets/section_frame/on_demand_list';
import { ListViewCard } from '@/presentation/core/widgets/report_cards/list_view_card';
import { SecondaryButton } from '@/presentation/core/widgets/secondary_button';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { PostPhoneCommentRoute } from '@/presentation/routes/router.gr';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import {
  addCommentNumber,
  commentCardTexts,
  commentsViewStatus,
  noCommentsMessage,
  searchesForForm,
} from '../reverse_phone_report_comments_values';
import { ReversePhoneReportFailed } from '../tk/widgets/tk_reverse_phone_report_main_widget';
import { useFailureSnackBar } from '@/presentation/core/utilities/hooks/use_failure_snack_bar';
import './reverse_phone_report_comments.css';

/** Where the two brands' comments pages differ. */
export interface CommentsVariant {
  /** The brand's empty view with its message. */
  readonly empty: (message: string) => ReactNode;
  /** The row over the cards, for the number of comments. */
  readonly header: (count: number) => ReactNode;
  /** The route's search volume, which the first brand hands the form in place of the report's count. */
  readonly searchVolume?: number | null;
}

export interface ReversePhoneReportCommentsViewProps {
  readonly phoneNumber: string;
  readonly variant: CommentsVariant;
}

/**
 * A number's comments page under the nearest free report machine: its body and the "ADD COMMENT" panel, whose form
 * reloads the report however it closes.
 */
export function ReversePhoneReportCommentsView({ phoneNumber, variant }: ReversePhoneReportCommentsViewProps) {
  return (
    <>
      <IonContent className="comments-page">
        <CommentsBody phoneNumber={phoneNumber} variant={variant} />
      </IonContent>
      <AddCommentPanel searchVolume={variant.searchVolume ?? null} />
    </>
  );
}

function CommentsBody({ phoneNumber, variant }: ReversePhoneReportCommentsViewProps) {
  const bloc = useProvidedBloc(ReversePhoneReportBloc);
  useFailureSnackBar(bloc, (state) => state.failureOrSuccessOption);
  const status = useBlocSelector(bloc, commentsViewStatus);
  const report = useBlocSelector(bloc, (state) => state.report);
  switch (status) {
    case 'loading':
      return <MOXProgressIndicator alignment="topCenter" />;
    case 'failed':
      return <ReversePhoneReportFailed bloc={bloc} />;
    case 'empty':
      return (
        <div className="comments-empty">{variant.empty(noCommentsMessage(getPhoneNumberFormatted(phoneNumber)))}</div>
      );
    case 'comments':
      return report === null ? null : <CommentList report={report} header={variant.header} />;
  }
}

function CommentList({ report, header }: { report: ReversePhoneReport; header: CommentsVariant['header'] }) {
  const comments = report.comments ?? [];
  // The cards hold nothing to press: the list itself takes the focus, so a keyboard can scroll the page.
  return (
    <section className="comments-list" aria-label="Caller comments" tabIndex={0}>
      <div className="comments-header">{header(comments.length)}</div>
      <OnDemandList count={comments.length} item={(index) => <CommentCard comment={comments[index]} />} />
      <div className="comments-bottom-room" aria-hidden />
    </section>
  );
}

/** One comment: the kind of call, who wrote it and when, the spam answer's picture and the text. */
export function CommentCard({ comment }: { comment: ReportComment }) {
  const texts = commentCardTexts(comment);
  return (
    <ListViewCard
      topText={texts.callType}
      topSubText={texts.name}
      topSubRightText={texts.date}
      leading={IconSelector.spammerIndicator(comment.spammer)}
      botText={texts.body}
      decoration={MainStyles.cardStyle}
    />
  );
}

/** "ADD COMMENT" on a white panel, offered while no request runs and the report names a number. */
function AddCommentPanel({ searchVolume }: { searchVolume: number | null }) {
  const bloc = useProvidedBloc(ReversePhoneReportBloc);
  const router = usePageRouter();
  const number = useBlocSelector(bloc, addCommentNumber);
  if (number === undefined) return null;
  const addComment = async () => {
    userFlowButtonClick(AnalyticsEvent.report, 'phone_report_add_comment');
    await router.push(
      new PostPhoneCommentRoute({ phoneNumber: number, searches: searchesForForm(bloc.state.report, searchVolume) }),
    );
    // However the form closed: a comment the service lists already shows on return.
    bloc.add(ReversePhoneReportEvent.getReversePhoneReportData(number));
  };
  return (
    <IonFooter className="comments-footer ion-no-border">
      <div className="comments-panel">
        <SecondaryButton flexible={false} onPressed={() => void addComment()}>
          <span style={TextStyles.commentButtonTextStyle.toCss()}>ADD COMMENT</span>
        </SecondaryButton>
      </div>
    </IonFooter>
  );
}

/** The information icon the header rows start with, in the palette's accent. */
export function CommentsInfoIcon() {
  return <IconView icon={IconData.material(informationCircle)} size={20} color={themeSettings().accentColor} />;
}
