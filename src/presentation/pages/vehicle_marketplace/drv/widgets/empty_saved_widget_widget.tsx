/*
 * Draws the empty state of a favourites tab and supplies two pieces that the empty results list
 * uses too: the picture height rule and the pill button. The button does the logging for its
 * callers, who pass only a name and an action. Nothing here keeps state, so the output follows
 * from the props, the screen size and the shared styles.
 */
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import type { ButtonStyle } from '@/presentation/core/styling/button_style';
import { DrvStyles } from '@/presentation/core/styling/drv/drv_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useScreenSize } from '@/presentation/core/utilities/hooks/use_screen_size';
import { messageLines } from '@/presentation/core/widgets/empty_list_layout';
import { addVerticalSpace } from '@/presentation/core/widgets/spacing';
import { StyledButton } from '@/presentation/core/widgets/styled_button';
import { usePageRouter } from '@/presentation/routes/route_entry_context';

/** A picture's height as a share of the screen's, larger where the shorter side is a big tablet's. */
export function emptyPictureHeight(screen: { width: number; height: number }, tablet: number, phone: number): number {
  // The shorter side decides, so turning a phone to landscape does not make it a tablet: 844 by
  // 390 still compares 390 with 600. Exactly 600 counts as a phone. The share is always taken of
  // the height: with 0.6 and 0.25, a 700 by 1000 screen gives 600 and a 400 by 800 one gives 200.
  return screen.height * (Math.min(screen.width, screen.height) > 600 ? tablet : phone);
}

/** A favourites tab without items (`kind` "Vehicles" or "Searches"); its button goes back to the marketplace. */
export function EmptySavedWidgetWidget({ kind }: { readonly kind: string }) {
  // The button pops the current route and pushes none, so its label holds only where the
  // marketplace lies beneath this page.
  const router = usePageRouter();
  const screen = useScreenSize();
  // The heading shows `kind` as given and the sentence shows it in lower case, so "Vehicles"
  // yields "No Saved Vehicles" and "Saved vehicles from". Pass it capitalised and in the plural.
  return (
    <div
      className="empty-saved"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: '100%',
        padding: '0 20px',
        textAlign: 'center',
      }}
    >
      <AssetImage path="images/drv/drv_empty_saved.png" height={emptyPictureHeight(screen, 0.6, 0.25)} />
      {addVerticalSpace(20)}
      <h2 style={{ ...TextStyles.h1.toCss(), margin: 0 }}>{`No Saved ${kind}`}</h2>
      {addVerticalSpace(10)}
      <p style={{ ...TextStyles.myDravoDataCardTitle.toCss(), ...messageLines }}>
        {`Saved ${kind.toLowerCase()} from the Dravo\nMarketplace can be found here.`}
      </p>
      {addVerticalSpace(30)}
      <EmptyStateButton
        buttonStyle={DrvStyles.primaryButton}
        maxWidth={300}
        name="back_to_marketplace_from_saved"
        onPressed={() => router.pop()}
      >
        Go to Marketplace
      </EmptyStateButton>
    </div>
  );
}

export interface EmptyStateButtonProps {
  /**
   * Its background colour, when it has one, also decides how the label is made legible.
   */
  readonly buttonStyle: ButtonStyle;
  /**
   * A cap in pixels, not a fixed width: with 300, a parent 250 wide gets a button 250 wide.
   */
  readonly maxWidth: number;
  /** The press as logged, before it acts. */
  readonly name: string;
  /**
   * Runs in the same press, right after the log call.
   */
  readonly onPressed: () => void;
  /**
   * Plain text only, because the button wraps it in a single span that carries the label style.
   */
  readonly children: string;
}

/** A marketplace empty state's pill button, 50 high and at most `maxWidth` wide. */
export function EmptyStateButton({ buttonStyle, maxWidth, name, onPressed, children }: EmptyStateButtonProps) {
  const label = TextStyles.drvPrimaryButtonTextStyle;
  // May be missing. The shared label style is then used unchanged; otherwise it is adapted to the
  // colour, which lets the primary and the orange buttons start from one text style.
  const background = buttonStyle.backgroundColor;
  return (
    <div style={{ width: '100%', maxWidth }}>
      <StyledButton
        buttonStyle={buttonStyle}
        expand
        style={{ height: 50 }}
        onPressed={() => {
          // Logged first, since the action may leave the page, as the saved tab's pop does.
          userFlowButtonClick(AnalyticsEvent.marketplace, name);
          onPressed();
        }}
      >
        <span style={(background == null ? label : label.legibleOn(background)).toCss()}>{children}</span>
      </StyledButton>
    </div>
  );
}
