import type { ReactNode } from 'react';
import type { HeaderExtents } from '@/presentation/pages/search/delegates/search_form_parts';
import './tk_home_page.css';

export interface TkHomeLayoutProps {
  readonly topBar: ReactNode;
  /** The search header, between its collapsed and expanded heights. */
  readonly search: ReactNode;
  readonly searchExtents: HeaderExtents;
  /** The white sheet over the history. */
  readonly historyHeader: ReactNode;
  /** The top bar stays while the page scrolls; the member home lets it go in landscape. */
  readonly topBarPinned?: boolean;
  /** The history, or what stands in for it, on white. */
  readonly children: ReactNode;
}

/**
 * The scrolling column of both of the brand's homes: on the palette's background the top bar, the search header
 * (which gives up the room above its form as the page scrolls, down to its collapsed height) and the history
 * header; then the history on white, filling the rest of the screen.
 */
export function TkHomeLayout({
  topBar,
  search,
  searchExtents,
  historyHeader,
  topBarPinned = true,
  children,
}: TkHomeLayoutProps) {
  const collapse = Math.max(0, searchExtents.maxExtent - searchExtents.minExtent);
  const below = topBarPinned ? 'var(--tk-home-top-bar-height)' : '0px';
  return (
    <div className="tk-home-column">
      <div className={topBarPinned ? 'tk-home-top tk-home-pinned' : 'tk-home-top'}>{topBar}</div>
      <div className="tk-home-pinned tk-home-form-block" style={{ top: `calc(${below} - ${collapse}px)` }}>
        {search}
        <div className="tk-home-sheet">{historyHeader}</div>
      </div>
      <div className="tk-home-history-area">{children}</div>
    </div>
  );
}
