import { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { settingsAreaBusy } from '../permissions_status';
import { useCallBlockResume } from '../widgets/use_call_block_resume';
import { CallBlockSettingsWidget } from './call_block_settings_widget';

/** The settings area of an enabled call screening; it reads the statuses again when the app comes back. */
export function TkSpammersListWidget() {
  const bloc = useProvidedBloc(CallBlockPermissionsBloc);
  const busy = useBlocSelector(bloc, settingsAreaBusy);
  useCallBlockResume({ log: true });
  return busy ? <MOXProgressIndicator alignment="topCenter" /> : <CallBlockSettingsWidget />;
}
