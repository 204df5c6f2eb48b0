import { useEffect, useState } from 'react';

/**
 * The number of whole periods (seconds unless given) since the view first called it: 0 before the first tick, then
 * 1, 2, 3 ... The timer stops when the view leaves the screen.
 */
export function useInfiniteTimer(periodMs = 1000): number {
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    let tick = 0;
    const timer = setInterval(() => setTicks(++tick), periodMs);
    return () => clearInterval(timer);
  }, [periodMs]);
  return ticks;
}
