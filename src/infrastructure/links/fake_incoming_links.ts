import { Observable, Subject } from 'rxjs';
import type { IncomingLinks } from './incoming_links';

/** For tests: a chosen start link, and `open` delivers a link while the app runs. */
export class FakeIncomingLinks implements IncomingLinks {
  private readonly subject = new Subject<string>();
  /** How many times the links were subscribed to. */
  subscriptions = 0;
  initialAsked = 0;
  readonly links = new Observable<string>((subscriber) => {
    this.subscriptions++;
    return this.subject.subscribe(subscriber);
  });

  constructor(public start?: string) {}

  async initialLink(): Promise<string | undefined> {
    this.initialAsked++;
    return this.start;
  }

  open(link: string): void {
    this.subject.next(link);
  }
}
