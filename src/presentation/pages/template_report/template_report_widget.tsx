/*
 * Maps the state of the provided TemplateReportBloc to one of four views and turns tile taps into
 * segment routes. Two listeners work beside the rendering and react to the report response: one
 * for the snack bar, one for the login. A tapped tile's rows travel inside the route, so the
 * segment page draws them without asking this bloc. Retrying is left to the parent, which gets the
 * bloc back through onRetry.
 */
import { mapFailureToMessage, UnauthorizedFailure } from '@/domain/core/failures';
import { TemplateReportBloc } from '@/application/template_report/template_report_bloc';
import { useBloc, useBlocListener, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { failureOf } from '@/presentation/core/utilities/hooks/use_report_failure_presenter';
import { useFailureSnackBar } from '@/presentation/core/utilities/hooks/use_failure_snack_bar';
import type { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { ReportErrorPanel } from '@/presentation/core/widgets/report_error_panel';
import { TkEmptyListWidget } from '@/presentation/core/widgets/tk/tk_empty_list_widget';
import { TkReportSectionsWidget } from '@/presentation/core/widgets/tk/tk_report_sections_widget';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { LoginRoute, TemplateReportSegmentRoute } from '@/presentation/routes/router.gr';
import { lookupReportStatus } from '../person_report/lookup_report_contents';
import { firstFoundName, templateNoResultsMessage, templateReportTiles } from './template_report_contents';

/**
 * The template report's body: a spinner while it loads, the no-results card, the error panel after a failed
 * first fetch, or the table of contents of seven tiles. A failure shows its snack bar once, when it arrives; an
 * expired sign-in also replaces the page by the login.
 */
export function TemplateReportWidget({ onRetry }: { onRetry: (bloc: TemplateReportBloc) => void }) {
  const bloc = useProvidedBloc(TemplateReportBloc);
  const state = useBloc(bloc);
  const router = usePageRouter();
  useFailureSnackBar(bloc, (s) => s.reportResponse);
  // The responses are compared by reference, so a state that changes only in other fields does not
  // run the redirect again.
  useBlocListener(
    bloc,
    (previous, next) => previous.reportResponse !== next.reportResponse,
    (next) => {
      // Replacing, unlike pushing, does not leave the report beneath the login to go back to.
      if (failureOf(next.reportResponse) instanceof UnauthorizedFailure) router.replace(new LoginRoute());
    },
  );

  // The name is worked out at the tap, from the sections of the render that made the tile. The
  // result of push is dropped on purpose with void.
  const open = (segment: ReportSegments, data: readonly unknown[]) =>
    void router.push(
      new TemplateReportSegmentRoute({ segment: data, type: segment, fullName: firstFoundName(state.reportSections) }),
    );

  // There is no default branch: a further status needs a case of its own, or the widget would
  // return undefined.
  switch (lookupReportStatus(state)) {
    case 'loading':
      return <MOXProgressIndicator alignment="topCenter" />;
    case 'noResults':
      return (
        <div className="lookup-report-no-results">
          <TkEmptyListWidget
            message={templateNoResultsMessage(state.reportGenerateParams)}
            buttonLabel="BACK TO TABLE OF CONTENTS"
          />
        </div>
      );
    case 'failed': {
      // The failure can be undefined; the panel then gets an empty message, and
      // mapFailureToMessage is called only with a real failure.
      const failure = failureOf(state.reportResponse);
      return (
        <ReportErrorPanel
          message={failure === undefined ? '' : mapFailureToMessage(failure)}
          onRetry={() => onRetry(bloc)}
        />
      );
    }
    case 'contents':
      return (
        <div className="template-report-screen">
          <TkReportSectionsWidget sections={templateReportTiles(state.reportSections, open)} />
        </div>
      );
  }
}
