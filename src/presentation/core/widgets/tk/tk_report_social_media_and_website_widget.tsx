import { type CompositeSectionProps, SocialMediaSection } from '../person_sections/social_media_section';

/** The second brand's section view of the report's social media and websites. */
export function TkReportSocialMediaAndWebsiteWidget(props: CompositeSectionProps) {
  return <SocialMediaSection brand="tk" {...props} />;
}
