import { useId, useRef, useState } from 'react';
import { ReportBloc } from '@/application/report/report_bloc';
import { IsReportSectionAccurate } from '@/application/report/report_event';
import type { ReportState } from '@/application/report/report_state';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { BlocProvider, useBloc, useBlocListener, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { type Thumb, VoteLedger, type Votes, tapThumb } from './accuracy_votes';
import { type ReportCardContext, markEnclosingReportDirty } from './report_page_context';
import './report_cards.css';

export interface IsThisAccurateWidgetProps {
  /** The report pages around the card that opened the sheet (`useReportCardContext()` at the card). */
  readonly cardContext: ReportCardContext;
  readonly permalink: string;
  /** The item's path in the report document. */
  readonly itemPath: string;
  readonly upVote: boolean;
  readonly downVote: boolean;
}

/**
 * "Is this accurate?" with a thumbs-up and a thumbs-down for one report item. Each tap sends its vote at once
 * through a report machine of the row's own (closed with the row) and marks the enclosing report dirty; a vote the
 * service refuses turns the thumbs back.
 */
export function IsThisAccurateWidget(props: IsThisAccurateWidgetProps) {
  const registry = useRegistry();
  return (
    <BlocProvider create={() => registry.get(ReportBloc)}>
      <VoteRow {...props} />
    </BlocProvider>
  );
}

// A vote has ended when the machine's busy flag falls: it sends votes one at a time.
const voteEnded = (previous: ReportState, next: ReportState) => previous.isGettingReport && !next.isGettingReport;
const refused = (previous: ReportState, next: ReportState) =>
  next.failureOrSuccessOption !== previous.failureOrSuccessOption && next.failureOrSuccessOption?.isLeft() === true;

function VoteRow({ cardContext, permalink, itemPath, upVote, downVote }: IsThisAccurateWidgetProps) {
  const bloc = useProvidedBloc(ReportBloc);
  const { isGettingReport } = useBloc(bloc);
  const [votes, setVotes] = useState<Votes>({ upVote, downVote });
  const ledger = useRef<VoteLedger>(undefined);
  ledger.current ??= new VoteLedger({ upVote, downVote });
  useBlocListener(bloc, voteEnded, (next, previous) => {
    const back = ledger.current!.ended(refused(previous, next));
    if (back !== undefined) setVotes(back);
  });
  const labelId = useId();
  const palette = themeSettings();

  const tap = (thumb: Thumb) => {
    const { votes: after, accuracy, click } = tapThumb(votes, thumb);
    setVotes(after);
    userFlowButtonClick(AnalyticsEvent.report, click);
    ledger.current!.sent(after);
    bloc.add(new IsReportSectionAccurate({ permalink, accuracyEvent: accuracy, reportSectionPath: itemPath }));
    markEnclosingReportDirty(cardContext);
  };

  return (
    <div
      className="is-this-accurate"
      role="group"
      aria-labelledby={labelId}
      aria-busy={isGettingReport}
      style={{ display: 'flex', alignItems: 'center', padding: '0 15px' }}
    >
      <IconView icon={IconData.glyph(0xe9be)} size={20} color={palette.primaryColor} />
      <span id={labelId} style={{ ...TextStyles.propertySummarySubTitle.toCss(), marginLeft: 10, flex: 1 }}>
        Is this accurate?
      </span>
      <ThumbButton
        label="Accurate"
        glyph={0xe963}
        on={votes.upVote}
        onColor={palette.activeGreenColor}
        onTap={() => tap('up')}
      />
      <span style={{ width: 20 }} />
      <ThumbButton
        label="Not accurate"
        glyph={0xe913}
        on={votes.downVote}
        onColor={palette.errorColor}
        onTap={() => tap('down')}
      />
    </div>
  );
}

function ThumbButton(props: { label: string; glyph: number; on: boolean; onColor: number; onTap: () => void }) {
  return (
    <button
      type="button"
      className="report-card-icon-button"
      aria-label={props.label}
      aria-pressed={props.on}
      onClick={props.onTap}
    >
      <IconView
        icon={IconData.glyph(props.glyph)}
        color={props.on ? props.onColor : themeSettings().disabledGreyColor}
      />
    </button>
  );
}
