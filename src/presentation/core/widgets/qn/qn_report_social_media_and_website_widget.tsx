import { type CompositeSectionProps, SocialMediaSection } from '../person_sections/social_media_section';

/** The first brand's section view of the report's social media and websites. */
export function QnReportSocialMediaAndWebsiteWidget(props: CompositeSectionProps) {
  return <SocialMediaSection brand="qn" {...props} />;
}
