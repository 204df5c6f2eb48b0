/*
 * Renders the catalogue page under a chosen brand and checks what ends up in the document:
 * headings, text style names, the brand's banner, the sample cards and the clicks they log. The
 * tests share one helper, which registers a fake for the system bars and installs a recording
 * logger before the page renders. The card checks compare arrays position by position, so they
 * depend on the order of the page's sample list.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeSystemBars } from '@/infrastructure/core/platform/fake_system_bars';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { WidgetsListRoute } from '@/presentation/routes/router.gr';
import { F, Flavor } from '@/targets/configs/flavor';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { renderPage } from '../../../../tests/support/render_page';

/**
 * Hands back `clicks` as a function so that the log is read when the test asks for it, after its
 * clicks, and not at the moment the page is shown.
 */
async function showCatalogue(brand: Flavor) {
  const bars = new FakeSystemBars();
  const logger = RecordingLogger.install();
  await renderPage(new WidgetsListRoute(), {
    brand,
    // Registered under the key the page looks up, so the page's `apply` call reaches the returned
    // fake.
    registry: (registry) => registry.registerSingleton(SystemBars, bars),
  });
  return { bars, clicks: () => logger.clicks };
}

describe('the view catalogue', () => {
  it.each([Flavor.QUILLON, Flavor.TARVIK, Flavor.HARVEN, Flavor.DRAVO])(
    '%s: the same sections in order, with the sign-in page’s bars and its brand’s banner',
    async (brand) => {
      const { bars } = await showCatalogue(brand);
      expect(document.querySelector('.main-app-bar')?.textContent).toBe('MOX Non Provider Widgets / Styles');
      // Level 2 takes in the section headings only; the titles of the single samples are level 3.
      expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
        'core/widgets/tk_list_view_card',
        'presentation/core/styling/sytling',
        'core/widgets',
        'presentation/pages/login',
      ]);
      for (const name of ['TextStyles.buttonText1', 'TextStyles.buttonText2', 'TextStyles.h1', 'TextStyles.h2']) {
        expect(screen.getByText(name)).toBeTruthy();
      }
      expect(bars.current).toEqual(CustomSystemUiOverlay.getCustomOverlayLogin());
      const banner = screen.getByRole('region', { name: 'BrandBannerWidget' });
      expect(within(banner).getByRole('img', { name: F.title })).toBeTruthy();
    },
  );

  it('shows the six sample cards with their dates, pictures, arrows and footnotes', async () => {
    await showCatalogue(Flavor.QUILLON);
    const cards = [...document.querySelectorAll('.list-view-card')];
    expect(cards).toHaveLength(6);
    // The longer text is needed here: the other five cards begin with "Top Text" too, and would
    // match a shorter prefix.
    expect(cards.map((card) => card.textContent?.startsWith('Top Text Only'))).toEqual([
      false,
      false,
      false,
      false,
      true,
      false,
    ]);
    expect(cards.map((card) => card.querySelector('img') !== null)).toEqual([true, true, true, true, false, false]);
    expect(cards.map((card) => card.textContent?.includes('11/22/1234'))).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(cards.map((card) => card.textContent?.includes('This is text to test.'))).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it('logs a click of the internal area for every button and card', async () => {
    const { clicks } = await showCatalogue(Flavor.TARVIK);
    fireEvent.click(screen.getByText('Icon with Child'));
    fireEvent.click(within(screen.getByRole('region', { name: 'PrimaryTextButton' })).getByText('Text'));
    fireEvent.click(within(screen.getByRole('region', { name: 'SecondaryButton' })).getByText('Text'));
    fireEvent.click(screen.getByRole('button', { name: 'Top Text Only' }));
    // Two buttons and one card share the text "Text" or a similar label, yet the entries are
    // identical, because the page logs one name whatever was tapped.
    expect(clicks()).toEqual(Array(4).fill('internal widget_list_click'));
  });
});
