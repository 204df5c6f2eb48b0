import type { AnyBloc, StateOf } from '@/application/core/bloc';
import type { Either } from '@/domain/core/either';
import { type Failure, mapFailureToMessage } from '@/domain/core/failures';
import { useBlocListener } from '@/presentation/core/utilities/bloc_react';
import { MainSnackBar, MessageType } from '@/presentation/core/widgets/main_snack_bar';
import { usePageRouter } from '@/presentation/routes/route_entry_context';

export type Outcome = Either<Failure, unknown> | null;

/** Two outcomes alike: both none, or equal results. */
export const sameOutcome = (a: Outcome, b: Outcome) => a === b || (a !== null && a.equals(b));

/**
 * A snack bar with the failure's text whenever the machine's outcome changes to a failure; an outcome equal to the
 * last one (the same failure again) is not announced twice, and a success shows nothing.
 */
export function useFailureSnackBar<B extends AnyBloc>(bloc: B, outcomeOf: (state: StateOf<B>) => Outcome): void {
  const router = usePageRouter();
  useBlocListener(
    bloc,
    (previous, next) => !sameOutcome(outcomeOf(previous), outcomeOf(next)),
    (next) =>
      outcomeOf(next)?.fold(
        (failure) =>
          router.showSnackBar(
            MainSnackBar.getMainSnackBar(mapFailureToMessage(failure), { type: MessageType.warning }),
          ),
        () => {},
      ),
  );
}
