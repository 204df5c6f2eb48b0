import { fireEvent, render, within } from '@testing-library/react';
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
import { type SettledOptions, settled } from './settled';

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

/**
 * The dialogs and sheets the router has on screen, oldest first: not one closed and on its way out, nor one whose
 * page is hidden under another. Read it once the screen has settled (`settled()`, or the helpers below).
 */
export const shownModals = () => [...document.querySelectorAll<HTMLElement>('ion-modal[data-shown="true"]')];

/** Waits until every modal opened has come up and the screen is at rest. */
export const allModalsShown = () => settled();

/** The name a dialog or sheet is announced by. */
export function modalLabel(modal: HTMLElement): string | null {
  return modal.dataset.label ?? null;
}

/** The top modal, once the screen has settled; fails when none is on screen. */
export async function topModal(options?: SettledOptions): Promise<HTMLElement> {
  await settled(options);
  const top = shownModals().at(-1);
  if (top === undefined) throw new Error('No dialog or sheet is on screen');
  return top;
}

/** The dialog, sheet or full-screen view of that label, once the screen has settled; fails when it is not up. */
export async function presentedModal(label: string, options?: SettledOptions): Promise<HTMLElement> {
  await settled(options);
  const modal = shownModals().find((shown) => modalLabel(shown) === label);
  if (modal === undefined) {
    throw new Error(`"${label}" is not on screen; shown: ${JSON.stringify(shownModals().map(modalLabel))}`);
  }
  return modal;
}

/** Every dialog and sheet gone once the screen has settled, and the answer it gave handled. */
export async function modalsClosed(options?: SettledOptions): Promise<void> {
  await settled(options);
  expect(shownModals().map(modalLabel)).toEqual([]);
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
