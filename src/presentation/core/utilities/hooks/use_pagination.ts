import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

/** Where a scrolling list stands: its offset and the most it can scroll, in pixels. */
export interface ScrollMetrics {
  readonly offset: number;
  readonly maxExtent: number;
}

/** How far past the last asking offset the member must scroll before the next page is asked for. */
export const paginationStep = 200;

/**
 * One scroll change of a list that can load more: the offset to keep as the new trigger when the next page is to be
 * asked for (at or past 80 % of the extent and more than a step beyond the last trigger), else none.
 */
export function paginationTrigger({ offset, maxExtent }: ScrollMetrics, lastTrigger: number): number | undefined {
  if (offset < 0.8 * maxExtent) return undefined;
  if (offset <= lastTrigger + paginationStep) return undefined;
  return offset;
}

/** Takes the element that scrolls: `<IonContent ref={pagination.ref}>`, or any scrolling element. */
export interface PaginationController {
  readonly ref: (element: Element | null) => void;
}

export interface PaginationOptions {
  /**
   * Names the list shown (a search's query, say): when it changes, the list was replaced and paging starts again
   * from the top, so a shorter new list asks for its second page at its own 80 % mark.
   */
  readonly resetKey?: unknown;
}

/**
 * Asks for the next page when the member scrolls near the end of a long list. `canLoadMore` is asked first on every
 * scroll change (false while a page is loading or when the last one has come); `loadMore` is called from the
 * scroll listener itself.
 */
export function usePagination(
  loadMore: () => void,
  canLoadMore: () => boolean,
  { resetKey }: PaginationOptions = {},
): PaginationController {
  const [element, setElement] = useState<Element | null>(null);
  const lastTrigger = useRef(0);
  // The same controller on every render: `setElement` never changes.
  const controller = useMemo<PaginationController>(() => ({ ref: setElement }), []);

  useEffect(() => {
    lastTrigger.current = 0;
  }, [resetKey]);

  const onScroll = useEffectEvent((scroller: Element) => {
    if (!canLoadMore()) return;
    const trigger = paginationTrigger(metricsOf(scroller), lastTrigger.current);
    if (trigger === undefined) return;
    lastTrigger.current = trigger;
    loadMore();
  });

  useEffect(() => {
    if (element === null) return;
    let scroller: Element | undefined;
    let gone = false;
    const listener = () => {
      if (scroller !== undefined) onScroll(scroller);
    };
    void scrollElementOf(element).then((found) => {
      if (gone) return;
      scroller = found;
      found.addEventListener('scroll', listener, { passive: true });
    });
    return () => {
      gone = true;
      scroller?.removeEventListener('scroll', listener);
    };
  }, [element]);

  return controller;
}

function metricsOf(scroller: Element): ScrollMetrics {
  return { offset: scroller.scrollTop, maxExtent: Math.max(0, scroller.scrollHeight - scroller.clientHeight) };
}

// An `ion-content` scrolls an inner element of its own.
async function scrollElementOf(element: Element): Promise<Element> {
  const content = element as Partial<HTMLIonContentElement>;
  return typeof content.getScrollElement === 'function' ? content.getScrollElement() : element;
}
