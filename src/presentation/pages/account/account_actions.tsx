/*
 * Supplies the behaviour behind the account pages: navigation, logging out, cancelling and
 * deleting the account. useAccountActions binds the page's router, the dialog context and the
 * provided AuthBloc into one set of functions, and accountEntries turns that set, with a brand's
 * glyphs and own callbacks, into the list of rows. Signing out is an event added to AuthBloc, not
 * work done here. Deleting takes two routes: one waits for the sheet's answer and carries on here,
 * the other hands over to a modal dialog.
 */
import { useMemo } from 'react';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { RefreshUserAccount, SignedOut } from '@/application/session/auth/auth_event';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import type { GlyphMeaning } from '@/presentation/core/icons/glyph_icons';
import { IconData } from '@/presentation/core/icons/icon_data';
import { Disc } from '@/presentation/core/icons/icon_selector';
import { IconView } from '@/presentation/core/icons/icon_view';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { white } from '@/presentation/core/styling/colors';
import { useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useMountedRef } from '@/presentation/core/utilities/hooks/use_mounted';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { BottomSheetDialog, BottomSheetType } from '@/presentation/core/widgets/bottom_sheet_dialog';
import { useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { DrvModalDialog, DrvModalType } from '@/presentation/core/widgets/drv/drv_modal_dialog';
import type { PageRouteInfo } from '@/presentation/routes/page_route_info';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import {
  BillingHistoryRoute,
  CancelAccountRoute,
  ChangePasswordRoute,
  MyInformationRoute,
} from '@/presentation/routes/router.gr';
import type { MoreEntry } from '../more/more_parts';

/**
 * The first half of each click pair below, and the same group is used when the deletion is logged
 * directly.
 */
const { my_account } = AnalyticsEvent;

/**
 * Shared by the delete dialogs of both brands, so a change of wording reaches both.
 */
export const deleteAccountMessage =
  'Are you sure you would like to delete your account?\n\nIf OK, you will be logged out of the app and redirected to ' +
  "a request form where you can proceed with a 'Delete My Information' request.";

/** What the account pages' rows and buttons do, through the page's router and the app-wide sign-in machine. */
export function useAccountActions() {
  const router = usePageRouter();
  const dialogs = useDialogContext();
  const auth = useProvidedBloc(AuthBloc);
  const mounted = useMountedRef();
  // The set keeps its identity while the router, dialogs, bloc and ref stay the same, so it can be
  // a hook dependency. The mounted ref is read at call time, so its current value is seen without
  // rebuilding the set.
  return useMemo(() => {
    const signOut = () => auth.add(new SignedOut({}));
    return {
      push: (route: PageRouteInfo) => void router.push(route),
      /** The first brand's logout: the page that pushed the account page signs out. */
      closeWithLogOut: () => void router.pop('LogOut'),
      signOut,
      refreshAccount: () => auth.add(new RefreshUserAccount({})),
      cancelAccount: () => {
        // Does nothing once the page is gone, so a late call cannot push a route from a page that
        // has been left.
        if (mounted.current) void router.push(new CancelAccountRoute());
      },
      /** The first brand's: the opt-out form opens first, then the member is signed out if the page is still there. */
      qnDeleteAccount: async () => {
        // The sheet can be dismissed, so the answer may be something other than a plain yes or no.
        const answer = await new BottomSheetDialog({
          title: 'Delete my Account',
          message: deleteAccountMessage,
          type: BottomSheetType.INFORMATION,
          dismissible: true,
          ctaLabel: 'OK',
          secondaryLabel: 'CANCEL',
        }).showDialogWithResponse(dialogs);
        // Only an explicit true goes on; cancelling or dismissing the sheet ends here with nothing
        // logged, opened or signed out.
        if (answer !== true) return;
        // Logged after the confirmation, so the event counts confirmed deletions and not mere taps
        // on the row.
        userFlowButtonClick(my_account, 'delete_account');
        // Not awaited, so signing out does not wait for the external page to open.
        void UrlUtilities.launchExternalUrl(UrlUtilities.getDeleteAccountUrl());
        // The check comes after the await because the page may have closed while the sheet was up.
        // In that case the form has still been opened, but no sign-out is sent from here.
        if (mounted.current) signOut();
      },
      /** The fourth brand's: its dialog signs out, then opens the opt-out form. */
      drvDeleteAccount: () =>
        new DrvModalDialog(
          <DialogPicture glyph={59652} color={themeSettings().alertRedColor} meaning="deleteAccount" />,
          deleteAccountMessage,
          DrvModalType.DELETE_ACCOUNT,
          'Delete my Account',
        ).show(dialogs),
      // Only opens the question, which stands in the title while the message stays empty. No
      // SignedOut event is added here; the LOG_OUT type tells the dialog which action it is for.
      drvLogOut: () =>
        new DrvModalDialog(
          <DialogPicture glyph={59654} color={themeSettings().primaryColor} />,
          '',
          DrvModalType.LOG_OUT,
          'Are you sure you want to log out?',
        ).show(dialogs),
    };
  }, [router, dialogs, auth, mounted]);
}

/**
 * Derived from the hook, so an action added there is part of this type without a second
 * declaration.
 */
export type AccountActions = ReturnType<typeof useAccountActions>;

/** The rows the first and fourth brands share, in their order; each brand gives its glyphs and its own rows. */
export function accountEntries(
  actions: AccountActions,
  glyphs: { info: number; password: number; billing: number; logout: number; cancel: number; delete: number },
  brand: { name: string; logout: () => void; deleteAccount: () => void; logsDeleteOnTap: boolean },
): MoreEntry<IconData>[] {
  // Code points are resolved with 'qn' whichever brand calls, so the numbers passed in must belong
  // to that glyph set.
  const glyph = (codePoint: number) => IconData.glyph(codePoint, 'qn');
  // The delete row has no click key at all when logsDeleteOnTap is false. That suits
  // qnDeleteAccount, which logs the same event itself after the confirmation; with the flag on as
  // well, a confirmed deletion would be logged twice.
  return [
    {
      title: 'My information',
      subtitle: 'Update your name, email and phone',
      icon: glyph(glyphs.info),
      click: [my_account, 'my_information'],
      // The route is created inside the callback, so each tap pushes a new one instead of reusing
      // an instance.
      action: () => actions.push(new MyInformationRoute()),
    },
    {
      title: 'Change Password',
      subtitle: 'Change your password',
      icon: glyph(glyphs.password),
      click: [my_account, 'change_password'],
      action: () => actions.push(new ChangePasswordRoute()),
    },
    {
      title: 'Billing & Payment',
      subtitle: 'Payment info and your order history',
      icon: glyph(glyphs.billing),
      click: [my_account, 'billing_and_payment'],
      action: () => actions.push(new BillingHistoryRoute()),
    },
    {
      title: 'Logout of your account',
      subtitle: `Logout of your ${brand.name} account`,
      icon: glyph(glyphs.logout),
      click: [my_account, 'logout'],
      action: brand.logout,
    },
    {
      title: 'Cancel Account',
      subtitle: 'Options to manage your subscription',
      icon: glyph(glyphs.cancel),
      click: [my_account, 'cancel_account'],
      action: actions.cancelAccount,
    },
    {
      title: 'Delete Account',
      subtitle: `Delete your ${brand.name} account`,
      icon: glyph(glyphs.delete),
      ...(brand.logsDeleteOnTap ? { click: [my_account, 'delete_account'] as const } : {}),
      action: brand.deleteAccount,
    },
  ];
}

/** A dialog's glyph of the fourth brand's font on a white disc. */
export function DialogPicture({ glyph, color, meaning }: { glyph: number; color: number; meaning?: GlyphMeaning }) {
  // A radius of 40 makes the disc 80 across, so the glyph of 44 keeps 18 free on each side.
  // meaning is optional and passed straight to the glyph; the logout dialog gives none.
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <Disc radius={40} color={white}>
        <IconView icon={IconData.glyph(glyph, 'drv', meaning)} size={44} color={color} />
      </Disc>
    </div>
  );
}
