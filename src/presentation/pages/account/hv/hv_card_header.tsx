import { AssetImage } from '@/presentation/core/icons/asset_image';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import '../account_page.css';

/** The head of the third brand's support, legal and cancel cards: the amber bar, the titles, a picture at the end. */
export function HvCardHeader({ title, subtitle, image }: { title: string; subtitle?: string; image: string }) {
  return (
    <div className="hv-card-header">
      <span className="account-accent-bar" style={{ backgroundColor: cssColor(themeSettings().amberColor) }} />
      <div className="hv-card-header-titles">
        <h2 style={TextStyles.titleStyle.toCss()}>{title}</h2>
        {subtitle !== undefined && <p style={TextStyles.regularSubTitle.toCss()}>{subtitle}</p>}
      </div>
      <AssetImage path={image} width={48} height={48} />
    </div>
  );
}
