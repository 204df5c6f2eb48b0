/*
 * Draws three phone-number sections: nuisance calls, neighbour spoofing and search volume. Each
 * one passes its badge, figure and explanation to a shared frame, which adds the title row, the
 * card and the optional scrolling. The sections hold no state of their own: a score, flag or count
 * comes in as a prop and picks the icon, text style and wording through shared helpers. Only the
 * nuisance section acts on anything, opening the comments page and, in one brand, asking the
 * report bloc for fresh data afterwards.
 */
import type { ReactNode } from 'react';
import { PhoneReportBloc } from '@/application/phone_report/phone_report_bloc';
import { PhoneReportEvent } from '@/application/phone_report/phone_report_event';
import { ReportIconSelector } from '@/presentation/core/icons/report_icon_selector';
import { withOpacity } from '@/presentation/core/styling/colors';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { useBlocLookup } from '@/presentation/core/utilities/bloc_react';
import { commentsAvailableText } from '@/presentation/core/utilities/phone_utilities';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { ReversePhoneReportCommentsRoute } from '@/presentation/routes/router.gr';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { ForwardArrow } from '../report_cards/forward_arrow';
import { CardDivider } from '../report_cards/card_divider';
import { ReportSegmentTitleWidget } from '../report_segment_title_widget';
import type { SectionBrand } from '../section_frame/section_brand';
import { sectionIcon } from '../section_frame/section_records';
import './phone_spam_sections.css';

export interface NuisanceCallerSectionProps {
  /**
   * One score drives the badge, the figure's style and the verdict, so the three move together: 10
   * reads "No Complaints", 11 "Questionable Caller", 51 "Unwanted Caller".
   */
  readonly spamScore: number;
  readonly commentsCount: number;
  /**
   * Kept as given, for example "9185550142", for the comments route and the report request; only
   * the figure shows it formatted, as "(918) 555-0142".
   */
  readonly phoneNumber: string;
  /**
   * Counts complaints, separately from `commentsCount`, so a number can have complaints and no
   * comments. The word stays plural even for 1.
   */
  readonly spamReportsCount: number;
}

/** "No Comments available, Add yours!", "1 Comment available", "3 Comments available". */
export function nuisanceCommentsText(commentsCount: number): string {
  // Catches zero and also negative counts, so the shared helper is asked only for 1 and above.
  if (commentsCount < 1) return 'No Comments available, Add yours!';
  return commentsAvailableText(commentsCount);
}

/**
 * The nuisance-caller scan: the number's spam badge, figure and verdict, its complaints and a way to the callers'
 * comments. In the first brand, coming back from the comments fetches the report again, so new comments and
 * complaints count at once.
 */
export function NuisanceCallerSection({
  brand,
  spamScore,
  commentsCount,
  phoneNumber,
  spamReportsCount,
}: NuisanceCallerSectionProps & { brand: SectionBrand }) {
  const router = usePageRouter();
  // Hooks must run during render, so the lookup function is taken here, while the bloc itself is
  // looked up later, inside the click handler.
  const lookup = useBlocLookup();
  const openComments = async () => {
    // The push settles when the comments page is left, so what follows runs on the way back.
    // Without the await the report would be fetched before the user could add a comment.
    await router.push(new ReversePhoneReportCommentsRoute({ phoneNumber }));
    if (brand !== 'qn') return;
    // The lookup may find no bloc. The optional call then skips its arguments too, so `bloc.state`
    // is not read and nothing is requested.
    const bloc = lookup(PhoneReportBloc);
    // The permalink is carried over from the bloc's present state, so the request concerns the
    // report already open, and `grabLatestFromServer` asks for the server's latest version of it.
    bloc?.add(
      PhoneReportEvent.getReportData({
        qnid: phoneNumber,
        permalink: bloc.state.permalink,
        grabLatestFromServer: true,
      }),
    );
  };
  // Only the "qn" brand lets this section scroll its own content; elsewhere it takes the height of
  // its card.
  return (
    <SpamSection
      brand={brand}
      kind="nuisance"
      title="Nuisance call scan detection"
      glyph={59824}
      picture="nuisance"
      scrolls={brand === 'qn'}
    >
      <div className="phone-spam-badge">{ReportIconSelector.spammerSelectorByScore(spamScore)}</div>
      <p className="phone-spam-figure" style={TextStyles.tkReportHeaderStyleBasedOnScore(spamScore).toCss()}>
        {StringUtilities.getPhoneNumberFormatted(phoneNumber)}
      </p>
      <p className="phone-spam-verdict" style={TextStyles.boldSubTitle.toCss()}>
        {StringUtilities.getNuisanseTextStatus(spamScore)}
      </p>
      <p className="phone-spam-centred" style={TextStyles.regularSubTitle.toCss()}>
        {'We identify spammers and telemarketers using\nuser-submitted feedback about a phone number'}
      </p>
      <p style={TextStyles.regularSubTitle.toCss()}>This number has had</p>
      <TintedBox>
        <span style={TextStyles.boldSubTitle.toCss()}>{`${spamReportsCount} Complaints`}</span>
      </TintedBox>
      <CardDivider />
      <p style={TextStyles.regularSubTitle.toCss()}>Leave feedback about this number or view what others have said</p>
      <button
        type="button"
        className="phone-spam-tinted phone-spam-link"
        style={tint()}
        onClick={() => void openComments()}
      >
        <span style={MainStyles.reportListViewCardLink.toCss()}>{nuisanceCommentsText(commentsCount)}</span>
        <ForwardArrow size={18} />
      </button>
    </SpamSection>
  );
}

