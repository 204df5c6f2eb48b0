/*
 * Shows an alert whose DrvModalType picks the buttons, and hands the member's answer back through
 * a promise. `show` and `showDialogWithResponse` both run through `open`, which builds the card
 * with its actions and gives it to openDialog. The actions are components, not plain markup,
 * because they need hooks to find the modal route they sit in and, for two types, the AuthBloc. A
 * button answers by closing that route with true, false or no value; others push a page, pop back,
 * sign out or start a support mail without calling close themselves.
 */
import type { ReactNode } from 'react';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { SignedOut } from '@/application/session/auth/auth_event';
import { defineEnum, type EnumMember } from '@/domain/core/enumeration';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { DrvStyles } from '@/presentation/core/styling/drv/drv_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { sendSupportEMailOnDemand } from '@/presentation/core/utilities/contact_us_on_demand';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import type { RouteClass } from '@/presentation/routes/page_route_info';
import { useModalRoute } from '@/presentation/routes/route_entry_context';
import { ForgotPasswordRoute, ReversePhoneReportCommentsRoute } from '@/presentation/routes/router.gr';
import { type DialogButton, DialogButtons } from '../dialog_buttons';
import { type DialogContext, isLandscape, logDialogPress, openDialog } from '../dialog_support';
import '../dialogs.css';

export const DrvModalType = defineEnum('DrvModalType', [
  'SUCCESS',
  'ERROR',
  'INFORMATION',
  'DELETE_REPORTS',
  'WRONG_CREDENTIALS',
  'LOG_OUT',
  'DELETE_ACCOUNT',
  'CONTACT_SUPPORT',
]);
export type DrvModalType = EnumMember<typeof DrvModalType>;

export interface DrvModalDialogOptions {
  /** A tap outside (and, for `show`, a back request) may close it. Default true. */
  readonly dismissible?: boolean;
  /** DELETE_REPORTS on the recent-reports page. Both buttons close the dialog with their answer either way. */
  readonly isRecentReportsPage?: boolean;
  /** SUCCESS: "OK" pops back to this route (ReversePhoneReportCommentsRoute by default). */
  readonly popRouteName?: RouteClass;
}

/**
 * The fourth brand's centred alert, with its account actions (sign-in trouble, log out, delete the account,
 * contact support). The type decides the buttons; the caller gives the picture.
 *
 * ```ts
 * new DrvModalDialog(picture, 'Are you sure?', DrvModalType.LOG_OUT, 'Log out').show(router);
 * ```
 */
export class DrvModalDialog {
  readonly dismissible: boolean;

  constructor(
    readonly customIcon: ReactNode,
    readonly message: string,
    readonly type: DrvModalType,
    readonly title: string,
    readonly options: DrvModalDialogOptions = {},
  ) {
    // Only a missing value becomes true; an explicit false is kept.
    this.dismissible = options.dismissible ?? true;
  }

  /**
   * Drops the answer, so it suits alerts with nothing to decide. With `dismissible` false a back
   * request is refused too.
   */
  show(context: DialogContext): void {
    void this.open(context, this.dismissible);
  }

  /**
   * Passes true for closesOnBack whatever `dismissible` says: a dialog that ignores taps outside
   * still gives way to a back request. Callers must handle undefined as well as true and false,
   * since Cancel closes without a value.
   */
  showDialogWithResponse(context: DialogContext): Promise<boolean | undefined> {
    return this.open(context, true);
  }

  alertDialog(actions: ReactNode, landscape: boolean): ReactNode {
    // INFORMATION keeps 100 in both orientations; any other type gets 120 in landscape and 150 in
    // portrait.
    const top = this.type === DrvModalType.INFORMATION ? 100 : landscape ? 120 : 150;
    return (
      <div className="typed-dialog-card">
        <div className="dialog-title-area">
          <div style={{ width: '100%' }}>{this.customIcon}</div>
          <h2 className="dialog-title" style={{ ...TextStyles.drvAccountCancellationTitle.toCss(), marginTop: top }}>
            {this.title}
          </h2>
        </div>
        <div className="dialog-content">
          <p className="dialog-message" style={DrvStyles.dialogSubText.toCss()}>
            {this.message}
          </p>
        </div>
        {actions}
      </div>
    );
  }

  getWidgetAction(context: DialogContext, landscape = isLandscape()): ReactNode {
    return <DrvModalDialogActions dialog={this} context={context} landscape={landscape} />;
  }

  sendAnalyticsEvent(type: DrvModalType): void {
    logDialogPress(AnalyticsEvent.modal_dialog, DrvModalType.text(type));
  }

  private open(context: DialogContext, closesOnBack: boolean): Promise<boolean | undefined> {
    // Read once and passed to both the card and its buttons, so title margin and button padding
    // agree. The content keeps this value while the dialog is open, even if the device is turned.
    const landscape = isLandscape();
    return openDialog<boolean>(context, {
      kind: 'dialog',
      // Untitled, it is named by what it says; its kind's name tells a member nothing.
      label: this.title || this.message || DrvModalType.text(this.type),
      content: this.alertDialog(this.getWidgetAction(context, landscape), landscape),
      dismissible: this.dismissible,
      closesOnBack,
      className: 'typed-dialog',
    });
  }
}

