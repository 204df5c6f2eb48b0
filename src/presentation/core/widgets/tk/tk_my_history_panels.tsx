import type { ReactNode } from 'react';
import { IconSelector } from '@/presentation/core/icons/icon_selector';
import type { TextStyle } from '@/presentation/core/styling/text_style';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { PrimaryButton } from '@/presentation/core/widgets/primary_button';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { HomeRoute } from '@/presentation/routes/router.gr';
import './tk_my_history_panels.css';

/** The one message every caller of `TkMyHistoryError` shows. */
export const historyErrorMessage = 'Something went wrong, please refresh';

/**
 * The second brand's empty history: an animation and a button that goes back to the home route, closing the pages
 * above it, so the member can start a search there.
 */
export function TkMyHistoryEmpty() {
  const router = usePageRouter();
  return (
    <HistoryPanel
      title="Oh no! I am all alone in here!"
      titleStyle={TextStyles.bigTitleSemiBold}
      picture={IconSelector.emptyAnimation()}
      message={'Start searching for a number now\nand let me do my magic'}
      buttonLabel="START YOUR FIRST SEARCH NOW"
      onPressed={() => router.popUntil(HomeRoute)}
    />
  );
}

export interface TkMyHistoryErrorProps {
  /** The callers pass `historyErrorMessage`. */
  readonly message: string;
  /** Loads the list again. */
  readonly onRefresh: () => void;
}

/** A history list that failed to load, with "REFRESH" to ask again. */
export function TkMyHistoryError({ message, onRefresh }: TkMyHistoryErrorProps) {
  return (
    <HistoryPanel
      title={"Oops.\nthat's embarrassing"}
      titleStyle={TextStyles.h2}
      picture={IconSelector.embarrassing()}
      message={message}
      buttonLabel="REFRESH"
      onPressed={onRefresh}
    />
  );
}

interface HistoryPanelProps {
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly picture: ReactNode;
  readonly message: string;
  readonly buttonLabel: string;
  readonly onPressed: () => void;
}

function HistoryPanel({ title, titleStyle, picture, message, buttonLabel, onPressed }: HistoryPanelProps) {
  return (
    <div className="tk-history-panel">
      <div className="tk-history-panel-column">
        <h2 className="tk-history-panel-title" style={titleStyle.toCss()}>
          {title}
        </h2>
        {picture}
        <p className="tk-history-panel-message" style={TextStyles.messageBoxTitle.toCss()}>
          {message}
        </p>
        <PrimaryButton expand onPressed={onPressed}>
          <span style={TextStyles.primaryButton.toCss()}>{buttonLabel}</span>
        </PrimaryButton>
      </div>
    </div>
  );
}
