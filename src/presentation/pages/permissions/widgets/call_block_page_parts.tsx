import type { ReactNode } from 'react';
import { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import {
  CallBlockPermissionsEvent,
  type GetCustomBlockedNumbersList,
  type GetRemoteSettings,
  type GetSpammersList,
} from '@/application/permissions/spammer/call_block_permissions_event';
import type { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { BlocProvider, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { PrimaryButton } from '@/presentation/core/widgets/primary_button';
import { roleButtonLabel } from '../call_block_texts';

/**
 * A page's own call-block machine, made when the page is and closed with it. Once made it reads the statuses, then
 * what the page shows next (a call-block page's list).
 */
export function CallBlockPageMachine({
  afterStatuses,
  children,
}: {
  afterStatuses: () => GetSpammersList | GetCustomBlockedNumbersList | GetRemoteSettings;
  children: ReactNode;
}) {
  const registry = useRegistry();
  return (
    <BlocProvider
      create={() => registry.get(CallBlockPermissionsBloc)}
      start={(bloc) => {
        bloc.add(CallBlockPermissionsEvent.getPermissionsGranted());
        bloc.add(afterStatuses());
      }}
    >
      {children}
    </BlocProvider>
  );
}

/** The explainer over the role button, in a column that fills the screen and always scrolls. */
export function RoleRequestColumn({ explainer, status }: { explainer: ReactNode; status: CallDirectoryManagerStatus }) {
  const bloc = useProvidedBloc(CallBlockPermissionsBloc);
  return (
    <div className="call-block-explainer-column">
      {explainer}
      <div className="call-block-role-button">
        <PrimaryButton expand onPressed={() => bloc.add(CallBlockPermissionsEvent.openSettings())}>
          <span style={TextStyles.primaryButton.toCss()}>{roleButtonLabel(status)}</span>
        </PrimaryButton>
      </div>
    </div>
  );
}
