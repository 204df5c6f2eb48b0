import { App } from '@capacitor/app';

/** The platform's back button, and leaving the app the way the platform does at its root page. */
export interface SystemBack {
  /** Tells of every press; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  leaveApp(): Promise<void>;
}

/**
 * Android's back button through the app plugin. While the app listens, the platform leaves the press to it (no
 * web view back, no exit), so the root page hands the app to the background itself. A browser has no such button:
 * its back goes through the history (`BrowserHistorySync`).
 */
export const capacitorSystemBack: SystemBack = {
  subscribe(listener) {
    const handle = App.addListener('backButton', () => listener());
    return () => void handle.then((registered) => registered.remove());
  },
  leaveApp: () => App.minimizeApp(),
};

/** A back button the test presses by hand; `left` counts the times the app left. */
export class FakeSystemBack implements SystemBack {
  private readonly listeners = new Set<() => void>();
  left = 0;

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async leaveApp(): Promise<void> {
    this.left++;
  }

  press(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
