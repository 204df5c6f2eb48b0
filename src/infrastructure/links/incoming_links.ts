import type { Observable } from 'rxjs';

/** Links that open the app: the one it was started with, and every later one while it runs. */
export interface IncomingLinks {
  /** The link that started the app, or undefined. */
  initialLink(): Promise<string | undefined>;
  /** Links received while the app runs, in arrival order. */
  readonly links: Observable<string>;
}
