import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { addVerticalSpace } from '@/presentation/core/widgets/spacing';
import { F } from '@/targets/configs/flavor';

/** The sign-up banner: the brand mark (a glyph of the "brands" font, size 60), the title and the line under it. */
export function CreateAccountBanner({
  glyph,
  color,
  title,
  subtitle,
}: {
  glyph: number;
  /** ARGB. */
  color: number;
  title: string;
  subtitle: string;
}) {
  return (
    <header className="create-account-banner">
      <div style={{ display: 'flex' }}>
        <IconView icon={IconData.glyph(glyph, 'brands')} size={60} color={color} label={F.title} />
      </div>
      {addVerticalSpace(65)}
      <h1 style={TextStyles.bigTitleSemiBold.toCss()}>{title}</h1>
      {addVerticalSpace(10)}
      <p style={TextStyles.tkReportAreaBotInfoRightTextStyle.toCss()}>{subtitle}</p>
    </header>
  );
}
