/*
 * Turns a score, an answer or the current brand into a ready view: a still picture, a Lottie
 * animation, or a glyph, in one case on tinted discs. Entries with a fixed file and size come from
 * small factories that return a function, while those that differ by brand read F.appFlavor inside
 * the call, so a brand set after this module loads still counts. Spam scores and answers both
 * become a TkSpamState first and then share one table of pictures. Disc is exported because the
 * report's badges are drawn on it as well.
 */
import type { ReactElement, ReactNode } from 'react';
import { withOpacity } from '@/presentation/core/styling/colors';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { spamStateByScore, TkSpamState } from '@/presentation/core/styling/tk_spam_state';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { F, Flavor } from '@/targets/configs/flavor';
import { AssetImage } from './asset_image';
import { IconData } from './icon_data';
import { IconView } from './icon_view';
import { LottieAnimation } from './lottie_animation';

/**
 * An undefined width is passed on as it is, so the image is given a height alone.
 */
const picture = (path: string, width: number | undefined, height: number) => (
  <AssetImage path={path} width={width} height={height} />
);
const tk = (name: string) => `images/tk/${name}.png`;
/**
 * Returns a function rather than an element: square('tk_info_button', 43) is stored in the table,
 * and each call of it makes a new 43 by 43 picture.
 */
const square = (name: string, side: number) => () => picture(tk(name), side, side);
const tall = (name: string, height: number) => () => picture(tk(name), undefined, height);

/**
 * The outer box repeats the size of the player's box and centres it. Without a height, neither box
 * sets one.
 */
const animation = (path: string, width: number, height?: number) => (
  <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', width, height }}>
    <LottieAnimation path={path} width={width} height={height} />
  </div>
);

/**
 * The Record type makes a new spam state a compile error until it has a picture here.
 */
const spamPictures: Record<TkSpamState, string> = {
  spam: tk('tk_spam_report'),
  safe: tk('tk_safe_report'),
  unknown: tk('tk_unknown_report'),
};
const spamPicture = (state: TkSpamState) => picture(spamPictures[state], 37.87, 37.87);

/**
 * The pictures, animations and glyphs the pages show, picked in one place with their sizes so the brand differences
 * stay out of the pages. Every call gives a new view.
 */