interface ActionsProps {
  readonly dialog: DrvModalDialog;
  readonly context: DialogContext;
  readonly landscape: boolean;
}

/**
 * Hooks may not be called conditionally, so the choice falls between two components instead of
 * around a useProvidedBloc call.
 */
function DrvModalDialogActions(props: ActionsProps) {
  const { type } = props.dialog;
  // Only the account actions need the sign-in machine: the other types show on pages without one.
  return type === DrvModalType.LOG_OUT || type === DrvModalType.DELETE_ACCOUNT ? (
    <SignOutActions {...props} />
  ) : (
    <Actions {...props} />
  );
}

/**
 * Signing out only adds the event to the bloc and returns at once; it neither waits for the result
 * nor closes the dialog.
 */
function SignOutActions(props: ActionsProps) {
  const auth = useProvidedBloc(AuthBloc);
  return <Actions {...props} signOut={() => auth.add(new SignedOut({}))} />;
}

function Actions({ dialog, context, landscape, signOut }: ActionsProps & { signOut?: () => void }) {
  const modal = useModalRoute();
  // Outside a modal route this does nothing. Called without a value it closes with undefined,
  // which a caller can tell apart from the false of "GO BACK".
  const close = (value?: boolean) => modal?.close(value);
  const { type, options } = dialog;
  // Returns a handler rather than running anything, so nothing is logged while rendering. On a
  // press the event is logged first, then the action runs.
  const logged = (then: () => void) => () => {
    dialog.sendAnalyticsEvent(type);
    then();
  };
  const cancel: DialogButton = { label: 'Cancel', look: 'drvFilled', press: logged(() => close()) };
  const secondary = TextStyles.drvDialogSecondaryOptionTextStyle;
  // The Record type demands an entry for each DrvModalType, so a new type does not compile until
  // its buttons are listed here. All lists are built on each render, but only the one for `type`
  // is shown.
  const buttons: Record<DrvModalType, DialogButton[]> = {
    SUCCESS: [
      {
        label: 'OK',
        look: 'drvFilled',
        press: () => context.popUntil(options.popRouteName ?? ReversePhoneReportCommentsRoute),
      },
    ],
    ERROR: [{ label: 'OK', look: 'drvFilled', press: () => close() }],
    INFORMATION: [{ label: 'OK', look: 'drvFilled', press: logged(() => close(true)) }],
    DELETE_REPORTS: [
      {
        label: 'YES PLEASE',
        look: 'drvOutlined',
        // Logs its own report event in place of the modal one. Nothing is deleted here: true tells
        // the caller that the member agreed.
        press: () => {
          userFlowButtonClick(AnalyticsEvent.report, 'delete_report');
          close(true);
        },
      },
      { label: 'GO BACK', look: 'drvFilled', press: logged(() => close(false)) },
    ],
    WRONG_CREDENTIALS: [
      { label: 'Try again', look: 'drvFilled', press: logged(() => close()) },
      {
        label: 'Forgot my password',
        look: 'link',
        labelStyle: DrvStyles.loginTextStyle,
        // The page comes over the dialog, which is there again when the member comes back.
        press: logged(() => void context.push(new ForgotPasswordRoute())),
      },
    ],
    LOG_OUT: [
      cancel,
      { label: 'Yes, I want to logout', look: 'link', labelStyle: secondary, press: logged(() => signOut?.()) },
    ],
    DELETE_ACCOUNT: [
      cancel,
      {
        label: 'Yes, I want to delete my account',
        look: 'link',
        labelStyle: secondary,
        press: logged(() => {
          // The sign-out event is added before the external address is launched, and neither is
          // awaited. The deletion itself is not done by this code.
          signOut?.();
          void UrlUtilities.launchExternalUrl(UrlUtilities.getDeleteAccountUrl());
        }),
      },
    ],
    CONTACT_SUPPORT: [
      {
        label: 'E-Mail Support',
        look: 'drvFilled',
        press: logged(() => sendSupportEMailOnDemand(context, { title: dialog.title, message: dialog.message })),
      },
      { label: 'CANCEL', look: 'drvOutlined', press: logged(() => close(false)) },
    ],
  };
  // The account types lose their side padding. LOG_OUT in portrait gets sides 0 and below 12;
  // ERROR in landscape gets 5 and 5.
  const tight =
    type === DrvModalType.WRONG_CREDENTIALS || type === DrvModalType.LOG_OUT || type === DrvModalType.DELETE_ACCOUNT;
  return <DialogButtons buttons={buttons[type]} padding={{ sides: tight ? 0 : 5, below: landscape ? 5 : 12 }} />;
}
