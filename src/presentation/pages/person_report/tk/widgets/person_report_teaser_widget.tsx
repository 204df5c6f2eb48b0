/*
 * Lists the people found by a search and lets the member open one report, refine the list or claim
 * a report. The state of the person report machine is reduced to a status that picks the body, and
 * the header and cards send their events back to the same machine. Refining goes through a sheet
 * whose answer becomes a filter event. Claiming takes two steps: the footer asks for the permalink
 * of the selected key, waits for the answer and then passes the permalink to the claim hook.
 */
import { IonContent, IonFooter } from '@ionic/react';
import { useMemo, useRef, useState } from 'react';
import { PersonReportBloc } from '@/application/person_report/person_report_bloc';
import { PersonReportEvent } from '@/application/person_report/person_report_event';
import type { PersonReportState } from '@/application/person_report/person_report_state';
import { mapFailureToMessage, ServerFailure } from '@/domain/core/failures';
import type { PersonTeaserRecord } from '@/infrastructure/core/entities/v5/person_teaser_record';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { useBloc, useBlocListener, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useSteppedList } from '@/presentation/core/utilities/hooks/use_stepped_list';
import { ClaimReportPanel, useReportClaim } from '@/presentation/core/widgets/claim_report_sheet';
import { MainSnackBar, MessageType } from '@/presentation/core/widgets/main_snack_bar';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { PrimaryButton } from '@/presentation/core/widgets/primary_button';
import { QnEmptyListWidget } from '@/presentation/core/widgets/qn/qn_empty_list_widget';
import { ReportListViewCard } from '@/presentation/core/widgets/report_cards/report_list_view_card';
import { TeaserClaimContext } from '@/presentation/core/widgets/report_cards/teaser_claim_context';
import { ReportSegmentTitleWidget } from '@/presentation/core/widgets/report_segment_title_widget';
import { ReportListViewCardList } from '@/presentation/core/widgets/row_lists/report_list_view_card_list';
import { SecondaryButton } from '@/presentation/core/widgets/secondary_button';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { pushPersonReport } from '../../person_report_order';
import { personTeaserCardTexts } from './person_teaser_card_texts';
import { personTeaserStatus } from './person_teaser_status';
import { showPersonSearchRefineSheet } from './person_search_refine_sheet';
import './person_report_teaser_widget.css';

/**
 * The names are display text here; a refinement by other names does not alter them.
 */
export interface PersonReportTeaserWidgetProps {
  /** The search's names, shown unchanged in the header and the no-results text. */
  readonly firstName: string;
  readonly lastName: string;
  /** The member picks one person to claim instead of opening a report. */
  readonly isClaimed: boolean;
}

/** Cards made at first and at each step further down: thousands of teasers are never built at once. */
export const cardsPerStep = 20;

const filterGlyph = IconData.glyph(0xe927, 'tk');
const resultsIcon = 'images/tk/report_sections/results.png';

/**
 * The results of a person search from the person report machine provided above: the header with the count and
 * the refinement buttons, then one card per displayed teaser, built as the member scrolls. In claim mode the cards
 * carry radios and "CLAIM REPORT" claims the chosen person's report.
 */
export function PersonReportTeaserWidget({ firstName, lastName, isClaimed }: PersonReportTeaserWidgetProps) {
  const bloc = useProvidedBloc(PersonReportBloc);
  const state = useBloc(bloc);
  const status = personTeaserStatus(state);
  // A missing list becomes an empty one, so the count and the slice below work in any status.
  const displayed = state.displayedTeaser ?? [];
  // A refinement or its clearing is a new list: it starts again with the first cards.
  const { ref: scroller, shown } = useSteppedList(displayed, cardsPerStep);
  // Without the memo each render would provide a new object and re-render the consumers of the
  // context; this way it changes with the selection or the machine.
  const claim = useMemo(
    () => ({
      selectedTeaserForClaiming: state.selectedTeaserForClaiming,
      select: (key: string) => bloc.add(PersonReportEvent.setSelectedTeaserForClaiming(key)),
    }),
    [bloc, state.selectedTeaserForClaiming],
  );
  const names = `${firstName} ${lastName}`;

  let body;
  switch (status.kind) {
    case 'loading':
      body = <MOXProgressIndicator alignment="topCenter" />;
      break;
    // This status leaves the content area blank, with neither a spinner nor a message.
    case 'none':
      body = null;
      break;
    case 'failed':
      body = <QnEmptyListWidget message={mapFailureToMessage(status.failure)} buttonLabel="TAKE ME BACK" />;
      break;
    case 'empty':
      body = <QnEmptyListWidget message={`No results were found for name: ${names}`} buttonLabel="TAKE ME BACK" />;
      break;
    case 'results':
      // Results can be on show while a request is running, so the spinner then stands above the
      // cards instead of replacing them. The count is that of the whole list and not of the cards
      // built so far: 45 teasers with 20 shown read as 45. The index in the key keeps it unique
      // where a qnid is absent or repeated, as in "0:QN-1" and "1:".
      body = (
        <div className="person-teaser-results">
          {state.isGettingData && <MOXProgressIndicator alignment="topCenter" />}
          <ResultsHeader state={state} names={names} count={displayed.length} />
          <ul className="person-teaser-cards" aria-label="Results">
            {displayed.slice(0, shown).map((record, index) => (
              <li key={`${index}:${record.qnid ?? ''}`}>
                <TeaserCard record={record} isClaimed={isClaimed} />
              </li>
            ))}
          </ul>
        </div>
      );
  }

  // The footer sits beside the scrolling content, so it stays in place while the cards move. It
  // depends on claim mode alone and is therefore there in each status, also during loading.
  return (
    <TeaserClaimContext.Provider value={claim}>
      <IonContent ref={scroller} className="person-teaser-content">
        {body}
      </IonContent>
      {isClaimed && <ClaimFooter />}
    </TeaserClaimContext.Provider>
  );
}

