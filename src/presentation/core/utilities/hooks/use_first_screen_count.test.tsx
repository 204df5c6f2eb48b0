/*
 * Checks how many list cells get content before and after the first painted frame, and how
 * callbacks waiting for a frame are batched. Cell positions come from a mocked
 * `getBoundingClientRect` and the screen's height from a stubbed `innerHeight`, so each count
 * follows from plain arithmetic. The list tests hold the paint callback and run it by hand; the
 * batching test also holds the frame callbacks and the timers.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint, useFirstScreenCount } from './use_first_screen_count';

/** Six cells of 100 pixels, one under the other from `top`, each showing whether it got its content. */
function Cells({ afterPaint, remember }: { afterPaint: (then: () => void) => () => void; remember?: string }) {
  const list = useRef<HTMLUListElement>(null);
  const drawn = useFirstScreenCount(list, 6, afterPaint, remember);
  return (
    <ul ref={list}>
      {[0, 1, 2, 3, 4, 5].map((index) => (
        <li key={index} data-index={index}>
          {index < drawn ? `cell ${index}` : null}
        </li>
      ))}
    </ul>
  );
}

/**
 * Cell n starts at `top` + n * 100. With null every box has zero height, which the hook takes as a
 * list that is not laid out.
 */
function laidOutFrom(top: number | null) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const index = Number(this.dataset.index ?? 0);
    return top === null ? new DOMRect(0, 0, 0, 0) : new DOMRect(0, top + index * 100, 300, 100);
  });
}

const filled = () => screen.queryAllByText(/^cell /).map((cell) => cell.textContent);

// The spy sits on the shared `HTMLElement` prototype and the stubs on the global object, so either
// would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('useFirstScreenCount', () => {
  it('fills the cells that start on the screen before the first frame, and the others after it', () => {
    vi.stubGlobal('innerHeight', 450);
    laidOutFrom(150);
    let painted: (() => void) | undefined;
    const cancel = vi.fn();
    render(
      <Cells
        afterPaint={(then) => {
          painted = then;
          return cancel;
        }}
      />,
    );
    // Cells at 150, 250 and 350 start on a 450-pixel screen; the one at 450 does not.
    expect(filled()).toEqual(['cell 0', 'cell 1', 'cell 2']);
    act(() => painted!());
    expect(filled()).toHaveLength(6);
  });

  // From -500 the cells start at -500 to 0, all above the foot at 450: six of six count, so no
  // later filling is asked for.
  it.each([
    ['a list that is not laid out', null],
    ['a list wholly on the screen', -500],
  ])('fills every cell at once for %s', (_, top) => {
    vi.stubGlobal('innerHeight', 450);
    laidOutFrom(top);
    const afterPaint = vi.fn(() => () => {});
    render(<Cells afterPaint={afterPaint} />);
    expect(filled()).toHaveLength(6);
    expect(afterPaint).not.toHaveBeenCalled();
  });

  it('fills a remembered list as counted after its last first frame, a row to spare, without a layout before it', () => {
    vi.stubGlobal('innerHeight', 450);
    // The screen's size is read again after a resize.
    window.dispatchEvent(new Event('resize'));
    laidOutFrom(150);
    let painted: (() => void) | undefined;
    const afterPaint = (then: () => void) => {
      painted = then;
      return () => {};
    };
    const first = render(<Cells afterPaint={afterPaint} remember="report" />);
    expect(filled()).toEqual(['cell 0', 'cell 1', 'cell 2']);
    // This callback counts again with a row to spare: the pitch is 100, so the foot moves from 450
    // to 550 and the cell at 450 counts too. Four is stored under the name, the length and the
    // screen's size.
    act(() => painted!());
    first.unmount();
    const measured = vi.mocked(HTMLElement.prototype.getBoundingClientRect);
    // Forgets the calls of the first showing, so the check below sees only those of the second.
    measured.mockClear();
    const again = render(<Cells afterPaint={afterPaint} remember="report" />);
    // The three on the screen and the one starting within a row below it.
    expect(filled()).toEqual(['cell 0', 'cell 1', 'cell 2', 'cell 3']);
    expect(measured).not.toHaveBeenCalled();
    act(() => painted!());
    expect(filled()).toHaveLength(6);
    again.unmount();
    // Another name, or a screen of another size, is counted afresh.
    render(<Cells afterPaint={afterPaint} remember="other" />);
    expect(filled()).toEqual(['cell 0', 'cell 1', 'cell 2']);
  });

  it('cancels the later filling when the list goes away first', () => {
    vi.stubGlobal('innerHeight', 450);
    laidOutFrom(300);
    const cancel = vi.fn();
    // Cells start at 300 and 400, then 500 falls below the foot, so two are filled and the rest
    // wait on the callback that unmounting cancels.
    const { unmount } = render(<Cells afterPaint={() => cancel} />);
    expect(filled()).toEqual(['cell 0', 'cell 1']);
    unmount();
    expect(cancel).toHaveBeenCalledOnce();
  });
});

describe('afterNextPaint', () => {
  it('runs every callback asked for before a frame in one task after it; a cancelled one does not run', () => {
    vi.useFakeTimers();
    try {
      const frames: FrameRequestCallback[] = [];
      vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
      const ran: string[] = [];
      afterNextPaint(() => ran.push('first'));
      const cancel = afterNextPaint(() => ran.push('cancelled'));
      afterNextPaint(() => ran.push('last'));
      cancel();
      expect(frames).toHaveLength(1);
      // Starting the frame closes its batch and posts the task, so the next request opens a new
      // batch with a frame of its own.
      frames[0](0);
      // Asked for once the frame has begun: after the next one.
      afterNextPaint(() => ran.push('next frame'));
      expect(frames).toHaveLength(2);
      expect(ran).toEqual([]);
      // Advances to a single timer, so both remaining callbacks must share one task.
      vi.advanceTimersToNextTimer();
      expect(ran).toEqual(['first', 'last']);
      frames[1](16);
      vi.advanceTimersToNextTimer();
      expect(ran).toEqual(['first', 'last', 'next frame']);
    } finally {
      vi.useRealTimers();
    }
  });
});
