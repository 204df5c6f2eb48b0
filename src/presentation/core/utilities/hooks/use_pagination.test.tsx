import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { usePagination } from './use_pagination';

/** A scrolling list whose size and offset the test sets, replaying the scroll changes a member makes. */
class FakeScroller {
  readonly element = document.createElement('div');
  constructor(viewport: number, content: number) {
    Object.defineProperty(this.element, 'clientHeight', { value: viewport });
    this.resize(content);
  }
  resize(content: number): void {
    Object.defineProperty(this.element, 'scrollHeight', { value: content, configurable: true });
  }
  scrollTo(...offsets: number[]): void {
    for (const offset of offsets) {
      this.element.scrollTop = offset;
      this.element.dispatchEvent(new Event('scroll'));
    }
  }
}

/** The list with its pager attached: the offsets at which a page was asked for are kept. */
async function pagedList(scroller: FakeScroller, element: Element = scroller.element) {
  const loads: number[] = [];
  const state = { canLoadMore: true, resetKey: 'first search' };
  const hook = renderHook(() =>
    usePagination(
      () => loads.push(scroller.element.scrollTop),
      () => state.canLoadMore,
      { resetKey: state.resetKey },
    ),
  );
  await act(async () => hook.result.current.ref(element));
  return { loads, state, hook };
}

describe('usePagination', () => {
  it('never asks for a page of a list that fits on the screen', async () => {
    const list = new FakeScroller(600, 600);
    const { loads } = await pagedList(list);
    list.scrollTo(0, 50, 150, 200, 0);
    expect(loads).toEqual([]);
  });

  it('asks once around the 80 % mark until the member passes the last ask by more than 200', async () => {
    // 1,000 pixels of scrolling: the mark is at 800.
    const list = new FakeScroller(600, 1600);
    const { loads } = await pagedList(list);
    list.scrollTo(790, 810, 795, 830, 805, 1000, 1010, 1011);
    expect(loads).toEqual([810, 1011]);
  });

  it('asks nothing while canLoadMore is false and keeps the last trigger where it was', async () => {
    const list = new FakeScroller(600, 1600);
    const { loads, state } = await pagedList(list);
    state.canLoadMore = false;
    list.scrollTo(850, 900);
    state.canLoadMore = true;
    // Had 900 been kept as the trigger, 950 would be too close to it.
    list.scrollTo(950);
    expect(loads).toEqual([950]);
  });

  it('pages a replaced list again from its own 80 % mark', async () => {
    const list = new FakeScroller(600, 2600);
    const { loads, state, hook } = await pagedList(list);
    list.scrollTo(1700);
    // A new search: a shorter list, shown from the top.
    list.resize(1100);
    state.resetKey = 'second search';
    hook.rerender();
    list.scrollTo(0, 300, 450);
    expect(loads).toEqual([1700, 450]);
  });

  it('listens to the inner scroller of an ion-content and stops when the view goes', async () => {
    const list = new FakeScroller(600, 1600);
    const content = Object.assign(document.createElement('ion-content'), {
      getScrollElement: async () => list.element,
    });
    const { loads, hook } = await pagedList(list, content);
    list.scrollTo(850);
    hook.unmount();
    list.scrollTo(1000, 1100);
    expect(loads).toEqual([850]);
  });
});
