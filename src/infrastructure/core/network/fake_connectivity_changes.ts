import { Observable, Subject } from 'rxjs';
import type { ConnectivityChanges, ConnectivityResult } from './connectivity_changes';

/** Network changes a test makes by hand; counts who listens, since a closed machine must stop listening. */
export class FakeConnectivityChanges implements ConnectivityChanges {
  private readonly subject = new Subject<ConnectivityResult>();
  listeners = 0;

  readonly changes = new Observable<ConnectivityResult>((subscriber) => {
    this.listeners++;
    const inner = this.subject.subscribe(subscriber);
    return () => {
      this.listeners--;
      inner.unsubscribe();
    };
  });

  emit(result: ConnectivityResult): void {
    this.subject.next(result);
  }
}
