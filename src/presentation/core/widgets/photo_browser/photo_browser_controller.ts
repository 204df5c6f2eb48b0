/** Closes, from code, the photo browser its view opened. */
export class PhotoBrowserController {
  private shown: { close(): void } | undefined;

  /** Set by `openPhotoBrowser`: the browser now on screen. */
  opened(browser: { close(): void }): void {
    this.shown = browser;
  }

  /** Closes the browser it opened last; nothing when that one is closed already. */
  close(): void {
    this.shown?.close();
    this.shown = undefined;
  }
}
