import type { ReactNode } from 'react';
import { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import {
  CallBlockPermissionsEvent,
  type GetCustomBlockedNumbersList,
  type GetSpammersList,
} from '@/application/permissions/spammer/call_block_permissions_event';
import type { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { BlocProvider, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { PrimaryButton } from '@/presentation/core/widgets/primary_button';
import { roleButtonLabel } from '../call_block_texts';

/**
 * A call-block page's own machine, made when the page is and closed with it. Once made it reads the statuses, then
 * the list the page shows.
 */
export function CallBlockPageMachine({
  list,
  children,
}: {
  list: () => GetSpammersList | GetCustomBlockedNumbersList;
  children: ReactNode;
}) {
  const registry = useRegistry();
  return (
    <BlocProvider
      create={() => registry.get(CallBlockPermissionsBloc)}
      start={(bloc) => {
        bloc.add(CallBlockPermissionsEvent.getPermissionsGranted());
        bloc.add(list());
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
