/*
 * Renders the router's real view and checks that `whenSettled` outlasts what the view itself sets
 * moving: sheets, pages loaded on demand, a page's machine and snack bars. Most tests hold the
 * work back with a gate or a swallowed event, see the wait pending with `busy` naming the cause,
 * then let the work through and see the same wait end. The mark on the document root is read right
 * after an `act`, without a task between, since it must fall as soon as something moves.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { Bloc } from '@/application/core/bloc';
import { ServiceRegistry } from '@/injection/service_registry';
import { BlocProvider, useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { RegistryProvider } from '@/presentation/core/utilities/registry_context';
import { getSnackBar } from '@/presentation/core/widgets/main_snack_bar';
import { Flavor } from '@/targets/configs/flavor';
import { AppRouter } from './app_router';
import { AppRouterView } from './app_router_view';
import { BlogRoute, LoginRoute } from './router.gr';

// The landing page shows at once, the blog page loads on demand, and the sign-in page works with a machine whose
// one event waits for the test.
vi.mock('./page_map', async () => {
  // Imported inside the factory because vitest lifts `vi.mock` above the file's own imports.
  // `WorkingPage` can still be named below, as it is looked up only when the sign-in page is asked
  // for.
  const routes = await import('./router.gr');
  const { pageEntry } = await import('./page_entry');
  const plain = (name: string) => () => <h1>{name}</h1>;
  return {
    pageMap: new Map([
      ['LandingRoute', pageEntry(routes.LandingRoute, () => plain('LandingRoute'))],
      ['BlogRoute', pageEntry(routes.BlogRoute, () => Promise.resolve(plain('BlogRoute')))],
      ['LoginRoute', pageEntry(routes.LoginRoute, () => WorkingPage)],
    ]),
  };
});

class Gate {
  open: () => void = () => {};
  /**
   * Must stay below `open`: fields are set in order and the promise runs its callback at once, so
   * the resolver replaces the empty function. The other way round the empty function would win and
   * the gate could not be opened.
   */
  readonly passed = new Promise<void>((resolve) => (this.open = resolve));
}

class WorkBloc extends Bloc<{ readonly kind: 'work'; readonly gate: Gate }, string> {
  constructor() {
    super('idle');
  }

  protected _setupEventActions(): void {
    // The handler runs from 'working' to 'done', and the machine counts as busy for as long as the
    // gate keeps it in between.
    this.on('work', async ({ gate }, emit) => {
      emit('working');
      await gate.passed;
      emit('done');
    });
  }
}

/**
 * Shared by the whole file and never closed again. A second test that needs the sign-in page held
 * at 'working' would need a gate of its own.
 */
const work = new Gate();

function WorkingPage() {
  // The event is sent by the provider's `start`, not by the test, so the work begins along with
  // the page.
  return (
    <BlocProvider create={() => new WorkBloc()} start={(bloc) => bloc.add({ kind: 'work', gate: work })}>
      <WorkState />
    </BlocProvider>
  );
}

function WorkState() {
  const state = useBloc(useProvidedBloc(WorkBloc));
  return <h1>{state}</h1>;
}

// Resolves once `promise` has, or answers 'pending' after a few tasks (React and the toolkit run in them).
async function outcome(promise: Promise<void>): Promise<'settled' | 'pending'> {
  let done = false;
  void promise.then(() => (done = true));
  // The turns run inside `act`, so React applies the updates they cause before the answer is read.
  await act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return done ? 'settled' : 'pending';
}

function show(registry = new ServiceRegistry()) {
  const router = new AppRouter(Flavor.HARVEN);
  render(
    <RegistryProvider registry={registry}>
      <AppRouterView router={router} />
    </RegistryProvider>,
  );
  return router;
}

/**
 * A data attribute holds text, so tests compare with 'true' and 'false' as strings.
 */
const settledMark = () => document.documentElement.dataset.settled;

// Holds back the toolkit's word that a modal is up, as a slow device would, until the returned release.
function holdPresentation(): () => void {
  const held: EventTarget[] = [];
  // A capturing listener on the window runs before those on the element, and stopping the event
  // there keeps it from the view. The target is kept so that the event can be sent again later.
  const hold = (event: Event) => {
    event.stopImmediatePropagation();
    held.push(event.target!);
  };
  window.addEventListener('didPresent', hold, true);
  const release = () => {
    // Taken off first, or the events sent below would be caught and held once more.
    window.removeEventListener('didPresent', hold, true);
    // `splice(0)` empties the list as it hands it over. With one sheet held, the test's own call
    // sends one event and the call at the end of the test sends none.
    for (const target of held.splice(0)) target.dispatchEvent(new CustomEvent('didPresent'));
  };
  // Also runs when the test fails, so the listener does not stay on the window for the tests after
  // it.
  onTestFinished(release);
  return release;
}

