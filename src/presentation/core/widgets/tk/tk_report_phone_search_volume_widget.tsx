import { SearchVolumeSection, type SearchVolumeSectionProps } from '../phone_sections/phone_spam_sections';

/** The second brand's search-volume section of a phone report. */
export function TKReportPhoneSearchVolumeWidget(props: SearchVolumeSectionProps) {
  return <SearchVolumeSection brand="tk" {...props} />;
}
