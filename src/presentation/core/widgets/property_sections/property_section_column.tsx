import type { ReactNode } from 'react';
import { addVerticalSpace } from '../spacing';
import './property_sections.css';

export interface PropertySectionColumnProps {
  /** The section view's name ("QnPropertyValueWidget"), marked on the column. */
  readonly view: string;
  /** The section's title, the column's name for screen readers. */
  readonly title: string;
  /** The brand's header: a scrolling title row, or the third brand's pinned address and section headers. */
  readonly header: ReactNode;
  /** The brand's empty view, taking the rest of the page, in place of the blocks. */
  readonly empty?: ReactNode;
  /** The blank below the last block. */
  readonly closingGap?: number;
  readonly children?: ReactNode;
}

/**
 * The column of a property section page: the header, then the empty view or the section's blocks. It is at least
 * a page tall, so the page scrolls (and swipes) also when the section is short.
 */
export function PropertySectionColumn({
  view,
  title,
  header,
  empty,
  closingGap,
  children,
}: PropertySectionColumnProps) {
  return (
    // Focusable, so that a keyboard reaches and scrolls a section that holds no control (the details).
    <section className="property-section-column" data-section-view={view} aria-label={title} tabIndex={0}>
      {header}
      {empty !== undefined && <div className="property-section-empty">{empty}</div>}
      {children}
      {closingGap !== undefined && addVerticalSpace(closingGap)}
    </section>
  );
}
