/*
 * Gives the history page a home machine of its own and starts it by selecting the "Property" type
 * filter. The frame and the list sit inside the provider, so the rows read and delete through this
 * machine.
 */
import { HomeBloc } from '@/application/home/home_bloc';
import { HomeEvent } from '@/application/home/home_event';
import { BlocProvider } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { HistoryPageFrame } from '../report_history_page_frame';
import { HvReportHistoryListWidget } from '../report_history_list_view';

/** The third brand's history: its property reports alone, with neither delete-all nor filter. */
export function HvReportHistoryPage() {
  // Taken during render, because a hook may not be called inside the `create` callback.
  const registry = useRegistry();
  return (
    <BlocProvider
      create={() => registry.get(HomeBloc, false, true)}
      start={(home) => home.add(HomeEvent.updateFiltersReportTypeSelected('Property'))}
    >
      <HistoryPageFrame title="My Recent Reports" flat>
        <HvReportHistoryListWidget />
      </HistoryPageFrame>
    </BlocProvider>
  );
}
