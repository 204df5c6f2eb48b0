import type { ReactNode } from 'react';
import { ListsBloc } from '@/application/lists/lists_bloc';
import { ListsEvent } from '@/application/lists/lists_event';
import { BlocProvider } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';

/**
 * The saved lists of the report on a page, loaded at once. A page opened by an id or an address learns its report's
 * permalink only once the report arrived: the lists machine is then made again for it, or the report would never
 * show as saved. The page's views stay as they are, so the report arriving does not build the whole page again.
 */
export function ReportListsProvider({ permalink, children }: { permalink: string; children: ReactNode }) {
  const registry = useRegistry();
  return (
    <BlocProvider
      renewOn={permalink}
      create={() => registry.get(ListsBloc, permalink)}
      start={(bloc) => bloc.add(ListsEvent.getUserLists())}
    >
      {children}
    </BlocProvider>
  );
}
