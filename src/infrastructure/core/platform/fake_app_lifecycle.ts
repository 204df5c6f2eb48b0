/*
 * Holds one current state and a set of listeners, and tells them when a test changes it.
 */
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';

/** A lifecycle the test moves by hand; it starts in the foreground. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  private state: AppLifecycleState = 'resumed';

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  current(): AppLifecycleState {
    return this.state;
  }

  moveTo(state: AppLifecycleState): void {
    this.state = state;
    // The state is already updated, so current() agrees inside a listener. Looping over a copy
    // lets listeners unsubscribe meanwhile.
    for (const listener of [...this.listeners]) listener(state);
  }
}
