import { white } from '@/presentation/core/styling/colors';
import { legibleAgainst } from '@/presentation/core/styling/contrast';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { textMarkupOf } from '@/presentation/core/utilities/safe_html';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { ReportListViewCard } from '@/presentation/core/widgets/report_cards/report_list_view_card';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { type NameEntry, resolveBracketedNames } from '../name_ancestry';

/**
 * A first name or surname with its meaning: the site's description as text markup only (a picture, link or script
 * in it is dropped), and the credit to the site, whose domain opens its home page outside the app.
 */
export function NameAncestryCard({ entry }: { entry: NameEntry }) {
  return (
    <ReportListViewCard
      title={StringUtilities.capitalize(entry.nameplain)}
      subTitle={entry.usages}
      subTitleStyle={TextStyles.cardSubtitleTextStyle}
      body={
        <div className="name-ancestry-card-body">
          <div
            className="name-ancestry-description"
            dangerouslySetInnerHTML={{ __html: textMarkupOf(resolveBracketedNames(entry.description)) }}
          />
          <div className="name-ancestry-credit">
            <span>Info provided by:</span>
            <button
              type="button"
              style={{ color: creditColor() }}
              onClick={() => void UrlUtilities.launchExternalUrl(BuildConfigs.nameMeaningSiteUrl)}
            >
              {BuildConfigs.nameMeaningSiteName}
            </button>
          </div>
        </div>
      }
    />
  );
}

// The brand's link colour, darkened where it would be too faint on the white card.
const creditColor = () => cssColor(legibleAgainst(themeSettings().linkColor, white));
