/*
 * Draws a card whose switch turns custom number blocking on or off. The machine's state supplies
 * the switch's title and initial value, and a flip goes back to the machine as an event once the
 * optional callback has run.
 */
import type { ReactNode } from 'react';
import { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import { CallBlockPermissionsEvent } from '@/application/permissions/spammer/call_block_permissions_event';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { getCallBlockFeatureText } from '../../permissions/call_block_texts';
import { CallBlockSwitch } from '../../permissions/widgets/call_block_switch';

/** The custom list's card: the brand's picture, its title and the custom-blocking switch in a tinted box. */
export function CustomBlockSwitchCard({
  picture,
  onSwitched,
}: {
  picture: ReactNode;
  /**
   * Gets the value the member asked for before the machine does, so it is no sign that the setting
   * took effect.
   */
  onSwitched?: (on: boolean) => void;
}) {
  const bloc = useProvidedBloc(CallBlockPermissionsBloc);
  // The title is worked out from this value, so it follows the machine's state and not the
  // switch's own position.
  const enabled = useBlocSelector(bloc, (state) => state.isCustomCallBlockFeatureEnabled);
  return (
    <div className="custom-block-card" style={MainStyles.cardStyle.toCss()}>
      {picture}
      <h2 style={TextStyles.titleSemiBold.toCss()}>Control Custom Blocked Numbers</h2>
      <CallBlockSwitch
        tinted
        title={getCallBlockFeatureText(enabled, 'Custom Blocked Numbers')}
        initialValue={enabled}
        onChanged={(enable) => {
          // Runs synchronously ahead of the event: if it throws, the machine is never told of the
          // flip.
          onSwitched?.(enable);
          bloc.add(CallBlockPermissionsEvent.setEnableCustomCallBlockFeature(enable));
        }}
      />
    </div>
  );
}
