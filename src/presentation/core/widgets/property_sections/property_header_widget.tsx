import { cssColor } from '@/presentation/core/styling/theme_css';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';

export interface PropertyHeaderWidgetProps {
  readonly title: string;
  readonly subtitle: string;
}

/** The two-line address header of the property screens: the address line over the state line, then a divider. */
export function PropertyHeaderWidget({ title, subtitle }: PropertyHeaderWidgetProps) {
  return (
    <div className="property-header" style={{ padding: '21px 18px 0', textAlign: 'start' }}>
      <h2 style={{ ...TextStyles.bottomSheetTitle.toCss(), margin: 0 }}>{title}</h2>
      <p style={{ ...TextStyles.propertySummarySubTitle.toCss(), margin: '5px 0 21px' }}>{subtitle}</p>
      <hr
        aria-hidden="true"
        style={{ margin: 0, border: 0, height: 1, background: cssColor(themeSettings().dividerColor) }}
      />
    </div>
  );
}
