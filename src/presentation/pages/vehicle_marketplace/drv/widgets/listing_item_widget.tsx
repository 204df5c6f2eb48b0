/*
 * Draws one marketplace listing as a card and hands its taps to the provided machine or to the
 * card's own actions. Selectors bring in the listing, the saved vehicles and the busy switch, and
 * listingCard flattens the raw listing map into plain fields that the markup then lays out.
 * Whether specs or photos fill the upper part is local state. Whether the listing is saved is not:
 * it is worked out from the machine's list at each render, and SaveButton gets it ready made.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward, heart, heartOutline, shareSocialOutline } from 'ionicons/icons';
import { type CSSProperties, useMemo, useRef, useState } from 'react';
import { MarketPlaceEvent } from '@/application/vehicle_marketplace/market_place_event';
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
import { isTabletSize } from '@/presentation/core/utilities/hooks/use_screen_size';
import { ButtonProgress } from '@/presentation/core/widgets/button_progress';
import { IndicatorViewCardCarousel } from '@/presentation/core/widgets/carousels/indicator_view_card_carousel';
import { ReportListViewCardList } from '@/presentation/core/widgets/row_lists/report_list_view_card_list';
import { ButtonContent, StyledButton } from '@/presentation/core/widgets/styled_button';
import { MarketPlaceMachine } from '@/presentation/pages/home/drv/drv_tab_machines';
import {
  _checkIfListingIsSaved,
  _getDaysOnMarket,
  _getItemImagesFromData,
  _getSavedListingUserListingId,
  _getVehicleSpecsMap,
  _getVehicleTitle,
  brandBadgeText,
  conditionBadgeText,
  listingLocationText,
  listingMileageText,
  listingPriceText,
} from './listing_item_texts';
import { HistoryReportRow } from './history_report_row';
import { useListingCardActions } from './listing_card_actions';
import './listing_item_widget.css';

/**
 * One listing of the marketplace results, read from the machine the fourth brand's home provides at `index` of
 * its listings: photos with the brand and condition badges, the summary and price (or the specs in their place),
 * the history-report row, and "Check Availability" beside the save button. Saving and unsaving are the machine's
 * events; the button follows its saved vehicles and turns into a spinner while any saved-vehicle request runs.
 */
