/*
 * Draws the phone report's badges. For the spam score and spoofing, Tarvik gets ready-made
 * pictures and the other brands a glyph on a tinted disc, while search volume is a picture
 * whatever the brand. Scores and volumes are first sorted into a TkSpamState, which is the key of
 * both tables.
 */
import { removeCircle } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { withOpacity } from '@/presentation/core/styling/colors';
import { spamStateByScore, spamStateBySearchVolume, type TkSpamState } from '@/presentation/core/styling/tk_spam_state';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { F, Flavor } from '@/targets/configs/flavor';
import { AssetImage } from './asset_image';
import { IconData } from './icon_data';
import { Disc } from './icon_selector';
import { IconView } from './icon_view';

/**
 * Takes the bare file name; folder and extension are added here.
 */
const badgePicture = (name: string) => <AssetImage path={`images/tk/${name}.png`} width={44.39} height={44.39} />;

/**
 * The disc is 70 across, twice the glyph's 35, and carries the glyph's own colour at 10% opacity.
 */
const badgeOnDisc = (icon: IconData, color: number, lift = 0) => (
  <Disc radius={35} color={withOpacity(color, 0.1)} lift={lift}>
    <IconView icon={icon} size={35} color={color} />
  </Disc>
);

interface ScoreBadge {
  /**
   * A function, since the table is built once when the module loads: a stored colour would stay
   * that of the brand in force at that moment.
   */
  readonly color: () => number;
  readonly icon: () => IconData;
  readonly picture: string;
  /** How far the glyph is raised off the disc's centre. */
  readonly lift: number;
}

const scoreBadges: Record<TkSpamState, ScoreBadge> = {
  spam: {
    color: () => themeSettings().errorColor,
    icon: () => IconData.glyph(0xe94e),
    picture: 'tk_report_spam_report',
    lift: 5,
  },
  safe: {
    color: () => themeSettings().safeColor,
    icon: () => IconData.glyph(0xe94c),
    picture: 'tk_report_safe_report',
    lift: 0,
  },
  unknown: {
    color: () => themeSettings().controlColor,
    icon: () => IconData.material(removeCircle),
    picture: 'tk_report_unknown_report',
    lift: 0,
  },
};

/**
 * The spam states serve here as three levels of volume, not as a verdict: 10 is safe and shows
 * low, 11 is unknown and shows high, 20 is spam and shows very high.
 */
const searchVolumePictures: Record<TkSpamState, string> = {
  unknown: 'tk_report_search_volume_high',
  safe: 'tk_report_search_volume_low',
  spam: 'tk_report_search_volume_very_high',
};

/** The phone report's badges: spam score, spoofing and search volume. */
export const ReportIconSelector = {
  spammerSelectorByScore(spamScore: number): ReactElement {
    const badge = scoreBadges[spamStateByScore(spamScore)];
    // Returns before the badge's icon and colour functions are called, so the palette is not read
    // for a picture.
    if (F.appFlavor === Flavor.TARVIK) return badgePicture(badge.picture);
    return badgeOnDisc(badge.icon(), badge.color(), badge.lift);
  },

  spoofingIconSelector(detected: boolean): ReactElement {
    if (F.appFlavor === Flavor.TARVIK) {
      return badgePicture(detected ? 'tk_report_spoofing_detected' : 'tk_report_spoofing_not_detected');
    }
    const palette = themeSettings();
    // Both outcomes share one glyph, and the colour alone tells them apart. The lift is left at 0.
    return badgeOnDisc(IconData.glyph(0xe929), detected ? palette.errorColor : palette.safeColor);
  },

  imageBySearcVolume: (searchVolume: number) =>
    badgePicture(searchVolumePictures[spamStateBySearchVolume(searchVolume)]),
} as const;
