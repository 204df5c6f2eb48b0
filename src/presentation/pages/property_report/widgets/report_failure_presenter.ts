import type { AnyBloc } from '@/application/core/bloc';
import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import type { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import { torrelStringAddress } from '@/infrastructure/core/utilities/torrel_string_address';
import { useBlocListener } from '@/presentation/core/utilities/bloc_react';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import type { DialogContext } from '@/presentation/core/widgets/dialog_support';
import { HvErrorMessage } from '@/presentation/core/widgets/hv/hv_error_message';
import { QnErrorMessage } from '@/presentation/core/widgets/qn/qn_error_message';
import { TkErrorMessage } from '@/presentation/core/widgets/tk/tk_error_message';
import { HomeRoute } from '@/presentation/routes/router.gr';
import type { RouteClass } from '@/presentation/routes/page_route_info';

/** What a brand's failure presenter is handed. */
export interface FailureSheet {
  readonly title: string;
  readonly message: string;
  readonly failure: Failure;
  readonly popRouteName: RouteClass;
}

export type FailurePresenter = (sheet: FailureSheet, dialogs: DialogContext) => void;

/** The brands' failure presenters: the first and third brands' sheets, the second brand's dialog. */
export const failurePresenters = {
  qn: ((sheet, dialogs) => new QnErrorMessage(sheet).show(dialogs)) as FailurePresenter,
  tk: ((sheet, dialogs) => new TkErrorMessage(sheet).show(dialogs)) as FailurePresenter,
  hv: ((sheet, dialogs) => new HvErrorMessage(sheet).show(dialogs)) as FailurePresenter,
};

/**
 * "There was an error getting the <report> for <address> Please try again later.", naming the page's address, or
 * the one-line address the state holds; a page opened by permalink alone may know neither, and then names none.
 */
export function reportFailureText(report: string, address: TorrelAddress | null, addressString: string): string {
  const line = address !== null ? torrelStringAddress(address) : addressString.trim();
  return line === ''
    ? `There was an error getting the ${report}. Please try again later.`
    : `There was an error getting the ${report} for ${line} Please try again later.`;
}

/** The failure's title and message, as the presenters show them. */
export function failureSheetOf(failure: Failure, text: string): FailureSheet {
  const { title, message } = StringUtilities.getErrorTitleAndMessage(failure, text);
  return { title: title ?? '', message: message ?? '', failure, popRouteName: HomeRoute };
}

type OutcomeState = { readonly reportResponse: Either<Failure, unknown> | null };

/**
 * Calls `onOutcome` once for each new outcome of the machine's report request. A later state that still carries the
 * same outcome (a dirty mark, a monitoring change) brings no second sheet or snack bar.
 */
export function useNewReportOutcome<S extends OutcomeState>(bloc: AnyBloc<S>, onOutcome: (state: S) => void): void {
  useBlocListener(
    bloc,
    (previous, next) => next.reportResponse !== null && next.reportResponse !== previous.reportResponse,
    onOutcome,
  );
}
