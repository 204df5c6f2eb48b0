/** Slow at both ends, fastest in the middle: the cubic ease-in-out of progress `t` in [0, 1]. */
export function easeInOut(t: number): number {
  const p = Math.min(1, Math.max(0, t));
  return p < 0.5 ? 4 * p * p * p : 1 - (-2 * p + 2) ** 3 / 2;
}

export interface ScrollAnimation {
  readonly durationMs: number;
  /** The clock and frame scheduler: the page's own unless a test gives others. */
  readonly now?: () => number;
  readonly frame?: (step: () => void) => void;
}

/**
 * Scrolls the element to the offset over the duration, easing in and out; resolves once it is there. A member who
 * asked the system for less motion is taken there at once.
 */
export function animateScrollTop(
  element: HTMLElement,
  top: number,
  { durationMs, now = () => performance.now(), frame = (step) => requestAnimationFrame(step) }: ScrollAnimation,
): Promise<void> {
  const from = element.scrollTop;
  const still = typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
  if (still || durationMs <= 0 || from === top) {
    element.scrollTop = top;
    return Promise.resolve();
  }
  const start = now();
  return new Promise((done) => {
    const step = () => {
      const progress = (now() - start) / durationMs;
      element.scrollTop = from + (top - from) * easeInOut(progress);
      if (progress >= 1) done();
      else frame(step);
    };
    frame(step);
  });
}

/**
 * The scroll offset that brings the target's top to the top of the scroller's visible part, below a header pinned
 * there, within what the scroller can scroll.
 */
export function offsetBringingToTop(scroller: HTMLElement, target: HTMLElement, pinnedHeight = 0): number {
  const top =
    target.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop - pinnedHeight;
  const most = Math.max(0, scroller.scrollHeight - scroller.clientHeight);
  return Math.min(most, Math.max(0, top));
}
