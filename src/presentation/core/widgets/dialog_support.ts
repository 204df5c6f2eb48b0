import { type ReactNode, useMemo } from 'react';
import { userFlowButtonClick } from '@/globals/logger/logger';
import type { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import type { ShownModal } from '@/presentation/routes/modal_route';
import { type BlocLookup, useBlocLookup } from '@/presentation/core/utilities/bloc_react';
import { type PageRouter, usePageRouter } from '@/presentation/routes/route_entry_context';

/**
 * What a dialog or sheet is shown from: the router of the page that opens it (`usePageRouter()`); the dialog lies
 * over that page, and its buttons move through that router. The failure presenters also find the app's machines
 * through it: pages give them `useDialogContext()`.
 */
export type DialogContext = PageRouter & { readonly blocs?: BlocLookup };

/** The page's router with the machines provided above the page, for the failure presenters. */
export function useDialogContext(): DialogContext & { readonly blocs: BlocLookup } {
  const router = usePageRouter();
  const blocs = useBlocLookup();
  return useMemo(() => ({ ...router, blocs }), [router, blocs]);
}

/** A press of a dialog button: the type's text form, then "primary_button" with the type in its title. */
export function logDialogPress(area: AnalyticsEvent, typeText: string): void {
  userFlowButtonClick(area, typeText);
  userFlowButtonClick(area, 'primary_button', { extraData: { buttonTitle: `primary_button_${typeText}` } });
}

/** The screen is wider than high. */
export function isLandscape(): boolean {
  return typeof window !== 'undefined' && window.innerWidth > window.innerHeight;
}

export interface DialogModal {
  readonly kind: 'dialog' | 'sheet';
  /** The accessible name: the dialog's title, or its type's when it has none. */
  readonly label: string;
  readonly content: ReactNode;
  /** A tap outside may close it. */
  readonly dismissible: boolean;
  /** A back request may close it: `dismissible` for `show`, always for `showDialogWithResponse`. */
  readonly closesOnBack: boolean;
  /** Dragging a sheet down closes it. */
  readonly closesOnDrag?: boolean;
  readonly className: string;
}

/** Opens the dialog or sheet over the context's page; it answers the value a button closes it with. */
export function openDialog<T = boolean>(context: DialogContext, modal: DialogModal): ShownModal<T> {
  return context.showModal<T>({
    kind: modal.kind,
    label: modal.label,
    content: modal.content,
    closesOnTapOutside: modal.dismissible,
    closesOnBack: modal.closesOnBack,
    closesOnDrag: modal.closesOnDrag ?? true,
    fullHeight: modal.kind === 'sheet',
    className: modal.className,
  });
}
