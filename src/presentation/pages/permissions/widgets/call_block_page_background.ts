import { white } from '@/presentation/core/styling/colors';
import type { CssStyle } from '@/presentation/core/styling/css_style';
import { cssColor } from '@/presentation/core/styling/theme_css';

/** The light grey-blue the call-block pages fade to at the bottom; texts on them are checked against it. */
export const explainerBackgroundEnd = 0xffe6ecf5;

/** The call-block pages' background: white at the top fading to a light grey-blue at the bottom. */
export const callBlockPageBackground: CssStyle = {
  '--background': `linear-gradient(to bottom, ${cssColor(white)}, ${cssColor(explainerBackgroundEnd)})`,
} as CssStyle;
