/*
 * Draws the listing detail page's spec grid and its days-on-market card, both from the state of
 * the ListingDetailBloc provided above them. The grid first describes its tiles as plain data in
 * two lists, then one local function turns each description into a grid cell around the tile
 * widget, which shows the strings it is handed. Spans, units and texts are therefore settled
 * before a tile is drawn. Neither component sends the bloc an event, so both simply follow
 * whatever it has loaded.
 */
import { IonIcon } from '@ionic/react';
import { colorPaletteOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { ListingDetailBloc } from '@/application/vehicle_marketplace/listing_detail_bloc';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { isTabletSize, useScreenSize } from '@/presentation/core/utilities/hooks/use_screen_size';
import { mpgText, tileSpans } from '../listing_detail_texts';

export interface VehicleDetailItemWidgetProps {
  /**
   * A ready node rather than an icon name, because the grid mixes font glyphs with one Ionicon.
   */
  readonly icon: ReactNode;
  readonly label: string;
  readonly value: string;
}

/** One spec tile: the icon, the label on one line and the value on at most two. */
export function VehicleDetailItemWidget({ icon, label, value }: VehicleDetailItemWidgetProps) {
  return (
    <div className="listing-tile" style={MainStyles.cardStyle.toCss()}>
      {icon}
      <span className="listing-tile-label" style={TextStyles.myDravoMainCardDataLabel.toCss()}>
        {label}
      </span>
      <span className="listing-tile-value" style={TextStyles.drvChangePasswordTitle.toCss()}>
        {value}
      </span>
    </div>
  );
}

/** The spec tiles in four columns; a long body style takes the first row alone. */
export function ListingDetailTiles() {
  const bloc = useProvidedBloc(ListingDetailBloc);
  // The whole state is selected, since the tiles read nine of its fields; a narrower selection
  // would have to list them all.
  const state = useBlocSelector(bloc, (current) => current);
  const tablet = isTabletSize(useScreenSize());
  const color = themeSettings().primaryColor;
  // Without a size the glyph is drawn at 24; some tiles pass 20 or 22 instead.
  const glyph = (code: number, size?: number) => (
    <IconView icon={IconData.glyph(code, 'drv')} size={size ?? 24} color={color} />
  );
  // Both variable spans come from one call because they must agree. Doors and Color take one
  // column each, so when Type spans all four columns, the row below has two columns left for
  // Drivetrain.
  const spans = tileSpans(state.bodyStyle);
  const tiles: { span: number; icon: ReactNode; label: string; value: string }[] = [
    { span: spans.type, icon: glyph(0xe953, 20), label: 'Type', value: state.bodyStyle },
    { span: 1, icon: glyph(0xe952), label: 'Doors', value: String(state.doors) },
    {
      span: 1,
      icon: <IonIcon icon={colorPaletteOutline} aria-hidden="true" style={{ fontSize: 24, color: cssColor(color) }} />,
      label: 'Color',
      value: state.color,
    },
    { span: spans.drivetrain, icon: glyph(0xe94c), label: 'Drivetrain', value: state.drivetrain },
  ];
  // Four tiles of span 2 fill two rows of the four-column grid. They stay apart from the first
  // list so that the spacer can go between the two.
  const wide: typeof tiles = [
    { span: 2, icon: glyph(0xe94b, 24), label: 'Fuel type', value: state.fuelType },
    { span: 2, icon: glyph(0xe94a, 20), label: 'MPG', value: mpgText(state.cityMiles, state.highwayMiles) },
    { span: 2, icon: glyph(0xe949, 22), label: 'Transmission', value: state.transmission },
    { span: 2, icon: glyph(0xe948, 22), label: 'Engine', value: state.engine },
  ];
  // A minimum, so a tile may still grow with its text. With a cell unit of 80px it is 80px on a
  // tablet and 120px on a smaller screen.
  const cell = tablet ? 'var(--listing-tile-cell)' : 'calc(var(--listing-tile-cell) * 1.5)';
  // The label doubles as the React key, so two tiles of one list must not share a label.
  const tile = ({ span, icon, label, value }: (typeof tiles)[number]) => (
    <div key={label} role="listitem" style={{ gridColumn: `span ${span}`, minHeight: cell }} data-span={span}>
      <VehicleDetailItemWidget icon={icon} label={label} value={value} />
    </div>
  );
  // The spacer spans all four columns, which forces the second list onto a new row whatever the
  // first list filled. It is hidden from screen readers because it is no list item.
  return (
    <div className="listing-tiles" role="list" aria-label="Vehicle details">
      {tiles.map(tile)}
      <div aria-hidden="true" style={{ gridColumn: 'span 4', height: 'calc(var(--listing-tile-cell) * 0.2)' }} />
      {wide.map(tile)}
    </div>
  );
}

/** How long the listing has been on the market: this listing, and the last six months. */
export function DaysOnMarketCard() {
  const bloc = useProvidedBloc(ListingDetailBloc);
  // The two counts are selected one by one, so the card depends on nothing else in the state.
  const listing = useBlocSelector(bloc, (state) => state.daysOnMarketListing);
  const months = useBlocSelector(bloc, (state) => state.daysOnMarketMonths);
  const palette = themeSettings();
  const value = TextStyles.largeCardValueStyle.toCss();
  return (
    <section className="listing-days" aria-label="Days on market" style={MainStyles.cardStyle.toCss()}>
      <h3 style={{ ...TextStyles.myDravoDataCardTitle.toCss(), margin: 0, display: 'flex', gap: 8 }}>
        <IconView icon={IconData.glyph(0xe944, 'drv')} size={20} color={palette.orangeColor} />
        Days on market
      </h3>
      <p style={TextStyles.myDravoMainCardDataLabel.toCss()}>Current listing</p>
      <p style={value}>{`${listing} Days`}</p>
      <hr style={{ border: 'none', borderTop: `1px solid ${cssColor(palette.dividerColor)}`, width: '100%' }} />
      <p style={TextStyles.myDravoMainCardDataLabel.toCss()}>Days on market in the last 6 months</p>
      <p style={value}>{`${months} Days`}</p>
    </section>
  );
}
