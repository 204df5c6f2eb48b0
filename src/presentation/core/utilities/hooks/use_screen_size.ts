import { useSyncExternalStore } from 'react';

/** The screen's size in logical pixels: the window's inner size (a web view fills the screen). */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** A screen whose shorter side is at least this wide counts as a tablet. */
export const tabletShortestSide = 600;

// The size as last read, until the window says it changed: a web view's inner size makes the browser lay the page
// out first when anything is pending, and views read it while a page is being built.
let cached: ScreenSize | undefined;
let watching = false;

function current(): ScreenSize {
  if (cached !== undefined) return cached;
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  if (!watching) {
    watching = true;
    window.addEventListener('resize', forget);
  }
  cached = { width: window.innerWidth, height: window.innerHeight };
  return cached;
}

function forget(): void {
  cached = undefined;
}

function subscribe(onChange: () => void): () => void {
  const changed = () => {
    forget();
    onChange();
  };
  window.addEventListener('resize', changed);
  return () => window.removeEventListener('resize', changed);
}

/** The screen's size as it is now, for code outside a view. */
export function currentScreenSize(): ScreenSize {
  return current();
}

/** The screen's size; the caller renders again when the window is resized or turned. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, current, current);
}

/** Whether the screen's shorter side is a tablet's. */
export function isTabletSize({ width, height }: ScreenSize): boolean {
  return Math.min(width, height) >= tabletShortestSide;
}