export function ListingItemWidget({ index }: { readonly index: number }) {
  // The hooks from here to the early return run even when there is no listing, because React needs
  // the same hooks in the same order at each render.
  const bloc = useProvidedBloc(MarketPlaceMachine);
  // The result is undefined when the listings hold nothing at this index, for instance after a new
  // search returned fewer of them; the card then draws nothing.
  const listing = useBlocSelector(bloc, (state) => state.listings.at(index));
  const savedVehicles = useBlocSelector(bloc, (state) => state.savedVehicles);
  // One switch for the whole machine, not one per listing: a save started on one card also blocks
  // the save buttons of the other cards under the same machine.
  const busy = useBlocSelector(bloc, (state) => state.isGettingDataSavedVehicles);
  const [specsShown, setSpecsShown] = useState(false);
  // Keyed on the identity of the listing object, so unrelated renders such as a specs toggle do
  // not read the map again. A listing changed in place would keep its old texts; a change must
  // arrive as a new object.
  const card = useMemo(() => (listing === undefined ? undefined : listingCard(listing)), [listing]);
  const shareButton = useRef<HTMLButtonElement>(null);
  // Without a listing the hook still has to be called, so it gets empty strings, and its result
  // goes unused because the next line returns.
  const actions = useListingCardActions(card?.id ?? '', card?.vin ?? '');
  // The card is undefined exactly when the listing is; testing both lets the type checker narrow
  // both for the code below.
  if (listing === undefined || card === undefined) return null;

  // Follows the machine's list and not the tap, so the heart changes once the list has changed,
  // and stays as it was if a request leaves the list alone.
  const saved = _checkIfListingIsSaved(savedVehicles, card.id);
  const { press, openHistoryReport, openDetails } = actions;
  // Passes on the rectangle the share sheet is anchored to. On a tablet 1024 pixels wide that is x
  // 512, y 0, 512 wide and 90 high, the right half of the top edge. On smaller screens it is the
  // share button's own box, or undefined when the button is not mounted.
  const share = () => {
    // A tablet's sheet rises from the top right (read at the tap: hundreds of cards need not follow the window).
    const screen = { width: window.innerWidth, height: window.innerHeight };
    actions.share(
      isTabletSize(screen)
        ? new DOMRect(screen.width / 2, 0, screen.width / 2, 90)
        : shareButton.current?.getBoundingClientRect(),
    );
  };
  const toggleSpecs = () => {
    // Here specsShown still has its value from before the tap, so true means that this tap hides
    // the specs.
    press(specsShown ? 'hide_specs' : 'show_specs');
    setSpecsShown(!specsShown);
  };
  // Branches on the same saved value the button was drawn with, so a tap does what its label said.
  // Nothing is switched locally: the machine gets an event and the new look comes back through the
  // selectors.
  const toggleSaved = () => {
    if (saved) {
      press('delete_saved_listing');
      // Removal takes a third value beside the listing's id and VIN. It is looked up in the same
      // savedVehicles that made saved true, so both answers come from one snapshot.
      const userListingId = _getSavedListingUserListingId(savedVehicles, card.id);
      bloc.add(MarketPlaceEvent.removeSavedVehicle(card.id, card.vin, userListingId));
    } else {
      press('save_listing');
      // Adding sends the whole raw listing, not the flattened card, which holds display texts.
      bloc.add(MarketPlaceEvent.addSavedVehicle(listing));
    }
  };

  const palette = themeSettings();
  return (
    <article
      className="listing-item"
      aria-label={card.title.trim() || 'Vehicle listing'}
      style={MainStyles.cardStyle.toCss()}
    >
      {specsShown ? (
        <div className="listing-item-specs">
          <ReportListViewCardList
            rows={card.specs}
            joinLabelAndValue
            hideDividers
            useHorizontalPadding
            rowTopPadding={6}
            rowBottomPadding={6}
            labelStyle={TextStyles.listingLightText}
            valueStyle={TextStyles.cardItemValueTextStyle}
          />
        </div>
      ) : (
        <>
          <div className="listing-item-photos">
            <IndicatorViewCardCarousel imageUrls={card.images} disablePreview buildNearScreen />
            {card.brandBadge !== undefined && (
              <span
                className="listing-item-badge listing-item-brand"
                style={{ ...DrvStyles.listingItemBrandDecoration.toCss(), ...TextStyles.h2Inverse.toCss() }}
              >
                {card.brandBadge}
              </span>
            )}
            {card.conditionBadge !== undefined && (
              <span
                className="listing-item-badge listing-item-condition"
                style={{ ...DrvStyles.listingInventoryConditionDecoration.toCss(), ...badgeText() }}
              >
                {card.conditionBadge}
              </span>
            )}
          </div>
          <div className="listing-item-summary">
            <div className="listing-item-texts">
              <h3 style={{ ...TextStyles.h2.toCss(), margin: 0 }}>{card.title}</h3>
              <p style={TextStyles.listingRegularText.toCss()}>{card.mileage}</p>
              <p style={TextStyles.listingLightText.toCss()}>{card.location}</p>
              <p style={TextStyles.listingLightText.toCss()}>{card.days}</p>
            </div>
            <button
              ref={shareButton}
              type="button"
              className="app-icon-button listing-item-share"
              aria-label="Share listing"
              onClick={share}
            >
              <IonIcon
                icon={shareSocialOutline}
                aria-hidden="true"
                style={{ fontSize: 24, color: cssColor(palette.iconColor) }}
              />
            </button>
          </div>
          <p className="listing-item-price" style={TextStyles.h1.toCss()}>
            {card.price}
          </p>
        </>
      )}
      <button
        type="button"
        className="listing-item-row listing-item-specs-switch"
        aria-expanded={specsShown}
        onClick={toggleSpecs}
        style={TextStyles.textActionMediumStyle.toCss()}
      >
        {specsShown ? 'Hide Specs' : 'Show Specs'}
        <IonIcon
          icon={chevronForward}
          aria-hidden="true"
          style={{ fontSize: 18, transform: `rotate(${specsShown ? 90 : 270}deg)` }}
        />
      </button>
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
            style={{ height: 44 }}
          >
            <span style={TextStyles.drvPrimaryButtonTextStyle.legibleOn(palette.mainButtonColor).toCss()}>
              Check Availability
            </span>
          </StyledButton>
        </div>
        <SaveButton saved={saved} busy={busy} onPressed={toggleSaved} />
      </div>
    </article>
  );
}

