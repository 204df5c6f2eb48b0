/*
 * Turns the call-block machine's state into a form and sends the member's input back as events.
 * The switch and the phone field keep their own values and take the stored ones only when mounted.
 * The form therefore relies on its parent swapping it for an indicator during a reading or a
 * change, so that the next mount picks up what was stored.
 */
import { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import { CallBlockPermissionsEvent } from '@/application/permissions/spammer/call_block_permissions_event';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { RemoveSessionCookies } from '@/application/session/auth/auth_event';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { MessageBoxButtonPrimary } from '@/presentation/core/widgets/message_box_buttons';
import { getCallBlockFeatureText } from '../call_block_texts';
import { CallBlockSwitch } from '../widgets/call_block_switch';

/**
 * The settings of an enabled call screening: the spam-blocking switch, the reviewer's number to block and session
 * test, and the spam-list refresh. Made anew after every settings reading, from the stored values.
 */
export function CallBlockSettingsWidget() {
  const bloc = useProvidedBloc(CallBlockPermissionsBloc);
  // Needed by the session test button alone, whose event goes to the session machine and not to
  // the call-block one.
  const authBloc = useProvidedBloc(AuthBloc);
  // Watching the state keeps the title and the optional blocks current, whereas `initialValue` and
  // `defaultValue` have no effect after the first render.
  const state = useBloc(bloc);
  // Submitting is suppressed because Enter in the phone field could otherwise make the browser
  // submit the form and reload the page. Each edit of that field sends its whole text, not just
  // the new character. The refresh button needs either flag: with the feature off but the custom
  // field displayed it is still offered, and with both off only the switch remains.
  return (
    <form className="call-block-settings" onSubmit={(event) => event.preventDefault()}>
      <div style={MainStyles.cardStyle.toCss()}>
        <CallBlockSwitch
          title={getCallBlockFeatureText(state.isCallBlockFeatureEnabled, 'Call Screening Service')}
          subtitle="Tarvik requires permission to access your contacts to identify incoming calls."
          initialValue={state.isCallBlockFeatureEnabled}
          onChanged={(enable) => bloc.add(CallBlockPermissionsEvent.setEnableCallBlockFeature(enable))}
        />
      </div>
      {state.shouldDisplayCustomBlockField && (
        <div className="call-block-reviewer">
          <label htmlFor="custom-phone-to-block" style={TextStyles.messageBoxTitle.toCss()}>
            {'Custom Phone number to block\nAdd full number with country code\ni.e. +12531234567'}
          </label>
          <input
            id="custom-phone-to-block"
            type="tel"
            defaultValue={state.customPhoneNumberToBlock}
            onChange={(event) => bloc.add(CallBlockPermissionsEvent.setCustomPhonePhoneToBlock(event.target.value))}
          />
          <div style={{ marginTop: 16 }}>
            <MessageBoxButtonPrimary onPressed={() => authBloc.add(new RemoveSessionCookies({}))}>
              Test Invalidate Session
            </MessageBoxButtonPrimary>
          </div>
        </div>
      )}
      {(state.isCallBlockFeatureEnabled || state.shouldDisplayCustomBlockField) && (
        <MessageBoxButtonPrimary onPressed={() => bloc.add(CallBlockPermissionsEvent.updateSpammersList())}>
          Update Spammers List
        </MessageBoxButtonPrimary>
      )}
    </form>
  );
}
