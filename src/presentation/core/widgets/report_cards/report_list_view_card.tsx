import { alertCircleOutline, image } from 'ionicons/icons';
import { type ReactNode, useRef, useState } from 'react';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { keptCss } from '@/presentation/core/styling/kept_css';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import type { TextStyle } from '@/presentation/core/styling/text_style';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { holdsMarkup, textMarkupOf } from '@/presentation/core/utilities/safe_html';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { useLongPress } from '@/presentation/core/utilities/use_long_press';
import { type PageRouter, usePageRouter } from '@/presentation/routes/route_entry_context';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { BottomSheetContainer } from '../bottom_sheet_container';
import { IconGlyph } from '../icon_glyph';
import { openPhotoBrowser } from '../photo_browser/open_photo_browser';
import { PhotoBrowserController } from '../photo_browser/photo_browser_controller';
import { CardDivider } from './card_divider';
import { ForwardArrow } from './forward_arrow';
import { IsThisAccurateWidget } from './is_this_accurate_widget';
import { type ReportCardContext, useReportCardContext } from './report_page_context';
import { isLoadableImageAddress } from '../images/image_address';
import { cardTitleStyle } from './report_list_view_card_with_row_title';
import { useTeaserClaim } from './teaser_claim_context';
import './report_cards.css';

/** The frame of a report card: inside another card, a card of its own, or a tinted card of its own. */
export const ReportListViewCardDecorationStyle = {
  embedded: 'embedded',
  card: 'card',
  embeddedGradient: 'embeddedGradient',
} as const;
export type ReportListViewCardDecorationStyle =
  (typeof ReportListViewCardDecorationStyle)[keyof typeof ReportListViewCardDecorationStyle];

const frames = {
  embedded: { side: 0, headerLeft: 15, decoration: () => MainStyles.embeddedCardStyle },
  card: { side: 16, headerLeft: 22, decoration: () => MainStyles.cardStyle },
  embeddedGradient: { side: 16, headerLeft: 15, decoration: () => MainStyles.embeddedGradientCardStyle },
} as const;

export interface ReportListViewCardProps {
  /** Shown above the header, inside the card. */
  readonly topWidget?: ReactNode;
  /** The address of the header's round picture; a text that is no address shows the fallback avatar. */
  readonly logo?: string;
  /** The picture inside the fallback and error avatars; a white error icon when none. */
  readonly defaultIcon?: ReactNode;
  readonly topTitle?: string;
  readonly topTitleStyle?: TextStyle;
  readonly title?: string;
  /** Black 16/700 when none is given. */
  readonly titleStyle?: TextStyle;
  /** Read as HTML (text markup only) unless `subTitleStyle` is given, which shows it as plain text. */
  readonly subTitle?: string;
  readonly subTitleStyle?: TextStyle;
  /** A tap on the header; it also shows the trailing arrow. */
  readonly cta?: () => void;
  /** Stands in for the trailing arrow. */
  readonly ctaWidget?: ReactNode;
  /** Default 22. */
  readonly arrowSize?: number;
  /** The section's content under the divider, usually a row list. */
  readonly body?: ReactNode;
  /** Fill the header with the palette's tinted card colour. Default true. */
  readonly coloredHeader?: boolean;
  /** Default `card`. */
  readonly decorationCardStyle?: ReportListViewCardDecorationStyle;
  /** No frame at all (the margins stay). */
  readonly removeCardDecoration?: boolean;
  readonly hideTitle?: boolean;
  readonly hideTitleDivider?: boolean;
  /** Default 15. */
  readonly topWidgetTopPadding?: number;
  /** Default 10. */
  readonly topWidgetBottomPadding?: number;
  /** The member picks a teaser to claim: a radio stands at the end and the header takes no tap. */
  readonly isClaimed?: boolean;
  /** The radio's value in claim mode (the teaser's record id). */
  readonly claimKey?: string;
  /** A settings icon by the title and a long press on the header open the "More actions" sheet. */
  readonly showAdvancedSettings?: boolean;
  /** The item's vote data: "permalink", "itemPath", "upVote", "downVote". */
  readonly advancedSettings?: Readonly<Record<string, unknown>>;
}

/**
 * The card in which a report section shows one item: a header with picture, titles and a call to action, a
 * divider, and the section's `body`. It keeps nothing of its own.
 *
 * ```tsx
 * <ReportListViewCard title="1420 S Boulder Ave" subTitle="Tulsa, OK 74119" cta={openAddress}
 *   showAdvancedSettings advancedSettings={{ permalink, itemPath: address.item_path }}
 *   body={<ReportListViewCardList rows={facts} />} />
 * ```
 */
export function ReportListViewCard(props: ReportListViewCardProps) {
  const {
    topWidget,
    body,
    decorationCardStyle = 'card',
    removeCardDecoration = false,
    hideTitle = false,
    hideTitleDivider = false,
  } = props;
  const frame = frames[decorationCardStyle];
  return (
    <div
      className="report-card report-list-view-card"
      style={{ margin: `7px ${frame.side}px`, ...(removeCardDecoration ? undefined : keptCss(frame.decoration())) }}
    >
      {topWidget}
      {!hideTitle && <CardHeader {...props} headerLeft={frame.headerLeft} />}
      {!hideTitleDivider && <CardDivider />}
      {body}
    </div>
  );
}