export interface NeighborSpoofingSectionProps {
  readonly isSpoofing: boolean;
}

/** Whether the number looks like a neighbour's: its badge, the verdict and what the trick is. */
export function NeighborSpoofingSection({ brand, isSpoofing }: NeighborSpoofingSectionProps & { brand: SectionBrand }) {
  // The flag is turned into a score of 100 or 0 to borrow the score-based text style, so a
  // detected spoof looks like the worst spam score and an undetected one like the best. Brand
  // affects only the icon's padding and the alignment of the explanation.
  return (
    <SpamSection
      brand={brand}
      kind="spoofing"
      title="Neighbor Spoofing"
      glyph={59822}
      picture="spoofing"
      iconLeftPadding={brand === 'qn' ? 4 : 16}
      scrolls={false}
    >
      <div className="phone-spam-badge">{ReportIconSelector.spoofingIconSelector(isSpoofing)}</div>
      <p className="phone-spam-figure" style={TextStyles.tkReportHeaderStyleBasedOnScore(isSpoofing ? 100 : 0).toCss()}>
        {isSpoofing ? 'Detected' : 'Not Detected'}
      </p>
      <p
        className={brand === 'qn' ? 'phone-spam-centred' : 'phone-spam-start'}
        style={TextStyles.regularSubTitle.toCss()}
      >
        {
          'Neighbor spoofing is an increasingly common tactic that involves using a caller ID that attempts to trick you into thinking a neighbor is calling by matching the first six digits of your number. \n\nIt is also known as NPA-NXX spoofing '
        }
      </p>
    </SpamSection>
  );
}

export interface SearchVolumeSectionProps {
  readonly searchVolume: number;
}

/** How often the number was searched lately, as a picture, a verdict and the count. */
export function SearchVolumeSection({ brand, searchVolume }: SearchVolumeSectionProps & { brand: SectionBrand }) {
  // The same raw count picks the picture, the figure's style and the verdict, and is then printed
  // as it is: 19 reads "High" above "19 Searches", 20 reads "Very High".
  return (
    <SpamSection
      brand={brand}
      kind="search-volume"
      title="Search Volume"
      glyph={59846}
      picture="search"
      scrolls={brand === 'qn'}
    >
      <div className="phone-spam-badge">{ReportIconSelector.imageBySearcVolume(searchVolume)}</div>
      <p className="phone-spam-figure" style={TextStyles.tkReportHeaderStyleBasedOnSearchVolume(searchVolume).toCss()}>
        {StringUtilities.getSearchVolumeText(searchVolume)}
      </p>
      <p className="phone-spam-centred" style={TextStyles.regularSubTitle.toCss()}>
        Greater search rate correlates to increased likelihood of a call being spam
      </p>
      <CardDivider />
      <p style={TextStyles.regularSubTitle.toCss()}>This number has had</p>
      <TintedBox>
        <span style={TextStyles.boldSubTitle.toCss()}>{`${searchVolume} Searches`}</span>
      </TintedBox>
    </SpamSection>
  );
}

/* -------------------------------------------------------------------------------------------------- frame */

interface SpamSectionProps {
  readonly brand: SectionBrand;
  /**
   * Written to the `data-section` attribute, which tells the sections apart in the page; it is not
   * shown.
   */
  readonly kind: string;
  /**
   * Used twice: as the visible heading and as the section's accessible name.
   */
  readonly title: string;
  /**
   * Goes to `sectionIcon` together with `picture` and the brand, so a section supplies both and
   * leaves the choice of icon to that helper.
   */
  readonly glyph: number;
  readonly picture: string;
  /**
   * Falls back to 16 when left out; the spoofing section passes 4 in the "qn" brand.
   */
  readonly iconLeftPadding?: number;
  /** The section scrolls its own content (it fills its page); otherwise it is as tall as its card. */
  readonly scrolls: boolean;
  readonly children: ReactNode;
}

/** The title row with a count of 1 over one card of the section's figures. */
function SpamSection({
  brand,
  kind,
  title,
  glyph,
  picture,
  iconLeftPadding = 16,
  scrolls,
  children,
}: SpamSectionProps) {
  // The count is fixed at 1 because the frame holds a single card, whatever figures are inside it.
  // The scrolling class is added beside the base class, not in place of it.
  return (
    <section
      className={`phone-spam-section${scrolls ? ' phone-spam-scrolls' : ''}`}
      data-section={kind}
      aria-label={title}
    >
      <ReportSegmentTitleWidget
        icon={sectionIcon(brand, glyph, picture)}
        title={title}
        count={1}
        showCount
        iconLeftPadding={iconLeftPadding}
      />
      <div className="phone-spam-card" style={MainStyles.cardStyle.toCss()}>
        {children}
      </div>
    </section>
  );
}

/**
 * A function rather than a constant, so the theme is read at each render. A value worked out on
 * module load would keep the palette in force at that moment.
 */
const tint = () => ({ background: cssColor(withOpacity(themeSettings().primaryColor, 0.05)) });

/**
 * Takes the same tint as the comments button, but as a plain box that does nothing when clicked.
 */
function TintedBox({ children }: { children: ReactNode }) {
  return (
    <div className="phone-spam-tinted phone-spam-centred" style={tint()}>
      {children}
    </div>
  );
}
