import { type PossiblePhotosProps, PossiblePhotosSection } from '../person_sections/possible_photos_section';

/** The first brand's grid of the photos a report holds. */
export function QnReportPossiblePhotosWidget(props: PossiblePhotosProps) {
  return <PossiblePhotosSection brand="qn" {...props} />;
}
