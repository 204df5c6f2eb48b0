import { useCallback, useSyncExternalStore } from 'react';
import type { HomeBloc } from '@/application/home/home_bloc';
import { HomeEvent } from '@/application/home/home_event';
import type { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import { useBlocListener } from '@/presentation/core/utilities/bloc_react';
import type { FocusNode } from '@/presentation/core/utilities/focus_node';
import type { TextEditingController } from '@/presentation/core/utilities/text_editing_controller';
import { clearFieldIcon } from './search_form_parts';
import { FieldIconButton } from './field_icon_button';
import { useAddressSuggestionsKey } from './address_type_ahead';
import { logSearchClick, useSearchForm } from './search_form_support';

/**
 * The address forms' listener: each time the state's one-line address changes, the field shows it (caret at the
 * end) and takes the focus; when an address is chosen, `chosen` starts the search with it. Clearing the address
 * empties the field and starts nothing.
 */
export function useAddressListener(
  home: HomeBloc,
  controller: TextEditingController,
  focusNode: FocusNode,
  chosen: (address: TorrelAddress) => void,
): void {
  useBlocListener(
    home,
    (previous, next) => !previous.address.equals(next.address),
    (next) => {
      controller.setText(next.address.isValid() ? next.address.getOrCrash() : '');
      focusNode.requestFocus();
      if (next.torrelAddress !== null) chosen(next.torrelAddress);
    },
  );
}

/**
 * The first two brands' forms: the home machine, the page's press and nodes, the field's controller and the
 * suggestions' key; a chosen address is stored once more and the page's search runs.
 */
export function useSearchingAddressForm(controller: TextEditingController, inBottomSheet: boolean) {
  const form = useSearchForm();
  const { home, host } = form;
  const focusNode = host.focusNodes.focusNodeProperty;
  const apiKey = useAddressSuggestionsKey();
  useAddressListener(home, controller, focusNode, (address) => {
    home.add(HomeEvent.updateTorrelAddressToLookUp(address));
    form.search(inBottomSheet);
  });
  return { form, home, host, focusNode, apiKey };
}

/** The field's text, drawn again as it changes. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    useCallback((changed: () => void) => controller.addListener(changed), [controller]),
    () => controller.text,
  );
}

/** The address is the one already chosen: every field equal. */
export const isChosenAddress = (picked: TorrelAddress, chosen: TorrelAddress | null) =>
  chosen !== null && picked.equals(chosen);

/**
 * The clear icon of an address field, shown while it holds text: logs `logName` when given, forgets the chosen
 * address and empties the field.
 */
export function AddressClearButton({
  home,
  controller,
  logName,
  margin = { before: 0, after: 0 },
}: {
  home: HomeBloc;
  controller: TextEditingController;
  logName?: string;
  margin?: { before: number; after: number };
}) {
  const text = useControllerText(controller);
  if (text === '') return null;
  return (
    <span className="search-field-clear" style={{ marginLeft: margin.before, marginRight: margin.after }}>
      <FieldIconButton
        label="Clear"
        icon={clearFieldIcon}
        size={20}
        onPressed={() => {
          if (logName !== undefined) logSearchClick(logName);
          home.add(HomeEvent.updateTorrelAddressToLookUp(null));
          controller.clear();
        }}
      />
    </span>
  );
}
