/*
 * Draws the card of one saved vehicle and provides the "Saved" button that the saved search card
 * uses too. The raw item comes from the marketplace machine by its index and is turned once into
 * texts, badges and ids by `savedVehicleCard`. The ids then feed the shared listing actions for
 * sharing, the history report and the details, while removal goes back to the machine as an event.
 */
import { IonIcon } from '@ionic/react';
import { MarketPlaceEvent } from '@/application/vehicle_marketplace/market_place_event';
import { heart, shareSocialOutline } from 'ionicons/icons';
import { type CSSProperties, memo, useMemo } from 'react';
import type { JsonMap } from '@/domain/core/record';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { IconSelector } from '@/presentation/core/icons/icon_selector';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { white } from '@/presentation/core/styling/colors';
import { DrvStyles } from '@/presentation/core/styling/drv/drv_styles';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { IndicatorViewCardCarousel } from '@/presentation/core/widgets/carousels/indicator_view_card_carousel';
import { ButtonContent, StyledButton } from '@/presentation/core/widgets/styled_button';
import { MarketPlaceMachine } from '@/presentation/pages/home/drv/drv_tab_machines';
import {
  _getDaysOnMarket,
  _getItemImagesFromData,
  _getVehicleTitle,
  conditionBadgeText,
  listingPriceText,
} from './listing_item_texts';
import { savedVehicleBrandBadge, savedVehicleDetailText, savedVehicleLocationText } from './saved_item_texts';
import { HistoryReportRow } from './history_report_row';
import { useListingCardActions } from './listing_card_actions';
import './listing_item_widget.css';

/**
 * One of the member's saved vehicles, read from the marketplace machine at `index` of its saved vehicles: the
 * listing card's photos, texts and links, without its specs, and a "Saved" button that always removes it.
 */
export const SavedVehicleWidget = memo(function SavedVehicleWidget({ index }: { readonly index: number }) {
  const bloc = useProvidedBloc(MarketPlaceMachine);
  // The index may point past the end after a removal, which gives undefined and an empty render.
  const item = useBlocSelector(bloc, (state) => state.savedVehicles.at(index));
  // Keyed on the item object: another render of the same item reuses the texts, and only a new
  // object has them read again.
  const card = useMemo(() => (item === undefined ? undefined : savedVehicleCard(item)), [item]);
  // As a hook this must run on every render, so it comes before the check for a missing card and
  // gets empty ids in that case.
  const { press, share, openHistoryReport, openDetails } = useListingCardActions(card?.id ?? '', card?.vin ?? '');
  if (card === undefined) return null;

  // The press is logged through the shared actions, which know the VIN; a vehicle without one is
  // logged as "vin: ".
  const remove = () => {
    press('delete_saved_listing');
    // All three ids go along, and any of them may be empty. For the saved entry "ul-d" of listing
    // "d" without a VIN they are "d", "" and "ul-d".
    bloc.add(MarketPlaceEvent.removeSavedVehicle(card.id, card.vin, card.userListingId));
  };

  const palette = themeSettings();
  // The title is trimmed and tested with `||`, since a title of blanks alone would pass `??` and
  // leave the article without a usable name. The share button hands over the right half of the
  // window's top 90 pixels as the sheet's origin: x from 200 to 400 in a window 400 wide. The
  // history row needs a VIN and is left out when that is empty.
  return (
    <article
      className="listing-item saved-vehicle"
      aria-label={card.title.trim() || 'Saved vehicle'}
      style={MainStyles.cardStyle.toCss()}
    >
      <div className="listing-item-photos">
        <IndicatorViewCardCarousel imageUrls={card.images} disablePreview buildNearScreen />
        {card.brandBadge !== undefined && (
          <span
            className="listing-item-badge listing-item-brand"
            style={{
              ...DrvStyles.listingItemBrandDecoration.toCss(),
              ...TextStyles.h2Inverse.toCss(),
              minWidth: 51,
              textAlign: 'center',
            }}
          >
            {card.brandBadge}
          </span>
        )}
        {card.conditionBadge !== undefined && (
          <span
            className="listing-item-badge listing-item-condition"
            style={{ ...DrvStyles.listingInventoryConditionDecoration.toCss(), ...TextStyles.h2.toCss() }}
          >
            {card.conditionBadge}
          </span>
        )}
      </div>
      <div className="listing-item-summary">
        <div className="listing-item-texts" style={{ maxWidth: '60vw' }}>
          <h3 style={{ ...TextStyles.appBarTitle.toCss(), margin: 0, textAlign: 'start' }}>{card.title}</h3>
          <p style={TextStyles.listingRegularText.toCss()}>{card.detail}</p>
          <p style={TextStyles.listingLightText.toCss()}>{card.location}</p>
          <p style={TextStyles.listingLightText.toCss()}>{card.days}</p>
        </div>
        <button
          type="button"
          className="app-icon-button listing-item-share"
          aria-label="Share listing"
          onClick={() => share(new DOMRect(window.innerWidth / 2, 0, window.innerWidth / 2, 90))}
          style={{ marginInlineStart: 'auto' }}
        >
          <IonIcon
            icon={shareSocialOutline}
            aria-hidden="true"
            style={{ fontSize: 30, color: cssColor(palette.iconColor) }}
          />
        </button>
      </div>
      <p className="listing-item-price" style={TextStyles.h1.toCss()}>
        {card.price}
      </p>
      {card.vin !== '' && (
        <HistoryReportRow picture={IconSelector.vehicleHistoryListingIcon()} onOpen={openHistoryReport} />
      )}
      <hr
        className="listing-item-divider"
        style={{ borderTop: `${palette.borderWidth}px solid ${cssColor(palette.dividerColor)}` }}
      />
      <div className="listing-item-buttons">
        <div className="app-flexible">
          <StyledButton
            buttonStyle={DrvStyles.primaryButton}
            onPressed={() => void openDetails()}
            expand
            style={buttonHeight}
          >
            <span style={TextStyles.h2Inverse.legibleOn(palette.mainButtonColor).toCss()}>Check Availability</span>
          </StyledButton>
        </div>
        <SavedButton minWidth="35vw" onPressed={remove} />
      </div>
    </article>
  );
});

