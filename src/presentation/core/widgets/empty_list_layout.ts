import type { CssStyle } from '@/presentation/core/styling/css_style';

/** The empty views sit in the middle of the page's free space, and scroll when the screen is too short for them. */
export const centred: CssStyle = {
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  minHeight: '100%',
  overflowY: 'auto',
};

/** The message keeps the caller's line breaks ("No Relatives Were Found!" + two breaks + the sentence). */
export const messageLines: CssStyle = { margin: 0, whiteSpace: 'pre-line' };
