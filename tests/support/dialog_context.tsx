import { act, fireEvent, render, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { GenericType, LogType } from '@/globals/logger/log_types';
import type { AppRouter } from '@/presentation/routes/app_router';
import {
  AppRouterContext,
  type PageRouter,
  RouteEntryContext,
  usePageRouter,
} from '@/presentation/routes/route_entry_context';
import type { RecordingLogger } from './recording_logger';

/**
 * The page router of the shown page, as that page gets it from `usePageRouter()`: what a dialog or sheet under test
 * is shown from (`new ModalDialog(...).show(pageRouterOf(router))`).
 */
export function pageRouterOf(router: AppRouter): PageRouter {
  let pageRouter: PageRouter | undefined;
  function Probe() {
    pageRouter = usePageRouter();
    return null;
  }
  const { unmount } = render(
    <AppRouterContext.Provider value={router}>
      <RouteEntryContext.Provider value={router.activeEntries.at(-1)}>
        <Probe />
      </RouteEntryContext.Provider>
    </AppRouterContext.Provider>,
  );
  unmount();
  if (pageRouter === undefined) throw new Error('The probe did not render');
  return pageRouter;
}

/** The button clicks the logger recorded, as "area button" (and " {extra data}" when there is some). */
export function loggedClicks(logger: RecordingLogger): string[] {
  return logger.lines
    .filter(
      (line) =>
        line.types & LogType.userFlow && String(line.extras.extraArg1) === `GenericType.${GenericType.buttonClick}`,
    )
    .map((line) => {
      const extra = line.extras.extraArg3 === undefined ? '' : ` ${JSON.stringify(line.extras.extraArg3)}`;
      return `${String(line.extras.extraArg2).replace('AnalyticsEvent.', '')} ${line.message}${extra}`;
    });
}

/** The buttons and links of a dialog or sheet, top first. */
export function dialogButtons(modal: HTMLElement): HTMLElement[] {
  return [...modal.querySelectorAll<HTMLElement>('.dialog-buttons ion-button, .dialog-buttons button')];
}

/** The dialogs and sheets on screen, oldest first. */
export const shownModals = () => [...document.querySelectorAll<HTMLElement>('ion-modal.app-modal')];

/** Waits until every modal opened has come up (one torn down while it rises leaves the toolkit failing). */
export const allModalsShown = () =>
  waitFor(() => shownModals().forEach((modal) => expect(modal).toHaveClass('show-modal')));

/**
 * The name a dialog or sheet is announced by. The toolkit moves the modal's label from its element onto the dialog
 * inside its shadow tree as the element loads, and the element has it back only once the modal renders again: a
 * modal that comes up before that has its name on the inner dialog alone.
 */
export function modalLabel(modal: HTMLElement): string | null {
  return (
    modal.shadowRoot?.querySelector('[role="dialog"]')?.getAttribute('aria-label') ?? modal.getAttribute('aria-label')
  );
}

/** The top modal, once it is up. */
export function topModal(): Promise<HTMLElement> {
  // The modal that was found up is the one answered: reading the list again could find it gone (or another).
  return waitFor(() => {
    const top = shownModals().at(-1);
    expect(top).toHaveClass('show-modal');
    return top!;
  });
}

/**
 * Every dialog and sheet gone, and the answer it gave handled. The answer reaches the page a few promise steps after
 * the modal has left the document: until then a row swiped away to ask stays away, and takes no new swipe or press.
 */
export async function modalsClosed(): Promise<void> {
  await waitFor(() => expect(shownModals()).toHaveLength(0));
  await waitFor(() => expect(document.querySelector('.swipe-row-content[style*="translate"]')).toBeNull());
  await act(async () => {});
}

/**
 * The swipe (or its delete button) asks with the title and offers `yes` and "CANCEL"; it is answered "CANCEL", then
 * asked again and closed by a tap outside. The test then checks nothing happened, and swipes again to say yes.
 */
export async function declinedTwice(swipe: () => void, title: string, yes: string): Promise<void> {
  swipe();
  let dialog = await topModal();
  expect(within(dialog).getByRole('heading', { name: title })).toBeTruthy();
  expect(buttonLabels(dialog)).toEqual(expect.arrayContaining([yes, 'CANCEL']));
  press(dialog, 'CANCEL');
  await modalsClosed();
  swipe();
  dialog = await topModal();
  tapOutside(dialog);
  await modalsClosed();
}

export const buttonLabels = (modal: HTMLElement) => dialogButtons(modal).map((button) => button.textContent);

export function press(modal: HTMLElement, label: string): void {
  const button = dialogButtons(modal).find((candidate) => candidate.textContent === label);
  if (button === undefined) throw new Error(`No "${label}" among ${JSON.stringify(buttonLabels(modal))}`);
  fireEvent.click(button);
}

export const tapOutside = (modal: HTMLElement) => fireEvent.click(modal.shadowRoot!.querySelector('ion-backdrop')!);
