import { AssetsSection } from '../person_sections/assets_section';
import type { CompositeSectionProps } from '../person_sections/social_media_section';

/** The first brand's section view of what the subject may own (parcels, automobiles, aircraft, watercraft). */
export function QnReportAssetsWidget(props: CompositeSectionProps) {
  return <AssetsSection brand="qn" {...props} />;
}
