import { useSyncExternalStore } from 'react';

const subscribe = (changed: () => void) => {
  window.addEventListener('resize', changed);
  return () => window.removeEventListener('resize', changed);
};

/** Charts take the screen's width less 60 (the section's margins), following rotations. */
export function useChartWidth(): number {
  return useSyncExternalStore(subscribe, () => Math.max(0, window.innerWidth - 60));
}