describe('the router settles', () => {
  it('once a sheet has finished coming up, not while it is still presenting', async () => {
    const router = show();
    expect(await outcome(router.whenSettled())).toBe('settled');
    expect(settledMark()).toBe('true');

    // In place before the sheet is asked for, so that its first event is already caught.
    const presented = holdPresentation();
    act(() => void router.showModal({ kind: 'sheet', label: 'Choose a list', content: <p>Lists</p> }));
    expect(settledMark()).toBe('false');
    const waited = router.whenSettled();
    expect(await outcome(waited)).toBe('pending');
    expect(router.settle.busy.map((item) => item.what)).toEqual(['the sheet "Choose a list" presenting']);

    act(() => presented());
    expect(await outcome(waited)).toBe('settled');
    expect(settledMark()).toBe('true');
    expect(document.querySelector('ion-modal[data-shown="true"]')).toHaveAttribute('data-label', 'Choose a list');

    // Closing is a move too, until the sheet has left the tree.
    act(() => void router.pop());
    expect(settledMark()).toBe('false');
    await router.whenSettled();
    expect(document.querySelector('ion-modal')).toBeNull();
  });

  it('once a closed sheet has left the tree, whatever its element tells after', async () => {
    const router = show();
    act(() => void router.showModal({ kind: 'sheet', label: 'Add a report', content: <p>Form</p> }));
    await router.whenSettled();
    // Kept now, because once the sheet is closed the document no longer leads to it.
    const sheet = document.querySelector('ion-modal')!;
    act(() => void router.pop());
    await router.whenSettled();
    expect(sheet.isConnected).toBe(false);

    // The toolkit had been told to show it again just before it left (its page shown by a pop as it was closed),
    // and presents and dismisses the detached element.
    act(() => {
      for (const name of ['willPresent', 'didPresent', 'willDismiss', 'didDismiss']) {
        sheet.dispatchEvent(new CustomEvent(name, { detail: {} }));
      }
    });
    // The screen is already at rest, so a plain wait would answer at once; `fresh` allows another
    // quiet task in which a hold wrongly taken by these events would show.
    expect(await outcome(router.whenSettled({ fresh: true }))).toBe('settled');
    expect(router.settle.busy).toEqual([]);
  });

  it('once a page loaded on demand is in, not while it is still loading', async () => {
    const registry = new ServiceRegistry();
    const registrations = new Gate();
    // The page's component is ready at once; this promise is what keeps the page loading until the
    // test opens the gate.
    registry.registerOnDemand(() => registrations.passed);
    const router = show(registry);
    act(() => void router.push(new BlogRoute({ userAuthenticated: false })));
    const waited = router.whenSettled();
    expect(await outcome(waited)).toBe('pending');
    expect(screen.getByRole('status', { name: 'Loading page' })).toBeInTheDocument();
    expect(router.settle.busy.map((item) => item.what)).toEqual(['the page of BlogRoute loading']);

    registrations.open();
    expect(await outcome(waited)).toBe('settled');
    expect(screen.getByRole('heading', { name: 'BlogRoute' })).toBeInTheDocument();
  });

  it("once the shown page's machine is idle, started with the page included", async () => {
    const router = show();
    act(() => void router.push(new LoginRoute()));
    const waited = router.whenSettled();
    expect(await outcome(waited)).toBe('pending');
    expect(screen.getByRole('heading', { name: 'working' })).toBeInTheDocument();
    expect(router.settle.busy.map((item) => item.what)).toEqual(['WorkBloc of LoginRoute']);
    // The page is drawn and only its machine works, so a wait that leaves machines out ends while
    // `waited` stays open.
    expect(await outcome(router.whenSettled({ machines: false }))).toBe('settled');

    work.open();
    expect(await outcome(waited)).toBe('settled');
    expect(screen.getByRole('heading', { name: 'done' })).toBeInTheDocument();
  });

  it('once a snack bar is up, and again once it has left the tree', async () => {
    const router = show();
    act(() => router.snackBars.show(getSnackBar('Saved')));
    expect(settledMark()).toBe('false');
    await router.whenSettled();
    expect(document.querySelector('ion-toast')).toHaveAttribute('message', 'Saved');

    act(() => router.snackBars.hideCurrent());
    // Leaving is a move of its own: the mark falls again although the bar had come to rest.
    expect(settledMark()).toBe('false');
    await router.whenSettled();
    expect(router.snackBars.current).toBeUndefined();
    expect(document.querySelector('ion-toast')).toBeNull();
  });
});
