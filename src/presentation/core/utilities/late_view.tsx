import { IonSpinner } from '@ionic/react';
import { type ComponentType, type ReactNode, Suspense, createElement, lazy } from 'react';
import { afterFirstScreen } from '@/presentation/routes/first_screen';
import { PageLoadError } from '@/presentation/routes/page_load_error';
import { usePageShown, useSettleHold } from '@/presentation/routes/route_entry_context';

/**
 * A view that a page of the first chunk holds but does not draw at its first showing (a form behind a switch or
 * another tab): its code is a chunk of its own, loaded once the first screen is drawn, so it neither weighs on the
 * first chunk nor holds up the first frames, and it shows at once when the member gets to it. Drawn sooner, it loads
 * then, a spinner in its place meanwhile; a load that fails reaches the page's error boundary, whose retry loads it
 * again.
 *
 * ```ts
 * const PersonSearchDelegate = lateView('PersonSearchDelegate', () =>
 *   import('./person_search_delegate').then((module) => module.PersonSearchDelegate),
 * );
 * ```
 */
export function lateView<P extends object>(name: string, load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const view = retriableView(name, load, <LateViewLoading name={name} />);
  afterFirstScreen(() => void view.start().catch(() => {}));
  return view.component;
}

/**
 * A view whose code loads when it is first drawn (a carousel's library), under the caller's `Suspense`. A load
 * that fails raises `PageLoadError`, so the page shows its route's error page, whose retry loads the code again
 * (a plain lazy view would keep its failure and print the loader's error for good).
 */
export function onDemandView<P extends object>(name: string, load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return retriableView(name, load).component;
}

function retriableView<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  fallback?: ReactNode,
): { start: () => Promise<ComponentType<P>>; component: ComponentType<P> } {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // Kept until the error page's retry forgets it: forgotten at once, every drawing in between (React draws a
        // failed view again before its boundary takes it, and each card has one) loaded it anew, so a chunk that
        // kept failing was asked for again and again and the error page could wait for good.
        throw new PageLoadError(name, error, () => {
          loading = undefined;
          waiting = undefined;
        });
      },
    ));
  let waiting: ComponentType<P> | undefined;

  function LateView(props: P) {
    // Once drawn through the wait, always through it: a view drawn without it after its code came in would be
    // another element in the same place, so its fields would be made anew (the focus and the typing gone).
    if (waiting === undefined && loaded !== undefined) return createElement(loaded, props);
    waiting ??= lazy(() => start().then((component) => ({ default: component })));
    const view = createElement(waiting, props);
    return fallback === undefined ? view : <Suspense fallback={fallback}>{view}</Suspense>;
  }
  LateView.displayName = `Late(${name})`;
  return { start, component: LateView };
}

function LateViewLoading({ name }: { name: string }) {
  // Loading on a page under the stack does not move the screen; it does once the page is shown.
  useSettleHold(usePageShown() ? `the view ${name} loading` : undefined);
  return (
    <div className="late-view-loading" role="status" aria-label="Loading">
      <IonSpinner />
    </div>
  );
}
