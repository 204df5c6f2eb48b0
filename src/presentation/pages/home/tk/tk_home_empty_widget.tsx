/*
 * Draws a fixed card of a picture and texts, with no state or input of its own.
 */
import { IconSelector } from '@/presentation/core/icons/icon_selector';
import { TextStyles } from '@/presentation/core/styling/text_styles';

/** The card under an empty history: what the list will hold, and a nudge to search. */
export function TkHomeEmptyWidget() {
  // The picture is hidden from screen readers, leaving them the texts. `pre-line` is what turns
  // the `\n` in the second text into a visible line break; without it both sentences would run
  // together.
  return (
    <div className="tk-home-empty">
      <div className="tk-home-empty-picture" aria-hidden>
        {IconSelector.homeEmptyImage(100)}
      </div>
      <div className="tk-home-empty-texts">
        <h2 style={{ ...TextStyles.homeEmptyCardTitleStyle.toCss(), margin: 0 }}>My Search History</h2>
        <p style={{ ...TextStyles.largeTextNormal.toCss(), whiteSpace: 'pre-line' }}>
          {"I've downloaded the app.\nWhat's next?"}
        </p>
        <p className="tk-home-empty-line" style={TextStyles.homeEmptyCardSubTextStyle.legibleOn(0xffffffff).toCss()}>
          Here you&apos;ll find your recent searches. Start searching for a number now and let me do my magic.
        </p>
      </div>
    </div>
  );
}
