import { Fragment, type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';

/** Items made at first: more than a phone screen of report cards. */
export const onDemandFirstItems = 12;
/** Items added each time the member scrolls near the end of those made. */
export const onDemandStep = 12;
/** How far ahead of the visible part the next items are made. */
const lookAhead = '800px';

export interface OnDemandListProps {
  readonly count: number;
  /** Makes the item at the index; it is called only for items that are shown. */
  readonly item: (index: number) => ReactNode;
  /** The element that scrolls the list; the viewport when none is given. */
  readonly scroller?: RefObject<Element | null>;
  /** Makes every item at once (sections whose cards are built with the page). */
  readonly inAdvance?: boolean;
  /** The way the list scrolls: down (a column of cards) or sideways (a row of buttons). */
  readonly axis?: 'vertical' | 'horizontal';
}

/**
 * A long list whose items are made as the member scrolls to them: the first screen's worth at once, then a step more
 * whenever the end of what is made comes near the visible part. A section of thousands of records opens as fast as
 * one of a few dozen. Where the platform cannot say what is in view, every item is made.
 */
export function OnDemandList({ count, item, scroller, inAdvance = false, axis = 'vertical' }: OnDemandListProps) {
  const [made, setMade] = useState(onDemandFirstItems);
  const end = useRef<HTMLDivElement>(null);
  const observable = typeof IntersectionObserver === 'function';
  const shown = inAdvance || !observable ? count : Math.min(count, made);

  useEffect(() => {
    const sentinel = end.current;
    if (sentinel === null || shown >= count) return;
    // A new observer after each step reports at once whether the end is still near, so a tall screen fills up.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setMade((before) => Math.max(before, shown + onDemandStep));
      },
      { root: scroller?.current ?? null, rootMargin: axis === 'vertical' ? `${lookAhead} 0px` : `0px ${lookAhead}` },
    );
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [shown, count, scroller, axis]);

  const items: ReactNode[] = [];
  for (let index = 0; index < shown; index++) items.push(<Fragment key={index}>{item(index)}</Fragment>);
  return (
    <>
      {items}
      {shown < count && (
        <div
          ref={end}
          className="on-demand-list-end"
          aria-hidden
          style={axis === 'vertical' ? { height: 1 } : { width: 1, flex: 'none' }}
        />
      )}
    </>
  );
}
