import { useSyncExternalStore } from 'react';

const subscribe = (changed: () => void) => {
  window.addEventListener('resize', changed);
  return () => window.removeEventListener('resize', changed);
};

/** Charts take the screen's width less the margins around them (60 in a section), following rotations. */
export function useChartWidth(margins = 60): number {
  return useSyncExternalStore(subscribe, () => Math.max(0, window.innerWidth - margins));
}
