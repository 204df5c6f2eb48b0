import { useSyncExternalStore } from 'react';

/** What the hook reads of the visual viewport: the part of the layout the member sees. */
export type ViewportLike = Pick<
  VisualViewport,
  'height' | 'offsetTop' | 'scale' | 'addEventListener' | 'removeEventListener'
>;

/**
 * How far the on-screen keyboard reaches over the bottom of the page, in CSS pixels (0 when it is closed). A browser
 * that lays the page out behind the keyboard shrinks only the visual viewport; a view pads its bottom by this so its
 * content moves up with the keyboard. Where the web view itself shrinks (a device build that resizes), it stays 0.
 */
export function useKeyboardInset(
  viewport: ViewportLike | null | undefined = globalThis.visualViewport,
  layoutHeight: () => number = () => globalThis.innerHeight,
): number {
  return useSyncExternalStore(
    (changed) => {
      if (viewport == null) return () => {};
      viewport.addEventListener('resize', changed);
      viewport.addEventListener('scroll', changed);
      return () => {
        viewport.removeEventListener('resize', changed);
        viewport.removeEventListener('scroll', changed);
      };
    },
    // A pinch zoom shrinks the visual viewport too; that is no keyboard.
    () =>
      viewport == null || viewport.scale !== 1
        ? 0
        : Math.max(0, Math.round(layoutHeight() - viewport.height - viewport.offsetTop)),
    () => 0,
  );
}