/** The save button: "Saved" filled, "Save" outlined, or a disabled spinner while a saved-vehicle request runs. */
export function SaveButton({ saved, busy, onPressed }: { saved: boolean; busy: boolean; onPressed: () => void }) {
  // The filled or outlined look follows saved even while busy. Busy takes the handler away and
  // swaps the label for the spinner, so a second tap cannot send another event before the first is
  // done.
  const style = saved ? MainStyles.primarySwatchButton : DrvStyles.borderedButton;
  const palette = themeSettings();
  // Has to agree with the style above: white belongs on the filled button, the palette's text
  // colour on the outlined one.
  const labelColor = saved ? white : palette.textColor;
  return (
    <StyledButton
      buttonStyle={style}
      onPressed={busy ? undefined : onPressed}
      style={{ height: 44, minWidth: 112, '--padding-start': '16px', '--padding-end': '16px' } as CSSProperties}
    >
      {busy ? (
        <ButtonProgress label="Updating your saved vehicles" />
      ) : (
        <ButtonContent
          icon={
            <IonIcon
              icon={saved ? heart : heartOutline}
              aria-hidden="true"
              style={{ fontSize: 20, color: cssColor(labelColor) }}
            />
          }
        >
          <span style={{ ...TextStyles.cardItemValueTextStyle.toCss(), color: cssColor(labelColor) }}>
            {saved ? 'Saved' : 'Save'}
          </span>
        </ButtonContent>
      )}
    </StyledButton>
  );
}

/**
 * A function, so the text style is read when a badge is drawn and not while the module loads.
 */
const badgeText = () => TextStyles.cardItemValueTextStyle.toCss();

/** What the card shows of one listing, read once per listing. */
interface ListingCard {
  /**
   * Ties the card to its saved entry: the saved check, the lookup for removal and the removal
   * event use it.
   */
  readonly id: string;
  /**
   * Empty when the listing has none, which leaves out the history-report row.
   */
  readonly vin: string;
  /**
   * May be blank; the card's accessible name then falls back to "Vehicle listing".
   */
  readonly title: string;
  readonly mileage: string;
  readonly location: string;
  readonly days: string;
  readonly price: string;
  /**
   * Undefined leaves the badge out altogether, as with the condition badge below.
   */
  readonly brandBadge: string | undefined;
  readonly conditionBadge: string | undefined;
  readonly images: readonly string[];
  /**
   * Label to value. Built with the other fields although it is drawn only while the specs are
   * open, so opening them costs no new reading.
   */
  readonly specs: ReadonlyMap<string, string>;
}

/**
 * Makes one walker over the raw map and shares it among the text readers, so the fields of a card
 * come from the same listing. A dotted path steps into nested maps: vehicle.vin is the vin inside
 * vehicle.
 */
function listingCard(listing: JsonMap): ListingCard {
  const walk = new TreeWalk(listing);
  return {
    id: walk.getValueAsString('id'),
    vin: walk.getValueAsString('vehicle.vin'),
    title: _getVehicleTitle(walk),
    mileage: listingMileageText(walk),
    location: listingLocationText(walk),
    days: _getDaysOnMarket(walk),
    price: listingPriceText(walk),
    brandBadge: brandBadgeText(walk),
    conditionBadge: conditionBadgeText(walk),
    images: _getItemImagesFromData(walk),
    specs: _getVehicleSpecsMap(walk),
  };
}
