import type { Failure } from '@/domain/core/failures';
import type { RouteClass } from '@/presentation/routes/page_route_info';
import type { ShownModal } from '@/presentation/routes/modal_route';
import { ErrorPicture } from '../dialog_pictures';
import type { DialogContext } from '../dialog_support';
import { routeByFailure } from '../failure_routing';
import { ModalDialog, ModalType } from '../modal_dialog';

export interface ErrorMessageInit {
  readonly message: string;
  readonly title: string;
  readonly failure: Failure;
  readonly popRouteName?: RouteClass;
}

/**
 * The second brand's failure dialog: "OK" signs out on an expired sign-in, goes home after a server failure, back to
 * the login page on wrong credentials, and otherwise only closes. Neither a tap outside nor back closes it.
 *
 * ```ts
 * new TkErrorMessage({ title, message, failure }).show(useDialogContext());
 * ```
 */
export class TkErrorMessage {
  constructor(readonly init: ErrorMessageInit) {}

  show(context: DialogContext): void {
    const { message, title, failure, popRouteName } = this.init;
    const shown: ShownModal<boolean> = new ModalDialog(message, ModalType.ERROR, title, {
      dismissible: false,
      throwConfetti: false,
      popRouteName,
      customIcon: <ErrorPicture fill={0xfffdebf0} />,
      cta: () => {
        if (!routeByFailure(failure, context)) shown.close();
      },
    }).show(context);
  }
}
