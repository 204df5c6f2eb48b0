/*
 * Renders one record of unclaimed money as a card and leads from its claim strip to a modal sheet,
 * and from there to the state's website. The card builds its text rows from one table, so their
 * order and look are changed there and not in the markup. A tap on the strip hands the page router
 * and the card's own props to the sheet, which keeps no state of its own.
 */
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { legibleAgainst } from '@/presentation/core/styling/contrast';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { PrimaryButton } from '@/presentation/core/widgets/primary_button';
import { SecondaryButton } from '@/presentation/core/widgets/secondary_button';
import { type PageRouter, useModalRoute, usePageRouter } from '@/presentation/routes/route_entry_context';
import { claimAddress, type UnclaimedMoneyItemTexts } from '../unclaimed_money_contents';

export interface UnclaimedMoneyItemProps extends UnclaimedMoneyItemTexts {
  /** The searched state's full name, for the claim sheet. */
  readonly stateName: string;
  /**
   * Decides the strip's casing and the sheet's picture; the row icons come from the 'qn' glyphs
   * for both values.
   */
  readonly brand: 'qn' | 'tk';
}

/**
 * Each entry holds the prop to read, the glyph, the number of lines the text is clamped to and the
 * icon's label. `as const` keeps the keys literal, without which `props[key]` would not
 * type-check.
 */
const rows = [
  ['nameText', 0xe922, 2, 'Name'],
  ['locationText', 0xe91d, 2, 'Location'],
  ['amountText', 0xe9a7, 1, 'Amount'],
  ['reporterText', 0xe923, 2, 'Reported by'],
] as const;

// The strip's label is the button text colour on the primary colour, which in the second brand reads 3.9:1: the
// strip darkens only as far as its label needs.
const claimStripColour = () => {
  // Read on each call, so the strip follows the palette in force when the card renders.
  const palette = themeSettings();
  // The order matters: the first colour is the one that gives way, the second is the label it has
  // to carry.
  return legibleAgainst(palette.primaryColor, palette.mainButtonColor);
};

/** One record of unclaimed money: who, where, how much and who reported it, and the way to claim it. */
export function UnclaimedMoneyItem(props: UnclaimedMoneyItemProps) {
  // Taken during render because a hook cannot run in the click handler, which passes the router on
  // instead.
  const router = usePageRouter();
  return (
    <article className="unclaimed-money-item" style={MainStyles.cardStyle.toCss()} aria-label={props.nameText}>
      {rows.map(([key, glyph, lines, label], index) => (
        <div key={key}>
          {index > 0 && <hr className="unclaimed-money-divider" />}
          <div className="unclaimed-money-item-row">
            <IconView icon={IconData.glyph(glyph, 'qn')} size={20} color={themeSettings().primaryColor} label={label} />
            <span className="unclaimed-money-item-text" style={{ WebkitLineClamp: lines }}>
              {props[key]}
            </span>
          </div>
        </div>
      ))}
      <button
        type="button"
        className="unclaimed-money-claim-strip"
        style={{ background: cssColor(claimStripColour()) }}
        onClick={() => void showClaimSheet(router, props)}
      >
        {props.brand === 'qn' ? 'CLAIM' : 'Claim'}
      </button>
    </article>
  );
}

function showClaimSheet(router: PageRouter, item: UnclaimedMoneyItemProps) {
  return router.showModal({ kind: 'sheet', label: 'Claim', content: <ClaimSheet item={item} /> });
}

/** Explains the state's own claim process; the official site opens outside the app, the sheet stays. */
function ClaimSheet({ item }: { item: UnclaimedMoneyItemProps }) {
  // May be undefined, hence the `?.` below: GO BACK then does nothing.
  const modal = useModalRoute();
  const picture =
    item.brand === 'qn' ? 'images/qnb/unclaimed_money/claim_logo.png' : 'images/tk/unclaimed_money/tk_claim_logo.png';
  const goToStateWebsite = () => {
    // With no usable address the tap has no effect and the sheet stays open.
    const address = claimAddress(item.claimUrl);
    if (address !== undefined) void UrlUtilities.openUri(address);
  };
  // The two texts are string expressions because "\n" written as plain JSX text would show as a
  // backslash and an "n".
  return (
    <div className="unclaimed-money-sheet unclaimed-money-claim-sheet">
      <h2 className="unclaimed-money-sheet-title">Claim</h2>
      <AssetImage path={picture} height={96} style={{ alignSelf: 'center' }} />
      <p className="unclaimed-money-sheet-text">
        {'Each state has their own claim process and\nrules on how to retrieve this money.'}
      </p>
      <p className="unclaimed-money-sheet-text">
        {`You will now be leaving our site to file your claim\non the official ${item.stateName} website`}
      </p>
      <div className="unclaimed-money-sheet-buttons">
        <PrimaryButton expand onPressed={goToStateWebsite}>
          <span className="unclaimed-money-website-label" style={TextStyles.primaryButton.toCss()}>
            GO TO OFFICIAL STATE WEBSITE
            <AssetImage path="images/tk/unclaimed_money/tk_open_website.png" width={18} height={18} />
          </span>
        </PrimaryButton>
        <SecondaryButton onPressed={() => modal?.close()}>
          <span style={TextStyles.secondaryButtonTextStyle.toCss()}>GO BACK</span>
        </SecondaryButton>
      </div>
    </div>
  );
}
