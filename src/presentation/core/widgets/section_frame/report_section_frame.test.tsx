/*
 * Checks the section frame through the DOM it renders, and `accuracySettingsOf` as a plain mapping
 * from record to settings. The `frame` helper supplies a section that the tests override prop by
 * prop. For cards made on demand, a stub takes the place of `IntersectionObserver` and the test
 * fires its callback by hand, so the list grows one step at a time and can be counted in between.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IconData } from '@/presentation/core/icons/icon_data';
import { Flavor } from '@/targets/configs/flavor';
import { renderInPage } from '../../../../../tests/support/render_in_page';
import { badgeOf, tap } from '../../../../../tests/support/report_sections';
import { onDemandFirstItems, onDemandStep } from './on_demand_list';
import { ReportSectionFrame, type ReportSectionFrameProps } from './report_section_frame';
import type { SectionBrand } from './section_brand';
import { SectionEmptyView } from './section_empty_view';
import { accuracySettingsOf } from './section_records';

/**
 * `props` is spread last, so a test's value wins over the defaults. The heading's count follows
 * `cardCount` unless a test passes its own heading.
 */
const frame = (props: Partial<ReportSectionFrameProps> & { brand?: SectionBrand } = {}) => (
  <ReportSectionFrame
    layout="scrollingTitle"
    heading={{ icon: IconData.glyph(0xe9c0), title: 'Relatives', count: props.cardCount ?? 0, showCount: true }}
    cardCount={0}
    card={(index) => <p>card {index}</p>}
    empty={<SectionEmptyView brand={props.brand ?? 'qn'} noun="Relatives" />}
    {...props}
  />
);

describe('ReportSectionFrame', () => {
  it.each([
    {
      brand: 'qn' as const,
      flavor: Flavor.QUILLON,
      message: 'Unfortunately, our search for Relatives returned no results.',
      button: 'TAKE ME BACK',
    },
    {
      brand: 'tk' as const,
      flavor: Flavor.TARVIK,
      message: 'No Relatives Were Found!\n\nUnfortunately, our search for Relatives returned no results.',
      button: 'BACK TO TABLE OF CONTENTS',
    },
  ])('without records, $brand shows the badge 0, its message and a button that closes the page', async (brand) => {
    const { popped, router } = await renderInPage(frame({ brand: brand.brand }), { brand: brand.flavor });
    expect(badgeOf('Relatives')).toBe('0');
    // Compares the raw text: the default matcher collapses white space in the page's text, so a
    // message with a blank line in it would never match. Asking for a P keeps out ancestors that
    // hold the same text.
    expect(
      screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === brand.message),
    ).toBeInTheDocument();
    expect(screen.queryByText('card 0')).toBeNull();
    tap(brand.button);
    await expect(popped[0]).resolves.toBeUndefined();
    expect(router.root.entries).toHaveLength(1);
  });

  it('pins the header of a pinned-header section and lets the title row of the other scroll away', () => {
    const { rerender } = render(frame({ layout: 'pinnedHeader', cardCount: 2 }));
    const header = screen.getByRole('heading', { name: 'Relatives' }).closest('.report-section-header');
    expect(header).toHaveStyle({ position: 'sticky', height: '75px' });
    rerender(frame({ layout: 'scrollingTitle', cardCount: 2 }));
    expect(screen.getByRole('heading', { name: 'Relatives' }).closest('.report-section-header')).toBeNull();
  });

  it('puts fixed rows between the heading and the cards, closing elements after them, and a gate instead', () => {
    const parts = { fixedRows: <p>switch</p>, closing: <p>disclaimer</p>, cardCount: 2 };
    const { rerender } = render(frame(parts));
    // `querySelectorAll` returns nodes in document order, so comparing the arrays checks the order
    // of the parts as well as their presence.
    const texts = () => [...document.querySelectorAll('section > h2, section p')].map((node) => node.textContent);
    expect(texts()).toEqual(['switch', 'card 0', 'card 1', 'disclaimer']);
    rerender(frame({ ...parts, gate: <p>gate</p> }));
    // The gate replaces the fixed rows and the closing element too, not just the cards.
    expect(texts()).toEqual(['gate']);
    expect(screen.getByRole('region', { name: 'Relatives' })).toHaveAttribute('tabindex', '0');
  });

  describe('cards made on demand', () => {
    // Every observer the list creates during a test, oldest first; emptied afterwards so that none
    // leaks into the next test.
    const observers: { callback: IntersectionObserverCallback; disconnected: boolean }[] = [];
    afterEach(() => {
      vi.unstubAllGlobals();
      observers.length = 0;
    });
    // Must run before the render: where the constructor is missing, the list makes all its cards
    // at once and there are no steps to test.
    const stubObserver = () =>
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          private readonly entry;
          constructor(callback: IntersectionObserverCallback) {
            this.entry = { callback, disconnected: false };
            observers.push(this.entry);
          }
          /**
           * Reports nothing, unlike a real observer, which calls back soon after `observe`. The
           * list therefore stays at its size until `nearTheEnd` is called.
           */
          observe() {}
          disconnect() {
            this.entry.disconnected = true;
          }
        },
      );
    const nearTheEnd = () =>
      act(() => {
        // The list disconnects its observer after a step and creates another, so the last live one
        // belongs to the current size. A stale one would add nothing: the first always asks for 12
        // + 12 = 24 cards. Once all cards are made no live observer is left, and the call would
        // throw.
        const live = observers.filter((observer) => !observer.disconnected).at(-1)!;
        live.callback([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver);
      });
    const cards = () => screen.queryAllByText(/^card \d+$/).length;

    it('makes a screen of cards first and a step more each time the end comes near, up to the last', () => {
      stubObserver();
      const made = vi.fn((index: number) => <p>card {index}</p>);
      render(frame({ cardCount: 30, card: made }));
      expect(cards()).toBe(onDemandFirstItems);
      // Indexes start at 0, so 11 is the highest asked for: the later cards are not even built,
      // rather than built and hidden.
      expect(Math.max(...made.mock.calls.map(([index]) => index))).toBe(onDemandFirstItems - 1);
      nearTheEnd();
      expect(cards()).toBe(onDemandFirstItems + onDemandStep);
      nearTheEnd();
      // The second step asks for 24 + 12 = 36, which is cut to the 30 there are; the end marker
      // then goes away.
      expect(cards()).toBe(30);
      expect(document.querySelector('.on-demand-list-end')).toBeNull();
    });

    it('makes every card at once for a section built in advance', () => {
      // With an observer available, only `cardsInAdvance` can explain the 30 cards; without the
      // stub, the fallback for a missing observer could give the same count.
      stubObserver();
      render(frame({ cardCount: 30, cardsInAdvance: true }));
      expect(cards()).toBe(30);
    });
  });
});

// The last case shows that values of the wrong type count as absent: the text "yes" is no vote,
// and a null path becomes an empty text.
describe('accuracySettingsOf', () => {
  it.each([
    [
      { upvoted: true, downvoted: false, item_path: '$.entities.people[0].jobs[1]', permalink: 'p-1' },
      { upVote: true, downVote: false, itemPath: '$.entities.people[0].jobs[1]', permalink: 'p-1' },
    ],
    // A record without votes or place: false, false and empty texts.
    [{ company: 'Acme' }, { upVote: false, downVote: false, itemPath: '', permalink: '' }],
    [
      { upvoted: 'yes', item_path: null },
      { upVote: false, downVote: false, itemPath: '', permalink: '' },
    ],
  ])('%o gives %o', (record, settings) => expect(accuracySettingsOf(record)).toEqual(settings));
});
