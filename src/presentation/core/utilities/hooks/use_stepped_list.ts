import { useState } from 'react';
import { type PaginationController, usePagination } from './use_pagination';

/** How much of a long list is built, and the scroller that asks for more. */
export interface SteppedList extends PaginationController {
  /** How many of the list's items to build now. */
  readonly shown: number;
}

/**
 * Builds a long list in steps: `perStep` items at first and another step each time the member scrolls near the end,
 * so thousands of cards are never made at once. A new list (another search, a refinement or its clearing) starts
 * again with its first step.
 */
export function useSteppedList(list: readonly unknown[], perStep: number): SteppedList {
  const [steps, setSteps] = useState({ list, count: 1 });
  const count = steps.list === list ? steps.count : 1;
  const shown = Math.min(list.length, count * perStep);
  const { ref } = usePagination(
    () => setSteps({ list, count: count + 1 }),
    () => shown < list.length,
    { resetKey: list },
  );
  return { ref, shown };
}
