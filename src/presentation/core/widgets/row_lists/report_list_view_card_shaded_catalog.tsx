/*
 * Puts a heading in the shared black value style above the caller's children in a left-aligned
 * column, adding no wrapper, divider or padding to the children themselves.
 */
import type { ReactNode } from 'react';
import { blackValueStyle, styleCss } from './row_text_styles';
import './row_lists.css';

/** A title over views the caller gives, in order. */
export function ReportListViewCardShadedCatalog({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div className="row-list-catalog" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <h4 className="row-list-title" style={styleCss(blackValueStyle)}>
        {title}
      </h4>
      {children}
    </div>
  );
}
