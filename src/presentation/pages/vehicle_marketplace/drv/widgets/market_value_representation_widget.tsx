/*
 * Compares a listing's asking price with its market: a price scale, an arrow and rating card
 * beside it, and a link to the vehicle's history report. The rating drives the colour, the star
 * count and the vertical positions, while the screen width drives the horizontal ones. The state
 * is read directly rather than through a selector, so a change in the machine does not redraw the
 * card by itself; a parent has to render it again.
 */
import { IonIcon } from '@ionic/react';
import { arrowForward, star } from 'ionicons/icons';
import { ListingDetailBloc } from '@/application/vehicle_marketplace/listing_detail_bloc';
import { debugLog, userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { MarketArrowPainter, VehicleHistoryPainter } from '@/presentation/core/icons/drv/listing_painters';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { white } from '@/presentation/core/styling/colors';
import { legibleAgainst } from '@/presentation/core/styling/contrast';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useScreenSize } from '@/presentation/core/utilities/hooks/use_screen_size';
import { getValueAssessmentColor } from '@/presentation/core/utilities/marketplace_lookups';
import { formatNumberToCurrency } from '@/presentation/core/utilities/number_utilities';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { ratingStars } from '../listing_detail_texts';
import { openVehicleHistory } from './listing_card_actions';
import { certaintyLine, marketValuePlacement, priceDifferenceLine } from '../market_value_placement';

/**
 * Listed from top to bottom between the highest and the lowest price, so the order must agree with
 * the offsets from `marketValuePlacement`. Each word is both the text shown and the key for its
 * colour lookup, so rewording a row can also change its colour.
 */
const scaleRows = ['High', 'Fair', 'Good', 'Excellent'] as const;

/**
 * Where the asking price stands on the market's scale: the rating card and arrow level with the rating's row,
 * placed by the screen width (rebuilt when it changes). Reads the machine's state as it is when built.
 */