/** The item's vote data as the sheet reads it: texts and flags, each defaulting when absent or null. */
export function voteDataOf(settings: Readonly<Record<string, unknown>> | undefined) {
  const text = (key: string) => (typeof settings?.[key] === 'string' ? (settings[key] as string) : '');
  return {
    permalink: text('permalink'),
    itemPath: text('itemPath'),
    upVote: settings?.upVote === true,
    downVote: settings?.downVote === true,
  };
}

/** Opens the "More actions" sheet with the vote row of the item. */
function openMoreActions(
  router: PageRouter,
  cardContext: ReportCardContext,
  settings: ReportListViewCardProps['advancedSettings'],
) {
  const votes = voteDataOf(settings);
  void new BottomSheetContainer({
    items: [<IsThisAccurateWidget key="vote" cardContext={cardContext} {...votes} />],
    dismissible: true,
  }).show(router);
}

type HeaderProps = ReportListViewCardProps & { readonly headerLeft: number };

/** What a header with the "More actions" sheet adds: the long press, and the sheet for its settings icon. */
interface HeaderHolds {
  readonly holds?: Omit<ReturnType<typeof useLongPress>, 'onClick'>;
  readonly tap?: () => void;
  readonly moreActions?: () => void;
}

function CardHeader(props: HeaderProps) {
  // Only a header with the sheet pays for the long press and the router: long sections hold hundreds of headers.
  if (props.showAdvancedSettings) return <HeaderWithMoreActions {...props} />;
  return <HeaderBox {...props} tap={props.isClaimed ? undefined : props.cta} />;
}

function HeaderWithMoreActions(props: HeaderProps) {
  const router = usePageRouter();
  const cardContext = useReportCardContext();
  const moreActions = () => openMoreActions(router, cardContext, props.advancedSettings);
  const { onClick: tap, ...holds } = useLongPress(moreActions, props.isClaimed ? undefined : props.cta);
  return <HeaderBox {...props} holds={holds} tap={tap} moreActions={moreActions} />;
}

// The header's corners: all four when nothing follows it, else the top two; in the palette's radius.
const corners = {
  all: { borderRadius: 'var(--theme-corner-radius)' },
  top: { borderRadius: 'var(--theme-corner-radius) var(--theme-corner-radius) 0 0' },
};
const tinted = { backgroundColor: 'var(--theme-tinted-card-color)' };

// The header's tap is named by its first text that says something: a job without a company by its title.
const coverLabel = (...texts: (string | undefined)[]) =>
  texts.find((text) => text !== undefined && text.trim() !== '') ?? 'Open';

function HeaderBox({
  logo,
  defaultIcon,
  topTitle,
  topTitleStyle,
  title,
  titleStyle = cardTitleStyle,
  subTitle,
  subTitleStyle,
  cta,
  ctaWidget,
  arrowSize = 22,
  body,
  coloredHeader = true,
  topWidgetTopPadding = 15,
  topWidgetBottomPadding = 10,
  isClaimed = false,
  claimKey = '',
  headerLeft,
  holds,
  tap,
  moreActions,
}: HeaderProps & HeaderHolds) {
  const textWidth = `${(cta === undefined ? 78 : 70) - (logo === undefined ? 0 : 15)}vw`;
  const belowTitle = topWidgetBottomPadding === 10 ? (body === undefined ? 10 : 5) : 0;
  return (
    <div
      className="report-card-header"
      {...holds}
      style={{
        ...(coloredHeader ? tinted : undefined),
        ...(body === undefined ? corners.all : corners.top),
        padding: `${topWidgetTopPadding}px 10px ${topWidgetBottomPadding}px ${headerLeft}px`,
      }}
    >
      {tap !== undefined && (
        <button
          type="button"
          className="report-card-cover"
          aria-label={coverLabel(title, topTitle, subTitle)}
          onClick={tap}
        />
      )}
      <div className="report-card-header-start">
        {logo !== undefined && (
          <span className="report-card-over-cover" style={{ marginRight: 10, display: 'flex' }}>
            <CardLogo logo={logo} defaultIcon={defaultIcon} />
          </span>
        )}
        <div className="report-card-texts">
          {topTitle !== undefined && (
            <p
              className="report-card-top-title"
              style={{
                ...keptCss(topTitleStyle ?? MainStyles.reportListViewCardTopTitleStyle),
                width: textWidth,
                marginBottom: 5,
              }}
            >
              {topTitle}
            </p>
          )}
          {title !== undefined && (
            <div className="report-card-title-row" style={{ width: textWidth, marginBottom: belowTitle }}>
              <h3 className="report-card-title" style={keptCss(titleStyle)}>
                {title}
              </h3>
              {moreActions !== undefined && <SettingsButton onPress={moreActions} />}
            </div>
          )}
          {subTitle !== undefined && <CardSubtitle text={subTitle} style={subTitleStyle} width={textWidth} />}
        </div>
      </div>
      <Trailing
        isClaimed={isClaimed}
        claimKey={claimKey}
        title={title}
        cta={cta}
        ctaWidget={ctaWidget}
        arrowSize={arrowSize}
      />
    </div>
  );
}

