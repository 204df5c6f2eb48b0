import { type RefObject, useEffect, useLayoutEffect, useState } from 'react';
import { runEach } from '@/infrastructure/core/utilities/when_idle';

/** Runs `then` in a task after the next frame is painted; the returned function cancels it. */
export type AfterPaint = (then: () => void) => () => void;

// The callbacks for the task after the coming frame: one frame callback and one task serve every view that asks
// before that frame, so the parts they add are built in one render instead of one each.
let coming: Set<() => void> | undefined;

export const afterNextPaint: AfterPaint = (then) => {
  const run = () => then();
  let batch = coming;
  if (batch === undefined) {
    const next = new Set<() => void>();
    coming = batch = next;
    // A frame callback runs just before its frame is drawn; a task it posts runs after.
    requestAnimationFrame(() => {
      coming = undefined;
      setTimeout(() => runEach(next), 0);
    });
  }
  batch.add(run);
  return () => void batch.delete(run);
};

/**
 * How many of a list's cells (the children of `list`, each sized by its own style) get their content: at first
 * none, then, before the first frame is drawn, those that start on the first screen, and after that frame every
 * one. A page that opens with many heavy cells thus draws what the member sees first and the rest a frame later. A
 * list that is not laid out (hidden, or a document without layout) fills every cell at once.
 */
export function useFirstScreenCount(
  list: RefObject<HTMLElement | null>,
  total: number,
  afterPaint: AfterPaint = afterNextPaint,
): number {
  // Not measured yet, the cells on the first screen, or every cell.
  const [count, setCount] = useState<number | 'unmeasured' | 'all'>('unmeasured');
  useLayoutEffect(() => {
    if (count !== 'unmeasured') return;
    const cells = Array.from(list.current?.children ?? []);
    const screen = window.innerHeight;
    let onScreen = 0;
    let laidOut = false;
    for (const cell of cells) {
      const box = cell.getBoundingClientRect();
      if (box.height > 0) laidOut = true;
      if (box.top < screen) onScreen++;
    }
    // Measured before the frame is drawn, so the cells on the screen are filled in that frame.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCount(!laidOut || onScreen >= cells.length ? 'all' : onScreen);
  }, [count, list]);
  useEffect(() => {
    if (typeof count !== 'number') return;
    return afterPaint(() => setCount('all'));
  }, [count, afterPaint]);
  if (count === 'unmeasured') return 0;
  return count === 'all' ? total : Math.min(count, total);
}
