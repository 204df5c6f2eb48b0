import { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import { CallBlockPermissionsEvent } from '@/application/permissions/spammer/call_block_permissions_event';
import { appLog } from '@/globals/logger/logger';
import { useBlocLookup } from '@/presentation/core/utilities/bloc_react';
import { useAppLifecycleChanges } from '@/presentation/core/utilities/hooks/use_app_lifecycle';

/**
 * Reads the statuses and the spam list again each time the app comes back to the foreground while the caller is
 * shown: the member may have granted or taken the call-screening role in the system's settings meanwhile. With
 * `log`, every change is written to the app's log first; with `list` false only the statuses are read.
 */
export function useCallBlockResume({ log, list = true }: { log: boolean; list?: boolean }): void {
  const blocs = useBlocLookup();
  useAppLifecycleChanges((state) => {
    if (log) appLog(`app state AppLifecycleState.${state} CALLBLOCK`);
    if (state !== 'resumed') return;
    const bloc = blocs(CallBlockPermissionsBloc);
    bloc?.add(CallBlockPermissionsEvent.getPermissionsGranted());
    if (list) bloc?.add(CallBlockPermissionsEvent.getSpammersList());
  });
}
