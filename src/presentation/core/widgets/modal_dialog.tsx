import { white } from '@/presentation/core/styling/colors';
import type { ReactNode } from 'react';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { defineEnum, type EnumMember } from '@/domain/core/enumeration';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import type { ShownModal } from '@/presentation/routes/modal_route';
import type { RouteClass } from '@/presentation/routes/page_route_info';
import { useModalRoute } from '@/presentation/routes/route_entry_context';
import { ReversePhoneReportCommentsRoute } from '@/presentation/routes/router.gr';
import { F, Flavor } from '@/targets/configs/flavor';
import { burstConfetti } from './confetti_burst';
import { type DialogButton, DialogButtons } from './dialog_buttons';
import { DialogPicture, successPicture } from './dialog_pictures';
import { type DialogContext, isLandscape, logDialogPress, openDialog } from './dialog_support';
import './dialogs.css';

export const ModalType = defineEnum('ModalType', [
  'SUCCESS',
  'ERROR',
  'CONFIRMATION',
  'UPDATE',
  'INFORMATION',
  'PERMISSIONS',
  'DELETE_REPORTS',
  'BLOCK_NUMBER',
  'UNBLOCK_NUMBER',
]);
export type ModalType = EnumMember<typeof ModalType>;

export interface ModalDialogOptions {
  /** SUCCESS and ERROR: "OK" runs only this (no log, no closing). */
  readonly cta?: () => void;
  /** CONFIRMATION: the affirming label ("OK" by default). */
  readonly ctaLabel?: string;
  /** The picture in place of the type's own. */
  readonly customIcon?: ReactNode;
  /** The content in place of the message. */
  readonly customWidget?: ReactNode;
  /** A tap outside (and, for `show`, a back request) may close it. Default true. */
  readonly dismissible?: boolean;
  /** SUCCESS without `cta`: "OK" pops back to this route (ReversePhoneReportCommentsRoute by default). */
  readonly popRouteName?: RouteClass;
  /** `show` throws confetti for a second. */
  readonly throwConfetti?: boolean;
  /** UPDATE: the page "UPDATE" opens outside the app. */
  readonly url?: string;
}

/**
 * The shared centred alert: the type decides its picture, buttons and what they do.
 *
 * ```ts
 * new ModalDialog('Deleted for good.', ModalType.SUCCESS, 'Done', { popRouteName: HomeRoute }).show(router);
 * const agreed = await new ModalDialog(text, ModalType.CONFIRMATION, 'Sure?', { ctaLabel: 'CONFIRM' })
 *   .showDialogWithResponse(router); // true, false, or undefined when tapped away
 * ```
 */
export class ModalDialog {
  /** What throws the confetti; tests put their own here. */
  static confetti: () => void = () => burstConfetti();

  readonly dismissible: boolean;
  readonly throwConfetti: boolean;

  constructor(
    readonly message: string,
    readonly type: ModalType,
    readonly title: string,
    readonly options: ModalDialogOptions = {},
  ) {
    this.dismissible = options.dismissible ?? true;
    this.throwConfetti = options.throwConfetti ?? false;
  }

  /** Opens the dialog over the context's page and returns at once, with a handle that can close it. */
  show(context: DialogContext): ShownModal<boolean> {
    const landscape = isLandscape();
    if (this.throwConfetti) ModalDialog.confetti();
    return this.open(context, landscape, this.dismissible);
  }

  /** Opens the dialog and answers the value its button closes it with; none for a tap outside or a back request. */
  showDialogWithResponse(context: DialogContext): Promise<boolean | undefined> {
    return this.open(context, isLandscape(), true);
  }

  alertDialog(actions: ReactNode, landscape: boolean): ReactNode {
    return <ModalDialogView dialog={this} actions={actions} landscape={landscape} />;
  }

  getWidgetAction(context: DialogContext, landscape = isLandscape()): ReactNode {
    return <ModalDialogActions dialog={this} context={context} landscape={landscape} />;
  }

  sendAnalyticsEvent(type: ModalType): void {
    logDialogPress(AnalyticsEvent.modal_dialog, ModalType.text(type));
  }

