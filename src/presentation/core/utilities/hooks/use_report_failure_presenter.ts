import type { AnyBloc, StateOf } from '@/application/core/bloc';
import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { useBlocListener } from '@/presentation/core/utilities/bloc_react';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { type DialogContext, useDialogContext } from '@/presentation/core/widgets/dialog_support';
import type { RouteClass } from '@/presentation/routes/page_route_info';
import { HomeRoute } from '@/presentation/routes/router.gr';

/** A brand's way of showing a report's failure: its error sheet or dialog (`QnErrorMessage`, `TkErrorMessage`). */
export type ErrorPresenter = (
  init: { title: string; message: string; failure: Failure; popRouteName: RouteClass },
  dialogs: DialogContext,
) => void;

type Outcome = Either<Failure, unknown> | null | undefined;

/** The failure an outcome holds; none for a success or no outcome. */
export function failureOf(outcome: Outcome): Failure | undefined {
  return outcome?.fold(
    (failure) => failure,
    () => undefined,
  );
}

/** The title and message a report screen shows for its failure, with the screen's own words for a server failure. */
export function reportFailureTexts(failure: Failure, fallbackMessage: string): { title: string; message: string } {
  const { title, message } = StringUtilities.getErrorTitleAndMessage(failure, fallbackMessage);
  return { title: title ?? '', message: message ?? '' };
}

/**
 * Shows the brand's presenter for each new failed outcome of a report machine, once, when it arrives: a later state
 * still holding that outcome shows nothing again. Its button goes home or to the sign-in as the failure demands.
 */
export function useReportFailurePresenter<B extends AnyBloc>(
  bloc: B,
  outcomeOf: (state: StateOf<B>) => Outcome,
  fallbackMessage: string,
  presenter: ErrorPresenter,
): void {
  const dialogs = useDialogContext();
  useBlocListener(
    bloc,
    (previous, next) => outcomeOf(next) !== outcomeOf(previous) && failureOf(outcomeOf(next)) !== undefined,
    (next) => {
      const failure = failureOf(outcomeOf(next))!;
      presenter({ ...reportFailureTexts(failure, fallbackMessage), failure, popRouteName: HomeRoute }, dialogs);
    },
  );
}
