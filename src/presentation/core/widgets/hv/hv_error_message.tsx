import { withOpacity } from '@/presentation/core/styling/colors';
import type { ShownModal } from '@/presentation/routes/modal_route';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { BottomSheetDialog, BottomSheetType } from '../bottom_sheet_dialog';
import { ErrorPicture } from '../dialog_pictures';
import type { DialogContext } from '../dialog_support';
import { routeByFailure } from '../failure_routing';
import type { ErrorMessageInit } from '../tk/tk_error_message';

/**
 * The third brand's failure sheet: "OK" routes as `TkErrorMessage`'s does, and closes the sheet for any other kind.
 * Neither a tap outside nor back closes it; dragging it down does.
 */
export class HvErrorMessage {
  constructor(readonly init: ErrorMessageInit) {}

  show(context: DialogContext): void {
    const { message, title, failure, popRouteName } = this.init;
    const shown: ShownModal<boolean> = new BottomSheetDialog({
      title,
      message,
      type: BottomSheetType.ERROR,
      dismissible: false,
      customIcon: <ErrorPicture fill={withOpacity(themeSettings().primaryColor, 0.1)} />,
      popRouteName,
      cta: () => {
        if (!routeByFailure(failure, context)) shown.close();
      },
      ctaLabel: 'OK',
      secondaryLabel: 'CANCEL',
      highlightCta: false,
    }).show(context);
  }
}
