import { type DrvPossiblePhotosProps, DrvPossiblePhotosSection } from '../person_sections/possible_photos_section';

/** The fourth brand's grid of a vehicle report's photos, under the vehicle's summary card. */
export function DrvReportPossiblePhotosWidget(props: DrvPossiblePhotosProps) {
  return <DrvPossiblePhotosSection {...props} />;
}
