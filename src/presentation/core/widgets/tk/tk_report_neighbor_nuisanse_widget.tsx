import { NuisanceCallerSection, type NuisanceCallerSectionProps } from '../phone_sections/phone_spam_sections';

/** The second brand's nuisance-caller section of a phone report. */
export function TKReportNeighborNuisanseWidget(props: NuisanceCallerSectionProps) {
  return <NuisanceCallerSection brand="tk" {...props} />;
}
