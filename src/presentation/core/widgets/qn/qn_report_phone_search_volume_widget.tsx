import { SearchVolumeSection, type SearchVolumeSectionProps } from '../phone_sections/phone_spam_sections';

/** The first brand's search-volume section of a phone report. */
export function QnReportPhoneSearchVolumeWidget(props: SearchVolumeSectionProps) {
  return <SearchVolumeSection brand="qn" {...props} />;
}
