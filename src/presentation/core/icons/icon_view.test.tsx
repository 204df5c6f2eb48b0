/*
 * Checks the plain form of IconView and the function that turns an icon's SVG address into React
 * nodes. The first group renders icons and reads size, colour, screen reader attributes and glyph
 * key from the box around the drawing. The second passes small handwritten drawings to
 * svgIconNodes and looks at which elements and attributes come through, and at which addresses
 * give null.
 */
import { render } from '@testing-library/react';
import { star, trendingDown } from 'ionicons/icons';
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { IconData } from './icon_data';
import { IconView } from './icon_view';
import { svgIconNodes } from './svg_icon_nodes';

describe('IconView, plain', () => {
  it('draws the icon as its own <svg> in a box of the size and colour, hidden from screen readers', () => {
    const { container } = render(<IconView plain icon={IconData.material(star)} size={18} color={0xff493b8e} />);
    const box = container.querySelector<HTMLElement>('.plain-icon')!;
    // Shows that the plain branch was taken, since the other one renders the toolkit's element.
    expect(container.querySelector('ion-icon')).toBeNull();
    expect(box.style.width).toBe('18px');
    expect(box.style.height).toBe('18px');
    expect(box.style.fontSize).toBe('18px');
    // The colour is ARGB: ff is full opacity, then 49, 3b and 8e in hexadecimal are 73, 59 and
    // 142.
    expect(box.style.color).toBe('rgb(73, 59, 142)');
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(box.getAttribute('role')).toBeNull();
    const svg = box.querySelector('svg')!;
    // SVG attribute names are case-sensitive, so the capital B has to survive the rebuilding or
    // the drawing would not scale to its box.
    expect(svg.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(svg.getAttribute('class')).toBe('ionicon');
    expect(svg.querySelectorAll('path').length).toBeGreaterThan(0);
  });

  it('keeps the stroke classes and attributes of an outline drawing, and names a labelled icon', () => {
    const { container } = render(<IconView plain icon={IconData.material(trendingDown)} label="Falling" />);
    const box = container.querySelector<HTMLElement>('.plain-icon')!;
    expect(box.getAttribute('role')).toBe('img');
    expect(box.getAttribute('aria-label')).toBe('Falling');
    // A labelled icon must not stay hidden, or a screen reader would skip it and never say the
    // label.
    expect(box.getAttribute('aria-hidden')).toBeNull();
    const path = box.querySelector('path')!;
    // Ionicons leaves the fill and stroke width of its outline drawings to these classes, so
    // losing them would change how the line is drawn.
    expect(path.getAttribute('class')).toBe('ionicon-fill-none ionicon-stroke-width');
    expect(path.getAttribute('stroke-linecap')).toBe('round');
    expect(path.getAttribute('stroke-linejoin')).toBe('round');
  });

  it('marks a glyph by its key and draws the same drawing as the toolkit element', () => {
    const glyph = IconData.glyph(0xe9c0, 'qn');
    const plain = render(<IconView plain icon={glyph} />).container.querySelector<HTMLElement>('[data-glyph]')!;
    const toolkit = render(<IconView icon={glyph} />).container.querySelector<HTMLElement>('ion-icon')!;
    expect(plain.dataset.glyph).toBe('qn:E9C0');
    // The pending mark is set only while the ionicon is undefined, so its absence shows that the
    // glyph was resolved by this render.
    expect(plain.dataset.glyphPending).toBeUndefined();
    expect(plain.className).toBe('plain-icon');
    expect(toolkit.dataset.glyph).toBe('qn:E9C0');
  });
});

describe('svgIconNodes', () => {
  const icon = (body: string) =>
    `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 10 10'>${body}</svg>`;
  // Gives null when there is no element to render, so a test that expects a drawing fails at its
  // first query.
  const drawnOf = (address: string) => {
    const node = svgIconNodes(address);
    return isValidElement(node) ? render(node as ReactElement).container : null;
  };

  it('reads each drawing once', () => {
    // toBe compares identity: the second call must return the very node of the first, not an equal
    // one.
    expect(svgIconNodes(star)).toBe(svgIconNodes(star));
  });

  it('keeps only drawing elements and plain attributes', () => {
    // One drawing mixes what stays and what goes: the path and rect are kept, the script and
    // foreignObject are dropped with their content, and the path loses its onclick but keeps d and
    // style.
    const drawn = drawnOf(
      icon(
        "<script>alert(1)</script><path d='M0 0' onclick='alert(1)' style='fill:none;stroke-width:32px'/>" +
          "<foreignObject><div>x</div></foreignObject><rect width='4' fill='url(https://x.example/a)'/>",
      ),
    )!;
    expect(drawn.querySelector('script, foreignObject, div')).toBeNull();
    const path = drawn.querySelector('path')!;
    expect(path.getAttribute('onclick')).toBeNull();
    expect(path.getAttribute('d')).toBe('M0 0');
    // The style comes back as the DOM writes it, with a space after each colon and a closing
    // semicolon, rather than as it was typed.
    expect(path.getAttribute('style')).toBe('fill: none; stroke-width: 32px;');
    const rect = drawn.querySelector('rect')!;
    expect(rect.getAttribute('width')).toBe('4');
    // Only the attribute that points to an address is dropped; the rect and its width remain.
    expect(rect.getAttribute('fill')).toBeNull();
  });

  // The three fail on different grounds: the address is not a data address, the markup is cut
  // short, and the last one is well formed but has html as its root.
  it.each([
    ['an address of another kind', 'https://x.example/icon.svg'],
    ['a drawing that does not parse', 'data:image/svg+xml;utf8,<svg'],
    ['a document that is not a drawing', "data:image/svg+xml;utf8,<html xmlns='http://www.w3.org/1999/xhtml'/>"],
  ])('gives nothing for %s', (_, address) => {
    expect(svgIconNodes(address)).toBeNull();
  });
});
