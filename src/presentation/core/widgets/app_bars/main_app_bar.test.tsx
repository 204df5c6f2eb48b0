/*
 * Renders the app bar under a chosen brand and checks it through the DOM: inline styles, data
 * attributes, and the back arrow's effect on the router. Most cases go through one helper that
 * returns the render result together with the header and toolbar elements. The arrow cases first
 * change the router's state, then click, then read the stack or the modals again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeSystemBars } from '@/infrastructure/core/platform/fake_system_bars';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { SupportRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { renderWidget } from '../../../../../tests/support/render_page';
import { MainAppBar, type MainAppBarProps, mainAppBarPreferredHeight } from './main_app_bar';

// The toolkit's button is a custom element: its inner button carries the role.
const backButton = () => document.querySelector<HTMLElement>('ion-button[aria-label="Back"]');

/**
 * The given props are spread after the title, so a case can override "Settings"; the last case
 * relies on that default.
 */
const bar = (props: Partial<MainAppBarProps> = {}, brand: Flavor = Flavor.QUILLON) => {
  const shown = renderWidget(<MainAppBar title="Settings" {...props} />, { brand });
  const header = shown.container.querySelector<HTMLElement>('ion-header')!;
  const toolbar = header.querySelector<HTMLElement>('ion-toolbar')!;
  return { ...shown, header, toolbar };
};

describe('MainAppBar', () => {
  // The preferred height is the toolbar height plus 60 for a view below: 80 + 60 = 140, 50 + 60 =
  // 110. In the last row 50 counts towards the preferred height only, and the toolbar keeps its
  // 80px.
  it.each([
    ['no bottom, default height', {}, 80, '80px'],
    ['a bottom, default height', { bottom: <input aria-label="Search" /> }, 140, '80px'],
    [
      'height 50 applied, a bottom',
      { toolbarHeight: 50, applyToolbarHeight: true, bottom: <span>Tabs</span> },
      110,
      '50px',
    ],
    ['height 50 not applied', { toolbarHeight: 50 }, 50, '80px'],
  ])('%s', (_, given, preferred, toolbar) => {
    const props: Partial<MainAppBarProps> = given;
    const shown = bar(props);
    expect(shown.header.dataset.preferredHeight).toBe(String(preferred));
    expect(shown.toolbar.style.getPropertyValue('--min-height')).toBe(toolbar);
    // A missing height falls back to 80 through the parameter default. Testing for the key matches
    // the component's check against undefined because no row passes an undefined bottom.
    expect(mainAppBarPreferredHeight({ toolbarHeight: props.toolbarHeight, hasBottom: 'bottom' in props })).toBe(
      preferred,
    );
  });

  it.each([
    [Flavor.QUILLON, '5px'],
    [Flavor.TARVIK, '25px'],
    [Flavor.HARVEN, '0px'],
    [Flavor.DRAVO, '5px'],
  ])('%s raised: the theme colour, a shadow and bottom corners of %s', (brand, radius) => {
    const { header, toolbar } = bar({}, brand);
    expect(header.dataset.look).toBe('raised');
    // Matches blur and spread only, as the shadow's colour comes from the brand's palette.
    expect(header.style.boxShadow).toContain('10px 3px');
    // CSS lists corners clockwise from the top left, so the two zeros keep the top square.
    expect(toolbar.style.borderRadius).toBe(`0 0 ${radius} ${radius}`);
    expect(toolbar.style.getPropertyValue('--background')).toBe(cssColor(0xffffffff));
  });

  // Colours go in as ARGB and come out as RGBA hex: 0xff493b8e becomes #493b8eff, with the alpha
  // moved to the end.
  it('flat: white and square, without shadow; a given colour wins', () => {
    const flat = bar({ flat: true });
    expect(flat.header.style.boxShadow).toBe('none');
    expect(flat.toolbar.style.borderRadius).toBe('0 0 0px 0px');
    expect(flat.toolbar.style.getPropertyValue('--background')).toBe('#ffffffff');
    flat.unmount();
    expect(bar({ flat: true, backgroundColor: 0xff493b8e }).toolbar.style.getPropertyValue('--background')).toBe(
      '#493b8eff',
    );
  });

  it('on the root, with nothing to go back to: no back arrow, a 1-wide empty box', () => {
    const { container } = bar();
    expect(backButton()).toBeNull();
    expect(container.querySelector('.app-bar-no-leading')).toHaveStyle({ width: '1px' });
  });

  it('over another page: the back arrow pops it', () => {
    const { router } = bar();
    // Wrapping the push in act renders the arrow before the next line looks for it.
    act(() => void router.push(new SupportRoute()));
    fireEvent.click(backButton()!);
    // Comparing the stack with its own first name passes only if a single entry is left.
    expect(router.stack.map((route) => route.routeName)).toEqual([router.stack[0].routeName]);
    expect(backButton()).toBeNull();
  });

  it('a dialog open counts as something to go back from: the arrow closes it', async () => {
    const { router } = bar();
    let closed!: Promise<unknown>;
    // The promise is kept so the case can check that going back settles it with undefined, not
    // just that the modal list empties.
    act(() => void (closed = router.showModal({ kind: 'dialog', label: 'Question', content: <p>Sure?</p> })));
    fireEvent.click(backButton()!);
    await expect(closed).resolves.toBeUndefined();
    expect(router.modals).toEqual([]);
  });

  // Nothing can be popped here, so the arrow appears only because the callback is given.
  it('onBack replaces the router back, even on the root', () => {
    const onBack = vi.fn();
    bar({ onBack });
    fireEvent.click(backButton()!);
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('gives the phone its bars style while shown', () => {
    const bars = new FakeSystemBars();
    const style = CustomSystemUiOverlay.transparentStatusBarOverlay;
    renderWidget(<MainAppBar title="Login" systemOverlayStyle={style} />, {
      registry: (registry) => registry.registerSingleton(SystemBars, bars),
    });
    expect(bars.applied).toHaveLength(1);
    // Identity is checked, so the style must reach the bars as the same object, and just once for
    // one mount.
    expect(bars.applied[0]).toBe(style);
  });

  it('shows the title, the actions and the view below', () => {
    bar({ actions: <button>Save</button>, bottom: <input aria-label="Search" /> });
    expect(screen.getByText('Settings')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Search' })).toBeInTheDocument();
  });
});
