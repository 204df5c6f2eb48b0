import type { CSSProperties } from 'react';

/** A React style that may also set CSS custom properties (the variables Ionic's components read). */
export type CssStyle = CSSProperties & { readonly [variable: `--${string}`]: string };

const unitless: ReadonlySet<string> = new Set(['fontWeight', 'lineHeight', 'opacity', 'zIndex', 'flex']);

/** "12px" for a number of logical pixels. */
export const px = (value: number): string => `${value}px`;

/** A React style as the declarations of a style sheet rule, for the rules the theme writes itself. */
export function cssDeclarations(style: CssStyle): string {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => {
      const property = name.startsWith('--') ? name : name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
      const text = typeof value === 'number' && !unitless.has(name) ? px(value) : String(value);
      return `${property}: ${text};`;
    })
    .join(' ');
}
