/*
 * Shows how to reach a listing's seller, as a block to place on the page and as a sheet over it.
 * SellerInformation reads the provided ListingDetailBloc and asks two plain functions which
 * buttons and detail lines have values; a tapped button goes to runAction, which logs the press
 * and hands over to another program. showSellerSheet puts the same block into a modal and ties it
 * to the state's showSellerInfo switch in both directions, so that neither stays on without the
 * other.
 */
import { IonIcon } from '@ionic/react';
import { locationOutline, mailOutline } from 'ionicons/icons';
import { ListingDetailBloc } from '@/application/vehicle_marketplace/listing_detail_bloc';
import { ListingDetailEvent } from '@/application/vehicle_marketplace/listing_detail_event';
import type { ListingDetailState } from '@/application/vehicle_marketplace/listing_detail_state';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { BorderRadius } from '@/presentation/core/styling/border_radius';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { DrvStyles } from '@/presentation/core/styling/drv/drv_styles';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { BlocProvider, useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { currentScreenSize, isTabletSize } from '@/presentation/core/utilities/hooks/use_screen_size';
import { getPhoneNumberUnformatted } from '@/presentation/core/utilities/phone_utilities';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { DrvReportActionWidget } from '@/presentation/core/widgets/drv/drv_report_action_widget';
import { StyledButton } from '@/presentation/core/widgets/styled_button';
import type { ShownModal } from '@/presentation/routes/modal_route';
import type { PageRouter } from '@/presentation/routes/route_entry_context';
import { sellerMailto, sellerWebsiteAddress } from '../listing_detail_texts';

/**
 * A slice of the state, so the functions below accept any object with these fields. A missing
 * value is marked by the value itself: an empty string for a text, 0 for a coordinate.
 */
type Seller = Pick<
  ListingDetailState,
  | 'listingId'
  | 'sellerName'
  | 'sellerPhone'
  | 'sellerWebsite'
  | 'carUrlLink'
  | 'sellerAddress'
  | 'sellerEmail'
  | 'sellerLocationLat'
  | 'sellerLocationLong'
>;

/** The seller's actions shown, in order: each only with the value it needs. */
export function sellerActions(seller: Seller): ('Call' | 'Website' | 'Email' | 'Location')[] {
  const actions: ('Call' | 'Website' | 'Email' | 'Location')[] = [];
  if (seller.sellerPhone !== '') actions.push('Call');
  // The button depends on carUrlLink while the "Website" line in the details shows sellerWebsite,
  // so either can appear without the other.
  if (seller.carUrlLink !== '') actions.push('Website');
  if (seller.sellerEmail !== '') actions.push('Email');
  // Both coordinates must differ from 0, which stands for unknown: latitude 40 with longitude 0
  // gives no button. The address plays no part here, so its line may show without one.
  if (seller.sellerLocationLat !== 0 && seller.sellerLocationLong !== 0) actions.push('Location');
  return actions;
}

/** The seller's detail lines, label to value, for the values present. */
export function sellerDetailLines(seller: Seller): [string, string][] {
  // The order here is the order on the page, and the filter keeps it. Labels must stay unique
  // because they are the React keys of the lines.
  const lines: [string, string][] = [
    ['Website', seller.sellerWebsite],
    ['Phone', seller.sellerPhone],
    ['Email', seller.sellerEmail],
    ['Location', seller.sellerAddress],
  ];
  return lines.filter(([, value]) => value !== '');
}

/**
 * Expects an action that sellerActions returned for the same seller, since the values are used
 * without another check. The press is logged first, so it counts even when nothing opens, and the
 * opening is not waited for.
 */
function runAction(action: 'Call' | 'Website' | 'Email' | 'Location', seller: Seller) {
  const extraData = `listing_id=${seller.listingId}`;
  const press = (name: string) => userFlowButtonClick(AnalyticsEvent.marketplace, name, { extraData });
  switch (action) {
    case 'Call':
      press('call_seller_phone');
      void UrlUtilities.openUri(new URL(`tel:${getPhoneNumberUnformatted(seller.sellerPhone)}`));
      return;
    case 'Website':
      press('open_seller_url_post');
      void UrlUtilities.launchExternalUrl(sellerWebsiteAddress(seller.carUrlLink));
      return;
    case 'Email':
      press('send_email_to_seller');
      // Straight to the launcher: the mail program is asked without a check first.
      void UrlUtilities.launcher.launch(new URL(sellerMailto(seller.sellerEmail)), 'platformDefault');
      return;
    case 'Location':
      press('open_seller_map_location');
      // Not waited for: a map nothing opens is only logged by the launcher.
      void UrlUtilities.launchMap(seller.sellerLocationLat, seller.sellerLocationLong).catch(() => {});
  }
}

/**
 * Two icons are glyphs of the drv icon font and two come from Ionicons, hence the two components:
 * IconView takes the colour as a number, IonIcon needs it as CSS text. A new action needs a case
 * here and in runAction, and its condition in sellerActions.
 */
const actionIcon = (action: 'Call' | 'Website' | 'Email' | 'Location', color: number) => {
  switch (action) {
    case 'Call':
      return <IconView icon={IconData.glyph(0xe943, 'drv')} size={15} color={color} />;
    case 'Website':
      return <IconView icon={IconData.glyph(0xe942, 'drv')} size={20} color={color} />;
    case 'Email':
      return <IonIcon icon={mailOutline} aria-hidden="true" style={{ fontSize: 20, color: cssColor(color) }} />;
    case 'Location':
      return <IonIcon icon={locationOutline} aria-hidden="true" style={{ fontSize: 20, color: cssColor(color) }} />;
  }
};

/** The seller's name, actions, details and the closing sentence: the page's last card and the sheet's column. */
export function SellerInformation() {
  const bloc = useProvidedBloc(ListingDetailBloc);
  // Selects the whole state, so a change to any part of it draws this block again.
  const seller = useBlocSelector(bloc, (state) => state);
  const palette = themeSettings();
  // With a name, the heading is a small label at the start with the name large beneath it. Without
  // one, the heading takes the large style itself and is centred.
  const named = seller.sellerName !== '';
  const actions = sellerActions(seller);
  // Keeps the red, green and blue of the primary colour and replaces its top byte, the alpha, with
  // 0x0d, 13 of 255 or about 5 %. So 0xff123456 becomes 0x0d123456. An alpha of 0x80 or more would
  // come out negative here, as bitwise results are signed 32-bit numbers.
  const faint = (palette.primaryColor & 0x00ffffff) | 0x0d000000;
  return (
    <div className="listing-seller">
      <h3
        style={{
          ...(named ? TextStyles.myDravoDataCardTitle : TextStyles.bottomSheetTitle).toCss(),
          margin: 0,
          textAlign: named ? 'start' : 'center',
        }}
      >
        Seller Information
      </h3>
      {named && <p style={{ ...TextStyles.bottomSheetTitle.toCss(), margin: 0 }}>{seller.sellerName}</p>}
      {actions.length > 0 && (
        <div className="listing-seller-actions">
          {actions.map((action) => (
            <DrvReportActionWidget
              key={action}
              icon={actionIcon(action, palette.primaryColor)}
              label={action}
              labelStyle={TextStyles.rewardTicketDetailsStyle}
              color={faint}
              spacing={6}
              radius={24}
              onTap={() => runAction(action, seller)}
            />
          ))}
        </div>
      )}
      {sellerDetailLines(seller).map(([label, value]) => (
        <p key={label} className="listing-seller-line">
          <span style={TextStyles.myDravoDataCardTitle.toCss()}>{label}</span>
          <span style={TextStyles.inputTextStyle.toCss()}>{' | '}</span>
          <span style={TextStyles.myDravoDataCardBodyLabel.toCss()}>{value}</span>
        </p>
      ))}
      <p style={{ ...TextStyles.myDravoDataCardTitle.toCss(), margin: 0 }}>
        Contact the seller to confirm availability and location.
      </p>
    </div>
  );
}

/**
 * Gets the bloc as a property for its Close button, while the SellerInformation inside finds the
 * same bloc through the provider that showSellerSheet sets up.
 */
function SellerSheet({ bloc }: { bloc: ListingDetailBloc }) {
  return (
    <div
      className="listing-seller-sheet"
      style={MainStyles.bottomSheetDecoration.copyWith({ borderRadius: BorderRadius.top(16) }).toCss()}
    >
      <div className="listing-seller-sheet-body">
        <SellerInformation />
      </div>
      <div style={{ padding: '0 16px 16px' }}>
        <StyledButton
          buttonStyle={DrvStyles.primaryBorderedButton}
          expand
          style={{ height: 50 }}
          onPressed={() => {
            userFlowButtonClick(AnalyticsEvent.marketplace, 'close_seller_info');
            // Does not close the sheet itself: the switch goes off, and the subscription in
            // showSellerSheet then closes the modal.
            bloc.add(ListingDetailEvent.toggleShowSellerInfo());
          }}
        >
          <span style={TextStyles.textOfferStyle.toCss()}>Close</span>
        </StyledButton>
      </div>
    </div>
  );
}

/**
 * The seller sheet over the listing page while `showSellerInfo` holds: at 60 % of the screen, dragged between 50 %
 * and 90 % (80 % on a tablet). Closed by a drag, a tap outside or back, it turns the state's switch off too.
 */
export function showSellerSheet(router: Pick<PageRouter, 'showModal'>, bloc: ListingDetailBloc): ShownModal<void> {
  // Measured once, when the sheet opens; turning the device later does not move the upper stop.
  const top = isTabletSize(currentScreenSize()) ? 0.8 : 0.9;
  // The content brings its own BlocProvider, so SellerInformation finds this bloc wherever the
  // router mounts the modal.
  const shown = router.showModal<void>({
    kind: 'sheet',
    label: 'Seller Information',
    content: (
      <BlocProvider token={ListingDetailBloc} value={bloc}>
        <SellerSheet bloc={bloc} />
      </BlocProvider>
    ),
    breakpoints: [0.5, 0.6, top],
    initialBreakpoint: 0.6,
    className: 'listing-seller-modal',
  });
  // Closes the sheet when the switch goes off, whoever turned it off. States that leave it on pass
  // without effect.
  const watching = bloc.stream.subscribe((state) => {
    if (!state.showSellerInfo) shown.close();
  });
  void shown.then(() => {
    // Comes before the event below, so the state that follows from it does not ask a finished
    // sheet to close again.
    watching.unsubscribe();
    // The event toggles, so it may be sent only while the switch is on. After a drag it is still
    // on and is turned off here; after the Close button it is already off, and a second toggle
    // would turn it on again. The bloc may also have been closed with its page by now, and then
    // gets nothing.
    if (!bloc.isClosed && bloc.state.showSellerInfo) bloc.add(ListingDetailEvent.toggleShowSellerInfo());
  });
  // Lets the caller close the sheet or wait for its end.
  return shown;
}