/**
 * Shared by "Check Availability" and `SavedButton`, so that the two buttons of a row keep the same
 * height.
 */
const buttonHeight: CSSProperties = { height: 50 };

/** The filled "Saved" button of the favourites' cards: always enabled, a tap removes the item. */
export function SavedButton({ minWidth, onPressed }: { minWidth: string; onPressed: () => void }) {
  // The cast is needed because `CSSProperties` does not know custom properties such as
  // `--padding-start`. In the label, the white colour follows the spread text style and so
  // replaces the colour that style may bring.
  return (
    <StyledButton
      buttonStyle={MainStyles.primarySwatchButton}
      onPressed={onPressed}
      style={{ ...buttonHeight, minWidth, '--padding-start': '16px', '--padding-end': '16px' } as CSSProperties}
    >
      <ButtonContent
        icon={<IonIcon icon={heart} aria-hidden="true" style={{ fontSize: 20, color: cssColor(white) }} />}
      >
        <span style={{ ...TextStyles.cardItemValueTextStyle.toCss(), color: cssColor(white) }}>Saved</span>
      </ButtonContent>
    </StyledButton>
  );
}

/** What the card shows of one saved vehicle, read once per item. */
interface SavedVehicleCard {
  /**
   * The listing's own id, not that of the saved entry.
   */
  readonly id: string;
  /**
   * Empty when the listing has none, which also hides the history report row.
   */
  readonly vin: string;
  /**
   * The id of the saved entry, which stands beside the listing and not inside it.
   */
  readonly userListingId: string;
  readonly title: string;
  readonly detail: string;
  /**
   * May be empty, as with a distance of 0 and no address; the paragraph is drawn all the same.
   */
  readonly location: string;
  readonly days: string;
  readonly price: string;
  /**
   * Depends on the first letter's case: "Used" gives the brand's word, "used" gives undefined and
   * no badge.
   */
  readonly brandBadge: string | undefined;
  readonly conditionBadge: string | undefined;
  readonly images: readonly string[];
}

/**
 * Two walkers are needed because a saved entry wraps its listing: only `user_listing_id` is read
 * from the entry, everything else from the listing.
 */
function savedVehicleCard(item: JsonMap): SavedVehicleCard {
  const walk = new TreeWalk(item);
  const raw = item.listing;
  // `typeof null` is "object", so null needs its own check. Without a usable listing an empty
  // object is walked, and the texts fall back to their defaults instead of the card failing.
  const listing = new TreeWalk(raw !== null && typeof raw === 'object' ? raw : {});
  return {
    id: listing.getValueAsString('id'),
    vin: listing.getValueAsString('vehicle.vin'),
    userListingId: walk.getValueAsString('user_listing_id'),
    title: _getVehicleTitle(listing),
    detail: savedVehicleDetailText(listing),
    location: savedVehicleLocationText(listing),
    days: _getDaysOnMarket(listing),
    price: listingPriceText(listing),
    brandBadge: savedVehicleBrandBadge(listing),
    conditionBadge: conditionBadgeText(listing),
    images: _getItemImagesFromData(listing),
  };
}
