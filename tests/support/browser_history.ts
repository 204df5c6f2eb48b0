import { act } from '@testing-library/react';

/**
 * Moves the test's browser through its history (`history.back()`, `history.go(2)`, or an app move that makes the
 * router go back) and waits until the move and those the app's history sync makes after it (a refused back returns
 * to its entry) have landed.
 */
export async function browserMove(move: () => void): Promise<void> {
  await act(async () => {
    let moves = 1;
    const count = () => moves++;
    window.addEventListener('popstate', count);
    move();
    // The document moves in a task of its own, queued behind one more.
    for (let seen = 0; seen !== moves;) {
      seen = moves;
      for (let tick = 0; tick < 3; tick++) await new Promise((resolve) => setTimeout(resolve, 0));
    }
    window.removeEventListener('popstate', count);
  });
}

/** A fresh entry with none forward of it, as for a page just opened (the test document keeps one history). */
export function freshHistoryEntry(): void {
  history.pushState(null, '', '/');
}
