/** A page, or a view of one, whose module could not be loaded; its route shows the error page with a retry. */
export class PageLoadError extends Error {
  override readonly name = 'PageLoadError';

  /** `forget` drops the failed load, so the retry's drawing loads the module again. */
  constructor(
    routeName: string,
    cause: unknown,
    readonly forget: () => void = () => {},
  ) {
    super(`The page of ${routeName} could not be loaded: ${String(cause)}`, { cause });
  }
}
