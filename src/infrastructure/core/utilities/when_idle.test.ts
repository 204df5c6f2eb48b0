import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './when_idle';

describe('whenIdle', () => {
  afterEach(() => vi.unstubAllGlobals());

  it("runs a turn's work in one idle callback, in the order asked; work asked meanwhile waits for the next", () => {
    const callbacks: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => callbacks.push(callback));
    const ran: string[] = [];
    whenIdle(() => ran.push('log'));
    whenIdle(() => {
      ran.push('span');
      whenIdle(() => ran.push('next slice'));
    });
    whenIdle(() => ran.push('table'));
    expect(callbacks).toHaveLength(1);

    callbacks[0]();
    expect(ran).toEqual(['log', 'span', 'table']);
    expect(callbacks).toHaveLength(2);
    callbacks[1]();
    expect(ran).toEqual(['log', 'span', 'table', 'next slice']);
  });

  it('a failing piece of work does not hold back the others; its error still surfaces', () => {
    const callbacks: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => callbacks.push(callback));
    const surfaced: unknown[] = [];
    vi.stubGlobal('queueMicrotask', (task: () => void) => {
      try {
        task();
      } catch (error) {
        surfaced.push(error);
      }
    });
    const ran: string[] = [];
    whenIdle(() => {
      throw new Error('broken');
    });
    whenIdle(() => ran.push('after'));
    callbacks[0]();
    expect(ran).toEqual(['after']);
    expect(surfaced).toEqual([new Error('broken')]);
  });
});
