/*
 * Hands the shared scan view the first brand's texts, pictures and row component in one constant
 * look object; the page itself keeps no state.
 */
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { type DarkWebScanLook, DarkWebScanView } from '../dark_web_scan_view';
import { QnBreachItemSmall } from '../widgets/breach_item_small';

const qnLook: DarkWebScanLook = {
  brand: 'qn',
  title: 'Dark Web Scan',
  summaryImage: 'images/qnb/qn_dark_web_summary.png',
  noBreachesImage: 'images/qnb/qn_dark_web_no_breaches.png',
  stepImages: 'qnb/qn',
  Row: QnBreachItemSmall,
  // A getter, so the style is read at each access and not once when the module loads.
  get creditStyle() {
    return TextStyles.qnDarkWebResultsProvidedFromStyle;
  },
};

/** The first brand's dark web scan. */
export function QnDarkWebPage() {
  return <DarkWebScanView look={qnLook} />;
}
