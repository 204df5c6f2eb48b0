/*
 * Renders a page of Ionic views under useAppTheme and reads back the computed styles, so the
 * palette, the style sheet and the toolkit's elements are checked together. The brand travels
 * through the global F.appFlavor, which has to be set before render because the hook reads the
 * theme while rendering. The results land on the shared document, so each test's traces are
 * cleared afterwards.
 */
import {
  IonApp,
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToast,
  IonToolbar,
} from '@ionic/react';
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { F, Flavor } from '@/targets/configs/flavor';
import { appThemeStyleId } from './app_theme_css';
import { themeSettings } from './brand_palettes';
import { useAppTheme } from './use_app_theme';

function ThemedPage() {
  useAppTheme();
  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar data-testid="toolbar">
            <IonButtons slot="start" data-testid="buttons">
              <IonBackButton defaultHref="/" />
            </IonButtons>
            <IonTitle data-testid="title">Reports</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <IonToast isOpen message="Saved to your list" data-testid="toast" />
        </IonContent>
      </IonPage>
    </IonApp>
  );
}

// The hook's effect has no cleanup, so unmounting leaves the root's inline variables in place.
// Without this reset a later test could pass on values written for an earlier brand.
afterEach(() => {
  F.appFlavor = Flavor.QUILLON;
  document.getElementById(appThemeStyleId)?.remove();
  document.documentElement.removeAttribute('style');
});

const computed = (element: Element, property: string) => getComputedStyle(element).getPropertyValue(property).trim();
// The family the root hands down, without the generic fallback after it.
const family = () => computed(document.documentElement, '--ion-font-family').split(',')[0];

describe('the app theme on the toolkit’s views', () => {
  // Title colours are computed values, hence the rgb() form: 0x22, 0x2f and 0x61 of HARVEN's text
  // colour #222f61 read as 34, 47 and 97.
  it.each([
    [Flavor.TARVIK, '"Cabin"', '#9e9e9eff', { fontSize: '20px', fontWeight: '500', color: 'rgb(0, 0, 0)' }],
    [Flavor.DRAVO, '"Overpass"', '#000000ff', { fontSize: '18px', fontWeight: '600', color: 'rgb(0, 0, 0)' }],
    [Flavor.HARVEN, '"NeueHaasUnica"', '#1f2f64ff', { fontSize: '20px', fontWeight: '500', color: 'rgb(34, 47, 97)' }],
  ])('%s: the toolbar and the toast take the brand’s variables', async (flavor, font, icons, title) => {
    F.appFlavor = flavor;
    render(<ThemedPage />);
    const root = document.documentElement;
    expect(family()).toBe(font);
    // Only the RGB part is taken from the palette and the alpha is fixed at ff, so the primary
    // colour has to come out opaque.
    expect(computed(root, '--ion-color-primary')).toBe(
      `#${(themeSettings().primaryColor & 0xffffff).toString(16).padStart(6, '0')}ff`,
    );
    expect(computed(root, '--theme-corner-radius')).toBe(`${themeSettings().cornerRadius}px`);

    const toolbar = screen.getByTestId('toolbar');
    expect(computed(toolbar, '--ion-toolbar-background')).toBe('#ffffffff');
    expect(computed(toolbar, '--min-height')).toBe('80px');
    expect(computed(screen.getByTestId('buttons'), '--color')).toBe(icons);
    const titleStyle = getComputedStyle(screen.getByTestId('title'));
    expect({ fontSize: titleStyle.fontSize, fontWeight: titleStyle.fontWeight, color: titleStyle.color }).toEqual(
      title,
    );
    expect(titleStyle.textAlign).toBe('center');

    // The toast need not be in the document yet when render returns, so the test waits for the
    // element before reading its styles.
    await waitFor(() => expect(document.querySelector('ion-toast')).not.toBeNull());
    const toast = document.querySelector('ion-toast')!;
    // CSS lists corners clockwise from the top left, so this rounds the two top corners and leaves
    // the bottom ones square.
    expect(computed(toast, '--border-radius')).toBe('25px 25px 0px 0px');
    expect(computed(toast, '--width')).toBe('100%');
  });

  it('leaves the toolbar and toast to the toolkit for a brand outside the four, and replaces the earlier sheet', async () => {
    // The first render exists to leave a sheet behind: unmounting does not remove it, and the
    // second render has to replace it.
    F.appFlavor = Flavor.TARVIK;
    const { unmount } = render(<ThemedPage />);
    unmount();
    F.appFlavor = 'UNKNOWN' as Flavor;
    render(<ThemedPage />);
    // Counted with a selector because getElementById would return one element even if two sheets
    // shared the id.
    expect(document.querySelectorAll(`#${appThemeStyleId}`)).toHaveLength(1);
    expect(family()).toBe('"Montserrat"');
    expect(computed(screen.getByTestId('toolbar'), '--min-height')).not.toBe('80px');
    await waitFor(() => expect(document.querySelector('ion-toast')).not.toBeNull());
    expect(computed(document.querySelector('ion-toast')!, '--border-radius')).not.toBe('25px 25px 0px 0px');
  });
});
