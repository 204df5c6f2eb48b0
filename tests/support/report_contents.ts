import { act, fireEvent } from '@testing-library/react';
import type { AppRouter } from '@/presentation/routes/app_router';
import { settled } from './settled';

/** The tiles of a report's table of contents, as the member reads them ("Work History, 2"). */
export const tileLabels = (page: ParentNode) => tileButtons(page).map((tile) => tile.getAttribute('aria-label'));

/** Taps the tile whose label starts with `label`. */
export function tapTile(page: ParentNode, label: string): void {
  const tile = tileButtons(page).find((each) => each.getAttribute('aria-label')?.startsWith(label));
  if (tile === undefined) throw new Error(`no tile "${label}" among ${JSON.stringify(tileLabels(page))}`);
  act(() => fireEvent.click(tile));
}

/** The route on top of the router. */
export const topRoute = <T>(router: AppRouter) => router.stack.at(-1) as T;

/** The page of the route on top of the router when that route is `routeName`; none otherwise. */
export function topPage(router: AppRouter, routeName: string): HTMLElement | null {
  return router.stack.at(-1)?.routeName === routeName
    ? [...document.querySelectorAll<HTMLElement>(`[data-route="${routeName}"]`)].at(-1)!
    : null;
}

/**
 * Taps a tile once the report's table of contents is on screen and waits for the section page it opens, which
 * must show `body`.
 */
export async function openSectionPage(
  shown: { page: HTMLElement; router: AppRouter },
  tile: string,
  { routeName, body }: { routeName: string; body: string },
): Promise<HTMLElement> {
  await settled();
  tapTile(shown.page, tile);
  await settled();
  const section = topPage(shown.router, routeName);
  if (section?.querySelector(body) == null) throw new Error(`${routeName} shows no ${body}`);
  return section;
}

function tileButtons(page: ParentNode): HTMLElement[] {
  return [...page.querySelectorAll<HTMLElement>('.report-sections-area [aria-label]')];
}
