/** A page, or a view of one, whose module could not be loaded; its route shows the error page with a retry. */
export class PageLoadError extends Error {
  override readonly name = 'PageLoadError';

  constructor(routeName: string, cause: unknown) {
    super(`The page of ${routeName} could not be loaded: ${String(cause)}`, { cause });
  }
}
