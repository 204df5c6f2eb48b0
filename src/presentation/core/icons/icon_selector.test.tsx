/*
 * Checks which picture, glyph or animation the two selectors give for a brand, score or answer.
 * The cases go through one helper, which sets the brand, renders the view, reads asset path, size,
 * glyph key and lift from the markup, and unmounts it again. A case compares just the fields it is
 * about, and one test also looks the named paths up among the shipped assets.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { F, Flavor } from '@/targets/configs/flavor';
import { restoreBrandAfterEach } from '../../../../tests/support/brand';
import { assetUrl } from './app_assets';
import { IconSelector } from './icon_selector';
import { ReportIconSelector } from './report_icon_selector';

// The helper below overwrites the shared F.appFlavor and does not put it back, so a brand set by
// one case would otherwise carry over into the next.
restoreBrandAfterEach();

/** What a view draws: its asset path, or the glyph ("qn:E94E") or Material stand-in it shows. */
function drawn(view: () => ReactElement, flavor: Flavor = Flavor.QUILLON) {
  // Set before view() runs, since the selectors read the brand while they build the element.
  F.appFlavor = flavor;
  const { container, unmount } = render(view());
  const asset = container.querySelector<HTMLElement>('[data-asset]');
  const icon = container.querySelector<HTMLElement>('ion-icon');
  // Read before the unmount, which empties the container. An icon without a glyph key is reported
  // as "material", because IconData.glyph is undefined for those and React then leaves the
  // attribute out.
  const result = {
    asset: asset?.dataset.asset,
    size: asset ? [asset.style.width, asset.style.height] : undefined,
    glyph: icon ? (icon.dataset.glyph ?? 'material') : undefined,
    lift: (container.firstElementChild as HTMLElement).style.paddingBottom,
  };
  unmount();
  return result;
}

const tk = (name: string) => `images/tk/${name}.png`;

describe('IconSelector', () => {
  // 50 and 51 stand on either side of the step from undecided to spam.
  it.each([
    [10, tk('tk_safe_report')],
    [50, tk('tk_unknown_report')],
    [51, tk('tk_spam_report')],
  ])('spam score %i shows %s at 37.87', (score, asset) => {
    expect(drawn(() => IconSelector.spammerSelector(score))).toMatchObject({ asset, size: ['37.87px', '37.87px'] });
  });

  it.each([
    ['YES', tk('tk_spam_report')],
    ['no', tk('tk_safe_report')],
    ['', tk('tk_unknown_report')],
    ['maybe', tk('tk_unknown_report')],
  ])('the spammer answer "%s" shows %s', (answer, asset) =>
    expect(drawn(() => IconSelector.spammerIndicator(answer)).asset).toBe(asset),
  );

  // Quillon and Dravo expect the same file because both take the default branch of the switch.
  it.each([
    [Flavor.QUILLON, 'images/qnb/qn_blog_error.png'],
    [Flavor.TARVIK, 'images/tk/tk_blog_error.png'],
    [Flavor.HARVEN, 'images/hv/hv_blog_error.png'],
    [Flavor.DRAVO, 'images/qnb/qn_blog_error.png'],
  ])('%s: the failed blog picture is %s, full width and 148 high', (flavor, asset) =>
    expect(drawn(() => IconSelector.getErrorBlogIcon(), flavor)).toMatchObject({ asset, size: ['100%', '148px'] }),
  );

  // The undefined entries are compared too: a brand must show the one kind of picture and not the
  // other.
  it.each([
    [Flavor.QUILLON, { glyph: 'qn:E9E0', asset: undefined }],
    [Flavor.DRAVO, { glyph: undefined, asset: tk('tk_unblocked_number') }],
  ])('%s: the unblock dialog picture', (flavor, expected) =>
    expect(drawn(() => IconSelector.getUnBlockNumberDialogImage(), flavor)).toMatchObject(expected),
  );

  it.each([
    [Flavor.QUILLON, 'lottiefiles/qn/empty_animation.json', ['183px', '150px']],
    [Flavor.TARVIK, 'lottiefiles/tk/empty_animation.json', ['183px', '224px']],
  ])('%s: the empty animation is %s', (flavor, asset, size) =>
    expect(drawn(() => IconSelector.emptyAnimation(), flavor)).toMatchObject({ asset, size }),
  );

  it('ships every picture and animation it names', () => {
    // Entries are called with 1 unless they are listed here, which suits a height or a score and
    // is ignored by those without parameters. An entry that needs a string must be listed:
    // spammerIndicator would throw on 1.toLowerCase().
    const argsOf: Record<string, unknown[]> = { getPaymentIcon: [tk('tk_empty'), 20], spammerIndicator: ['yes'] };
    const views = Object.entries(IconSelector).map(([name, make]) => {
      const view = () => (make as (...args: unknown[]) => ReactElement)(...(argsOf[name] ?? [1]));
      // Tarvik takes the picture branch of the unblock and phone permission entries, where Quillon
      // draws glyphs that have no asset to look up.
      return drawn(view, Flavor.TARVIK).asset;
    });
    // Compared as a list rather than a count, so a failure prints the paths that were not found.
    const missing = views.filter((asset) => asset !== undefined && assetUrl(asset) === undefined);
    expect(missing).toEqual([]);
  });
});

describe('ReportIconSelector', () => {
  it.each([
    [Flavor.TARVIK, 50, { asset: tk('tk_report_unknown_report'), size: ['44.39px', '44.39px'] }],
    [Flavor.TARVIK, 51, { asset: tk('tk_report_spam_report') }],
    [Flavor.QUILLON, 10, { glyph: 'qn:E94C', lift: '0px' }],
    [Flavor.QUILLON, 50, { glyph: 'material', lift: '0px' }],
    [Flavor.HARVEN, 51, { glyph: 'qn:E94E', lift: '5px' }],
  ])('%s: spam score %i', (flavor, score, expected) =>
    expect(drawn(() => ReportIconSelector.spammerSelectorByScore(score), flavor)).toMatchObject(expected),
  );

  // The glyph is the same for both outcomes on a disc, where the colour alone differs, and drawn()
  // does not read colours.
  it.each([
    [Flavor.TARVIK, true, { asset: tk('tk_report_spoofing_detected') }],
    [Flavor.TARVIK, false, { asset: tk('tk_report_spoofing_not_detected') }],
    [Flavor.DRAVO, true, { glyph: 'qn:E929' }],
  ])('%s: spoofing detected %s', (flavor, detected, expected) =>
    expect(drawn(() => ReportIconSelector.spoofingIconSelector(detected), flavor)).toMatchObject(expected),
  );

  // Harven is used to show that search volume gives these pictures outside Tarvik too. The step
  // from low to high lies between 10 and 11.
  it.each([
    [10, tk('tk_report_search_volume_low')],
    [11, tk('tk_report_search_volume_high')],
    [20, tk('tk_report_search_volume_very_high')],
  ])('search volume %i shows %s', (volume, asset) =>
    expect(drawn(() => ReportIconSelector.imageBySearcVolume(volume), Flavor.HARVEN).asset).toBe(asset),
  );
});
