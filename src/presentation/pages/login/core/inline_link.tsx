import type { ReactNode } from 'react';
import type { TextStyle } from '@/presentation/core/styling/text_style';

/**
 * A link inside a sentence; a button, since it opens a page of the app rather than an address. A button drops the
 * blanks at the ends of its label (" Terms of Service "), so a text label's blanks stand beside it, in the sentence.
 */
export function InlineLink({
  style,
  onPressed,
  children,
}: {
  style: TextStyle;
  onPressed: () => void;
  children: ReactNode;
}) {
  const text = typeof children === 'string' ? children : undefined;
  return (
    <>
      {text !== undefined && /^\s/.test(text) ? ' ' : null}
      <button type="button" className="inline-link" style={style.toCss()} onClick={onPressed}>
        {text?.trim() ?? children}
      </button>
      {text !== undefined && /\s$/.test(text) ? ' ' : null}
    </>
  );
}
