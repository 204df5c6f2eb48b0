import { expect, type Locator, type Page, type Route } from '@playwright/test';
import { settled } from './settled';

/** Which of the page's requests meet a fault: their address, and their method (any when none is given). */
export interface FaultedCalls {
  readonly url: (url: URL) => boolean;
  readonly method?: string;
}

/**
 * The sandbox's fault switch for the page's own requests: those `calls` picks answer `fault` (through the
 * `x-sandbox-fault` header) until the returned lift is called; the others go through as they are.
 */
export async function failRequests(page: Page, calls: FaultedCalls, fault: string): Promise<() => Promise<void>> {
  const handler = (route: Route) =>
    calls.method === undefined || route.request().method() === calls.method
      ? route.continue({ headers: { ...route.request().headers(), 'x-sandbox-fault': fault } })
      : route.continue();
  await page.route(calls.url, handler);
  return () => page.unroute(calls.url, handler);
}

/** The GET of the service's report list of one type (`claimed`, `dark_web_report`). */
export const reportList = (type: string): FaultedCalls => ({
  url: (url) => /\/reports(\.json)?$/.test(url.pathname) && url.searchParams.get('report_type') === type,
  method: 'GET',
});

/** TRY AGAIN on a failure's panel, once the fault is lifted: the screen settles without the failure. */
export async function tryAgain(page: Page, failure: Locator): Promise<void> {
  await failure.getByRole('button', { name: 'TRY AGAIN' }).click();
  await settled(page);
  await expect(failure).toHaveCount(0);
}
