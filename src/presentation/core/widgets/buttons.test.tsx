/*
 * Renders the button and chip widgets under several brands and reads the styles they put on their
 * elements. The ion-button tests look at custom properties such as --background, which keep their
 * text as written, while the chip tests read ordinary style properties, which the DOM rewrites,
 * and so pass the expected values through asKept first. The brand is a global that each themed
 * test sets before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { F, Flavor } from '@/targets/configs/flavor';
import { restoreBrandAfterEach } from '../../../../tests/support/brand';
import { FilterChipWidget } from './filter_chip_widget';
import { MessageBoxButtonPrimary } from './message_box_buttons';
import { PrimaryButton } from './primary_button';
import { PrimaryTextButton } from './primary_text_button';
import { SecondaryButton } from './secondary_button';

restoreBrandAfterEach();

/**
 * Custom properties have no field of their own on the style object, so they are read by name.
 */
const variable = (element: HTMLElement, name: string) => element.style.getPropertyValue(name);
// The style text as the browser keeps it ("rgb(...)" for a colour).
const asKept = (property: 'background' | 'border', value: string) => {
  const probe = document.createElement('div');
  probe.style[property] = value;
  return probe.style[property];
};
/**
 * Finds the label and climbs to the ion-button around it, because the styles and the disabled flag
 * sit on that host element.
 */
const ionButton = (name: string) => screen.getByText(name).closest('ion-button') as HTMLElement;

