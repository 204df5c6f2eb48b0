/*
 * Renders the NMVTIS disclaimer: a logo, then a card with running text, a bullet list and a
 * footer. Addresses are built from one configured host and reach the page through inline links and
 * through the bullet that carries a link. An inline link checks its address before it renders,
 * then hands a click to the app's URL opener instead of letting the browser navigate. Much of the
 * wording sits in string literals because its spaces and blank lines matter.
 */
import { white } from '@/presentation/core/styling/colors';
import { IonContent } from '@ionic/react';
import type { MouseEvent, ReactNode } from 'react';
import { apiAddress } from '@/infrastructure/core/api/api_address';
import { launchableAddress } from '@/infrastructure/core/platform/url_launcher';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { keptCss } from '@/presentation/core/styling/kept_css';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { BulletListItem } from '@/presentation/core/widgets/row_lists/bullet_list_item';
import { addVerticalSpace } from '@/presentation/core/widgets/spacing';
import { BuildConfigs } from '@/targets/configs/build_configs';
import '../widgets/vehicle_report_widgets.css';

/** The national title information system's public site: its home page and three pages of it. */
export const nmvtisPages = {
  // These are functions, so the host is read from the build configuration at each call and not
  // when the module loads.
  home: () => apiAddress(BuildConfigs.nmvtisWebHost, '/'),
  glossary: () => apiAddress(BuildConfigs.nmvtisWebHost, '/nmvtis_glossary'),
  states: () => apiAddress(BuildConfigs.nmvtisWebHost, '/nmvtis_states'),
  providers: () => apiAddress(BuildConfigs.nmvtisWebHost, '/nmvtis_vehiclehistory'),
};

/**
 * The style shared by the intro text and the line above the bullets. Links and the footer call the
 * same style method with their own options.
 */
const body = () => TextStyles.disclaimerNMVTISBodyTextStyle();

/**
 * An inline link within a paragraph. Its children carry their own trailing space, as in "brand ",
 * because JSX drops a line break between an element and what follows it; without that space the
 * next word would touch the link.
 */
function Link({ url, children }: { url: string; children: ReactNode }) {
  // Undefined when the URL gives no launchable address. The anchor then has no `href`, so it still
  // shows its text but is not a keyboard stop, and a click on it does nothing.
  const address = launchableAddress(url);
  const open = (event: MouseEvent) => {
    // Comes before the address check, so the browser itself does not follow the `href` on a click;
    // otherwise the web view could leave the app's page.
    event.preventDefault();
    // `void` marks the result as deliberately not awaited: the handler returns at once and nothing
    // on the page depends on the outcome.
    if (address !== undefined) void UrlUtilities.openUri(address);
  };
  // The `href` stays although clicks are handled in code: it makes the anchor a real link for the
  // keyboard and for assistive technology, and Enter on it arrives as the same click.
  return (
    <a
      href={address?.href}
      onClick={open}
      style={TextStyles.disclaimerNMVTISBodyTextStyle({ addUnderline: true }).legibleOn(white).toCss()}
    >
      {children}
    </a>
  );
}

/**
 * A plain string is a bullet without a link; an object splits the sentence around its link. The
 * first entry joins to "Information from participating state motor vehicle titling agencies.",
 * with the spaces held in the parts. The object has no address of its own: the page gives every
 * such bullet the states page, so a link to somewhere else would need a new field here.
 */
const bullets: readonly (string | { before: string; link: string; after: string })[] = [
  { before: 'Information from ', link: 'participating ', after: 'state motor vehicle titling agencies.' },
  'Information on automobiles, buses, trucks, motorcycles, recreational vehicles, motor homes, and tractors. NMVTIS may not currently include commercial vehicles if those vehicles are not included in a state’s primary database for title records (in some states, those vehicles are managed by a separate state agency), although these records may be added at a later time.',
  'Information on “brands” applied to vehicles provided by participating state motor vehicle titling agencies. Brand types and definitions vary by state, but may provide useful information about the condition or prior use of the vehicle.',
  'Most recent odometer reading in the state’s title record.',
  'Information from insurance companies, and auto recyclers, including junk and salvage yards, that is required by law to be reported to the system, beginning March 31, 2009. This information will include if the vehicle was determined to be a “total loss” by an insurance carrier.',
  'Information from junk and salvage yards receiving a “cash for clunker” vehicle traded-in under the Consumer Assistance to Recycle and Save Act of 2009 (CARS) Program.',
];

