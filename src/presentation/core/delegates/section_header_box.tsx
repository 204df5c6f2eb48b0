import type { ReactNode } from 'react';
import { cssColor } from '@/presentation/core/styling/theme_css';

export interface SectionHeaderBoxProps {
  /** The fixed height: it never shrinks while pinned. */
  readonly extent: number;
  readonly color: number;
  /** Stays at the top of the scroll view while its section is in view; callers that scroll it away pass false. */
  readonly pinned?: boolean;
  readonly children?: ReactNode;
}

/**
 * A report section's header of fixed height. Pinned, it sticks to the top of the scrolling page while the element
 * that holds it and its section's cards is in view, and leaves with that element.
 */
export function SectionHeaderBox({ extent, color, pinned = true, children }: SectionHeaderBoxProps) {
  return (
    <div
      className="report-section-header"
      style={{
        position: pinned ? 'sticky' : 'relative',
        top: 0,
        zIndex: 2,
        height: extent,
        minHeight: extent,
        boxSizing: 'border-box',
        overflow: 'hidden',
        background: cssColor(color),
      }}
    >
      {children}
    </div>
  );
}
