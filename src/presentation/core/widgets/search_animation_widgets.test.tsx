/*
 * Checks the two searching views, the first brand's and the fourth's, for the note's place, text
 * and look, and for the animation file a brand plays. The cases go through `show`, which sets the
 * brand and the window height, renders the view and hands back its note and file. Both settings
 * are global, so the height saved at load is put back after each test.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { F, Flavor } from '@/targets/configs/flavor';
import { restoreBrandAfterEach } from '../../../../tests/support/brand';
import { DrvSearchAnimationWidget } from './drv/drv_search_animation_widget';
import { QnSearchAnimationWidget } from './qn/qn_search_animation_widget';

restoreBrandAfterEach();
const height = window.innerHeight;
// A window whose size changes says so, as a browser's does.
const resizeTo = (innerHeight: number) => {
  // The DOM typings declare `innerHeight` read-only, hence `Object.assign`. The write itself fires
  // no event, so a resize is sent after it.
  Object.assign(window, { innerHeight });
  window.dispatchEvent(new Event('resize'));
};
afterEach(() => resizeTo(height));

const qnFile = 'lottiefiles/qnb/qn_search_animation.json';
const drvFile = 'lottiefiles/drv/drv_search_animation.json';

function show(brand: Flavor, view: ReactElement, screenHeight = 800) {
  F.appFlavor = brand;
  resizeTo(screenHeight);
  render(view);
  const note = document.querySelector<HTMLElement>('.search-animation-note')!;
  const file = screen.getByRole('img', { name: 'Searching for the report' }).dataset.asset;
  return { note, file };
}

describe('the searching views', () => {
  it.each([
    ['QnSearchAnimationWidget', <QnSearchAnimationWidget key="qn" />, '18px'],
    ['DrvSearchAnimationWidget', <DrvSearchAnimationWidget key="drv" />, '30px'],
  ])('%s: the note keeps 8 %% of the screen height below it, at most 500 wide', (_, view, margin) => {
    const { note } = show(Flavor.QUILLON, view);
    expect(note.style.bottom).toBe('64px');
    expect([note.style.left, note.style.right, note.style.maxWidth]).toEqual([margin, margin, '500px']);
    expect(screen.getByRole('status')).toHaveTextContent('Don’t exit the app, your progress will be lost');
    // `toHaveTextContent` collapses white space; only the raw `textContent` proves that the spaces
    // at both ends are kept.
    expect(note.querySelector('p')!.textContent).toBe('   Don’t exit the app, your progress will be lost  ');
  });

  it('the note follows the screen height: 8 % of 1180 is 94', () => {
    // 1180 × 0.08 is 94.4, which the view rounds to whole pixels.
    expect(show(Flavor.QUILLON, <QnSearchAnimationWidget />, 1180).note.style.bottom).toBe('94px');
  });

  it.each([
    [Flavor.QUILLON, qnFile],
    [Flavor.TARVIK, qnFile],
    [Flavor.DRAVO, drvFile],
  ])('in brand %s both views play %s', (brand, file) => {
    expect(show(brand, <QnSearchAnimationWidget />).file).toBe(file);
    // `render` adds to the document: with the first view still there, `getByRole` would find two
    // images of the same name and throw.
    document.body.innerHTML = '';
    expect(show(brand, <DrvSearchAnimationWidget />).file).toBe(file);
  });

  it("the fourth brand's note is white with its own small grey glyph; the first brand's is the note colour", () => {
    const drv = show(Flavor.DRAVO, <DrvSearchAnimationWidget />).note;
    expect(drv.style.background).toBe('rgb(255, 255, 255)');
    expect(drv.querySelector<HTMLElement>('[data-glyph="drv:E918"]')!.style.width).toBe('15px');
    document.body.innerHTML = '';
    const qn = show(Flavor.QUILLON, <QnSearchAnimationWidget />).note;
    expect(qn.style.background).toBe('rgb(254, 247, 194)');
    expect(qn.querySelector<HTMLElement>('ion-icon')!.style.width).toBe('30px');
  });
});
