/*
 * Checks the brands' style holders by the values they end up with, mostly as the CSS that
 * `toCss()` hands to a view. Each case sets the global `F.appFlavor` before it reads a style,
 * because the colours come out according to the current brand. Model colours are ARGB numbers and
 * CSS colours are #rrggbbaa, so the alpha byte moves from the front to the end. `toEqual` fixes
 * the whole output of a style, while `toMatchObject` fixes just the entries listed.
 */
import { describe, expect, it } from 'vitest';
import { F, Flavor } from '@/targets/configs/flavor';
import { DrvStyles } from './drv/drv_styles';
import { HvStyles } from './hv/hv_styles';
import { QnStyles } from './qn/qn_styles';
import { TextStyles } from './text_styles';
import { restoreBrandAfterEach } from '../../../../tests/support/brand';

restoreBrandAfterEach();

describe('brand styles', () => {
  it.each([Flavor.QUILLON, Flavor.TARVIK, Flavor.DRAVO])(
    'the third brand’s sheet decoration serves the typed bottom sheet in %s too',
    (flavor) => {
      F.appFlavor = flavor;
      // The shadow reads offset x, offset y, blur, spread, then colour; its trailing 33 is the
      // alpha, 20 %.
      expect(HvStyles.bottomSheetDecoration.toCss()).toEqual({
        backgroundColor: '#ffffffff',
        border: `0.5px solid ${flavor === Flavor.TARVIK ? '#e3e3e3ff' : '#bcbcbcff'}`,
        borderRadius: '15px 15px 0px 0px',
        boxShadow: '0px 0px 8px 1px #bcbcbc33',
      });
    },
  );

  it('shares one swipe-row definition between the first and third brands’ holders, as separate values', () => {
    F.appFlavor = Flavor.HARVEN;
    expect(HvStyles.dismissibleStyle.equals(QnStyles.dismissibleStyle)).toBe(true);
    // Equal content but two objects: code that compares by identity sees a change when it moves
    // from one holder to the other.
    expect(HvStyles.dismissibleStyle).not.toBe(QnStyles.dismissibleStyle);
    expect(QnStyles.dismissibleStyle.toCss()).toMatchObject({
      backgroundColor: '#f3f8feff',
      borderRadius: '10px 10px 10px 10px',
    });
    expect(HvStyles.redCardStyle.color).toBe(0x0dec413d);
    expect(HvStyles.reportHeaderCardDecoration.toCss()).toEqual({
      backgroundColor: '#ffffffff',
      borderRadius: '10px 10px 0px 0px',
    });
    expect(QnStyles.bottomSheetDecoration.borderRadius?.cssValue).toBe('5px 5px 0px 0px');
  });

  it('fills the fourth brand’s primary button with the black main button colour and sets no label colour', () => {
    F.appFlavor = Flavor.DRAVO;
    // An exact match, so a `--color` entry would fail it: the label keeps the toolkit's colour as
    // long as `foregroundColor` stays null.
    expect(DrvStyles.primaryButton.toCss()).toEqual({
      '--background': '#000000ff',
      '--border-radius': '100px 100px 100px 100px',
    });
    expect(DrvStyles.primaryButton.ionFill).toBe('solid');
    expect(DrvStyles.tertiaryButton.equals(DrvStyles.secondaryOrangeButton)).toBe(true);
    expect(DrvStyles.tertiaryButton.backgroundColor).toBe(0xffff4722);
  });

  it('fills the fourth brand’s bordered buttons white, without a shadow', () => {
    F.appFlavor = Flavor.DRAVO;
    // `none` is written just for elevation 0 or a fully transparent shadow colour; leaving both
    // unset would omit the entry and keep the toolkit's shadow.
    expect(DrvStyles.borderedButton.toCss()).toMatchObject({
      '--background': '#ffffffff',
      '--border-color': '#bcbcbcff',
      '--border-width': '2px',
      '--box-shadow': 'none',
    });
    expect(DrvStyles.primaryBorderedButton.toCss()).toMatchObject({
      '--background': '#ffffffff',
      '--border-color': '#8736c1ff',
    });
    expect([DrvStyles.secondaryButton.ionFill, DrvStyles.outlinedButton.side?.cssValue]).toEqual([
      'outline',
      '1px solid #000000ff',
    ]);
  });

  it('draws the fourth brand’s boxes from its palette', () => {
    F.appFlavor = Flavor.DRAVO;
    // Corners run clockwise from the top left, so the square one is the bottom left.
    expect(DrvStyles.listingItemBrandDecoration.borderRadius?.cssValue).toBe('8px 7px 7px 0px');
    expect(DrvStyles.listingInventoryConditionDecoration.color).toBe(0xccffffff);
    // 0x26 is 38, which is round(255 × 0.15): the brand's primary colour at 15 %.
    expect(DrvStyles.rewardTicketContainerStyle.color).toBe(0x268736c1);
    expect([DrvStyles.searchTabSelected.color, DrvStyles.searchTabUnSelected.color]).toEqual([0xff8736c1, 0x0d8736c1]);
  });

  it('gives the fourth brand’s text styles the shared definitions they repeat', () => {
    F.appFlavor = Flavor.DRAVO;
    expect(DrvStyles.drvHintTextStyle.equals(TextStyles.hintTextStyle)).toBe(true);
    expect(DrvStyles.dialogSubText.equals(TextStyles.regularSubTitle)).toBe(true);
    expect(DrvStyles.privacyPolicyTextStyle.equals(TextStyles.faqInnerTextStyle)).toBe(true);
    expect(DrvStyles.loginTextStyle.color).toBe(0xff8736c1);
  });

  it('outlines the tracked-vehicle field the same in every state', () => {
    F.appFlavor = Flavor.DRAVO;
    const field = DrvStyles.myDravoInputDecoration('Mileage');
    expect(field.border.equals(field.enabledBorder)).toBe(true);
    expect(field.enabledBorder.side.color).toBe(0x80e2e2e2);
    // The placeholder's alpha is 0x7F and the border's above is 0x80; both are about half, yet
    // they are distinct values and one shared constant would break a check.
    expect(field.toCss()).toMatchObject({
      '--border-radius': '5px',
      '--border-width': '1px',
      '--padding-start': '12px',
      '--padding-top': '10px',
      '--placeholder-color': '#0000007f',
    });
    expect(field.hintText).toBe('Mileage');
  });
});
