import type { ReactNode } from 'react';
import { IconSelector } from '@/presentation/core/icons/icon_selector';
import { ModalDialog, ModalType } from '@/presentation/core/widgets/modal_dialog';
import type { DialogContext } from '@/presentation/core/widgets/dialog_support';

/**
 * The call-screening permission dialog around a brand's `PermissionDialogContentWidget`: no title area, one "OK".
 *
 * ```tsx
 * showPermissionDialog(router, <PermissionDialogContentWidget />);
 * ```
 */
export function showPermissionDialog(context: DialogContext, body: ReactNode): void {
  // The body stands in for the message, which still names the dialog: the body's first item says what it asks.
  new ModalDialog('Call Screening Service', ModalType.PERMISSIONS, '', { customWidget: body }).show(context);
}

/** The second brand's "Reduce Unwanted Calls" information dialog. */
export function showReduceUnwantedCallsDialog(context: DialogContext): void {
  new ModalDialog(
    'Tarvik helps you take control of your phone by blocking and identifying spam calls.',
    ModalType.INFORMATION,
    'Reduce Unwanted Calls',
    { customIcon: IconSelector.tkCallScreening() },
  ).show(context);
}
