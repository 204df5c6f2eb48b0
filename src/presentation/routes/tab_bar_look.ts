import { type ReactNode, createContext } from 'react';
import type { PageRouteInfo } from './page_route_info';

export type TabBarPlacement = 'bottom' | 'top' | 'none';

/** What one tab button shows. */
export interface TabBarItem {
  readonly label: string;
  readonly icon?: ReactNode;
}

/**
 * How the page hosting a tab shell dresses its tab bar: each tab's label and icon, and what a tap does. Without
 * one, a bar names its tabs by route and a tap makes the tab active.
 */
export interface TabBarLook {
  /** A class for the bar, for the brand's style sheet. */
  readonly className?: string;
  /** Where the bar stands: under the tabs (the default), over them as a strip, or nowhere (a one-tab shell). */
  readonly placement?: TabBarPlacement;
  /** A switch of tabs fades and slides the new tab in over this many milliseconds; at once without it. */
  readonly switchMs?: number;
  /** A sideways swipe over the shown tab shows the tab beside it. */
  readonly swipeBetweenTabs?: boolean;
  item(route: PageRouteInfo, index: number): TabBarItem;
  /** A tap on the tab; `select` makes it active, which is all a bar without a look does. */
  onTap?(route: PageRouteInfo, index: number, select: () => void): void;
}

/**
 * The look the tab shell shown inside the providing page takes. Only the shell nearest to the provider takes it;
 * tab shells further down get their own or none.
 */
export const TabBarLookContext = createContext<TabBarLook | undefined>(undefined);
