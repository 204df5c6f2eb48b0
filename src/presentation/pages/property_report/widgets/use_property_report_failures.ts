import type { PropertyReportBloc } from '@/application/property_report/property_report_bloc';
import type { PropertyReportState } from '@/application/property_report/property_report_state';
import { ServerFailure } from '@/domain/core/failures';
import type { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import { useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { HomeRoute } from '@/presentation/routes/router.gr';
import { sectionList } from './property_section_data';
import {
  type FailurePresenter,
  failureSheetOf,
  reportFailureText,
  useNewReportOutcome,
} from './report_failure_presenter';

/**
 * The main views' listener: each new failed outcome of the report request shows the brand's presenter, naming the
 * page's address. With `noResults` (third brand), a report that found neither a property nor options shows
 * "No results found" the same way.
 */
export function usePropertyReportFailures(
  bloc: PropertyReportBloc,
  address: TorrelAddress | null,
  present: FailurePresenter,
  { noResults = false }: { readonly noResults?: boolean } = {},
): void {
  const dialogs = useDialogContext();
  useNewReportOutcome(bloc, (state: PropertyReportState) => {
    state.reportResponse?.fold(
      (failure) => present(failureSheetOf(failure, reportFailureText('report', address, state.addressString)), dialogs),
      () => {
        if (!noResults || !state.isReportEmpty) return;
        if (sectionList(state.reportSections, 'propertyOptions').length > 0) return;
        present(
          {
            title: 'No results found',
            message: 'Try a new search by typing a new address',
            failure: new ServerFailure(),
            popRouteName: HomeRoute,
          },
          dialogs,
        );
      },
    );
  });
}