function SettingsButton({ onPress }: { onPress: () => void }) {
  return (
    <button
      type="button"
      className="report-card-icon-button report-card-over-cover"
      aria-label="More actions"
      style={{ marginLeft: 5 }}
      onClick={() => {
        userFlowButtonClick(AnalyticsEvent.report, 'show_advanced_settings');
        onPress();
      }}
    >
      <IconView icon={IconData.glyph(0xe94f)} size={18} color={themeSettings().primaryColor} />
    </button>
  );
}

function CardSubtitle({ text, style, width }: { text: string; style?: TextStyle; width: string }) {
  const box = { width, marginBottom: 5 };
  if (style !== undefined || !holdsMarkup(text)) {
    return (
      <p
        className="report-card-subtitle"
        style={{ ...(style === undefined ? { fontSize: 13 } : keptCss(style)), ...box }}
      >
        {text}
      </p>
    );
  }
  return (
    <div
      className="report-card-subtitle"
      style={{ fontSize: 13, ...box }}
      dangerouslySetInnerHTML={{ __html: textMarkupOf(text) }}
    />
  );
}

function Trailing({
  isClaimed,
  claimKey,
  title,
  cta,
  ctaWidget,
  arrowSize,
}: Pick<ReportListViewCardProps, 'cta' | 'ctaWidget' | 'title'> & {
  isClaimed: boolean;
  claimKey: string;
  arrowSize: number;
}) {
  const claim = useTeaserClaim();
  if (isClaimed) {
    return (
      <span className="report-card-trailing report-card-over-cover">
        <input
          type="radio"
          name="teaser-claim"
          className="report-card-claim"
          aria-label={title === undefined ? 'Choose this one' : `Choose ${title}`}
          value={claimKey}
          checked={claim?.selectedTeaserForClaiming === claimKey}
          disabled={claim === undefined}
          onChange={() => claim?.select(claimKey)}
          style={{ accentColor: cssColor(themeSettings().successColor), width: 20, height: 20, margin: 0 }}
        />
      </span>
    );
  }
  if (cta === undefined) return null;
  return <span className="report-card-trailing">{ctaWidget ?? <ForwardArrow size={arrowSize} />}</span>;
}

type LogoStatus = 'loading' | 'loaded' | 'failed';

const logoBrowserClicks = { open: 'photo_browser', close: 'list_close_button' };

/** The header's round picture: loading, loaded (tapped, it opens full screen) or failed, or the fallback avatar. */
function CardLogo({ logo, defaultIcon }: { logo: string; defaultIcon?: ReactNode }) {
  const palette = themeSettings();
  const isAddress = StringUtilities.testURLPattern(logo) && isLoadableImageAddress(logo);
  const [status, setStatus] = useState<LogoStatus>('loading');
  const router = usePageRouter();
  // The card's own controller: the browser's close button closes the browser it opened.
  const browser = useRef(new PhotoBrowserController());
  const avatar = (radius: number, color: string, child: ReactNode) => (
    <span
      className="report-card-avatar"
      style={{ width: radius * 2, height: radius * 2, borderRadius: '50%', backgroundColor: color }}
    >
      {child}
    </span>
  );
  const errorIcon = (
    <span style={{ color: 'white', display: 'flex' }}>
      <IconGlyph icon={alertCircleOutline} size={30} />
    </span>
  );
  if (!isAddress) return avatar(20, cssColor(palette.mintAvatarColor), defaultIcon ?? errorIcon);
  if (status === 'failed') return avatar(20, cssColor(palette.accentColor), defaultIcon ?? errorIcon);
  // One picture element throughout, so the loaded picture is the one that loaded.
  return (
    <button
      type="button"
      className="report-card-icon-button report-card-logo"
      aria-label="Show photo"
      disabled={status !== 'loaded'}
      data-logo-status={status}
      onClick={() =>
        openPhotoBrowser(router, browser.current, { imageUrls: [logo], firstPage: 0, clicks: logoBrowserClicks })
      }
      style={{
        width: 44,
        height: 44,
        borderRadius: '50%',
        backgroundColor: status === 'loaded' ? 'grey' : 'transparent',
      }}
    >
      {status === 'loading' &&
        avatar(
          20,
          'white',
          <span style={{ color: 'white', display: 'flex' }}>
            <IconGlyph icon={image} size={30} />
          </span>,
        )}
      <img
        src={logo}
        alt=""
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        style={{
          width: '100%',
          height: '100%',
          borderRadius: '50%',
          objectFit: 'cover',
          display: status === 'loaded' ? 'block' : 'none',
        }}
      />
    </button>
  );
}
