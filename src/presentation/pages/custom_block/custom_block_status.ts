import type { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import { CallBlockPermissionsEvent } from '@/application/permissions/spammer/call_block_permissions_event';
import type { CallBlockPermissionsState } from '@/application/permissions/spammer/call_block_permissions_state';
import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import { ReportUtilities } from '@/presentation/core/utilities/report_utilities';
import type { DialogContext } from '@/presentation/core/widgets/dialog_support';
import { isBlockableNumber } from './widgets/custom_block_number_format';
import type { CustomBlockNumberInput } from './widgets/custom_block_number_input';

export type CustomBlockBody = 'loading' | 'list' | 'explainer';

/** What the custom block page shows: the indicator while reading, the list once the custom list's extension is on. */
export function customBlockBody(state: CallBlockPermissionsState): CustomBlockBody {
  if (state.isGettingInitialReadings || state.isChangingSettings) return 'loading';
  return state.customBlockPermissionsGranted === CallDirectoryManagerStatus.enabled ? 'list' : 'explainer';
}

export const canAddCustomNumbers = (state: CallBlockPermissionsState) =>
  state.customBlockPermissionsGranted === CallDirectoryManagerStatus.enabled;

/**
 * The add action of the keyboard bar and the done key: a number the library finds possible for the country is
 * confirmed in the block dialog and, on yes, added. The number added is the one the dialog showed, whatever the
 * input holds once the member answers.
 */
export async function addPhoneNumberAction(
  context: DialogContext,
  bloc: CallBlockPermissionsBloc,
  input: CustomBlockNumberInput,
): Promise<void> {
  const state = bloc.state;
  if (!state.customNumberToAdd.isValid()) return;
  const number = state.customNumberToAddString;
  // A second press while the question is up (the done key and the bar's button, a double tap) asks nothing more.
  if (!isBlockableNumber(number, input.country) || !input.startAsking()) return;
  try {
    const dialog = ReportUtilities.getAddPhoneNumberToCustomBlockedListDialog(number);
    const answer = await dialog.showDialogWithResponse(context);
    if (answer === true && !bloc.isClosed) bloc.add(CallBlockPermissionsEvent.addCustomBlockedNumber(number));
  } finally {
    input.doneAsking();
  }
}

/** A row's delete asks in the unblock dialog for the row's number; only true is yes. */
export function askToUnblock(context: DialogContext, number: string): Promise<boolean | undefined> {
  return ReportUtilities.getRemovePhoneNumberFromCustomBlockedListDialog(number).showDialogWithResponse(context);
}

/** Removes the number the confirmed dialog showed, not whatever sits at the row's place by now. */
export function unblockNumber(bloc: CallBlockPermissionsBloc, number: string): void {
  if (!bloc.isClosed) bloc.add(CallBlockPermissionsEvent.deleteCustomBlockedNumber(number));
}

/** The report of a listed United States number: the number less its "+1"; none for other countries. */
export function reportNumberOf(stored: string, country: string | undefined): string | undefined {
  return country === 'United States' ? stored.slice(2) : undefined;
}
