import { useMemo, useReducer } from 'react';
import { ListsBloc } from '@/application/lists/lists_bloc';
import { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import { PersonReportBloc } from '@/application/person_report/person_report_bloc';
import type { PersonReportState } from '@/application/person_report/person_report_state';
import { ReportBloc } from '@/application/report/report_bloc';
import { AppSessionBloc } from '@/application/session/app/app_session_bloc';
import type { Failure } from '@/domain/core/failures';
import { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { useBloc, useBlocListener, useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useDialogContext, type DialogContext } from '@/presentation/core/widgets/dialog_support';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { HomeRoute, PersonReportSegmentRoute } from '@/presentation/routes/router.gr';
import type { RouteClass } from '@/presentation/routes/page_route_info';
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
  const dialogs = useDialogContext();
  // A new failed outcome is shown once: a later state carrying the same outcome shows no second sheet.
  useBlocListener(
    bloc,
    (previous, next) => next.reportResponse !== previous.reportResponse && next.reportResponse?.isLeft() === true,
    (next) => showReportFailure(next, presenter, dialogs),
  );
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

export type ErrorPresenter = (
  init: { title: string; message: string; failure: Failure; popRouteName: RouteClass },
  dialogs: DialogContext,
) => void;

function showReportFailure(state: PersonReportState, presenter: ErrorPresenter, dialogs: DialogContext): void {
  const failure = state.reportResponse?.fold(
    (f) => f,
    () => undefined,
  );
  if (failure === undefined) return;
  const { title, message } = StringUtilities.getErrorTitleAndMessage(failure, reportFailureFallback);
  presenter({ title: title ?? '', message: message ?? '', failure, popRouteName: HomeRoute }, dialogs);
}
