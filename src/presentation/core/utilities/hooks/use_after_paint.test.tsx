/*
 * Drives the hook with a hand-held paint signal, so the text moves from waiting to set up when the
 * test says so.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useAfterFirstPaint } from './use_after_paint';

function Control({ afterPaint }: { afterPaint: (then: () => void) => () => void }) {
  return <p>{useAfterFirstPaint(afterPaint) ? 'set up' : 'waiting'}</p>;
}

describe('useAfterFirstPaint', () => {
  it('is false in the first frame and true once it is painted; leaving before then cancels the wait', () => {
    let painted: (() => void) | undefined;
    const cancel = vi.fn();
    // Keeps the callback for the test to run. One function serves every render because the hook's
    // effect asks again when `afterPaint` changes.
    const afterPaint = (then: () => void) => {
      painted = then;
      return cancel;
    };
    const { unmount } = render(<Control afterPaint={afterPaint} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    act(() => painted!());
    expect(screen.getByText('set up')).toBeTruthy();
    unmount();

    render(<Control afterPaint={afterPaint} />).unmount();
    expect(cancel).toHaveBeenCalled();
  });
});
