/*
 * Shows the recent comments held by the nearest provided machine as a refreshable list of cards.
 * The machine's state is reduced to one status, which the list frame uses to choose between the
 * loading indicator, the failure view and the cards, while a failed outcome also goes to the snack
 * bar. The frame gets a single callback that asks the machine for the data. The list takes just
 * the count from the state and each card reads its own comment by index, so no comment is passed
 * down as a prop.
 */
import { informationCircle } from 'ionicons/icons';
import { PhoneRecentCommentsBloc } from '@/application/phone_recent_comments/phone_recent_comments_bloc';
import { PhoneRecentCommentsEvent } from '@/application/phone_recent_comments/phone_recent_comments_event';
import type { PhoneRecentCommentsState } from '@/application/phone_recent_comments/phone_recent_comments_state';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconSelector } from '@/presentation/core/icons/icon_selector';
import { IconView } from '@/presentation/core/icons/icon_view';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useFailureSnackBar } from '@/presentation/core/utilities/hooks/use_failure_snack_bar';
import { numberReportRoute } from '@/presentation/core/utilities/number_report_route';
import { refreshableListStatus } from '@/presentation/core/utilities/refreshable_list_status';
import { ListViewCard } from '@/presentation/core/widgets/report_cards/list_view_card';
import { OnDemandList } from '@/presentation/core/widgets/section_frame/on_demand_list';
import { TkRefreshableList } from '@/presentation/core/widgets/tk/tk_refreshable_list';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { commentsHeaderText, recentCommentTexts } from '../phone_recent_comment_texts';

const outcomeOf = (state: PhoneRecentCommentsState) => state.failureOrSuccessOption;
const statusOf = (state: PhoneRecentCommentsState) =>
  refreshableListStatus(state.comments, state.isGettingPhoneRecentComments, state.failureOrSuccessOption);

/** The nearest recent-comments machine's list, its loading indicator, or its failure with a retry. */
export function TkListRecentCommentsPage({ userAuthenticated }: { userAuthenticated: boolean }) {
  // A machine must be provided above this page; the list and the cards below look up the same one,
  // so the status and the comments come from one state.
  const bloc = useProvidedBloc(PhoneRecentCommentsBloc);
  useFailureSnackBar(bloc, outcomeOf);
  const status = useBlocSelector(bloc, statusOf);
  const load = () => bloc.add(PhoneRecentCommentsEvent.getPhoneRecentCommentsData());
  return (
    <TkRefreshableList status={status} onLoad={load}>
      <CommentList userAuthenticated={userAuthenticated} />
    </TkRefreshableList>
  );
}

/** Every comment in date order, made as they scroll near; the first carries the list's header. */
function CommentList({ userAuthenticated }: { userAuthenticated: boolean }) {
  const bloc = useProvidedBloc(PhoneRecentCommentsBloc);
  // A list not yet loaded counts as zero. The header is drawn inside the item at index 0, so with
  // no comments there is no header either.
  const count = useBlocSelector(bloc, (state) => state.comments?.length ?? 0);
  return (
    <div className="tk-recent-comments-list" role="list" aria-label="Recent User Comments">
      <OnDemandList
        count={count}
        item={(index) => (
          <div role="listitem">
            {index === 0 && <CommentsHeader count={count} />}
            <CommentCard index={index} userAuthenticated={userAuthenticated} />
          </div>
        )}
      />
    </div>
  );
}

function CommentsHeader({ count }: { count: number }) {
  const color = themeSettings().accentColor;
  return (
    <p className="tk-recent-comments-header" style={TextStyles.tkListViewTopSubText.copyWith({ color }).toCss()}>
      <IconView icon={IconData.material(informationCircle)} size={20} color={color} />
      <span>{commentsHeaderText(count)}</span>
    </p>
  );
}

function CommentCard({ index, userAuthenticated }: { index: number; userAuthenticated: boolean }) {
  const bloc = useProvidedBloc(PhoneRecentCommentsBloc);
  // A reload can leave this index past the end of a shorter list: when seven comments give way to
  // three, index 5 reads undefined and the card draws nothing. That return has to stay below the
  // hooks, because React needs the same hooks on every render.
  const comment = useBlocSelector(bloc, (state) => state.comments?.at(index));
  const router = usePageRouter();
  if (comment === undefined) return null;
  const texts = recentCommentTexts(comment);
  // The route takes the number as the record holds it, such as 4045550187, while the card shows
  // the formatted (404) 555-0187.
  const number = comment.phoneNumber ?? '';
  // Without a number there is no report to open.
  const open = number === '' ? undefined : () => void router.push(numberReportRoute(number, userAuthenticated));
  return (
    <div className="tk-recent-comments-row">
      <ListViewCard
        leading={IconSelector.spammerSelector(texts.spamScore)}
        topText={texts.number}
        topSubText={texts.date}
        showArrow={open !== undefined}
        arrowSize={20}
        botText={texts.comment}
        decoration={MainStyles.cardStyle}
        onTap={open}
      />
    </div>
  );
}
