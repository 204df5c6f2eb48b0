import { white } from '@/presentation/core/styling/colors';
import type { ReactNode } from 'react';
import { AppSessionBloc } from '@/application/session/app/app_session_bloc';
import { RequestLocationPermission } from '@/application/session/app/app_session_event';
import { defineEnum, type EnumMember } from '@/domain/core/enumeration';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { HvStyles } from '@/presentation/core/styling/hv/hv_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import type { ShownModal } from '@/presentation/routes/modal_route';
import type { RouteClass } from '@/presentation/routes/page_route_info';
import { useModalRoute } from '@/presentation/routes/route_entry_context';
import { ReversePhoneReportCommentsRoute } from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { F, Flavor } from '@/targets/configs/flavor';
import { type DialogButton, DialogButtons } from './dialog_buttons';
import { SheetInformationPicture, sheetSuccessPicture } from './dialog_pictures';
import { type DialogContext, isLandscape, logDialogPress, openDialog } from './dialog_support';
import './dialogs.css';

export const BottomSheetType = defineEnum('BottomSheetType', [
  'ERROR',
  'CONFIRMATION',
  'INFORMATION',
  'DELETE_REPORTS',
  'RESET_PASSWORD',
  'REQUEST_LOCATION_PERMISSION',
  'CONTACT_SUPPORT',
]);
export type BottomSheetType = EnumMember<typeof BottomSheetType>;

export interface BottomSheetDialogInit {
  readonly title: string;
  readonly message: string;
  readonly type: BottomSheetType;
  /** A tap outside (and, for `show`, a back request) may close it; dragging it down always does. Default true. */
  readonly dismissible?: boolean;
  /** Shown in place of the message. */
  readonly customWidget?: ReactNode;
  /** Shown in place of the type's picture. */
  readonly customIcon?: ReactNode;
  /** RESET_PASSWORD: both buttons pop back to this route (ReversePhoneReportCommentsRoute by default). */
  readonly popRouteName?: RouteClass;
  /** ERROR: "OK" runs only this. CONTACT_SUPPORT: the lower button's action, after the sheet has closed. */
  readonly cta?: () => void;
  /** CONTACT_SUPPORT: the upper button's action, after the sheet has closed. */
  readonly secondaryCta?: () => void;
  /** The affirming label ("OK" by default). */
  readonly ctaLabel?: string;
  /** The declining label ("CANCEL" by default). */
  readonly secondaryLabel?: string;
  /** `show` only: runs once when the sheet has closed, however it closed. */
  readonly onClose?: () => void;
  /** CONFIRMATION: the affirming button is the filled one, on top. */
  readonly highlightCta?: boolean;
}

/**
 * The typed sheet from the bottom edge: the sheet counterpart of `ModalDialog`, with the caller's labels.
 *
 * ```ts
 * const go = await new BottomSheetDialog({
 *   title: 'Before you search', message: text, type: BottomSheetType.CONFIRMATION,
 *   ctaLabel: 'CONFIRM & CONTINUE', secondaryLabel: 'CLOSE', highlightCta: true,
 * }).showDialogWithResponse(router); // true, false, or undefined when dragged or tapped away
 * ```
 */
export class BottomSheetDialog {
  readonly title: string;
  readonly message: string;
  readonly type: BottomSheetType;
  readonly dismissible: boolean;
  readonly ctaLabel: string;
  readonly secondaryLabel: string;
  readonly highlightCta: boolean;

  constructor(readonly init: BottomSheetDialogInit) {
    this.title = init.title;
    this.message = init.message;
    this.type = init.type;
    this.dismissible = init.dismissible ?? true;
    this.ctaLabel = init.ctaLabel ?? 'OK';
    this.secondaryLabel = init.secondaryLabel ?? 'CANCEL';
    this.highlightCta = init.highlightCta ?? false;
  }

  /** Opens the sheet and returns at once (with a handle that can close it); `onClose` runs once it has closed. */
  show(context: DialogContext): ShownModal<boolean> {
    const shown = this.open(context, this.dismissible);
    void shown.then(() => this.init.onClose?.());
    return shown;
  }

  /** Opens the sheet and answers the value its button closes it with; none when dragged, tapped or backed away. */
  showDialogWithResponse(context: DialogContext): Promise<boolean | undefined> {
    return this.open(context, true);
  }

  getContent(actions: ReactNode, landscape: boolean): ReactNode {
    const { type, init } = this;
    const tarvik = F.appFlavor === Flavor.TARVIK;
    const informational =
      type !== BottomSheetType.RESET_PASSWORD && type !== BottomSheetType.REQUEST_LOCATION_PERMISSION;
    const picture = init.customIcon ?? (informational ? <SheetInformationPicture /> : sheetSuccessPicture(landscape));
    return (
      <div className="typed-sheet" style={HvStyles.bottomSheetDecoration.toCss()}>
        <div className="typed-sheet-body">
          {picture}
          <h2
            className="typed-sheet-title"
            style={(tarvik ? TextStyles.listsEmptyWidgetTitleStyle : TextStyles.bottomSheetTitle).toCss()}
          >
            {this.title}
          </h2>
          <div style={{ height: 31 }} />
          {init.customWidget ?? (
            <p
              className="dialog-message"
              style={(tarvik ? TextStyles.listsEmptyWidgetSubtitleStyle : TextStyles.bottomSheetSubText)
                .legibleOn(white)
                .toCss()}
            >
              {this.message}
            </p>
          )}
          <div style={{ height: 38 }} />
          {actions}
          <div style={{ height: 34 }} />
        </div>
      </div>
    );
  }

