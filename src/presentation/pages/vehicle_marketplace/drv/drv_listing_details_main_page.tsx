/*
 * Shows one marketplace listing from the state of a provided machine, and sends user actions back
 * to that machine as events. The page component picks between loading, failed, stale and loaded
 * views, while the cards below it look the machine up themselves instead of getting data through
 * props. The seller sheet is driven by state too: the header's button toggles a flag, and the
 * page's listener opens or closes the sheet when that flag changes. The failure panel and the pull
 * both ask for the listing again by the id held in the state.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { useRef } from 'react';
import { shareSocialOutline, star } from 'ionicons/icons';
import { ListingDetailBloc } from '@/application/vehicle_marketplace/listing_detail_bloc';
import { ListingDetailEvent } from '@/application/vehicle_marketplace/listing_detail_event';
import { mapFailureToMessage } from '@/domain/core/failures';
import { debugLog, userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { ShareSheet } from '@/infrastructure/core/platform/share_sheet';
import { MilesPainter, VehicleHistoryPainter } from '@/presentation/core/icons/drv/listing_painters';
import { LottieAnimation } from '@/presentation/core/icons/lottie_animation';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { white } from '@/presentation/core/styling/colors';
import type { CssStyle } from '@/presentation/core/styling/css_style';
import { legibleAgainst } from '@/presentation/core/styling/contrast';
import { DrvStyles } from '@/presentation/core/styling/drv/drv_styles';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { useBlocListener, useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { getValueAssessmentColor } from '@/presentation/core/utilities/marketplace_lookups';
import { formatNumberToCurrency, getFormattedNumber } from '@/presentation/core/utilities/number_utilities';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { ValidateString } from '@/presentation/core/utilities/string_extensions';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { IndicatorViewCardCarousel } from '@/presentation/core/widgets/carousels/indicator_view_card_carousel';
import { DrvSearchAnimationWidget } from '@/presentation/core/widgets/drv/drv_search_animation_widget';
import { PullToRefresh } from '@/presentation/core/widgets/pull_to_refresh';
import { ReportErrorPanel } from '@/presentation/core/widgets/report_error_panel';
import { StyledButton } from '@/presentation/core/widgets/styled_button';
import type { ShownModal } from '@/presentation/routes/modal_route';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { F } from '@/targets/configs/flavor';
import { _getVehicleTitle, listingDetailStatus, ratingStars, vinLine } from './listing_detail_texts';
import { HistoryReportRow } from './widgets/history_report_row';
import { listingShareLink } from './widgets/listing_item_texts';
import { openVehicleHistory } from './widgets/listing_card_actions';
import { DaysOnMarketCard, ListingDetailTiles } from './widgets/listing_detail_tiles';
import { SaveButton } from './widgets/listing_item_widget';
import { ListingFeaturesSection, ListingNotesSection, ListingTextListSection } from './widgets/listing_option_lists';
import { MarketValueRepresentationWidget } from './widgets/market_value_representation_widget';
import { SellerInformation, showSellerSheet } from './widgets/listing_seller_information';
import './widgets/listing_item_widget.css';

const shareSubject = "Check out this Car in Dravo's Marketplace";
/**
 * An opaque ARGB colour shared by the page, its app bar and the content. IonContent paints its own
 * background, so it needs the value through its CSS variable as well.
 */
const pageGrey = 0xfff4f4f5;

/**
 * The fourth brand's listing page over the machine its host provides: the search animation while the listing loads,
 * then its header card (photos with the brand and condition badges, rating, title, VIN, price, mileage, the history
 * report link and the save button); a pull fetches the latest.
 */
