/*
 * Draws one breach from the route's arguments: logo and name, the exposed data, the background
 * text, then the suggested steps and the FAQ row. The description takes one of two paths: text
 * that holds markup goes through linkedMarkupOf and is inserted as HTML, while other text is
 * rendered as an ordinary React child. Links inside the inserted HTML have no React handlers of
 * their own, so one click handler on the element around them catches their taps and hands the
 * address to UrlUtilities.
 */
import { IonContent } from '@ionic/react';
import type { MouseEvent } from 'react';
import type { CSSProperties } from 'react';
import { white } from '@/presentation/core/styling/colors';
import { legibleAgainst } from '@/presentation/core/styling/contrast';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { holdsMarkup, linkedMarkupOf } from '@/presentation/core/utilities/safe_html';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import type { DarkWebDescriptionRouteArgs } from '@/presentation/routes/router.gr';
import { BreachLogo } from './widgets/breach_item_small';
import { DarkWebFaqRow, DarkWebNextSteps } from './widgets/dark_web_next_steps';
import './darkweb.css';

export type BreachDetails = Pick<DarkWebDescriptionRouteArgs, 'name' | 'logo' | 'dataClasses' | 'description'>;

/** A tapped link of the description goes to the launcher; the page itself never follows it. */
function openTappedLink(event: MouseEvent<HTMLElement>) {
  // The tap may land on an element nested in the link, such as bold text, so the search climbs
  // from the target to the nearest anchor. A tap on text outside a link finds none and is left
  // alone.
  const link = (event.target as Element).closest('a');
  if (link === null) return;
  // This comes before the address is looked at, so a link with a missing or malformed address does
  // not move the page either.
  event.preventDefault();
  // getAttribute gives the text as written, not resolved against the page's own address. A
  // relative value such as "/notice" therefore makes the URL constructor throw, and the tap opens
  // nothing.
  const href = link.getAttribute('href');
  if (href === null || href === '') return;
  try {
    void UrlUtilities.openUri(new URL(href));
  } catch {
    // Not an address: nothing to open.
  }
}

/** One breach: what was exposed, its background and the suggested steps; `brand` tints the header and steps. */
export function DarkWebDescriptionView({ details, brand }: { details: BreachDetails; brand: 'qn' | 'tk' }) {
  // The name is used three times: as the app bar title, the card heading and the card's accessible
  // label.
  const { name, logo, dataClasses, description } = details;
  return (
    <>
      <MainAppBar title={name} />
      <IonContent className={`dark-web-page dark-web-${brand}`}>
        <div className="dark-web-column">
          <section className="dark-web-card dark-web-detail" style={MainStyles.cardStyle.toCss()} aria-label={name}>
            <div className="dark-web-detail-header">
              <BreachLogo url={logo} fit="cover" size={48} />
              <h2>{name}</h2>
            </div>
            <div className="dark-web-detail-body">
              <h3>Compromised Data</h3>
              <p>{dataClasses}</p>
              <hr className="dark-web-divider" />
              <h3>Background About The Breach</h3>
              {holdsMarkup(description) ? (
                // Sanitised: text markup and http, https or mailto links only.
                <div
                  className="dark-web-description"
                  style={linkColour()}
                  onClick={openTappedLink}
                  dangerouslySetInnerHTML={{ __html: linkedMarkupOf(description) }}
                />
              ) : (
                <div className="dark-web-description">{description}</div>
              )}
            </div>
          </section>
          <section
            className="dark-web-card dark-web-next-steps"
            style={MainStyles.cardStyleDarkWebNextSteps.toCss()}
            aria-label="Suggested next steps"
          >
            <DarkWebNextSteps imagePrefix={brand === 'qn' ? 'qnb/qn' : 'tk/tk'} />
            <hr className="dark-web-divider" />
            <DarkWebFaqRow />
          </section>
        </div>
      </IonContent>
    </>
  );
}

// The palette's link blue reads 4.0:1 on the white card: its links take the nearest shade that reads.
const linkColour = () =>
  ({ '--dark-web-link-color': cssColor(legibleAgainst(themeSettings().clickableLinkColor, white)) }) as CSSProperties;
