import type { ReactNode } from 'react';
import type { TextStyle } from '@/presentation/core/styling/text_style';

/** A link inside a sentence; a button, since it opens a page of the app rather than an address. */
export function InlineLink({
  style,
  onPressed,
  children,
}: {
  style: TextStyle;
  onPressed: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" className="inline-link" style={style.toCss()} onClick={onPressed}>
      {children}
    </button>
  );
}
