/*
 * Drives the carousel as a user would, through its labelled buttons, and reads the outcome from
 * three places: the dot marked as current, the clicks the recording logger kept, and the modals
 * the test router was given. The carousel proper loads on demand and reports page changes back
 * later, so the tests wait for its label before acting and for the marked dot after each turn. The
 * last group replaces the platform's observer in order to decide when the carousel counts as near
 * the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Flavor } from '@/targets/configs/flavor';
import { RecordingLogger } from '../../../../../tests/support/recording_logger';
import { renderWidget } from '../../../../../tests/support/render_page';
import { IndicatorViewCardCarousel, carouselLoaderPath } from './indicator_view_card_carousel';

const pictures = ['a', 'b', 'c', 'd'].map((name) => `https://cars.test/${name}.png`);

/**
 * Installed anew before each test, so every expected click list starts from empty.
 */
let logger: RecordingLogger;
beforeEach(() => {
  logger = RecordingLogger.install();
});

/**
 * Counts from 1, as the labels do.
 */
const dot = (n: number) => screen.getByRole('button', { name: `Show picture ${n}` });
/**
 * Position of the dot marked as current, counted from 1. With no dot marked, `findIndex` gives -1
 * and the result is 0, which matches no page.
 */
const shownDot = () =>
  screen.getAllByRole('button', { name: /^Show picture/ }).findIndex((button) => button.hasAttribute('aria-current')) +
  1;

/**
 * Returns only once the on-demand carousel is on the page. Before that the widget holds no Swiper
 * to turn, so a click on a dot would be logged but move nothing.
 */
async function carousel(props: Partial<Parameters<typeof IndicatorViewCardCarousel>[0]> = {}) {
  const shown = renderWidget(<IndicatorViewCardCarousel imageUrls={pictures} {...props} />);
  await screen.findByLabelText('Pictures');
  return shown;
}

describe('IndicatorViewCardCarousel', () => {
  // Rendered directly: the helper waits for the "Pictures" label, which the empty state does not
  // have.
  it('without pictures: the placeholder saying so, no dots, no arrows, nothing to tap', () => {
    const { container } = renderWidget(<IndicatorViewCardCarousel imageUrls={[]} />);
    expect(screen.getByText('No images provided')).toBeInTheDocument();
    expect(container.querySelector('[data-asset="images/drv/report_header_logo_placeholder.png"]')).not.toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('any dot logs "next_page" and shows its page, also a dot before the page shown', async () => {
    await carousel();
    expect(shownDot()).toBe(1);
    act(() => fireEvent.click(dot(3)));
    // The mark moves when Swiper reports the new page, not in the click handler, so it has to be
    // waited for.
    await waitFor(() => expect(shownDot()).toBe(3));
    act(() => fireEvent.click(dot(1)));
    await waitFor(() => expect(shownDot()).toBe(1));
    expect(logger.clicks).toEqual(['carousel next_page', 'carousel next_page']);
  });

  it('the arrows turn the pages and log their names', async () => {
    await carousel();
    // The steps build on each other, going from page 1 to 2, 3 and back to 2. The wait inside the
    // loop matters: an arrow counts from the page last reported, so a second click made too early
    // would aim at the same page again.
    for (const [arrow, page] of [
      ['Next picture', 2],
      ['Next picture', 3],
      ['Previous picture', 2],
    ] as const) {
      act(() => fireEvent.click(screen.getByRole('button', { name: arrow })));
      await waitFor(() => expect(shownDot()).toBe(page));
    }
    expect(logger.clicks).toEqual([
      'image_slider next_image',
      'image_slider next_image',
      'image_slider previous_image',
    ]);
  });

  // As first written, the browser always opened at the first picture.
  it('a tap while the third page is shown opens the browser at the third picture', async () => {
    const { router } = await carousel();
    act(() => fireEvent.click(dot(3)));
    await waitFor(() => expect(shownDot()).toBe(3));
    // The page is named by its place in the list: index 2 of four pictures gives "Open Picture 3
    // of 4".
    fireEvent.click(screen.getByRole('button', { name: 'Open Picture 3 of 4' }));
    expect(router.modals).toHaveLength(1);
    const current = await waitFor(() => {
      const picture = document.querySelector<HTMLImageElement>('ion-modal .yarl__slide_current img');
      expect(picture).toBeTruthy();
      return picture!;
    });
    expect(current.getAttribute('src')).toBe('https://cars.test/c.png');
    expect(logger.clicks.at(-1)).toBe('report list_view_card_album_show_browser');
  });

  it('with disablePreview the pictures are no buttons and open nothing', async () => {
    const { router } = await carousel({ disablePreview: true });
    expect(screen.queryByRole('button', { name: /^Open/ })).toBeNull();
    // Clicks the image itself, since the event would bubble up to a button around it if there were
    // one.
    fireEvent.click(document.querySelector('.swiper-slide img')!);
    expect(router.modals).toEqual([]);
  });

  it('a picture that fails shows the placeholder picture', async () => {
    const { container } = await carousel();
    fireEvent.error(container.querySelector('.swiper-slide img')!);
    expect(
      container.querySelector('.swiper-slide [data-asset="images/drv/report_header_logo_placeholder.png"]'),
    ).not.toBeNull();
  });

  // One brand has a loader of its own and the other three share a file. Both the path function and
  // the animation really drawn in the slide are checked.
  it.each([
    [Flavor.DRAVO, 'lottiefiles/drv/drv_app_loader_animation.json'],
    [Flavor.QUILLON, 'lottiefiles/qnb/qn_loading_animation.json'],
    [Flavor.TARVIK, 'lottiefiles/qnb/qn_loading_animation.json'],
    [Flavor.HARVEN, 'lottiefiles/qnb/qn_loading_animation.json'],
  ])('%s pages play %s while loading', async (brand, path) => {
    expect(carouselLoaderPath(brand)).toBe(path);
    renderWidget(<IndicatorViewCardCarousel imageUrls={pictures.slice(0, 1)} />, { brand });
    await screen.findByLabelText('Pictures');
    expect(document.querySelector('.swiper-slide .lottie-animation')).toHaveAttribute('data-asset', path);
  });

  describe('built near the screen', () => {
    // Set by the stub's constructor, so `undefined` also means that no observer was ever made; the
    // last test relies on that.
    let report: ((near: boolean) => void) | undefined;
    beforeEach(() => {
      // Stands in for the platform's view of what is on screen: the test says when the carousel comes near.
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
            report = (near) => callback([{ isIntersecting: near }]);
          }
          observe() {}
          disconnect() {}
        },
      );
    });
    // Clearing `report` keeps an observer from one test from being taken for one made in the next.
    afterEach(() => {
      vi.unstubAllGlobals();
      report = undefined;
    });

    it('shows a blank page until it comes near, then the pictures, which stay', async () => {
      renderWidget(<IndicatorViewCardCarousel imageUrls={pictures} buildNearScreen />);
      // Waits for the widget to create its observer; until then there is nothing to call.
      await waitFor(() => expect(report).toBeDefined());
      act(() => report!(false));
      expect(screen.queryByLabelText('Pictures')).toBeNull();
      // Dots are drawn outside the part that is held back, so they are there before any picture
      // is.
      expect(screen.getByRole('button', { name: 'Show picture 4' })).toBeInTheDocument();
      act(() => report!(true));
      await screen.findByLabelText('Pictures');
    });

    it('is built at once without the option', async () => {
      await carousel();
      // Without the option no observer is created at all, rather than one that is ignored.
      expect(report).toBeUndefined();
    });
  });
});
