import { CustomerServiceFailure, type Failure, ServerFailure } from '@/domain/core/failures';
import { ContactUs, type SupportRequest } from '@/presentation/core/utilities/contact_us';
import type { ShownModal } from '@/presentation/routes/modal_route';
import type { RouteClass } from '@/presentation/routes/page_route_info';
import { BottomSheetDialog, BottomSheetType } from '../bottom_sheet_dialog';
import type { DialogContext } from '../dialog_support';
import { routeByFailure } from '../failure_routing';

export interface QnErrorMessageInit {
  readonly message: string;
  readonly title: string;
  readonly failure: Failure;
  readonly popRouteName?: RouteClass;
  /** For the support e-mail: the failure's details, or the contact entry's "title" and "message". */
  readonly supportData?: Readonly<Record<string, unknown>>;
}

/** The main button, the support button, or neither yet. */
export type PressedButton = -1 | 0 | 1;

/**
 * The first brand's failure sheet, with a way to customer service: a server failure or a customer-service refusal
 * whose details say "showCustomerServiceDialog" offers "E-Mail Support" above the main button. Otherwise "OK" routes
 * as `TkErrorMessage`'s does (a server failure home, whatever `popRouteName` says) and closes the sheet for any other
 * kind. Neither a tap outside nor back closes it; dragging it down does.
 *
 * ```ts
 * new QnErrorMessage({ title, message, failure, supportData: failure.details }).show(useDialogContext());
 * ```
 */
export class QnErrorMessage {
  pressedButton: PressedButton = -1;

  constructor(readonly init: QnErrorMessageInit) {}

  show(context: DialogContext): void {
    const { message, title, failure, popRouteName } = this.init;
    const details = detailsOf(failure);
    const customerService = failure.constructor === CustomerServiceFailure;
    const withSupport = details?.showCustomerServiceDialog === true;
    const mainLabel = customerService && details?.addCancelButton === true ? 'CANCEL' : 'OK';
    const shown: ShownModal<boolean> = new BottomSheetDialog({
      title,
      message,
      type: withSupport ? BottomSheetType.CONTACT_SUPPORT : BottomSheetType.ERROR,
      dismissible: false,
      popRouteName,
      ctaLabel: mainLabel,
      secondaryLabel: withSupport ? 'E-Mail Support' : 'CANCEL',
      highlightCta: false,
      cta: () => {
        this.pressedButton = 0;
        if (!customerService && routeByFailure(failure, context, !withSupport)) return;
        shown.close();
      },
      secondaryCta: () => {
        this.pressedButton = 1;
        if (failure.constructor === ServerFailure) ContactUs.sendSupportEMail(context, this.supportRequest());
      },
      onClose: () => {
        if (customerService && this.pressedButton === 1) ContactUs.sendSupportEMail(context, this.supportRequest());
      },
    }).show(context);
  }

  private supportRequest(): SupportRequest {
    return { ...this.init.supportData };
  }
}

// Only these two kinds can ask for customer service; a server failure without details never does.
function detailsOf(failure: Failure): Readonly<Record<string, unknown>> | undefined {
  if (failure instanceof ServerFailure || failure instanceof CustomerServiceFailure) return failure.details;
  return undefined;
}
