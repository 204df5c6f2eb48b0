import type { CSSProperties } from 'react';
import type { EdgeInsets } from '@/presentation/core/styling/edge_insets';

/** Insets as a CSS margin or padding. */
export function edgeInsetsCss(property: 'margin' | 'padding', insets: EdgeInsets): CSSProperties {
  return { [property]: `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px` };
}
