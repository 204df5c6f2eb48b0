import { NuisanceCallerSection, type NuisanceCallerSectionProps } from '../phone_sections/phone_spam_sections';

/** The first brand's nuisance-caller section of a phone report. */
export function QnReportNeighborNuisanseWidget(props: NuisanceCallerSectionProps) {
  return <NuisanceCallerSection brand="qn" {...props} />;
}