  private open(context: DialogContext, landscape: boolean, closesOnBack: boolean): ShownModal<boolean> {
    return openDialog<boolean>(context, {
      kind: 'dialog',
      // Untitled, it is named by what it says; its kind's name tells a member nothing.
      label: this.title || this.message || ModalType.text(this.type),
      content: this.alertDialog(this.getWidgetAction(context, landscape), landscape),
      dismissible: this.dismissible,
      closesOnBack,
      className: 'typed-dialog',
    });
  }
}

function ModalDialogView({
  dialog,
  actions,
  landscape,
}: {
  dialog: ModalDialog;
  actions: ReactNode;
  landscape: boolean;
}) {
  const { type, options } = dialog;
  const information = type === ModalType.INFORMATION;
  const picture = options.customIcon ?? (information ? <DialogPicture kind="info" /> : successPicture(landscape));
  const titleTop = information ? 100 : landscape ? 120 : 180;
  return (
    <div className="typed-dialog-card">
      {type !== ModalType.PERMISSIONS && (
        <div className="dialog-title-area">
          <div className="dialog-picture" style={{ height: titleTop }}>
            {picture}
          </div>
          <h2 className="dialog-title" style={{ ...TextStyles.dialogTitle.toCss(), marginTop: titleTop }}>
            {dialog.title}
          </h2>
        </div>
      )}
      <div className="dialog-content">
        {options.customWidget ?? (
          <p className="dialog-message" style={TextStyles.modalSubText.legibleOn(white).toCss()}>
            {dialog.message}
          </p>
        )}
      </div>
      {actions}
    </div>
  );
}

function ModalDialogActions({
  dialog,
  context,
  landscape,
}: {
  dialog: ModalDialog;
  context: DialogContext;
  landscape: boolean;
}) {
  const modal = useModalRoute();
  const close = (value: boolean | undefined) => modal?.close(value);
  const { type, options } = dialog;
  const logged = (then: () => void) => () => {
    dialog.sendAnalyticsEvent(type);
    then();
  };
  const ok = (then: () => void) => (options.cta !== undefined ? options.cta : logged(then));
  const cancel: DialogButton = { label: 'CANCEL', look: 'plain', press: logged(() => close(false)) };
  const buttons: Record<ModalType, DialogButton[]> = {
    SUCCESS: [
      {
        label: 'OK',
        look: 'filled',
        press: ok(() => context.popUntil(options.popRouteName ?? ReversePhoneReportCommentsRoute)),
      },
    ],
    ERROR: [{ label: 'OK', look: 'filled', press: ok(() => close(undefined)) }],
    CONFIRMATION: [{ label: options.ctaLabel ?? 'OK', look: 'filled', press: logged(() => close(true)) }, cancel],
    UPDATE: [
      { label: 'UPDATE', look: 'filled', press: logged(() => void UrlUtilities.launchExternalUrl(options.url ?? '')) },
    ],
    INFORMATION: [{ label: 'OK', look: 'filled', press: logged(() => close(true)) }],
    PERMISSIONS: [{ label: 'OK', look: 'filled', press: logged(() => close(true)) }],
    DELETE_REPORTS: [
      { label: 'GO BACK', look: 'filled', press: logged(() => close(false)) },
      { label: 'YES PLEASE', look: 'plain', press: logged(() => close(true)) },
    ],
    BLOCK_NUMBER: [
      {
        label: 'YES, BLOCK THIS NUMBER',
        look: 'filled',
        press: () => {
          userFlowButtonClick(AnalyticsEvent.call_block_screen, 'add_to_block_list');
          close(true);
        },
      },
      cancel,
    ],
    UNBLOCK_NUMBER: [
      {
        label: F.appFlavor === Flavor.QUILLON ? 'YES, UNBLOCK THIS NUMBER' : 'YES, SET THIS NUMBER FREE',
        look: 'filled',
        press: () => {
          userFlowButtonClick(AnalyticsEvent.call_block_screen, 'remove_blocked_number');
          close(true);
        },
      },
      cancel,
    ],
  };
  return <DialogButtons buttons={buttons[type]} padding={{ sides: 5, below: landscape ? 5 : 12 }} />;
}
