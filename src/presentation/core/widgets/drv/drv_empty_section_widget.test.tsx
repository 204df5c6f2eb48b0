/*
 * Checks the vehicle sections' empty view as an ordered list of its parts, and the shrinking label
 * its button uses. The first test turns each child of the column into a short text, so one
 * comparison covers order, sizes and wording; the second fakes element widths to check the scale.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Flavor } from '@/targets/configs/flavor';
import { renderSection } from '../../../../../tests/support/report_sections';
import { FittedLabel } from '../fitted_label';
import { DrvEmptySectionWidget } from './drv_empty_section_widget';

// The width getters are replaced on the shared HTMLElement prototype, so they would stay faked for
// later tests if not restored.
afterEach(() => vi.restoreAllMocks());

describe('DrvEmptySectionWidget', () => {
  it('stacks the 79 space, the picture, the two lines and the button at most 225 wide', async () => {
    await renderSection(<DrvEmptySectionWidget noun="Vehicle Safety" buttonLabel="Back to table of contents" />, {
      brand: Flavor.DRAVO,
    });
    const column = document.querySelector<HTMLElement>('.drv-empty-section')!;
    // The order of checks matters: texts are told by their tag, the button box by its maximum
    // width, a spacer by a height plus aria-hidden, and whatever is left counts as the picture.
    const part = (child: HTMLElement) => {
      if (child.tagName === 'P') return child.textContent;
      if (child.style.maxWidth !== '') return `button box ${child.style.maxWidth}`;
      if (child.style.height !== '' && child.getAttribute('aria-hidden') !== null) return `space ${child.style.height}`;
      return `picture ${child.getAttribute('data-asset') ?? child.getAttribute('src')} ${child.style.height}`;
    };
    expect([...column.children].map((child) => part(child as HTMLElement))).toEqual([
      'space 79px',
      expect.stringMatching(/^picture .*report_empty_section\.png 150px$/),
      'space 35px',
      'Unfortunately',
      'No Vehicle Safety associated with this search were\nfound.',
      'space 35px',
      'button box 225px',
    ]);
    expect(column.querySelector('ion-button .fitted-label')?.textContent).toBe('Back to table of contents');
  });
});

describe('FittedLabel', () => {
  // A 300 wide label in a 150 box is scaled by 150 / 300 = 0.5; a 120 wide one already fits and
  // gets no transform, rather than being enlarged.
  it.each([
    [300, 150, 'scale(0.5)'],
    [120, 150, ''],
  ])('a label %i wide in a box %i wide is drawn with %j', (natural, room, transform) => {
    // Both getters must be in place before the render, so that the label measures the faked
    // widths.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(natural);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(room);
    render(<FittedLabel>Back to table of contents</FittedLabel>);
    expect(document.querySelector<HTMLElement>('.fitted-label')!.style.transform).toBe(transform);
  });
});
