/*
 * Draws the top card of an obituary report from values that are already formatted. The card itself
 * makes few decisions: each part tests its own value and falls back on its own, so one missing
 * detail does not disturb the rest. "N/A" empties a date tile, an unusable photo address gives a
 * placeholder, and a home page that is not a web address drops its box. The name and funeral home
 * are printed as they come, "N/A" included.
 */
import { IonIcon } from '@ionic/react';
import { openOutline } from 'ionicons/icons';
import { useState } from 'react';
import { userError, userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { white, withOpacity } from '@/presentation/core/styling/colors';
import { over } from '@/presentation/core/styling/contrast';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import type { TextStyle } from '@/presentation/core/styling/text_style';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { isLoadableImageAddress } from '@/presentation/core/widgets/images/image_address';
import { NOT_AVAILABLE, type ObituaryReportValues } from '../obituary_report_values';
import './qn_obituary_report.css';

const personGlyph = IconData.glyph(59849, 'qn');
const websiteGlyph = IconData.glyph(59854, 'qn');

/**
 * The obituary's header card: photo, name, the birth and death tiles (a missing date leaves its place empty), the
 * funeral home with its address and, for a web address, its "Website" box.
 */
export function QnObituaryReportHeaderWidget({ values }: { values: ObituaryReportValues }) {
  // Read on each render instead of once at import, so the tiles take their colours from the
  // settings in force at that moment.
  const palette = themeSettings();
  return (
    <section className="qn-obituary-card qn-obituary-header" style={MainStyles.cardStyle.toCss()} aria-label="Obituary">
      <Photo url={values.photo} />
      <h1 className="qn-obituary-name" style={MainStyles.reportTitleStyle.toCss()}>
        {values.name}
      </h1>
      <div className="qn-obituary-tiles">
        <DateTile
          title="Born"
          value={values.born}
          color={palette.birthGreenColor}
          titleStyle={TextStyles.qnObitHeaderBirthTitleTextStyle}
        />
        <DateTile
          title="Date of Death"
          value={values.dateOfDeath}
          color={palette.deathRedColor}
          titleStyle={TextStyles.qnObitHeaderDeathTitleTextStyle}
        />
      </div>
      <div className="qn-obituary-location">
        <span style={TextStyles.qnObitHeaderBirthSubtitleTextStyle.toCss()}>Location</span>
        <span className="qn-obituary-line" style={MainStyles.reportListViewCardRowValueBig.toCss()}>
          {values.funeralHome}
        </span>
        <span className="qn-obituary-line" style={TextStyles.qnObitHeaderBirthSubtitleTextStyle.toCss()}>
          {values.funeralHomeAddress}
        </span>
      </div>
      {StringUtilities.testURLPattern(values.funeralHomeUrl) && <WebsiteBox url={values.funeralHomeUrl} />}
    </section>
  );
}

/**
 * Has three outcomes: the glyph when the address is unusable, the image, or the bare tinted frame
 * once loading has failed.
 */
function Photo({ url }: { url: string }) {
  // Must stay above the early return, because React needs the same hooks to run on each render.
  const [failed, setFailed] = useState(false);
  const placeholder = (
    <span className="qn-obituary-avatar" style={{ background: cssColor(themeSettings().primaryColor) }}>
      <IconView icon={personGlyph} size={30} color={white} />
    </span>
  );
  // Both tests must pass before the browser is asked for the picture. A report without a photo
  // carries empty text here.
  if (!StringUtilities.testURLPattern(url) || !isLoadableImageAddress(url)) return placeholder;
  // After an error the image element is removed, so no broken-image mark appears, and the frame
  // keeps its place. The data attribute exposes which of the two is showing.
  return (
    <span
      className="qn-obituary-photo"
      style={{ background: cssColor(themeSettings().tintedCardColor) }}
      data-photo-status={failed ? 'failed' : 'shown'}
    >
      {!failed && (
        <img
          src={url}
          alt=""
          onError={() => {
            userError(`obituary photo failed to load: ${url}`);
            setFailed(true);
          }}
        />
      )}
    </span>
  );
}

/**
 * Only the exact text "N/A" counts as missing. A date that could not be converted, such as "spring
 * 1950", still gets a coloured tile with that text.
 */
function DateTile(props: { title: string; value: string; color: number; titleStyle: TextStyle }) {
  // An empty tile is returned instead of null so the other tile does not move into its place; it
  // is hidden from screen readers.
  if (props.value === NOT_AVAILABLE) return <div className="qn-obituary-tile" aria-hidden="true" />;
  // The 7% tint is laid over white first, giving the title's legibility adjustment the same colour
  // that is painted behind it.
  const background = over(withOpacity(props.color, 0.07), white);
  return (
    <div className="qn-obituary-tile" style={{ background: cssColor(background) }}>
      <span style={props.titleStyle.legibleOn(background).toCss()}>{props.title}</span>
      <span style={TextStyles.qnObitHeaderBirthSubtitleTextStyle.toCss()}>{props.value}</span>
    </div>
  );
}

/**
 * Expects an address the header has already tested; it makes no check of its own.
 */
function WebsiteBox({ url }: { url: string }) {
  return (
    <button
      type="button"
      className="qn-obituary-website"
      style={{ background: cssColor(withOpacity(themeSettings().accentColor, 0.05)) }}
      onClick={() => {
        // Logged first, so the click is recorded whatever comes of the launch, which is not
        // awaited.
        userFlowButtonClick(AnalyticsEvent.obituary, 'web_click');
        void UrlUtilities.launchExternalUrl(url);
      }}
    >
      <IconView icon={websiteGlyph} size={22} color={themeSettings().primaryColor} />
      <span style={MainStyles.reportListViewCardLink.toCss()}>Website</span>
      <IonIcon icon={openOutline} aria-hidden="true" />
    </button>
  );
}
