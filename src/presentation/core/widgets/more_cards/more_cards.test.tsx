/*
 * Checks the entries of the More and account pages from the outside: the names derived for click
 * logging, the three brands' cards, and the toolbar buttons that push a route. Tables of brand
 * variants run the same test bodies, so one expectation binds every variant listed in them.
 * Elements are found by CSS class, data attribute or accessible name, which makes those part of
 * what the widgets must keep. A recording logger installed before each test and the router
 * returned by the render helper show what a click caused.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IconData } from '@/presentation/core/icons/icon_data';
import { buttonNameOf } from '@/presentation/core/utilities/button_name';
import { DarkWebRoute, ReportHistoryRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { RecordingLogger } from '../../../../../tests/support/recording_logger';
import { renderWidget } from '../../../../../tests/support/render_page';
import { settled } from '../../../../../tests/support/settled';
import { DrvMoreCard } from '../drv/drv_more_card';
import { QnMoreCard } from '../qn/qn_more_card';
import { QnToolbarCardButton } from '../qn/qn_toolbar_card_button';
import { TkMoreCard } from '../tk/tk_more_card';
import { TkToolbarButton } from '../tk/tk_toolbar_button';
import { TkToolbarCardButton } from '../tk/tk_toolbar_card_button';

let logger: RecordingLogger;
// The exact comparisons of logger.clicks below need a recorder installed per test; clicks left
// over from another test would break them.
beforeEach(() => {
  logger = RecordingLogger.install();
});

describe('buttonNameOf', () => {
  // The %j prints the label as JSON, so a line break shows as \n in the test's name. In "Do's &
  // Don'ts" the apostrophes give one "_" each, and the space, "&" and space between the words give
  // three. "Top 🔥" ends in two, one for the space and one for the emoji; counting UTF-16 units
  // would give three.
  it.each([
    ['My\nHistory', 'my_history'],
    ['User Top\nSearches', 'user_top_searches'],
    ['My\nAccount', 'my_account'],
    // One "_" per character, adjacent ones included.
    ['A--B', 'a__b'],
    ["Do's & Don'ts", 'do_s___don_ts'],
    // A character outside the basic plane is one character.
    ['Top 🔥', 'top__'],
    ['Dark Web\n Scan', 'dark_web__scan'],
  ])('%j gives %s', (label, name) => expect(buttonNameOf(label)).toBe(name));
});

const icon = IconData.glyph(0xe9e0);
/**
 * Hides the one difference between the cards, an icon for two of them and a ready-made leading
 * node for the third, so the tests pass only what all three share.
 */
type CardMaker = (props: { title: string; subtitle?: string; onTap: () => void }) => ReactElement;
const cards: [string, Flavor, CardMaker][] = [
  ['QnMoreCard', Flavor.QUILLON, (props) => <QnMoreCard icon={icon} {...props} />],
  ['TkMoreCard', Flavor.TARVIK, (props) => <TkMoreCard leading={<span>lead</span>} {...props} />],
  ['DrvMoreCard', Flavor.DRAVO, (props) => <DrvMoreCard icon={icon} {...props} />],
];