  getWidgetAction(context: DialogContext, landscape = isLandscape()): ReactNode {
    return this.type === BottomSheetType.REQUEST_LOCATION_PERMISSION ? (
      <LocationActions sheet={this} context={context} landscape={landscape} />
    ) : (
      <Actions sheet={this} context={context} landscape={landscape} />
    );
  }

  sendAnalyticsEvent(type: BottomSheetType): void {
    logDialogPress(AnalyticsEvent.bottom_sheet_dialog, BottomSheetType.text(type));
  }

  private open(context: DialogContext, closesOnBack: boolean): ShownModal<boolean> {
    const landscape = isLandscape();
    return openDialog<boolean>(context, {
      kind: 'sheet',
      // Untitled, it is named by what it says; its kind's name tells a member nothing.
      label: this.title || this.message || BottomSheetType.text(this.type),
      content: this.getContent(this.getWidgetAction(context, landscape), landscape),
      dismissible: this.dismissible,
      closesOnBack,
      closesOnDrag: true,
      className: 'typed-sheet-modal',
    });
  }
}

interface ActionsProps {
  readonly sheet: BottomSheetDialog;
  readonly context: DialogContext;
  readonly landscape: boolean;
}

// Only the location question needs the app session machine.
function LocationActions(props: ActionsProps) {
  const session = useProvidedBloc(AppSessionBloc);
  return <Actions {...props} requestLocation={() => session.add(new RequestLocationPermission({}))} />;
}

function Actions({ sheet, context, landscape, requestLocation }: ActionsProps & { requestLocation?: () => void }) {
  const modal = useModalRoute();
  const close = (value?: boolean) => modal?.close(value);
  const { type, init, ctaLabel, secondaryLabel } = sheet;
  const logged = (then: () => void) => () => {
    sheet.sendAnalyticsEvent(type);
    then();
  };
  const popBack = () => context.popUntil(init.popRouteName ?? ReversePhoneReportCommentsRoute);
  // The sheet goes first: an action that opens a sheet of its own (the support e-mail's progress) keeps it.
  const closeThen = (action: (() => void) | undefined) =>
    logged(() => {
      close();
      action?.();
    });
  const affirm = (look: DialogButton['look']): DialogButton => ({
    label: ctaLabel,
    look,
    press: logged(() => close(true)),
  });
  const decline = (look: DialogButton['look']): DialogButton => ({
    label: secondaryLabel,
    look,
    press: logged(() => close(false)),
  });
  const buttons: Record<BottomSheetType, DialogButton[]> = {
    ERROR: [{ label: ctaLabel, look: 'filled', press: init.cta ?? logged(() => close()) }],
    CONFIRMATION: sheet.highlightCta
      ? [affirm('filled'), decline('outlined')]
      : [decline('filled'), affirm('outlined')],
    INFORMATION: [affirm('filled')],
    DELETE_REPORTS: [
      { label: 'GO BACK', look: 'filled', press: logged(() => close(false)) },
      { label: 'YES PLEASE', look: 'plain', press: logged(() => close(true)) },
    ],
    RESET_PASSWORD: [
      {
        label: 'Open your email',
        look: 'filled',
        press: logged(() => {
          void UrlUtilities.launchExternalUrl(`mailto:${BuildConfigs.supportEmail}`);
          popBack();
        }),
      },
      { label: 'Close', look: 'outlined', labelStyle: TextStyles.buttonText1(), press: logged(popBack) },
    ],
    REQUEST_LOCATION_PERMISSION: [
      {
        label: 'YES, ENABLE LOCATION',
        look: 'filled',
        press: logged(() => {
          requestLocation?.();
          userFlowButtonClick(AnalyticsEvent.enable_location, 'yes');
          close(true);
        }),
      },
      {
        label: 'SKIP',
        look: 'outlined',
        labelStyle: TextStyles.textActionMediumStyle,
        press: () => {
          userFlowButtonClick(AnalyticsEvent.enable_location, 'no');
          close(false);
        },
      },
    ],
    CONTACT_SUPPORT: [
      { label: secondaryLabel, look: 'filled', press: closeThen(init.secondaryCta) },
      { label: ctaLabel, look: 'outlined', press: closeThen(init.cta) },
    ],
  };
  return <DialogButtons buttons={buttons[type]} padding={{ sides: 0, below: landscape ? 5 : 25 }} />;
}