describe('PrimaryButton', () => {
  it('without onPressed is disabled and ignores taps', () => {
    const pressed = vi.fn();
    render(
      <>
        <PrimaryButton>SEARCH</PrimaryButton>
        <PrimaryButton onPressed={pressed}>SAVE</PrimaryButton>
      </>,
    );
    expect(ionButton('SEARCH')).toHaveProperty('disabled', true);
    expect(ionButton('SAVE')).toHaveProperty('disabled', false);
    fireEvent.click(ionButton('SAVE'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  // The second brand's white label and the fourth's black one need the primary moved to read at 4.5:1.
  it.each([
    [Flavor.QUILLON, 0xff493b8e],
    [Flavor.TARVIK, 0xffeb0740],
    [Flavor.HARVEN, 0xff0073e6],
    [Flavor.DRAVO, 0xff9b52cf],
  ])(
    '%s: radius 4 rounds every corner by 4 whatever the palette; none takes the palette radius in primary',
    (flavor, background) => {
      // Set before rendering and before themeSettings() is read, so drawn and expected values
      // belong to the same brand.
      F.appFlavor = flavor;
      render(
        <>
          <PrimaryButton onPressed={() => {}} borderRadius={4}>
            FOUR
          </PrimaryButton>
          <PrimaryButton onPressed={() => {}}>PALETTE</PrimaryButton>
        </>,
      );
      const radius = themeSettings().cornerRadius;
      // A single number is written out for all four corners, and the same holds for the palette's
      // radius.
      expect(variable(ionButton('FOUR'), '--border-radius')).toBe('4px 4px 4px 4px');
      expect(variable(ionButton('PALETTE'), '--border-radius')).toBe(`${radius}px ${radius}px ${radius}px ${radius}px`);
      // The background comes from the table because it may differ from the palette's primary; the
      // label is the palette's link colour unchanged.
      expect(variable(ionButton('PALETTE'), '--background')).toBe(cssColor(background));
      expect(variable(ionButton('PALETTE'), '--color')).toBe(cssColor(themeSettings().linkColor));
    },
  );

  it('takes a colour of its own and shows its icon before the label', () => {
    render(
      <PrimaryButton onPressed={() => {}} color={0xff0e9347} icon={<span data-testid="icon" />}>
        GO
      </PrimaryButton>,
    );
    // Colours are stored alpha first and written alpha last: 0xff0e9347 becomes #0e9347ff.
    expect(variable(ionButton('GO'), '--background')).toBe('#0e9347ff');
    expect(screen.getByTestId('icon').nextSibling?.textContent).toBe('GO');
  });
});

// Where the palette pairs a label below 4.5:1, the colour that moves is the primary: a filled background under a
// white label, a text button's colour on the page background (0xFFEEF0F7 and 0xFFFAFAFA in the second and third).
describe('the other primary-coloured buttons', () => {
  // The columns are the fill under a white label and the text colour on the page. They differ for
  // Tarvik and Harven, whose tinted pages call for a darker text. Dravo's fill is 0xff8736c1 here
  // but 0xff9b52cf in PrimaryButton, where the label is black.
  it.each([
    [Flavor.QUILLON, 0xff493b8e, 0xff493b8e],
    [Flavor.TARVIK, 0xffeb0740, 0xffda073b],
    [Flavor.HARVEN, 0xff0073e6, 0xff0071e2],
    [Flavor.DRAVO, 0xff8736c1, 0xff8736c1],
  ])('%s: the filled dialog button on %s, the text button in %s', (flavor, filled, text) => {
    F.appFlavor = flavor;
    render(
      <>
        <MessageBoxButtonPrimary onPressed={() => {}}>OK</MessageBoxButtonPrimary>
        <PrimaryTextButton onPressed={() => {}}>Skip</PrimaryTextButton>
      </>,
    );
    expect(variable(ionButton('OK'), '--background')).toBe(cssColor(filled));
    expect(variable(ionButton('OK'), '--color')).toBe(cssColor(0xffffffff));
    expect(variable(ionButton('Skip'), '--color')).toBe(cssColor(text));
  });
});

describe('SecondaryButton', () => {
  // Both options default to true. The last row turns off the minimum size alone and the wrapper
  // stays flexible, which shows that the two are independent; an empty string means no inline
  // style was set.
  it.each([
    [{}, { flexible: true, width: '100%', minHeight: '40px' }],
    [
      { useMinimumSize: false, flexible: false },
      { flexible: false, width: '', minHeight: '' },
    ],
    [{ useMinimumSize: false }, { flexible: true, width: '', minHeight: '' }],
  ])('with %o', (options, expected) => {
    render(
      <SecondaryButton onPressed={() => {}} {...options}>
        SKIP
      </SecondaryButton>,
    );
    const button = ionButton('SKIP');
    // The flexible class is on the wrapper around the button, the sizes on the button itself.
    expect({
      flexible: button.parentElement!.classList.contains('app-flexible'),
      width: button.style.width,
      minHeight: button.style.minHeight,
    }).toEqual(expected);
  });
});

describe('FilterChipWidget', () => {
  it.each([Flavor.DRAVO, Flavor.QUILLON])('%s: white with the chip border unselected, filled selected', (flavor) => {
    F.appFlavor = flavor;
    const palette = themeSettings();
    // Both chips share this spy, so the count of one at the end belongs to the single click on the
    // unselected chip.
    const tapped = vi.fn();
    render(
      <>
        <FilterChipWidget label="All" selected onTap={tapped} />
        <FilterChipWidget label="One owner" selected={false} onTap={tapped} />
      </>,
    );
    // The query also asks for the pressed state, so it fails if a chip does not expose its
    // selection to assistive technology.
    const selected = screen.getByRole('button', { name: 'All', pressed: true });
    const unselected = screen.getByRole('button', { name: 'One owner', pressed: false });
    const side = (color: number) => `${palette.borderWidth}px solid ${cssColor(color)}`;
    // A selected chip uses the text colour for both fill and border, which keeps its outline the
    // same width as an unselected one.
    expect([selected.style.background, selected.style.border]).toEqual([
      asKept('background', cssColor(palette.textColor)),
      asKept('border', side(palette.textColor)),
    ]);
    // The unselected border colour is the same for both brands, while its width still follows the
    // palette.
    expect([unselected.style.background, unselected.style.border]).toEqual([
      asKept('background', '#ffffffff'),
      asKept('border', side(0xffe2e2e2)),
    ]);
    fireEvent.click(unselected);
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('cuts a label too long for it with an ellipsis', () => {
    render(<FilterChipWidget label="Certified Pre-owned with a very long name" selected={false} onTap={() => {}} />);
    const label = screen.getByText('Certified Pre-owned with a very long name');
    // All three are needed together: CSS draws the ellipsis when the text stays on one line and
    // its overflow is hidden.
    expect([label.style.textOverflow, label.style.whiteSpace, label.style.overflow]).toEqual([
      'ellipsis',
      'nowrap',
      'hidden',
    ]);
  });
});
