import { ReportBloc } from '@/application/report/report_bloc';
import type { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import { useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { getSnackBar } from '@/presentation/core/widgets/main_snack_bar';
import { sectionList } from './property_section_data';
import {
  type FailurePresenter,
  failureSheetOf,
  reportFailureText,
  useNewReportOutcome,
} from './report_failure_presenter';

/** What a brand's watch view is handed by its page. */
export interface NeighborhoodWatchMainProps {
  readonly address: TorrelAddress | null;
  readonly permalink: string | null;
  readonly isClaimed: boolean;
  readonly addressString: string | null;
}

/**
 * The watch view's state and listener: each new failed outcome shows the brand's presenter; with `announceNew`
 * (second brand), a watch started for a new address (no permalink) says so once its report has loaded.
 * `offenders` is none while the report is on its way.
 */
export function useNeighborhoodWatch(
  { address, permalink }: NeighborhoodWatchMainProps,
  present: FailurePresenter,
  { announceNew = false }: { readonly announceNew?: boolean } = {},
) {
  const bloc = useProvidedBloc(ReportBloc);
  const state = useBloc(bloc);
  const dialogs = useDialogContext();
  useNewReportOutcome(bloc, (next) => {
    next.reportResponse?.fold(
      (failure) =>
        present(
          failureSheetOf(failure, reportFailureText('neighborhood watch report', address, next.addressString)),
          dialogs,
        ),
      () => {
        if (announceNew && (permalink ?? '') === '')
          dialogs.showSnackBar(getSnackBar('You started monitoring this address'));
      },
    );
  });
  const loading = state.report === null || state.isGettingReport;
  return { offenders: loading ? undefined : sectionList(state.reportSections, 'neighborhoodSafety') };
}
