/*
 * Puts a button with the caller's label in a bar tied to the add-number input's focus node;
 * pressing it starts the add action. The machine comes from the provider above and the input from
 * the registry, so the component holds no state of its own.
 */
import { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import { useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { KeyboardBar } from '@/presentation/core/widgets/keyboard_bar';
import { MessageBoxButtonPrimary } from '@/presentation/core/widgets/message_box_buttons';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { addPhoneNumberAction } from '../custom_block_status';
import { CustomBlockNumberInput } from './custom_block_number_input';

/** Over the keyboard while the add-number input has the focus: the button that blocks what was typed. */
export function CustomBlockKeyboardBar({ label }: { label: string }) {
  const bloc = useProvidedBloc(CallBlockPermissionsBloc);
  // The registry keeps one input for the run, so this is the same focus node the phone-number
  // field attaches to; a separately built input would leave the bar following a node that no field
  // uses.
  const input = useRegistry().get(CustomBlockNumberInput);
  const router = usePageRouter();
  return (
    <KeyboardBar focusNode={input.focusNode}>
      <div className="custom-block-keyboard-footer">
        <MessageBoxButtonPrimary onPressed={() => void addPhoneNumberAction(router, bloc, input.country)}>
          {label}
        </MessageBoxButtonPrimary>
      </div>
    </KeyboardBar>
  );
}
