import { useMemo, useReducer } from 'react';
import { ListsBloc } from '@/application/lists/lists_bloc';
import { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import { PersonReportBloc } from '@/application/person_report/person_report_bloc';
import { ReportBloc } from '@/application/report/report_bloc';
import { AppSessionBloc } from '@/application/session/app/app_session_bloc';
import { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { useBloc, useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import {
  type ErrorPresenter,
  useReportFailurePresenter,
} from '@/presentation/core/utilities/hooks/use_report_failure_presenter';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { PersonReportSegmentRoute } from '@/presentation/routes/router.gr';
import { PersonReportMachines } from './person_report_machines';

export const reportFailureFallback = 'There was an error getting the report information. Please try again later.';

/** What a brand's report screen needs: the state, the machines, the session's reads and a rebuild. */
export function usePersonReportScreen(presenter: ErrorPresenter) {
  const bloc = useProvidedBloc(PersonReportBloc);
  const state = useBloc(bloc);
  const permissions = useProvidedBloc(CallBlockPermissionsBloc);
  const contactsPermission = useBlocSelector(permissions, (s) => s.isContactsPermissionGranted);
  const session = useProvidedBloc(AppSessionBloc);
  const disclaimersRead = useBlocSelector(session, (s) => s.disclaimersRead);
  const lists = useProvidedBloc(ListsBloc);
  const report = useProvidedBloc(ReportBloc);
  const machines = useMemo(
    () => new PersonReportMachines(bloc, permissions, lists, report),
    [bloc, permissions, lists, report],
  );
  // Coming back from a gated section draws the tiles again, so a disclaimer read there shows its count at once.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useReportFailurePresenter(bloc, (s) => s.reportResponse, reportFailureFallback, presenter);
  const router = usePageRouter();
  /**
   * Opens a section's page with the data the brand hands it; the phone numbers take the block status of the
   * moment. The gated sections draw the screen again when their page closes.
   */
  const openSegment = async (segment: ReportSegments, fullName: string, data: readonly unknown[]) => {
    const shown = router.push(
      new PersonReportSegmentRoute({
        fullName,
        parentContext: machines,
        permalink: state.permalink,
        segment: data,
        type: segment,
        phoneBlockStatus: segment === ReportSegments.phoneNumbers ? session.state.phoneBlockStatus : undefined,
      }),
    );
    if (gatedSegments.includes(segment)) {
      await shown;
      rebuild();
    }
  };
  return { state, machines, contactsPermission, disclaimersRead, router, openSegment };
}

/** Tiles whose section is gated by a disclaimer. */
const gatedSegments: readonly ReportSegments[] = [
  ReportSegments.criminalOrTraffic,
  ReportSegments.bankruptciesBackground,
];
