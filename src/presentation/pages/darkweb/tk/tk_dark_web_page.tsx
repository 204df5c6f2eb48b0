/*
 * Hands the shared scan view the second brand's texts, pictures and row component in one constant
 * look object; the page itself keeps no state.
 */
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { type DarkWebScanLook, DarkWebScanView } from '../dark_web_scan_view';
import { TkBreachItemSmall } from '../widgets/breach_item_small';

const tkLook: DarkWebScanLook = {
  brand: 'tk',
  title: 'Dark Web Report',
  summaryImage: 'images/tk/tk_dark_web_summary.png',
  noBreachesImage: 'images/tk/tk_dark_web_no_breaches.png',
  stepImages: 'tk/tk',
  Row: TkBreachItemSmall,
  // A getter, so the style is read at each access and not once when the module loads.
  get creditStyle() {
    return TextStyles.tkDarkWebResultsProvidedFromStyle;
  },
};

/** The second brand's dark web report. */
export function TkDarkWebPage() {
  return <DarkWebScanView look={tkLook} />;
}
