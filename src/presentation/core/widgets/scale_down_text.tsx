import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';

/**
 * A one-line text that shrinks to fit the width it is given (never grows): a long e-mail address stays whole on a
 * narrow screen.
 */
export function ScaleDownText({ text, style }: { text: string; style?: CSSProperties }) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (outer === null || inner === null) return;
    // The line's own width is that of its layout: the scale drawn on it does not change what is measured.
    const fit = () => {
      const needed = inner.offsetWidth;
      const available = outer.clientWidth;
      setScale(needed > available && available > 0 ? available / needed : 1);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [text]);
  return (
    <span ref={box} style={{ display: 'block', minWidth: 0, overflow: 'hidden' }}>
      <span
        ref={line}
        style={{
          ...style,
          display: 'inline-block',
          whiteSpace: 'nowrap',
          transform: scale === 1 ? undefined : `scale(${scale})`,
          transformOrigin: 'left center',
        }}
      >
        {text}
      </span>
    </span>
  );
}