export function MarketValueRepresentationWidget() {
  const bloc = useProvidedBloc(ListingDetailBloc);
  // One snapshot serves the whole render, so the prices, the rating and the vin used by
  // `openReport` belong to the same state.
  const state = bloc.state;
  // Positions are fractions of the screen, not of this section. At a width of 400 the scale is 100
  // wide, the arrow starts at 132, and the card runs from 164 to 332.
  const { width } = useScreenSize();
  // Taken during render because hooks cannot be called from the click handler that needs it.
  const router = usePageRouter();
  const palette = themeSettings();
  const rating = state.marketValueAssessment;
  // Used as it is for the arrow and the card's border, but passed through `legibleAgainst` behind
  // the rating, where white stars and text lie on it.
  const color = getValueAssessmentColor(rating);
  // Both offsets depend on the rating alone. They are also written to `data-top`, so the numbers
  // can be read from the DOM without parsing styles.
  const { cardTop, arrowTop } = marketValuePlacement(rating);
  // When this is undefined the paragraph is left out of the header altogether, not drawn empty.
  const certainty = certaintyLine(state.certainty);
  // One pixel less than the palette's radius, so the coloured headers fit inside the rounded
  // corners of the bordered cards. A radius of 8 gives 7, and 0 stays 0, because CSS rejects a
  // negative radius.
  const radius = Math.max(0, palette.cornerRadius - 1);
  const openReport = () => {
    userFlowButtonClick(AnalyticsEvent.marketplace, 'view_history_report_listing', { extraData: `vin: ${state.vin}` });
    debugLog(`vin: ${state.vin}`);
    openVehicleHistory(router, state.vin);
  };
  // Keeps the red, green and blue bits and replaces the alpha with 0x0d, about 5% opaque:
  // 0xff336699 becomes 0x0d336699. Bitwise results are signed 32-bit numbers, so an alpha of 0x80
  // or more here would turn the colour negative.
  const faint = (argb: number) => (argb & 0x00ffffff) | 0x0d000000;
  // The stars are hidden from screen readers because the rating follows them as text. `pre-line`
  // on the trade-in sentence keeps its `\n` as a visible line break.
  return (
    <section
      className="market-value"
      aria-label="Market Value"
      style={{ ...MainStyles.getBorderedCard().toCss(), margin: '10px 13px' }}
    >
      <div
        className="market-value-header"
        style={{ background: cssColor(palette.primaryColor), borderRadius: `${radius}px ${radius}px 0 0` }}
      >
        <h3 style={{ ...TextStyles.bottomSheetTitleInverse.toCss(), margin: 0 }}>Market Value</h3>
        {certainty !== undefined && (
          <p style={{ ...TextStyles.commentsInfoTextStyleInverse.toCss(), margin: 0 }}>{certainty}</p>
        )}
      </div>
      <div className="market-value-scale-area">
        <ol className="market-value-scale" style={{ ...MainStyles.cardStyle.toCss(), width: 0.25 * width }}>
          <li style={TextStyles.marketValueTextStyle().toCss()}>{formatNumberToCurrency(state.highestPrice)}</li>
          {scaleRows.map((row) => {
            // One colour serves twice: adjusted for contrast with white as the text, and nearly
            // transparent as the row's background.
            const rowColor = getValueAssessmentColor(row);
            return (
              <li
                key={row}
                style={{
                  ...TextStyles.marketValueTextStyle({ color: legibleAgainst(rowColor, white) }).toCss(),
                  background: cssColor(faint(rowColor)),
                }}
              >
                {row}
              </li>
            );
          })}
          <li style={TextStyles.marketValueTextStyle().toCss()}>{formatNumberToCurrency(state.lowestPrice)}</li>
        </ol>
        <div className="market-value-arrow" style={{ left: 0.33 * width, top: arrowTop }} data-top={arrowTop}>
          <MarketArrowPainter color={color} />
        </div>
        <div
          className="market-value-card"
          data-top={cardTop}
          style={{
            ...MainStyles.getBorderedCard({ borderColor: color }).toCss(),
            left: 0.41 * width,
            width: 0.42 * width,
            top: cardTop,
          }}
        >
          <div
            className="market-value-rating"
            style={{ background: cssColor(legibleAgainst(color, white)), borderRadius: `${radius}px ${radius}px 0 0` }}
          >
            {Array.from({ length: ratingStars(rating) }, (_, index) => (
              <IonIcon key={index} icon={star} aria-hidden="true" style={{ fontSize: 18, color: cssColor(white) }} />
            ))}
            <span style={TextStyles.drvChangePasswordTitleInverse.toCss()}>{rating}</span>
          </div>
          <p style={{ ...TextStyles.h1.toCss(), margin: '25px 0 0', textAlign: 'center' }}>
            {formatNumberToCurrency(state.price)}
          </p>
          <p style={{ ...TextStyles.myDravoBodyBulletPoint.toCss(), margin: 12, textAlign: 'center' }}>
            {priceDifferenceLine(state.priceDiff, state.averagePrice, formatNumberToCurrency)}
          </p>
        </div>
      </div>
      <hr
        style={{
          margin: '0 21px',
          border: 'none',
          borderTop: `${palette.borderWidth}px solid ${cssColor(palette.dividerColor)}`,
        }}
      />
      <p
        style={{ ...TextStyles.drvChangePasswordTitle.toCss(), whiteSpace: 'pre-line', textAlign: 'center' }}
      >{`We may have additional trade-in values and\nprofessional market value data`}</p>
      <button type="button" className="market-value-link" onClick={openReport}>
        <VehicleHistoryPainter />
        <span style={TextStyles.recentReportsFilterText.legibleOn(white).toCss()}>View Dravo History Report </span>
        <IonIcon
          icon={arrowForward}
          aria-hidden="true"
          style={{ fontSize: 25, color: cssColor(palette.primaryColor) }}
        />
      </button>
      <div style={{ height: 20 }} />
    </section>
  );
}
