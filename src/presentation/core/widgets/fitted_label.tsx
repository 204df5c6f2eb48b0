import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';

/**
 * A one-line label that shrinks to the width of its box when it would overflow it, and never grows past its own
 * size: a long label on a narrow button stays whole.
 */
export function FittedLabel({ style, children }: { style?: CSSProperties; children?: ReactNode }) {
  const label = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const text = label.current;
    const box = text?.parentElement;
    if (text == null || box == null) return;
    // A transform leaves the label's own width as it was, so each measure compares its natural width.
    const fit = () => {
      const natural = text.scrollWidth;
      const room = box.clientWidth;
      setScale(natural > room && room > 0 ? room / natural : 1);
    };
    fit();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  return (
    <span className="fitted-label-box" style={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
      <span
        ref={label}
        className="fitted-label"
        style={{
          ...style,
          display: 'inline-block',
          whiteSpace: 'nowrap',
          transform: scale < 1 ? `scale(${scale})` : undefined,
        }}
      >
        {children}
      </span>
    </span>
  );
}