function ResultsHeader({ state, names, count }: { state: PersonReportState; names: string; count: number }) {
  const bloc = useProvidedBloc(PersonReportBloc);
  const router = usePageRouter();
  const refine = async () => {
    const filters = await showPersonSearchRefineSheet(router, state);
    // Closing the sheet without values leaves the present refinement untouched, whereas confirming
    // it with unchanged fields still sends the event.
    if (filters === undefined) return;
    // All seven values go along each time. Fields the member did not touch carry what the sheet
    // was preset with, so an earlier city stays in force when just the age is changed.
    bloc.add(
      PersonReportEvent.getPersonTeaserFiltered({
        filteredFirstName: filters.firstName,
        filteredMiddleName: filters.middleName,
        filteredLastName: filters.lastName,
        filteredCity: filters.city,
        filteredState: filters.state,
        filteredInitialAge: filters.initialAge,
        filteredFinalAge: filters.finalAge,
      }),
    );
  };
  // "Clear filters" hangs on filteredTeaser being present, not on the filter values, so it can
  // appear even if the sheet was confirmed with its defaults.
  return (
    <div className="person-teaser-header">
      <ReportSegmentTitleWidget icon={resultsIcon} title={`Results for ${names}`} count={count} showCount />
      <div className="person-teaser-actions">
        <SecondaryButton
          icon={<IconView icon={filterGlyph} size={18} color={themeSettings().secondaryButtonTextColor} />}
          onPressed={() => void refine()}
        >
          <span style={TextStyles.secondaryButtonTextStyle.toCss()}>Filter results</span>
        </SecondaryButton>
        {state.filteredTeaser !== null && (
          <div className="app-flexible">
            <PrimaryButton expand onPressed={() => bloc.add(PersonReportEvent.getPersonOriginalTeaser())}>
              <span style={TextStyles.primaryButton.toCss()}>Clear filters</span>
            </PrimaryButton>
          </div>
        )}
      </div>
    </div>
  );
}

function TeaserCard({ record, isClaimed }: { record: PersonTeaserRecord; isClaimed: boolean }) {
  const router = usePageRouter();
  const registry = useRegistry();
  // The claimKey serves both modes: it is the key a card is claimed by, and the qnid a report is
  // opened with. The permalink is passed empty, as a teaser is identified by its qnid here.
  const texts = personTeaserCardTexts(record);
  return (
    <ReportListViewCard
      title={texts.title}
      topTitle={texts.topTitle}
      subTitle={texts.subTitle}
      isClaimed={isClaimed}
      claimKey={texts.claimKey}
      cta={() => void pushPersonReport(router, registry, { permalink: '', qnid: texts.claimKey })}
      body={<ReportListViewCardList rows={texts.rows} />}
    />
  );
}

/**
 * "CLAIM REPORT": asks for the chosen person's permalink, then claims that report once; the page closes with true
 * only when the claim has succeeded. A failed request or claim says why and the page stays for another try.
 */
function ClaimFooter() {
  const bloc = useProvidedBloc(PersonReportBloc);
  const router = usePageRouter();
  const selected = useBloc(bloc).selectedTeaserForClaiming;
  const { claiming, claim } = useReportClaim({ claimedBar: (text) => MainSnackBar.getMainSnackBar(text) });
  // Covers the wait for the permalink, while claiming from the hook covers the claim that follows.
  const [requesting, setRequesting] = useState(false);
  // Only the answer to this page's own request is claimed, and only once: later states keep the permalink.
  const awaiting = useRef(false);

  // The machine is shared with the rest of the page, so a state counts as the answer only if a
  // request is pending and the response object has been replaced. A ref suits the pending mark
  // because the condition sees its new value at once, without waiting for a render.
  useBlocListener(
    bloc,
    (previous, next) => awaiting.current && next.reportPermalinkResponse !== previous.reportPermalinkResponse,
    (state) => {
      // Lowered before anything else, so a later change of the response cannot start a second
      // claim from this press.
      awaiting.current = false;
      setRequesting(false);
      const failure = state.reportPermalinkResponse?.leftOrUndefined();
      // The lack of a failure is not enough, since the optional chaining also gives undefined when
      // there is no response at all; a permalink must be present as well.
      if (failure === undefined && state.permalink !== '') {
        claim(state.permalink, ReportTypes.detailed_person_report);
        return;
      }
      // With neither a failure nor a permalink, a plain ServerFailure stands in so that the member
      // still gets a message.
      const text = mapFailureToMessage(failure ?? new ServerFailure());
      router.showSnackBar(MainSnackBar.getMainSnackBar(text, { type: MessageType.warning }));
    },
  );

  const busy = requesting || claiming;
  // The mark is set before the event is added, so even an answer that came at once would be
  // recognised as this request's.
  const press = () => {
    awaiting.current = true;
    setRequesting(true);
    bloc.add(PersonReportEvent.getReportPermalinkData(selected));
  };
  // An empty key means nobody is chosen. In that case, or while a request or claim is running, the
  // panel gets no handler, which keeps a second press from starting another request.
  return (
    <IonFooter className="person-teaser-claim ion-no-border">
      <ClaimReportPanel busy={busy} onPressed={selected === '' || busy ? undefined : press} />
    </IonFooter>
  );
}
