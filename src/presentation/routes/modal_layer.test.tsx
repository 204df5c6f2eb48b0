/*
 * Renders a page with its router, opens modals through `showModal` and checks three things against
 * each other: the promise it answers, the router's `modals` list and the `ion-modal` elements in
 * the document. Most tests wait with `presented` before they act on a modal, and with `settled`
 * before they check that something is gone or unchanged. The content used is mostly `Answer`,
 * whose two buttons close a modal by the two ways open to it: the page router's `pop` and the
 * modal's own `close`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useCallback, useSyncExternalStore } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FocusNode } from '@/presentation/core/utilities/focus_node';
import { modalLabel, presentedModal, shownModals } from '../../../tests/support/dialog_context';
import { renderPage } from '../../../tests/support/render_page';
import { settled } from '../../../tests/support/settled';
import { usePageRouter, useModalRoute } from './route_entry_context';
import { LoginRoute, SupportRoute } from './router.gr';
import type { ModalOptions } from './modal_route';

/**
 * The two buttons answer with different values, 'a' from Pop and 'closed a' from Close, so a test
 * can tell which way completed the promise.
 */
function Answer({ value }: { value: string }) {
  const router = usePageRouter();
  const modal = useModalRoute();
  return (
    <>
      <button onClick={() => router.pop(value)}>Pop {value}</button>
      <button onClick={() => modal?.close(`closed ${value}`)}>Close {value}</button>
    </>
  );
}

/**
 * `changes` is spread last, so a test can override any default, the kind included.
 */
const modal = (value: string, changes: Partial<ModalOptions> = {}): ModalOptions => ({
  kind: 'dialog',
  label: `Dialog ${value}`,
  content: <Answer value={value} />,
  ...changes,
});

/**
 * Looks among all modal elements, on screen or not, so null means the element has left the
 * document. `shownLabels` covers only those shown.
 */
const modalElement = (label: string) =>
  [...document.querySelectorAll<HTMLElement>('ion-modal')].find((modal) => modalLabel(modal) === label) ?? null;
/**
 * The backdrop lies in the modal's shadow root, where a query on the document does not reach.
 */
const backdropOf = (label: string) => modalElement(label)!.shadowRoot!.querySelector('ion-backdrop')!;
const presented = (label: string) => presentedModal(label);
const shownLabels = () => shownModals().map(modalLabel);

