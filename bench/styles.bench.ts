// Palette reads and named styles as views use them on every build: kept styles against building them anew.
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { textStyle } from '@/presentation/core/styling/text_style';
import { textStyleNames, TextStyles } from '@/presentation/core/styling/text_styles';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { F, Flavor } from '@/targets/configs/flavor';
import { report, time } from './measure';

const COUNT = 10_000;

export function run(): void {
  F.appFlavor = Flavor.TARVIK;
  let sink = 0;

  // The palette is built anew at every read, as many views read it while they build.
  const held = themeSettings();
  const palettes = time(() => {
    for (let i = 0; i < COUNT; i++) sink += themeSettings().cornerRadius;
  });
  const heldReads = time(() => {
    for (let i = 0; i < COUNT; i++) sink += held.cornerRadius;
  });
  report(`${COUNT} palette reads`, palettes, 'reads of one held palette', heldReads);

  const kept = time(() => {
    for (let i = 0; i < COUNT; i++)
      sink += TextStyles.cardTitleTextStyle.fontSize + MainStyles.cardStyle.boxShadow.length;
  });
  const fresh = time(() => {
    for (let i = 0; i < COUNT; i++) {
      const palette = themeSettings();
      sink += textStyle(palette.primarySwatch.primary, 18, 700).fontSize + palette.borderWidth;
    }
  });
  report(`${COUNT} kept style reads`, kept, 'styles built anew', fresh);

  // The whole catalogue as views first read it, then once more as React styles.
  // Each round in another brand than the last, so every style is made again.
  let round = 0;
  const firstReads = time(() => {
    F.appFlavor = round++ % 2 === 0 ? Flavor.HARVEN : Flavor.TARVIK;
    for (const name of textStyleNames) sink += TextStyles[name].fontSize;
  });
  const css = time(() => {
    for (const name of textStyleNames) sink += Object.keys(TextStyles[name].toCss()).length;
  });
  report(`${textStyleNames.length} first style reads`, firstReads, `${textStyleNames.length} React styles`, css);
  if (sink === 0) console.log('');
}
