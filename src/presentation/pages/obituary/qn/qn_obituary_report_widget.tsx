import { useEffect } from 'react';
import { ObituaryReportBloc } from '@/application/obituary_report/obituary_report_bloc';
import type { ObituaryReportState } from '@/application/obituary_report/obituary_report_state';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { useBloc, useBlocListener, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { QnErrorMessage } from '@/presentation/core/widgets/qn/qn_error_message';
import { QnSearchAnimationWidget } from '@/presentation/core/widgets/qn/qn_search_animation_widget';
import { HomeRoute } from '@/presentation/routes/router.gr';
import { obituaryReportValues } from '../obituary_report_values';
import { QnObituaryReportHeaderWidget } from './qn_obituary_report_header_widget';
import { QnObituaryReportOverviewWidget } from './qn_obituary_report_overview_widget';

export const obituaryReportErrorMessage = 'There was an error getting the report information. Please try again later.';

/**
 * The first brand's obituary report from the obituary machine provided above: the waiting view while it loads,
 * then the header and overview cards. A failed fetch shows the failure sheet, again after each later fetch or
 * refresh that ends while the failure stands.
 */
export function QnObituaryReportWidget() {
  const bloc = useProvidedBloc(ObituaryReportBloc);
  const state = useBloc(bloc);
  const dialogs = useDialogContext();
  // A state that starts a call is not an outcome: the sheet waits for the state that ends it.
  useBlocListener(
    bloc,
    (_, next) => !next.isGettingData && next.reportResponse?.isLeft() === true,
    (next) => showFailure(next, dialogs),
  );
  if (state.isGettingData) return <QnSearchAnimationWidget />;
  if (state.report === null) return null;
  return <ObituaryReport state={state} />;
}

function ObituaryReport({ state }: { state: ObituaryReportState }) {
  const values = obituaryReportValues(state.reportSections);
  // On every build with a report, as the report's other pages log theirs.
  useEffect(() => {
    userFlowButtonClick(AnalyticsEvent.home, 'obituary_report', { extraData: ['ReportTypes.obituary_report'] });
  });
  return (
    <div className="qn-obituary-column">
      <QnObituaryReportHeaderWidget values={values} />
      <QnObituaryReportOverviewWidget message={values.message} />
    </div>
  );
}

function showFailure(state: ObituaryReportState, dialogs: ReturnType<typeof useDialogContext>): void {
  const failure = state.reportResponse?.leftOrUndefined();
  if (failure === undefined) return;
  const { title, message } = StringUtilities.getErrorTitleAndMessage(failure, obituaryReportErrorMessage);
  new QnErrorMessage({ title, message, failure, popRouteName: HomeRoute }).show(dialogs);
}
