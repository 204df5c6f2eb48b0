/*
 * Renders the placeholder for a blocked-number list with no entries: a picture above one fixed
 * sentence, with no machine state read.
 */
import { IconSelector } from '@/presentation/core/icons/icon_selector';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { F, Flavor } from '@/targets/configs/flavor';

/** The custom block list without numbers. */
export function CustomBlockEmptyWidget() {
  // Any flavor other than QUILLON takes the second branch of both choices below.
  const quillon = F.appFlavor === Flavor.QUILLON;
  return (
    <div className="custom-block-empty">
      {quillon ? IconSelector.emptyAnimation() : IconSelector.homeEmptyImage(160)}
      <p style={{ ...(quillon ? TextStyles.boldSubTitle : TextStyles.titleSemiBold).toCss(), margin: 0 }}>
        There are no active blocked numbers
      </p>
    </div>
  );
}