export const IconSelector = {
  getValueArrowDown: (height: number) => picture(tk('tk_value_arrow_down'), undefined, height),
  getValueArrowUp: (height: number) => picture(tk('tk_value_arrow_up'), undefined, height),
  bonusIcon: tall('tk_bonus', 44),
  criminalIcon: tall('tk_criminal', 44),
  bankruptciesIcon: tall('tk_bankruptcies', 44),
  tkInfoButton: square('tk_info_button', 43),
  getBlockNumberDialogImage: square('tk_block_number', 200),
  customBlockHeadingImage: () => picture(tk('custom_block_heading_image'), 167, 96),
  tkShieldIcon: square('tk_shield_icon', 37),
  tkShieldOnboarding: square('tk_shield_onboarding', 78),
  logoPrimaryColor: () => picture(tk('tk_logo_primary_color'), 141.51, 74.96),
  tkCallScreening: square('tk_call_screening', 42),
  // Calls picture directly because square and tall put images/tk/ in front of the name.
  vehicleHistoryListingIcon: () => picture('images/drv/marketplace_listing_history.png', undefined, 25),
  // The path is used as given, so the caller passes all of it, folder and extension included, such
  // as images/tk/tk_empty.png.
  getPaymentIcon: (path: string, height: number) => picture(path, undefined, height),
  homeEmptyImage: (height: number) => picture(tk('tk_empty'), undefined, height),

  // The second brand's more menu.
  doNotSellMyInfoIcon: square('tk_more_dnsmi', 27),
  acknowledgmentsIcon: square('tk_more_acknowledgments', 27),
  termsOfServiceIcon: square('tk_more_tos', 27),
  deleteMyAccountIcon: square('tk_more_delete_account', 27),
  contactUsIcon: square('tk_more_contact_us', 27),
  faqsIcon: square('tk_more_faqs', 27),
  dosAndDontsIcon: square('tk_more_dnd', 27),
  logOutIcon: square('tk_more_log_out', 27),
  customBlockIcon: square('tk_more_custom_block', 27),
  spamIcon: square('tk_more_spam', 27),
  tkBlogIcon: square('tk_blog_icon', 27),
  listsIcon: square('tk_lists_icon', 27),
  darkWebIcon: square('dark_web_icon', 27),
  unclaimedMoneyIcon: square('unclaimed_money_icon', 27),
  identityHubIcon: square('identity_hub_icon', 27),

  cameraPermissionAnimation: () => animation('lottiefiles/qn/camera_permission.json', 100, 100),
  // All brands but Quillon share the second file, whose box is 224 high instead of 150.
  emptyAnimation: () =>
    F.appFlavor === Flavor.QUILLON
      ? animation('lottiefiles/qn/empty_animation.json', 183, 150)
      : animation('lottiefiles/tk/empty_animation.json', 183, 224),
  embarrassing: () => animation('lottiefiles/tk/embarrassing.json', 300),

  /** A blog article's picture that failed, as wide as its space. */
  getErrorBlogIcon(): ReactElement {
    const path = (() => {
      switch (F.appFlavor) {
        case Flavor.TARVIK:
          return 'images/tk/tk_blog_error.png';
        case Flavor.HARVEN:
          return 'images/hv/hv_blog_error.png';
        // Quillon and Dravo both end up here, as would a brand added later without a case of its
        // own.
        default:
          return 'images/qnb/qn_blog_error.png';
      }
    })();
    return <AssetImage path={path} width="fill" height={148} fit="cover" />;
  },

  getUnBlockNumberDialogImage(): ReactElement {
    // square() only prepares the picture; the second pair of brackets builds it.
    if (F.appFlavor !== Flavor.QUILLON) return square('tk_unblocked_number', 200)();
    const safe = themeSettings().safeColor;
    // The discs are 140 and 90 across with the 30 glyph in the middle. Their tints add up where
    // they overlap: for an opaque colour, 1 - 0.95 × 0.84 gives about 20% under the glyph against
    // 5% in the outer ring.
    return (
      <Disc radius={70} color={withOpacity(safe, 0.05)}>
        <Disc radius={45} color={withOpacity(safe, 0.16)}>
          <IconView icon={IconData.glyph(0xe9e0)} size={30} color={safe} />
        </Disc>
      </Disc>
    );
  },

  phonePermissionIcon(): ReactElement {
    if (F.appFlavor !== Flavor.QUILLON) return square('tk_phone_permission', 42)();
    return <IconView icon={IconData.glyph(0xe907)} size={60} color={themeSettings().primaryColor} />;
  },

  /** The caller-comment and history lists' picture for a spam score. */
  spammerSelector: (spamScore: number) => spamPicture(spamStateByScore(spamScore)),

  /** The picture for a comment's spammer answer: "yes" and "no" in any case, anything else is undecided. */
  spammerIndicator(answer: string): ReactElement {
    // Only the case is evened out. Spaces are not trimmed, so "yes " with a trailing space counts
    // as undecided.
    const spoken = answer.toLowerCase();
    return spamPicture(spoken === 'yes' ? TkSpamState.spam : spoken === 'no' ? TkSpamState.safe : TkSpamState.unknown);
  },
} as const;

/** A filled circle centring what it holds. */
export function Disc({
  radius,
  color,
  lift = 0,
  children,
}: {
  /**
   * Half the width in pixels: 35 gives a disc 70 across.
   */
  radius: number;
  color: number;
  /**
   * Bottom padding, which moves the centred child up by half its value: with 5 on a disc 70 high,
   * 65 are left for the child, so its centre sits at 32.5 instead of 35.
   */
  lift?: number;
  children?: ReactNode;
}) {
  // The border-box sizing keeps the padding inside the height; without it a lift of 5 would make
  // the disc 75 high and oval. A flex of none stops a flex parent from squeezing it out of round.
  return (
    <div
      style={{
        width: radius * 2,
        height: radius * 2,
        borderRadius: '50%',
        background: cssColor(color),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        paddingBottom: lift,
        boxSizing: 'border-box',
        flex: 'none',
      }}
    >
      {children}
    </div>
  );
}
