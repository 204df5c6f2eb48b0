/*
 * Stacks a fixed heading, an animation, the caller's message and a button in one centred column;
 * only the message and the button's label vary, and the button is given no tap handler here.
 */
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { IconSelector } from '@/presentation/core/icons/icon_selector';
import { EmptyListButton } from '../empty_list_button';
import { addVerticalSpace } from '../spacing';
import { centred, messageLines } from '../empty_list_layout';

/** The first brand's view of a report section without records; its button closes the page. */
export function QnEmptyListWidget({ message, buttonLabel }: { message: string; buttonLabel: string }) {
  // Centring leaves children at their own width, so the button's wrapper overrides it with a
  // stretch to span the column.
  return (
    <div style={{ ...centred, alignItems: 'center' }}>
      <h2 style={{ ...TextStyles.onboardingBottomSheetTitleTextStyle.toCss(), margin: 0, textAlign: 'center' }}>
        No information available
      </h2>
      <div style={{ padding: '20px 0' }}>{IconSelector.emptyAnimation()}</div>
      <p style={{ ...TextStyles.boldSubTitle.toCss(), ...messageLines, padding: '0 43px', textAlign: 'center' }}>
        {message}
      </p>
      {addVerticalSpace(12)}
      <div style={{ alignSelf: 'stretch', padding: '20px 33px' }}>
        <EmptyListButton label={buttonLabel} />
      </div>
    </div>
  );
}
