import { AssetImage } from '@/presentation/core/icons/asset_image';
import { white, withOpacity } from '@/presentation/core/styling/colors';
import { over } from '@/presentation/core/styling/contrast';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { EmptyListCard } from '../empty_list_card';
import { messageLines } from '../empty_list_layout';

export interface HvEmptyListWidgetProps {
  readonly message: string;
  /** The section's own heading, such as "No deeds information.". */
  readonly title: string;
  readonly buttonLabel: string;
}

/** The third brand's view of a report section without records: a card with a tinted header; its button closes the page. */
export function HvEmptyListWidget({ message, title, buttonLabel }: HvEmptyListWidgetProps) {
  // The band tints the white card; the title's grey deepens as far as it needs to read on it.
  const band = over(withOpacity(themeSettings().primarySwatch.primary, 0.1), white);
  return (
    <EmptyListCard margin="20px 16px" buttonLabel={buttonLabel}>
      <div style={{ background: cssColor(band), padding: 20, display: 'flex', alignItems: 'center' }}>
        <h2 style={{ ...TextStyles.emptyTitleTextStyle.legibleOn(band).toCss(), margin: 0, flex: 1 }}>{title}</h2>
        <AssetImage path="images/hv/hv_empty_image.png" height={150} />
      </div>
      <p style={{ ...TextStyles.cardItemValueTextStyle.toCss(), ...messageLines, padding: 20, textAlign: 'start' }}>
        {message}
      </p>
    </EmptyListCard>
  );
}
