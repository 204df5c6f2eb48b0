import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';

/** The role button's label: the system settings once the member refused for good, else the role request. */
export function roleButtonLabel(status: CallDirectoryManagerStatus): string {
  return status === CallDirectoryManagerStatus.permanentlyDenied
    ? 'OPEN SETTINGS'
    : 'SET AS MY DEFAULT CALLER ID & SPAM BLOCKER';
}

/** A switch row's title: what switching would do, by the stored setting. */
export function getCallBlockFeatureText(enabled: boolean, feature: string): string {
  return (enabled ? 'Disable' : 'Enable') + ' ' + feature;
}
