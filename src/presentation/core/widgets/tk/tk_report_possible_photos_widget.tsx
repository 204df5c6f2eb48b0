import { type PossiblePhotosProps, PossiblePhotosSection } from '../person_sections/possible_photos_section';

/** The second brand's grid of the photos a report holds (also the third brand's property photos). */
export function TkReportPossiblePhotosWidget(props: PossiblePhotosProps) {
  return <PossiblePhotosSection brand="tk" {...props} />;
}
