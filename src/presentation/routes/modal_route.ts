import type { ReactNode } from 'react';
import type { RouteEntry } from './app_router';

/**
 * A centred dialog over a dimmed page, a sheet that rises from the bottom edge, or a full-screen view that fades in
 * over the whole screen (the photo browser).
 */
export type ModalKind = 'dialog' | 'sheet' | 'fullscreen';

/** What a page opens over itself: the kind, the view shown inside and what may close it besides the page. */
export interface ModalOptions {
  readonly kind: ModalKind;
  /** The accessible name of the dialog or sheet (what a screen reader announces). */
  readonly label: string;
  /** The view inside; it is rendered under the opening page's router, so `usePageRouter().pop(value)` closes it. */
  readonly content: ReactNode;
  /** A tap on the dimmed page around it closes it (with none). Default true; a full-screen view has no outside. */
  readonly closesOnTapOutside?: boolean;
  /** Dragging a sheet down closes it (with none). Default true; a dialog cannot be dragged. */
  readonly closesOnDrag?: boolean;
  /** The system back closes it (with none). Default true. */
  readonly closesOnBack?: boolean;
  /** A sheet may grow to the full height of the screen; otherwise it stops at 9/16 of it and its content scrolls. */
  readonly fullHeight?: boolean;
  /**
   * A sheet that rests at stops (fractions of the screen height, lowest first, such as [0.7, 0.85, 0.95]) and can be
   * dragged between them; it opens at `initialBreakpoint`, which must be one of them. Its content then fills the part
   * shown and scrolls inside it. Without stops a sheet is as tall as its content.
   */
  readonly breakpoints?: readonly number[];
  readonly initialBreakpoint?: number;
  /** Extra class names on the modal element, for a look of its own. */
  readonly className?: string;
}

/** What `showModal` answers: the value the modal is closed with, or none; `close` closes it from outside. */
export type ShownModal<T> = Promise<T | undefined> & {
  readonly modal: ModalRoute;
  close(value?: T): void;
};

/**
 * A pageless route: a dialog or sheet shown over the page that opened it (its owner). It is on screen while its
 * owner is the shown page, so a page pushed over the owner hides it until that page is popped again. It completes
 * with the value it is closed with; closed with none when its owner leaves the router.
 */
export class ModalRoute {
  private static nextId = 1;
  /** Rises with every modal opened: the higher one lies on top. */
  readonly id = ModalRoute.nextId++;
  readonly closesOnTapOutside: boolean;
  readonly closesOnDrag: boolean;
  readonly closesOnBack: boolean;
  private settle: (value: unknown) => void = () => {};
  readonly result: Promise<unknown>;

  constructor(
    readonly owner: RouteEntry,
    readonly options: ModalOptions,
    private readonly closeThrough: (modal: ModalRoute, value: unknown) => void,
  ) {
    this.closesOnTapOutside = options.closesOnTapOutside ?? true;
    this.closesOnDrag = options.kind === 'sheet' && (options.closesOnDrag ?? true);
    this.closesOnBack = options.closesOnBack ?? true;
    checkStops(options);
    this.result = new Promise((resolve) => (this.settle = resolve));
  }

  get kind(): ModalKind {
    return this.options.kind;
  }

  /** On screen: its owner is the shown page. */
  get visible(): boolean {
    return this.owner.shown;
  }

  /** Closes this modal (wherever it lies among the open ones), completing it with the value. */
  close(value?: unknown): void {
    this.closeThrough(this, value);
  }

  /** The router's own: completes the modal's promise (a later call changes nothing). */
  complete(value: unknown): void {
    this.settle(value);
  }
}

// The toolkit needs the opening stop among the stops, and a stop of 0 would be a way of closing it by drag.
function checkStops({ kind, breakpoints, initialBreakpoint }: ModalOptions): void {
  if (breakpoints === undefined && initialBreakpoint === undefined) return;
  const stops = breakpoints ?? [];
  const ascending = stops.every((stop, i) => stop > 0 && stop <= 1 && (i === 0 || stop > stops[i - 1]));
  if (kind !== 'sheet' || stops.length === 0 || !ascending || !stops.includes(initialBreakpoint ?? Number.NaN)) {
    throw new Error(
      `A sheet's stops rise within (0, 1] and hold the opening one: ${JSON.stringify({ kind, breakpoints, initialBreakpoint })}`,
    );
  }
}
