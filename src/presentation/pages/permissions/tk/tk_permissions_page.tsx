/*
 * Gives the page its own call-block machine and chooses the body from that machine's state. The
 * machine is asked for the statuses first and the spam list second, and the view below it moves
 * between indicator, explainer and settings as the state changes.
 */
import { IonContent } from '@ionic/react';
import { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import { CallBlockPermissionsEvent } from '@/application/permissions/spammer/call_block_permissions_event';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { permissionsBody } from '../permissions_status';
import { callBlockPageBackground } from '../widgets/call_block_page_background';
import { CallBlockPageMachine, RoleRequestColumn } from '../widgets/call_block_page_parts';
import { AndroidPermissionsEnableWidget } from './android_permissions_enable_widget';
import { TkSpammersListWidget } from './tk_spammers_list_widget';

/** "Spam Identification": the explainer and the role request until the app screens calls, then its settings. */
export function TkPermissionsPage() {
  return (
    <CallBlockPageMachine afterStatuses={CallBlockPermissionsEvent.getSpammersList}>
      <MainAppBar title="Spam Identification" />
      <IonContent className="call-block-page" style={callBlockPageBackground}>
        <TkPermissionsView />
      </IonContent>
    </CallBlockPageMachine>
  );
}

/**
 * Kept apart from the page because its hooks look up the machine, which is provided only to
 * components below `CallBlockPageMachine`.
 */
function TkPermissionsView() {
  const bloc = useProvidedBloc(CallBlockPermissionsBloc);
  const body = useBlocSelector(bloc, permissionsBody);
  const status = useBlocSelector(bloc, (state) => state.permissionsGranted);
  // Loading outranks the status: during a reading or a change even an enabled role shows the
  // indicator. The cases cover every `PermissionsBody`, so a new body name needs its own case
  // here.
  switch (body) {
    case 'loading':
      return <MOXProgressIndicator alignment="topCenter" />;
    case 'settings':
      return <TkSpammersListWidget />;
    case 'explainer':
      return (
        <RoleRequestColumn explainer={<AndroidPermissionsEnableWidget isCustomBlockList={false} />} status={status} />
      );
  }
}
