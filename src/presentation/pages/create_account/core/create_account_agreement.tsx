import { SourceType } from '@/infrastructure/core/utilities/enums';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import type { TextStyle } from '@/presentation/core/styling/text_style';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { MoreWebviewRoute } from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { InlineLink } from '../../login/core/inline_link';
import { signInLink } from '../../login/core/sign_in_link_style';

/** A link of an agreement sentence: the page it names, in the app's web view. */
export function useAgreementLink(linkStyle: TextStyle) {
  const router = usePageRouter();
  return (label: string, title: string, url: string, canRedirect: boolean) => (
    <InlineLink
      style={linkStyle}
      onPressed={() => void router.push(new MoreWebviewRoute({ title, url, type: SourceType.url, canRedirect }))}
    >
      {label}
    </InlineLink>
  );
}

/**
 * Under the first three brands' sign-up: what creating the account agrees to, with the terms, the privacy policy and
 * the brand's web site. The first brand lets the terms and policy pages redirect.
 */
export function CreateAccountAgreement({ canRedirect }: { canRedirect: boolean }) {
  const link = useAgreementLink(signInLink(TextStyles.permissionItemStyle));
  return (
    <p className="create-account-agreement" style={TextStyles.privacyPolicyText.toCss()}>
      By clicking Create your account, I agree that I am over 18 years of age and agree to the
      {link(' Terms of Service ', 'Terms of Service', UrlUtilities.getTermsOfUseUrl(), canRedirect)}
      and {link('Privacy Policy', 'Privacy Policy', UrlUtilities.getPrivacyPolicyUrl(), canRedirect)}, and I agree to
      receive emails from {link(BuildConfigs.webSiteName, '', MoxApi.getBaseURL(), false)}
    </p>
  );
}