/** VehicleReportNMVTISDisclaimerRoute: what the national title information system holds, with links to its site. */
export function VehicleReportNMVTISDisclaimerPage() {
  // Shown as the text of the footer link, whose target is built from the same setting, so the
  // visible name and the address agree.
  const host = BuildConfigs.nmvtisWebHost;
  // Strings in braces keep their newlines and edge spaces, which JSX would fold or trim in bare
  // text; the paragraph breaks rely on this and on styling that keeps white space. The bullets can
  // use their index as key because the list is constant. The spacer is skipped at index 0, so six
  // bullets get five gaps of 20, and one more gap parts the last bullet from the footer.
  return (
    <>
      <MainAppBar title="NMVTIS Disclaimer" />
      <IonContent>
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 16 }}>
          <AssetImage path="images/qnb/vehicle_report/nmvtis_logo.png" height={92} alt="NMVTIS" />
        </div>
        <div className="vehicle-disclaimer-card" style={keptCss(MainStyles.cardStyle)} tabIndex={0}>
          <p style={body().toCss()}>
            The National Motor Vehicle Title Information System (NMVTIS) is an electronic system that contains
            information on certain automobiles titled in the United States. NMVTIS is intended to serve as a reliable
            source of title and <Link url={nmvtisPages.glossary()}>brand </Link>
            {
              'history for automobiles, but it does not contain detailed information regarding a vehicle’s repair history.\n\nAll states, insurance companies, and junk and salvage yards are required by federal law to regularly report information to NMVTIS. However, NMVTIS does not contain information on all motor vehicles in the United States because '
            }
            <Link url={nmvtisPages.states()}>some states </Link>
            {
              'are not yet providing their vehicle data to the system. Currently, the data provided to NMVTIS by states is provided in a variety of time frames; while some states report and update NMVTIS data in “real-time” (as title transactions occur), other states send updates less frequently, such as once every 24 hours or within a period of days.\n\nInformation on previous, significant vehicle damage may not be included in the system if the vehicle was never determined by an insurance company (or other appropriate entity) to be a “total loss” or branded by a state titling agency. Conversely, an insurance carrier may be required to report a “total loss” even if the vehicle’s titling-state has not determined the vehicle to be “salvage” or “junk.”\n\nA vehicle history report is NOT a substitute for an independent vehicle inspection. Before making a decision to purchase a vehicle, consumers are strongly encouraged to also obtain an independent vehicle inspection to ensure the vehicle does not have hidden damage. '
            }
            <Link url={nmvtisPages.providers()}>The Approved NMVTIS Data Providers </Link>
            (look for the NMVTIS logo) can include vehicle condition data from sources other than NMVTIS.
          </p>
          <h2 style={{ ...TextStyles.boldSubTitle.toCss(), margin: '16px 0 0', textAlign: 'start' }}>
            Consumer Access Product Disclaimer
          </h2>
          <p style={body().toCss()}>
            {'NMVTIS data INCLUDES (as available by those entities required to report to the System):\n\n'}
          </p>
          {bullets.map((bullet, index) => (
            <div key={index}>
              {index > 0 && addVerticalSpace(20)}
              {typeof bullet === 'string' ? (
                <BulletListItem bulletSize={14} text={bullet} />
              ) : (
                <BulletListItem
                  bulletSize={14}
                  isLink
                  beforeLinkText={bullet.before}
                  linkText={bullet.link}
                  afterLinkText={bullet.after}
                  url={nmvtisPages.states()}
                />
              )}
            </div>
          ))}
          {addVerticalSpace(20)}
          <p style={TextStyles.disclaimerNMVTISBodyTextStyle({ isFooter: true }).toCss()}>
            {'Consumers are advised to visit '}
            <Link url={nmvtisPages.home()}>{host}</Link>
            {
              ' for details on how to interpret the information in the system and understand the meaning of various labels applied to vehicles by the participating state motor vehicle titling agencies.'
            }
          </p>
        </div>
      </IonContent>
    </>
  );
}
