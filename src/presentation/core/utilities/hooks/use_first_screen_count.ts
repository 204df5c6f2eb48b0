import { type RefObject, useEffect, useLayoutEffect, useState } from 'react';
import { runEach } from '@/infrastructure/core/utilities/when_idle';
import { useScreenSize } from './use_screen_size';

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

// How many cells a list kept under a name filled before its first frame, per screen size and list length (with a
// row to spare): the list shown again fills as many without laying the page out to count them.
const remembered = new Map<string, number>();

/**
 * How many of a list's cells (the children of `list`, each sized by its own style) get their content: at first
 * those that start on the first screen, and after the first frame every one. A page that opens with many heavy
 * cells thus draws what the member sees first and the rest a frame later. The first time, the cells on the screen
 * are counted before the first frame, which lays the page out then; a list `remember`ed under a name fills the
 * cells counted after its last first frame, and a row more, without that layout. A list that is not laid out
 * (hidden, or a document without layout) fills every cell at once.
 */
export function useFirstScreenCount(
  list: RefObject<HTMLElement | null>,
  total: number,
  afterPaint: AfterPaint = afterNextPaint,
  remember?: string,
): number {
  const screen = useScreenSize();
  const key = remember === undefined ? undefined : `${remember}:${total}:${screen.width}x${screen.height}`;
  // Not measured yet, the cells on the first screen, or every cell.
  const [count, setCount] = useState<number | 'unmeasured' | 'all'>(() => {
    const known = key === undefined ? undefined : remembered.get(key);
    if (known === undefined) return 'unmeasured';
    return known >= total ? 'all' : known;
  });
  useLayoutEffect(() => {
    if (count !== 'unmeasured') return;
    const { laidOut, onScreen, cells } = cellsOnScreen(list.current, window.innerHeight, false);
    // Measured before the frame is drawn, so the cells on the screen are filled in that frame.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCount(!laidOut || onScreen >= cells ? 'all' : onScreen);
  }, [count, list]);
  useEffect(() => {
    if (typeof count !== 'number') return;
    return afterPaint(() => {
      // The page is laid out after its frame: counting now costs no layout of its own.
      if (key !== undefined) {
        const { laidOut, onScreen } = cellsOnScreen(list.current, window.innerHeight, true);
        if (laidOut) remembered.set(key, onScreen);
      }
      setCount('all');
    });
  }, [count, afterPaint, key, list]);
  if (count === 'unmeasured') return 0;
  return count === 'all' ? total : Math.min(count, total);
}

/** The cells starting above the screen's foot (with `spareRow`, above the foot of a screen one row longer). */
function cellsOnScreen(list: HTMLElement | null, screen: number, spareRow: boolean) {
  const boxes = Array.from(list?.children ?? [], (cell) => cell.getBoundingClientRect());
  const laidOut = boxes.some((box) => box.height > 0);
  let foot = screen;
  if (spareRow && boxes.length > 0) {
    // A row's pitch: from the first row's top to the next row's, or the first cell's height in a single row.
    const next = boxes.find((box) => box.top > boxes[0].top);
    foot += next === undefined ? boxes[0].height : next.top - boxes[0].top;
  }
  return { laidOut, onScreen: boxes.filter((box) => box.top < foot).length, cells: boxes.length };
}
