import { type ReactNode, useRef } from 'react';
import { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import { CallBlockPermissionsEvent } from '@/application/permissions/spammer/call_block_permissions_event';
import type { CallBlockPermissionsState } from '@/application/permissions/spammer/call_block_permissions_state';
import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import { BlocProvider, useBlocListener, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useAppLifecycleChanges } from '@/presentation/core/utilities/hooks/use_app_lifecycle';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { HomeRoute } from '@/presentation/routes/router.gr';
import { showCallScreeningSheet } from './call_screening_sheet';

/** A tour route's own call-block machine, made with the page and asked for the statuses at once. */
export function TourMachine({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  return (
    <BlocProvider
      create={() => registry.get(CallBlockPermissionsBloc)}
      start={(bloc) => bloc.add(CallBlockPermissionsEvent.getPermissionsGranted())}
    >
      {children}
    </BlocProvider>
  );
}

/** The status a tour decides on: the first and fourth brands' custom-list blocker, the second brand's role. */
export type TourStatusField = 'customBlockPermissionsGranted' | 'permissionsGranted';

/**
 * What every tour does around its steps: it reads the statuses again whenever the app comes back to the
 * foreground, ends on the guest home once the status turns enabled after the member may skip, and at its last step
 * offers the call-screening sheet where the device can screen calls but the app does not yet.
 */
export function useTour(field: TourStatusField) {
  const bloc = useProvidedBloc(CallBlockPermissionsBloc);
  const dialogs = useDialogContext();
  const registry = useRegistry();
  const ended = useRef(false);
  const goToHome = () => {
    if (ended.current) return;
    ended.current = true;
    dialogs.replace(new HomeRoute({ freemium: true }));
  };
  useAppLifecycleChanges((state) => {
    if (state === 'resumed') bloc.add(CallBlockPermissionsEvent.getPermissionsGranted());
  });
  useBlocListener(
    bloc,
    (previous: CallBlockPermissionsState, next: CallBlockPermissionsState) => previous[field] !== next[field],
    (state: CallBlockPermissionsState) => {
      if (state[field] === CallDirectoryManagerStatus.enabled && state.canSkipOnboarding) goToHome();
    },
  );
  return {
    bloc,
    goToHome,
    allowSkip: () => bloc.add(CallBlockPermissionsEvent.updateCanSkipOnBoarding(true)),
    /** The last step's press: the sheet unless calls are screened already or cannot be. */
    finish: () => {
      const status = bloc.state[field];
      if (status === CallDirectoryManagerStatus.enabled || status === CallDirectoryManagerStatus.incapable) goToHome();
      else showCallScreeningSheet(dialogs, registry, bloc, goToHome);
    },
  };
}
