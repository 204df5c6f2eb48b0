/*
 * Shows the report disclaimer under an app bar, as one block of text on a card. The wording lives
 * in an exported list of paragraphs, and the page joins that list into a single string when it
 * renders, so a change to the list is all that a change of wording needs.
 */
import { IonContent } from '@ionic/react';
import { keptCss } from '@/presentation/core/styling/kept_css';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import '../widgets/vehicle_report_widgets.css';

/**
 * The order here is the order on screen. `as const` makes the list a readonly tuple of literal
 * strings for the type checker; it does not freeze the array at run time.
 */
export const reportDisclaimerParagraphs = [
  'This report does not contain detailed information regarding a vehicle’s repair history nor information on all motor vehicles in the United States because some states are not yet providing their vehicle data to the system. Currently, the data provided by states is provided in a variety of time frames; while some states report and update data in “real-time” (as title transactions occur), other states send updates less frequently.',
  'Information on previous, significant vehicle damage may not be included in the system if the vehicle was never determined by an insurance company to be a “total loss” or branded by a state titling agency.',
  'A vehicle history report is NOT a substitute for an independent vehicle inspection. Before making a decision to purchase a vehicle, users are strongly encouraged to also obtain an independent vehicle inspection to ensure the vehicle does not have hidden damage.',
  'It may not currently include commercial vehicles if those vehicles are not included in a state’s primary database for title records (in some states, those vehicles are managed by a separate state agency), although these records may be added at a later time.',
  'Brand types and definitions vary by state, but may provide useful information about the condition or prior use of the vehicle.',
  'The information used to compile this report is aggregated from various government agencies, non-profit organizations, and industry sources. The accuracy and reliability of the information supplied depends primarily on the reporting sources, and all entities involved in compiling this report accept no liability for any errors or omissions.',
] as const;

/** VehicleReportDisclaimerRoute: what a vehicle report can and cannot tell, as one text on a card. */
export function VehicleReportDisclaimerPage() {
  // The paragraphs share one `<p>`, parted by two newline characters: six entries give five blank
  // lines. HTML collapses newlines by default, so the gaps depend on the styling of the text
  // keeping white space. Without that the disclaimer would run together as one paragraph.
  return (
    <>
      <MainAppBar title="Report Disclaimer" />
      <IonContent>
        {/* Focusable, so the text can be scrolled and read from the keyboard. */}
        <div className="vehicle-disclaimer-card" style={keptCss(MainStyles.cardStyle)} tabIndex={0}>
          <p style={TextStyles.tkReportVehicleMarketValueAboveBelow.toCss()}>
            {reportDisclaimerParagraphs.join('\n\n')}
          </p>
        </div>
      </IonContent>
    </>
  );
}
