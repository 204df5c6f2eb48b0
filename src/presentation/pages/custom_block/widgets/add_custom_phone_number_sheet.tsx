import { close } from 'ionicons/icons';
import { useEffect } from 'react';
import { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import { CallBlockPermissionsEvent } from '@/application/permissions/spammer/call_block_permissions_event';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useBlocListener, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { KeyboardBar } from '@/presentation/core/widgets/keyboard_bar';
import { MessageBoxButtonPrimary } from '@/presentation/core/widgets/message_box_buttons';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { addPhoneNumberAction } from '../custom_block_status';
import { reportedNumberOf } from './custom_block_number_format';
import { CustomBlockNumberInput } from './custom_block_number_input';
import { InternationalPhoneInput } from './international_phone_input';

/**
 * The add-number sheet's content: the title with its close button, the prompt and the phone-number input, with the
 * button that blocks what was typed in the bar over the keyboard while the input has the focus. After a successful
 * add or delete, and after the clear button, the machine's input is empty and so is the field.
 */
export function AddCustomPhoneNumberSheet({
  title,
  prompt,
  action,
}: {
  title: string;
  prompt: string;
  action: string;
}) {
  const bloc = useProvidedBloc(CallBlockPermissionsBloc);
  const input = useRegistry().get(CustomBlockNumberInput);
  const router = usePageRouter();
  const report = (number: string) => bloc.add(CallBlockPermissionsEvent.updateCustomNumberToAdd(number));

  useBlocListener(
    bloc,
    (_, next) => next.customNumberToAddString === '',
    () => input.reset(),
  );
  // Text kept from an earlier visit is this machine's input too, or the add action would find nothing typed.
  useEffect(() => {
    if (input.controller.text !== '' && bloc.state.customNumberToAddString === '') report(reportedNumberOf(input));
    // Once, for the text found when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className="add-custom-phone-sheet">
      <div className="add-custom-phone-title-row">
        <h2 style={{ ...TextStyles.bottomSheetTitle.toCss(), margin: 0, fontSize: 20 }}>{title}</h2>
        <button
          type="button"
          className="add-custom-phone-close"
          aria-label="Close"
          onClick={() => bloc.add(CallBlockPermissionsEvent.toggleAddCustomPhoneFromVisibility())}
        >
          <IconView icon={IconData.material(close)} size={24} />
        </button>
      </div>
      <hr className="explainer-divider" style={{ margin: '8px 0 12px' }} />
      <p style={{ ...TextStyles.bottomSheetSubText.toCss(), margin: '0 0 12px' }}>{prompt}</p>
      <InternationalPhoneInput
        input={input}
        onReported={report}
        onCleared={() => report('')}
        onDone={() => void addPhoneNumberAction(router, bloc, input)}
      />
      <KeyboardBar focusNode={input.focusNode}>
        <div className="custom-block-keyboard-footer">
          <MessageBoxButtonPrimary onPressed={() => void addPhoneNumberAction(router, bloc, input)}>
            {action}
          </MessageBoxButtonPrimary>
        </div>
      </KeyboardBar>
    </div>
  );
}
