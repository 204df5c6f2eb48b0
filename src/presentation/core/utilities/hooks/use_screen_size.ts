import { useSyncExternalStore } from 'react';

/** The screen's size in logical pixels: the window's inner size (a web view fills the screen). */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** A screen whose shorter side is at least this wide counts as a tablet. */
export const tabletShortestSide = 600;

let cached: ScreenSize = { width: 0, height: 0 };

function current(): ScreenSize {
  const width = typeof window === 'undefined' ? 0 : window.innerWidth;
  const height = typeof window === 'undefined' ? 0 : window.innerHeight;
  // One object per size, so the store reads as unchanged until the window really changes.
  if (cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The screen's size; the caller renders again when the window is resized or turned. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, current, current);
}

/** Whether the screen's shorter side is a tablet's. */
export function isTabletSize({ width, height }: ScreenSize): boolean {
  return Math.min(width, height) >= tabletShortestSide;
}
