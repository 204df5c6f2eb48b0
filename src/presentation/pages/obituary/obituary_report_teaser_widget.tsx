/*
 * Turns the obituary bloc's state into one of five views and opens a report when a card is tapped.
 * The state is first reduced to a status kind, which selects the body; only the results view uses
 * the match list. Each match passes through obituaryTeaserCardTexts, which supplies the card's
 * title, its rows and the id the report route is pushed with.
 */
import { IonContent } from '@ionic/react';
import { ObituaryReportBloc } from '@/application/obituary_report/obituary_report_bloc';
import { mapFailureToMessage } from '@/domain/core/failures';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import type { ObituaryTeaserOptionsObituariesResponse } from '@/infrastructure/core/responses/v5/obituary_teaser_options_response';
import { useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useSteppedList } from '@/presentation/core/utilities/hooks/use_stepped_list';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { QnEmptyListWidget } from '@/presentation/core/widgets/qn/qn_empty_list_widget';
import { ReportListViewCard } from '@/presentation/core/widgets/report_cards/report_list_view_card';
import { ReportSegmentTitleWidget } from '@/presentation/core/widgets/report_segment_title_widget';
import { ReportListViewCardList } from '@/presentation/core/widgets/row_lists/report_list_view_card_list';
import { personTeaserStatus } from '@/presentation/pages/person_report/tk/widgets/person_teaser_status';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { ObituaryReportRoute } from '@/presentation/routes/router.gr';
import { obituaryTeaserCardTexts } from './obituary_teaser_card_texts';
import './obituary_report_teaser_widget.css';

export interface ObituaryReportTeaserWidgetProps {
  /** The search's names, shown unchanged in the title row and the no-results text. */
  readonly firstName: string;
  readonly lastName: string;
}

/** Cards made at first and at each step further down. */
export const obituaryCardsPerStep = 20;

const resultsIcon = 'images/tk/report_sections/results.png';

/**
 * The matches of an obituary search from the obituary machine provided above: the title row with the count, then
 * one card per match, built as the member scrolls. A failed search says why, no match says so; both offer the way
 * back.
 */
export function ObituaryReportTeaserWidget({ firstName, lastName }: ObituaryReportTeaserWidgetProps) {
  const state = useBloc(useProvidedBloc(ObituaryReportBloc));
  const status = personTeaserStatus(state);
  // Null until there are matches to display, so the list hook below always receives an array.
  const displayed = state.displayedTeaser ?? [];
  // The hook gives back how many cards to build and the ref it needs on the scrolling element.
  const { ref: scroller, shown } = useSteppedList(displayed, obituaryCardsPerStep);
  const names = `${firstName} ${lastName}`;

  // Each status kind must assign this; a kind without a branch would leave it undefined and the
  // page blank.
  let body;
  switch (status.kind) {
    case 'loading':
      body = <MOXProgressIndicator alignment="topCenter" />;
      break;
    case 'none':
      body = null;
      break;
    case 'failed':
      body = <EmptyResults message={mapFailureToMessage(status.failure)} />;
      break;
    case 'empty':
      body = <EmptyResults message={`No results were found for name: ${names}`} />;
      break;
    case 'results':
      // The count is the full number of matches, not of cards built so far: with 45 matches and 20
      // shown, the title still says 45. The index in the key keeps keys distinct when matches
      // share an id or have none.
      body = (
        <div className="obituary-teaser-results">
          <ReportSegmentTitleWidget
            icon={resultsIcon}
            title={`Results for ${names}`}
            count={displayed.length}
            showCount
          />
          <ul className="obituary-teaser-cards" aria-label="Results">
            {displayed.slice(0, shown).map((match, index) => (
              <li key={`${index}:${match.id ?? ''}`}>
                <MatchCard match={match} />
              </li>
            ))}
          </ul>
        </div>
      );
  }
  // The content element wraps every view, loading included, so the scroller ref stays on the same
  // element when the results replace the progress indicator.
  return (
    <IonContent ref={scroller} className="obituary-teaser-content">
      {body}
    </IonContent>
  );
}

function EmptyResults({ message }: { message: string }) {
  return (
    <div className="obituary-teaser-empty">
      <QnEmptyListWidget message={message} buttonLabel="TAKE ME BACK" />
    </div>
  );
}

/**
 * The texts are worked out here, per card, so only matches within the shown slice are converted.
 */
function MatchCard({ match }: { match: ObituaryTeaserOptionsObituariesResponse }) {
  const router = usePageRouter();
  const texts = obituaryTeaserCardTexts(match);
  return (
    <ReportListViewCard
      title={texts.title}
      cta={() => {
        // The click is logged before the push, whose promise is not awaited.
        userFlowButtonClick(AnalyticsEvent.obituary, 'result_click');
        void router.push(new ObituaryReportRoute({ reportId: texts.reportId }));
      }}
      body={<ReportListViewCardList rows={texts.rows} />}
    />
  );
}