describe.each(cards)('%s', (_, brand, card) => {
  // The click lands on the title's span and has to bubble up to the card's handler, exactly once.
  // The name is matched by a pattern because a card's accessible name may hold more than its
  // title, such as the leading text.
  it('without a subtitle is a one-line row; the whole card is one tap target', () => {
    const onTap = vi.fn();
    const { container } = renderWidget(card({ title: 'Monitoring', onTap }), { brand });
    const button = screen.getByRole('button', { name: /Monitoring/ });
    expect(container.querySelectorAll('.more-card-title')).toHaveLength(1);
    expect(container.querySelector('.more-card-subtitle')).toBeNull();
    fireEvent.click(button.querySelector('.more-card-title')!);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The first card is unmounted so that only the second is on screen for the role query. The space
  // in the expected name requires title and subtitle to be read as separate words, title first.
  it('an empty subtitle draws no second line either; a given one does', () => {
    const { container, unmount } = renderWidget(card({ title: 'Lists', subtitle: '', onTap: () => {} }), { brand });
    expect(container.querySelector('.more-card-subtitle')).toBeNull();
    unmount();
    renderWidget(card({ title: 'Lists', subtitle: 'Saved reports', onTap: () => {} }), { brand });
    expect(screen.getByRole('button', { name: /Lists Saved reports/ })).toBeVisible();
  });
});

describe('toolbar card buttons', () => {
  const dark = new DarkWebRoute({ userAuthenticated: true });
  // Each entry builds its button from the alert flag, so one test can draw both states. Both share
  // one route object, which the push test compares with what reached the router.
  const buttons: [string, Flavor, (alert: boolean) => ReactElement][] = [
    [
      'QnToolbarCardButton',
      Flavor.QUILLON,
      (alert) => (
        <QnToolbarCardButton
          image="images/dark_web.png"
          label={'Dark Web\n Scan'}
          alert={alert}
          background={0xffeeeeee}
          route={dark}
        />
      ),
    ],
    [
      'TkToolbarCardButton',
      Flavor.TARVIK,
      (alert) => (
        <TkToolbarCardButton image="images/dark_web.png" label={'Dark Web\n Scan'} alert={alert} route={dark} />
      ),
    ],
  ];

  it.each(buttons)('%s: the ring and the dot show with the alert flag, neither without', (_, brand, button) => {
    const { container, unmount } = renderWidget(button(false), { brand });
    expect(container.querySelector('[data-alert-dot]')).toBeNull();
    expect(container.querySelector('[data-alert-ring]')).toBeNull();
    unmount();
    const alerted = renderWidget(button(true), { brand }).container;
    // The DOM hands inline colours back in rgb() form, so the expected value is written that way.
    // Dot and ring must share the same red.
    const red = 'rgb(220, 0, 21)';
    expect((alerted.querySelector('[data-alert-dot]') as HTMLElement).style.background).toBe(red);
    expect((alerted.querySelector('[data-alert-ring]') as HTMLElement).style.border).toBe(`2px solid ${red}`);
  });

  it.each(buttons)('%s: the caption does nothing; the picture pushes exactly its route', async (_, brand, button) => {
    const { router, container } = renderWidget(button(false), { brand });
    // The stack may already hold entries after rendering, so the tests compare against its
    // starting length and slice off only what the click added.
    const before = router.stack.length;
    fireEvent.click(container.querySelector('.toolbar-button-caption')!);
    // Waiting here gives a wrongly wired caption time to push; without it the unchanged length
    // would prove little.
    await settled();
    expect(router.stack).toHaveLength(before);
    fireEvent.click(screen.getByRole('button', { name: 'Dark Web Scan' }));
    await settled();
    expect(router.stack.slice(before)).toEqual([dark]);
    // These picture buttons push without logging a click, unlike TkToolbarButton below.
    expect(logger.clicks).toEqual([]);
  });
});

describe('TkToolbarButton', () => {
  it('the glyph logs the click named after the caption, then pushes its route; the caption does nothing', async () => {
    const route = new ReportHistoryRoute();
    const { router, container } = renderWidget(
      <TkToolbarButton icon={IconData.glyph(0xe900, 'tk')} label={'My\nHistory'} route={route} />,
      { brand: Flavor.TARVIK },
    );
    const before = router.stack.length;
    fireEvent.click(container.querySelector('.toolbar-button-caption')!);
    await settled();
    expect([router.stack.length, logger.clicks]).toEqual([before, []]);
    fireEvent.click(screen.getByRole('button', { name: 'My History' }));
    await settled();
    // The entry is "more" followed by the caption's derived name: "My\nHistory" becomes
    // my_history, its line break turned into one "_".
    expect(logger.clicks).toEqual(['more my_history']);
    expect(router.stack.slice(before)).toEqual([route]);
  });
});
