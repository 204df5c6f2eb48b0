import type { CallBlockPermissionsState } from '@/application/permissions/spammer/call_block_permissions_state';
import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';

export type PermissionsBody = 'loading' | 'settings' | 'explainer';

/** What the settings page shows: the indicator while reading or changing, the settings once screening is enabled. */
export function permissionsBody(state: CallBlockPermissionsState): PermissionsBody {
  if (state.isGettingInitialReadings || state.isChangingSettings) return 'loading';
  return state.permissionsGranted === CallDirectoryManagerStatus.enabled ? 'settings' : 'explainer';
}

/** The settings area waits while anything is read, changed, or while a list is being fetched. */
export function settingsAreaBusy(state: CallBlockPermissionsState): boolean {
  return state.isGettingInitialReadings || state.isChangingSettings || state.isGettingSpammersList;
}
