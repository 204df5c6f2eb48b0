import { type PointerEvent, type ReactNode, useRef, useState } from 'react';

/** The share of the row's width a swipe must pass for the row to ask about deleting. */
export const swipeThreshold = 0.4;
// How far a row slides open to show its delete button when that button has the keyboard focus.
const revealWidth = 76;
// Movement before a press counts as a swipe, so taps and vertical scrolls stay what they are.
const slop = 8;

export interface SwipeToDeleteProps {
  /** The row's content (its card). */
  readonly children: ReactNode;
  /** What the uncovered background shows at the end side: the trash sign. */
  readonly background: ReactNode;
  /** The accessible name of the delete button behind the row ("Delete …"). */
  readonly deleteLabel: string;
  /** Asks the member; the row is removed only for true. */
  readonly confirm: () => Promise<boolean | undefined>;
  /** The member confirmed: the row is gone from the screen; the caller deletes what it showed. */
  readonly onDismissed: () => void;
}

type Phase = 'idle' | 'dragging' | 'asking' | 'gone';

/**
 * A row that can be swiped from the end towards the start to delete it. Released past the threshold (or its delete
 * button pressed, which the keyboard and screen readers reach) it asks; it is removed only when the answer is
 * yes, otherwise it slides back.
 */
export function SwipeToDelete({ children, background, deleteLabel, confirm, onDismissed }: SwipeToDeleteProps) {
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<Phase>('idle');
  const row = useRef<HTMLDivElement>(null);
  const press = useRef<{ x: number; y: number; swiping: boolean; id: number } | undefined>(undefined);
  // The click that ends a swipe must not also open the row's report.
  const swiped = useRef(false);

  const width = () => row.current?.getBoundingClientRect().width || window.innerWidth;

  const ask = async () => {
    setPhase('asking');
    setOffset(-width());
    const yes = (await confirm()) === true;
    if (yes) {
      setPhase('gone');
      onDismissed();
    } else {
      setPhase('idle');
      setOffset(0);
    }
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (phase !== 'idle' || event.button > 0) return;
    press.current = { x: event.clientX, y: event.clientY, swiping: false, id: event.pointerId };
    swiped.current = false;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = press.current;
    if (start === undefined || start.id !== event.pointerId) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (!start.swiping) {
      // A vertical move is the list's scroll: this press is no swipe.
      if (Math.abs(dy) > slop && Math.abs(dy) > Math.abs(dx)) {
        press.current = undefined;
        return;
      }
      if (dx > -slop) return;
      start.swiping = true;
      swiped.current = true;
      setPhase('dragging');
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    setOffset(Math.min(0, dx));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const start = press.current;
    press.current = undefined;
    if (start === undefined || !start.swiping) return;
    if (-(event.clientX - start.x) >= width() * swipeThreshold) {
      void ask();
    } else {
      setPhase('idle');
      setOffset(0);
    }
  };

  if (phase === 'gone') return null;
  return (
    <div className="swipe-row" ref={row}>
      <div className="swipe-row-background" style={{ opacity: offset === 0 ? 0 : 1 }}>
        <button
          type="button"
          className="swipe-row-delete"
          aria-label={deleteLabel}
          onFocus={() => phase === 'idle' && setOffset(-revealWidth)}
          onBlur={() => phase === 'idle' && setOffset(0)}
          onClick={() => phase !== 'asking' && void ask()}
        >
          {background}
        </button>
      </div>
      <div
        className={phase === 'dragging' ? 'swipe-row-content dragging' : 'swipe-row-content'}
        style={{ transform: offset === 0 ? undefined : `translateX(${offset}px)` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(event) => {
          if (!swiped.current && phase === 'idle') return;
          swiped.current = false;
          event.stopPropagation();
        }}
      >
        {children}
      </div>
    </div>
  );
}
