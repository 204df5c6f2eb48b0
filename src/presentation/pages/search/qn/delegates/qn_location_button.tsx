/*
 * Turns a press on the location button into a list of nearby addresses. The press either sends a
 * lookup to the session machine or, without permission, opens a sheet asking for it. While the
 * lookup runs a spinner takes the button's place; when it ends, a listener shows a message or
 * opens the address sheet. A tap in that sheet stores the address in the home machine, the same
 * event a picked suggestion sends.
 */
import { IonButton, IonCard, IonItem, IonLabel, IonSpinner } from '@ionic/react';
import { close, location } from 'ionicons/icons';
import { HomeBloc } from '@/application/home/home_bloc';
import { HomeEvent } from '@/application/home/home_event';
import { AppSessionBloc } from '@/application/session/app/app_session_bloc';
import { GetPossibleLocations } from '@/application/session/app/app_session_event';
import type { AppSessionState } from '@/application/session/app/app_session_state';
import type { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import { LocationPermission } from '@/infrastructure/location/location_permission';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useBlocListener, useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { BottomSheetDialog, BottomSheetType } from '@/presentation/core/widgets/bottom_sheet_dialog';
import { type DialogContext, useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { MainSnackBar } from '@/presentation/core/widgets/main_snack_bar';
import { useModalRoute } from '@/presentation/routes/route_entry_context';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { FieldIconButton } from '../../delegates/field_icon_button';

const locationGlyph = IconData.glyph(59677, 'qn');

/** The permission is there to look the device's position up. */
export const canLocate = (status: LocationPermission) =>
  status === LocationPermission.always || status === LocationPermission.whileInUse;

/**
 * A nearby-address lookup has just ended. Every end counts, also one finding what the last one found or failing
 * the same way again: the member pressed the button and waits for an answer.
 */
export const lookupEnded = (previous: AppSessionState, next: AppSessionState) =>
  previous.gettingCurrentAddressList && !next.gettingCurrentAddressList;

/**
 * The first brand's location button, where the build uses location services: it looks up addresses near the
 * device (or first asks for the permission) and offers them in a sheet; a failed lookup says so.
 */
export function QnLocationButton() {
  // The check sits in a component without hooks, so returning early breaks no hook order. Builds
  // without location services never reach the blocs that `LocationButton` needs.
  if (!BuildConfigs.useLocationServices) return null;
  return <LocationButton />;
}

function LocationButton() {
  const session = useProvidedBloc(AppSessionBloc);
  const home = useProvidedBloc(HomeBloc);
  const context = useDialogContext();
  // Selects the one flag, so other session changes do not re-render the button through this hook.
  const looking = useBlocSelector(session, (state) => state.gettingCurrentAddressList);
  // Must stay above the early return for the spinner: hooks have to run on every render, and the
  // listener has to be in place while the lookup is under way. It fires on the step from true to
  // false; from false to false, an unrelated session change, it stays silent.
  useBlocListener(session, lookupEnded, (next) => {
    const found = next.possibleAddresses;
    // Null means there is no result to report, so the button comes back without a message or a
    // sheet.
    if (found === null) return;
    // The first function takes the failure, the second the addresses. An empty list counts as a
    // success: it opens the sheet with its header and no cards.
    found.fold(
      () => context.showSnackBar(MainSnackBar.getMainSnackBar('Could not find an address')),
      (addresses) => showPropertyOptionsModal(context, home, addresses),
    );
  });
  // Replacing the button also keeps a second press from starting another lookup before the first
  // has ended.
  if (looking) {
    return (
      <span className="qn-location-progress" role="progressbar" aria-label="Finding addresses near you">
        <IonSpinner name="circular" style={{ transform: 'scale(0.6)' }} />
      </span>
    );
  }
  // The permission status is read inside the handler, at the press. This component does not
  // subscribe to it, so a value taken during the render could be out of date after the member has
  // granted the permission.
  return (
    <span style={{ margin: '0 10px' }}>
      <FieldIconButton
        label="Addresses near me"
        icon={locationGlyph}
        size={24}
        style={{ color: 'var(--ion-color-primary)' }}
        onPressed={() => {
          if (canLocate(session.state.locationPermissionStatus)) session.add(new GetPossibleLocations({}));
          else requestLocationSheet().show(context);
        }}
      />
    </span>
  );
}

/** The question before the first lookup; its OK asks for the permission, the next press looks up. */
export function requestLocationSheet(): BottomSheetDialog {
  // Builds the sheet without showing it; the caller shows it with its own dialog context. The
  // `type` sets this sheet apart as the permission request, as nothing here passes a callback for
  // OK.
  return new BottomSheetDialog({
    title: 'Enable Location',
    message: 'This will help us find addresses or properties closer to your location.',
    type: BottomSheetType.REQUEST_LOCATION_PERMISSION,
    customIcon: (
      <div style={{ paddingTop: 60, paddingBottom: 40, display: 'flex', justifyContent: 'center' }}>
        <AssetImage path="images/qnb/qn_location_request_image.png" height={75} />
      </div>
    ),
    ctaLabel: 'OK',
    secondaryLabel: 'CANCEL',
  });
}

/** The addresses found near the device, in the order given; a tap chooses one, which starts the search. */
export function showPropertyOptionsModal(
  context: DialogContext,
  home: HomeBloc,
  addresses: readonly TorrelAddress[],
): void {
  // The result is dropped on purpose: the choice travels through `home`, and the sheet closes with
  // undefined whether an address was tapped or not. It opens at half height and has a second stop
  // at 0.7.
  void context.showModal({
    kind: 'sheet',
    label: 'Possible addresses near you',
    content: <PropertyOptions home={home} addresses={addresses} />,
    fullHeight: true,
    breakpoints: [0.5, 0.7],
    initialBreakpoint: 0.5,
    className: 'qn-property-options-modal',
  });
}

/**
 * `home` comes in as a prop from the button, so the sheet's content does not depend on finding
 * that bloc above itself.
 */
function PropertyOptions({ home, addresses }: { home: HomeBloc; addresses: readonly TorrelAddress[] }) {
  // May be missing, hence the optional calls below: a tap still stores the address even when there
  // is no modal to close.
  const modal = useModalRoute();
  const brand = themeSettings().primaryColor;
  // The index works as a key because the list is fixed once the sheet is open. The last card gets
  // a wider bottom margin: with three addresses, cards 0 and 1 have 4px below them and card 2 has
  // 20px.
  return (
    <div className="qn-property-options" style={MainStyles.bottomSheetDecoration.toCss()}>
      <div className="qn-property-options-header" style={{ display: 'flex', alignItems: 'center', margin: 10 }}>
        <span style={{ marginLeft: 10, marginRight: 30 }}>
          <IconView icon={locationGlyph} size={24} color={brand} />
        </span>
        <h2 style={{ ...TextStyles.h2.toCss(), margin: 0 }}>Possible addresses near you</h2>
        <span style={{ flex: 1 }} />
        <IonButton
          className="qn-property-options-close"
          fill="clear"
          shape="round"
          aria-label="Close"
          onClick={() => modal?.close(undefined)}
        >
          <IconView icon={IconData.material(close)} size={28} />
        </IonButton>
      </div>
      <hr className="qn-property-options-divider" />
      {addresses.length === 0 ? null : (
        <div className="qn-property-options-list" style={{ overflowY: 'auto' }}>
          {addresses.map((address, index) => (
            <IonCard
              key={index}
              style={{
                ...MainStyles.cardStyle.toCss(),
                margin: `4px 8px ${index === addresses.length - 1 ? 20 : 4}px`,
              }}
            >
              <IonItem
                button
                detail={false}
                lines="none"
                onClick={() => {
                  // Stored first, then closed, so the machine already has the address when the
                  // sheet starts to go away.
                  home.add(HomeEvent.updateTorrelAddressToLookUp(address));
                  modal?.close(undefined);
                }}
              >
                <span slot="start" style={{ minWidth: 10 }}>
                  <IconView icon={IconData.material(location)} size={30} color={brand} />
                </span>
                <IonLabel>
                  <h3 style={TextStyles.titleStyle.toCss()}>{`${address.streetLine}, ${address.city}`}</h3>
                  <p style={TextStyles.messageBoxTitle.toCss()}>{`${address.state} ${address.zipcode}`}</p>
                </IonLabel>
              </IonItem>
            </IonCard>
          ))}
        </div>
      )}
    </div>
  );
}