export function DrvListingDetailsMainPage() {
  const bloc = useProvidedBloc(ListingDetailBloc);
  // Read apart from the status because the animation is drawn above whatever the status selects,
  // not in place of it; a refresh can play it over a listing that stays on show.
  const loading = useBlocSelector(bloc, (state) => state.isGettingData);
  const status = useBlocSelector(bloc, listingDetailStatus);
  const router = usePageRouter();
  // The handle of the open seller sheet. A ref keeps it between renders, so the listener can close
  // the sheet an earlier run opened, and setting it causes no render.
  const sheet = useRef<ShownModal<void> | undefined>(undefined);
  // Reacts only to a change of the seller flag. Other state changes, such as a saved vehicle, must
  // not close or reopen the sheet.
  useBlocListener(
    bloc,
    (previous, next) => previous.showSellerInfo !== next.showSellerInfo,
    (next) => {
      // The old sheet is closed before a new one may open, so the ref never loses track of a sheet
      // still on screen. When the flag goes down, the close is all that happens and the ref is
      // cleared.
      sheet.current?.close();
      sheet.current = next.showSellerInfo ? showSellerSheet(router, bloc) : undefined;
    },
  );
  // A failed status replaces the whole listing, while a stale one puts the failure above the
  // listing that is kept. During loading the header, tiles and market value are held back, but the
  // cards after them are still mounted and must cope with a listing that has not arrived. The
  // wrapper is one pixel taller than the scroll area, so even short content can scroll.
  return (
    <IonPage className="drv-listing-details" style={{ background: cssColor(pageGrey) }}>
      <MainAppBar
        title="Listing Details"
        flat
        backgroundColor={pageGrey}
        onBack={() => {
          userFlowButtonClick(AnalyticsEvent.marketplace, 'back_to_listings');
          router.pop();
        }}
      />
      <IonContent style={{ '--background': cssColor(pageGrey) } as CssStyle}>
        <PullToRefresh onRefresh={() => bloc.add(ListingDetailEvent.getListingDetails(bloc.state.listingId, true))} />
        <div style={{ minHeight: 'calc(100% + 1px)' }}>
          {loading && (
            <div className="listing-detail-loading">
              <DrvSearchAnimationWidget />
            </div>
          )}
          {status === 'failed' ? (
            <ListingFailed />
          ) : (
            <>
              {status === 'stale' && <ListingFailed />}
              {status !== 'loading' && (
                <>
                  <ListingHeaderCard />
                  <ListingDetailTiles />
                  <MarketValueRepresentationWidget />
                </>
              )}
              <DaysOnMarketCard />
              <ListingTextListSection kind="options" />
              <ListingTextListSection kind="packages" />
              <ListingFeaturesSection />
              <ListingNotesSection />
              <div className="listing-seller-card" style={MainStyles.cardStyle.toCss()}>
                <SellerInformation />
              </div>
            </>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * A failed fetch in place of the listing, or above the one kept on show: TRY AGAIN asks as the page first did, or
 * for the latest as the failed pull did.
 */
function ListingFailed() {
  const bloc = useProvidedBloc(ListingDetailBloc);
  // The response may be absent before the first answer, and a successful one has no left side;
  // both give undefined, and the panel then draws nothing.
  const failure = useBlocSelector(bloc, (state) => state.detailResponse?.leftOrUndefined());
  // Becomes the second argument of the retry: false with no listing held, true with one, which is
  // the value the pull sends.
  const kept = useBlocSelector(bloc, (state) => state.detail !== null);
  if (failure === undefined) return null;
  return (
    <ReportErrorPanel
      title="This listing could not be loaded"
      message={mapFailureToMessage(failure)}
      onRetry={() => bloc.add(ListingDetailEvent.getListingDetails(bloc.state.listingId, kept))}
    />
  );
}

/**
 * The listing's main card, with its photos, badges, texts and actions. It takes no props:
 * everything comes from the machine's state, and each action is logged before it takes effect.
 * Sharing and the history report are carried out from here, whereas saving and the seller sheet
 * are left to the machine.
 */
function ListingHeaderCard() {
  const bloc = useProvidedBloc(ListingDetailBloc);
  // The whole state is selected because the card uses so many of its fields; the price is a render
  // on each new state.
  const state = useBlocSelector(bloc, (current) => current);
  const router = usePageRouter();
  const registry = useRegistry();
  const palette = themeSettings();
  // Derived, not a flag of its own: the listing counts as saved while the state holds the user's
  // id for it, the same id that removal needs.
  const saved = state.userListingId !== '';
  const vinData = { extraData: `vin: ${state.vin}` };
  // Clicks carry the VIN unless the caller gives other extra data, as the seller button does with
  // the listing id.
  const press = (name: string, extra = vinData) => userFlowButtonClick(AnalyticsEvent.marketplace, name, extra);
  const stars = ratingStars(state.marketValueAssessment);
  const share = () => {
    press('share_listing');
    // Measured at the press, so a rotated or resized window gives the right anchor. At a width of
    // 1024 the rectangle runs from 954 to 1024.
    const width = window.innerWidth;
    // The sheet is started and not awaited; nothing on this card depends on how sharing ends.
    void registry.get(ShareSheet).share({
      text: listingShareLink(state.listingId),
      subject: shareSubject,
      // Anchored at the top right, where tablets show the sheet.
      origin: new DOMRect(width - 70, 0, 70, 90),
    });
  };
  const openHistoryReport = () => {
    press('view_history_report');
    debugLog(`vin: ${state.vin}`);
    openVehicleHistory(router, state.vin);
  };
  const toggleSaved = () => {
    if (saved) {
      press('delete_saved_listing');
      // Removal names the listing, the VIN and the saved entry, while adding sends no arguments
      // and leaves the machine to use the listing it holds. Neither changes the button directly:
      // it follows the state.
      bloc.add(ListingDetailEvent.removeSavedVehicle(state.listingId, state.vin, state.userListingId));
    } else {
      press('save_listing');
      bloc.add(ListingDetailEvent.addSavedVehicle());
    }
  };
  // May come out empty, in which case the article's label falls back to "Listing" so that it still
  // has a name for screen readers.
  const title = _getVehicleTitle(state);
  // The brand badge appears only for a listing whose seller id is null, and the condition and
  // rating badges only when their texts are not empty. The rating's background is adjusted to keep
  // its white text legible, and its stars are hidden from screen readers because the assessment is
  // written out beside them.
  return (
    <article
      className="listing-item listing-detail-header"
      aria-label={title || 'Listing'}
      style={{ ...MainStyles.squaredCardStyle.toCss(), margin: '10px 0' }}
    >
      <div className="listing-item-photos">
        <IndicatorViewCardCarousel
          imageUrls={state.listingImages}
          loadingWidget={
            <LottieAnimation path="lottiefiles/drv/drv_app_loader_animation.json" width={80} height={80} />
          }
        />
        {state.sellerId === null && (
          <span
            className="listing-item-badge listing-item-brand"
            style={{ ...DrvStyles.listingItemBrandDecoration.toCss(), ...TextStyles.h2Inverse.toCss() }}
          >
            {F.title}
          </span>
        )}
        {state.inventoryType !== '' && (
          <span
            className="listing-item-badge listing-item-condition"
            style={{ ...DrvStyles.listingInventoryConditionDecoration.toCss(), ...TextStyles.h2.toCss() }}
          >
            {ValidateString.capitalize(state.inventoryType)}
          </span>
        )}
      </div>
      <div className="listing-item-summary">
        <div className="listing-item-texts" style={{ maxWidth: '80vw' }}>
          {state.marketValueAssessment !== '' && (
            <span
              className="listing-detail-rating"
              style={{
                background: cssColor(legibleAgainst(getValueAssessmentColor(state.marketValueAssessment), white)),
                color: cssColor(white),
              }}
            >
              {Array.from({ length: stars }, (_, index) => (
                <IonIcon key={index} icon={star} aria-hidden="true" />
              ))}
              {state.marketValueAssessment}
            </span>
          )}
          <h2 style={{ ...TextStyles.appBarTitle.toCss(), margin: 0, textAlign: 'start' }}>{title}</h2>
          <p style={TextStyles.listingLightText.toCss()}>{vinLine(state.vin)}</p>
        </div>
        <button
          type="button"
          className="app-icon-button listing-item-share"
          aria-label="Share listing"
          onClick={share}
          style={{ marginInlineStart: 'auto' }}
        >
          <IonIcon
            icon={shareSocialOutline}
            aria-hidden="true"
            style={{ fontSize: 26, color: cssColor(palette.primarySwatch.primary) }}
          />
        </button>
      </div>
      <p className="listing-item-price" style={TextStyles.h1.toCss()}>
        {formatNumberToCurrency(state.price)}
      </p>
      <p className="listing-item-price listing-detail-mileage" style={TextStyles.listingRegularText.toCss()}>
        <MilesPainter />
        {getFormattedNumber(state.mileage, { measurementUnit: 'miles' })}
      </p>
      <HistoryReportRow picture={<VehicleHistoryPainter />} onOpen={openHistoryReport} />
      <hr
        className="listing-item-divider"
        style={{ borderTop: `${palette.borderWidth}px solid ${cssColor(palette.dividerColor)}` }}
      />
      <div className="listing-item-buttons">
        <div className="app-flexible">
          <StyledButton
            buttonStyle={DrvStyles.primaryButton}
            expand
            style={{ height: 44 }}
            onPressed={() => {
              // Passes its own extra data, so this click is logged with the listing id in place of
              // the VIN.
              press('open_seller_info_dialog', { extraData: `listingId=${state.listingId}` });
              debugLog(`listingId = ${state.listingId}`);
              // Only flips the flag. The page's listener sees the change and shows the sheet, so
              // this button needs no handle to it.
              bloc.add(ListingDetailEvent.toggleShowSellerInfo());
            }}
          >
            <span style={TextStyles.drvPrimaryButtonTextStyle.legibleOn(palette.mainButtonColor).toCss()}>
              Check Availability
            </span>
          </StyledButton>
        </div>
        <SaveButton saved={saved} busy={state.isGettingDataSavedVehicles} onPressed={toggleSaved} />
      </div>
    </article>
  );
}
