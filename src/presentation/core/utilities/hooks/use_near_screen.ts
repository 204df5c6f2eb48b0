import { useEffect, useState } from 'react';

/** How far outside the screen a view that is built on approach is built ahead of the scroll. */
export const buildAhead = '600px 0px';

/**
 * Whether the element has come within `margin` of its page's scroll area (of the viewport outside a page); once near,
 * it stays so. Where the platform cannot say what is in view, and while `enabled` is false, it counts as near at once.
 * Pass the element through a callback ref (`ref={setElement}`), so a view that shows it later is still watched.
 */
export function useNearScreen(element: Element | null, margin = buildAhead, enabled = true): boolean {
  const [near, setNear] = useState(() => !enabled || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (near || element === null) return;
    let live = true;
    let observer: IntersectionObserver | undefined;
    // Inside a page's scroll area the margin must be that area's: a viewport margin ends at the area's clip.
    const content = element.closest('ion-content') as
      (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
    const root = content?.getScrollElement?.() ?? Promise.resolve(null);
    root
      .then((scroller) => {
        if (!live) return;
        observer = new IntersectionObserver(
          (entries) => {
            if (entries.some((entry) => entry.isIntersecting)) setNear(true);
          },
          { root: scroller, rootMargin: margin },
        );
        observer.observe(element);
      })
      .catch(() => live && setNear(true));
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [near, element, margin]);
  return near;
}
