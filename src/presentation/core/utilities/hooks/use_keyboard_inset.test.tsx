import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useKeyboardInset, type ViewportLike } from './use_keyboard_inset';

/** A visual viewport the test resizes, as a browser does when the keyboard opens, scrolls or the member zooms. */
class FakeViewport extends EventTarget implements ViewportLike {
  height = 800;
  offsetTop = 0;
  scale = 1;

  change(to: Partial<Pick<FakeViewport, 'height' | 'offsetTop' | 'scale'>>, event = 'resize') {
    Object.assign(this, to);
    this.dispatchEvent(new Event(event));
  }
}

describe('useKeyboardInset', () => {
  it('follows the keyboard over the bottom of the layout, and is 0 for a zoom or without a visual viewport', () => {
    const viewport = new FakeViewport();
    const { result, unmount } = renderHook(() => useKeyboardInset(viewport, () => 800));
    expect(result.current).toBe(0);
    act(() => viewport.change({ height: 480.4 }));
    expect(result.current).toBe(320);
    // The browser scrolls the page up to the focused field: the part under the keyboard stays the same.
    act(() => viewport.change({ height: 480, offsetTop: 120 }, 'scroll'));
    expect(result.current).toBe(200);
    act(() => viewport.change({ height: 400, offsetTop: 0, scale: 2 }));
    expect(result.current).toBe(0);
    unmount();

    expect(renderHook(() => useKeyboardInset(null, () => 800)).result.current).toBe(0);
  });
});