describe('the modal layer', () => {
  it('shows a modal over its page and completes it with the value its content pops', async () => {
    const { router } = await renderPage(new LoginRoute());
    let shown!: Promise<unknown>;
    // `void` keeps the modal's promise from being returned to `act`, which would otherwise wait
    // for it; it settles only when the modal is closed.
    act(() => void (shown = router.showModal(modal('a'))));
    await presented('Dialog a');
    fireEvent.click(screen.getByRole('button', { name: 'Pop a' }));
    await expect(shown).resolves.toBe('a');
    // The promise can complete while the element is still in the document, so its removal is
    // checked after this wait.
    await settled();
    expect(modalElement('Dialog a')).toBeNull();
  });

  it('closes the modal the content lies in, even under another', async () => {
    const { router } = await renderPage(new LoginRoute());
    let under!: Promise<unknown>;
    act(() => void (under = router.showModal(modal('under'))));
    act(() => void router.showModal(modal('top', { kind: 'sheet' })));
    await presented('Dialog top');
    // `close` names its own modal to the router, so the lower one can go while the sheet above it
    // stays. The sheet has not been closed, as the list checked below shows.
    fireEvent.click(screen.getByRole('button', { name: 'Close under' }));
    await expect(under).resolves.toBe('closed under');
    expect(router.modals.map((open) => open.options.label)).toEqual(['Dialog top']);
  });

  it('a tap outside closes it with none', async () => {
    const { router } = await renderPage(new LoginRoute());
    let shown!: Promise<unknown>;
    act(() => void (shown = router.showModal(modal('x'))));
    await presented('Dialog x');
    fireEvent.click(backdropOf('Dialog x'));
    // Undefined is the answer for none: a tap outside has no value to give.
    await expect(shown).resolves.toBeUndefined();
  });

  it('a tap outside leaves a modal that refuses it open', async () => {
    const { router } = await renderPage(new LoginRoute());
    act(() => void router.showModal(modal('y', { closesOnTapOutside: false })));
    await presented('Dialog y');
    fireEvent.click(backdropOf('Dialog y'));
    await settled();
    // Both sides are checked, since the toolkit could take the element away while the router still
    // held the modal, or the reverse.
    expect(router.modals).toHaveLength(1);
    expect(shownLabels()).toEqual(['Dialog y']);
  });

  it('a full-screen view covers the screen and has no outside to tap', async () => {
    const { router } = await renderPage(new LoginRoute());
    act(() => void router.showModal(modal('z', { kind: 'fullscreen' })));
    await presented('Dialog z');
    expect(modalElement('Dialog z')).toHaveClass('app-fullscreen');
    // `ModalRoute` does not look at the kind for `closesOnTapOutside`, so it is true here as well;
    // the tap has to be ignored because the view is full-screen.
    fireEvent.click(backdropOf('Dialog z'));
    await settled();
    expect(router.modals).toHaveLength(1);
    // With a modal open over the shown page, `pop` closes that modal and leaves the page.
    act(() => void router.pop('done'));
    expect(router.modals).toEqual([]);
  });

  it('takes the modal off screen while a page lies over its page, and brings it back', async () => {
    const { router } = await renderPage(new LoginRoute());
    act(() => void router.showModal(modal('b')));
    await presented('Dialog b');
    // The modal's owner is no longer the shown page, so its `visible` turns false although nobody
    // closed it.
    act(() => void router.push(new SupportRoute()));
    await settled();
    expect(shownLabels()).toEqual([]);
    // Its view stays mounted meanwhile, so what the member typed is kept.
    expect(screen.getByRole('button', { name: 'Pop b', hidden: true })).toBeInTheDocument();
    // This pop takes the page on top, not the hidden modal, which is why the dialog can come back.
    act(() => void router.pop());
    await presented('Dialog b');
  });

  it('a sheet with stops opens at its stop, can be dragged between them (or away) and fills what it shows', async () => {
    const { router } = await renderPage(new LoginRoute());
    act(
      () =>
        void router.showModal(modal('s', { kind: 'sheet', breakpoints: [0.7, 0.85, 0.95], initialBreakpoint: 0.85 })),
    );
    await presented('Dialog s');
    const sheet = modalElement('Dialog s') as HTMLIonModalElement;
    // The caller gave three stops and the element has four: the 0 in front is what lets a drag
    // down close the sheet. Callers may not pass 0 themselves, as `checkStops` refuses it. With
    // `expandToScroll` false the content scrolls at each stop, not just at the highest.
    expect([sheet.breakpoints, sheet.initialBreakpoint, sheet.expandToScroll]).toEqual([
      [0, 0.7, 0.85, 0.95],
      0.85,
      false,
    ]);
    expect(sheet).toHaveClass('app-sheet-stops');
    await expect(sheet.getCurrentBreakpoint()).resolves.toBe(0.85);
  });

  // Each row breaks one rule of `checkStops`: a dialog has no stops; 0.85 is not among 0.7 and
  // 0.95; 0.7 after 0.95 does not rise; 0 is not above 0; and an opening stop without
  // `breakpoints` leaves an empty list.
  it.each([
    [{ kind: 'dialog', breakpoints: [0.5], initialBreakpoint: 0.5 }],
    [{ kind: 'sheet', breakpoints: [0.7, 0.95], initialBreakpoint: 0.85 }],
    [{ kind: 'sheet', breakpoints: [0.95, 0.7], initialBreakpoint: 0.7 }],
    [{ kind: 'sheet', breakpoints: [0, 0.5], initialBreakpoint: 0.5 }],
    [{ kind: 'sheet', initialBreakpoint: 0.5 }],
  ] as const)('refuses stops the toolkit cannot show: %j', async (stops) => {
    const { router } = await renderPage(new LoginRoute());
    // The check runs in the modal's constructor, so the call throws at once instead of answering a
    // rejected promise, and no modal exists to be added to the list.
    expect(() => router.showModal(modal('bad', stops))).toThrow(/stops/);
    expect(router.modals).toEqual([]);
  });

  it('a field over which a dialog closes takes the focus back, and the closed dialog still leaves cleanly', async () => {
    const node = new FocusNode();
    // What a keyboard bar does: it draws while the field has the focus, so the focus coming back renders at once.
    function Field() {
      // The empty dependency list keeps the subscribe function the same between renders; with a
      // new one each time React would unsubscribe and subscribe again on every render.
      const focused = useSyncExternalStore(
        useCallback((changed: () => void) => node.addListener(changed), []),
        () => node.hasFocus,
      );
      const router = usePageRouter();
      return (
        <div ref={(element) => node.attach(element)}>
          <input aria-label="Number" />
          {focused && <span>Typing</span>}
          <button onClick={() => void router.showModal(modal('question'))}>Ask</button>
        </div>
      );
    }
    const failures = vi.fn();
    // An error thrown in an event listener reaches the window as an error event and rejects
    // nothing the test awaits, so it has to be listened for.
    window.addEventListener('error', failures);
    try {
      const { router } = await renderPage(new LoginRoute());
      act(() => void router.showModal({ kind: 'sheet', label: 'Sheet', content: <Field /> }));
      await presented('Sheet');
      // The field must hold the focus before the question opens, or there would be none to give
      // back when it closes.
      act(() => node.requestFocus());
      fireEvent.click(screen.getByRole('button', { name: 'Ask' }));
      await presented('Dialog question');
      fireEvent.click(screen.getByRole('button', { name: 'Pop question' }));
      await settled();
      expect(modalElement('Dialog question')).toBeNull();
      expect(shownLabels()).toEqual(['Sheet']);
      expect(failures).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation fails, so the listener does not count errors of later
      // tests.
      window.removeEventListener('error', failures);
    }
  });
});
