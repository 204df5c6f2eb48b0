/*
 * Renders the legal line under a sign-in form and builds the web view routes behind its links. A
 * press hands a fixed path and a title to `hCaptchaPage`, which joins the path to the configured
 * host, and the resulting route is pushed on the page's router.
 */
import type { CSSProperties } from 'react';
import { apiAddress } from '@/infrastructure/core/api/api_address';
import { SourceType } from '@/infrastructure/core/utilities/enums';
import type { TextStyle } from '@/presentation/core/styling/text_style';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { MoreWebviewRoute } from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { InlineLink } from './inline_link';
import { signInLink } from './sign_in_link_style';

/** The verification service's page a link of the notice opens in the app's web view. */
export function hCaptchaPage(path: '/about' | '/privacy' | '/terms', title: string): MoreWebviewRoute {
  return new MoreWebviewRoute({ title, url: apiAddress(BuildConfigs.hCaptchaHost, path), type: SourceType.url });
}

/** Under every sign-in form: who protects the sign-in, with the verification service's about, privacy and terms. */
export function HCaptchaNotice({
  linkStyle = signInLink(TextStyles.clickableLinkTextStyle),
}: {
  linkStyle?: TextStyle;
}) {
  const router = usePageRouter();
  // `path` takes its type from `hCaptchaPage`, so a path outside that union does not compile here
  // either.
  const link = (label: string, path: Parameters<typeof hCaptchaPage>[0], title: string) => (
    <InlineLink style={linkStyle} onPressed={() => void router.push(hCaptchaPage(path, title))}>
      {label}
    </InlineLink>
  );
  // `pre-wrap` keeps the blank that opens the second line, before "Privacy Policy"; normal white
  // space would collapse it after the break.
  const box: CSSProperties = {
    ...TextStyles.privacyPolicyText.toCss(),
    minHeight: 60,
    margin: 0,
    textAlign: 'center',
    whiteSpace: 'pre-wrap',
  };
  // JSX drops a line break next to text, so the blanks inside the labels separate the words:
  // without the one in ' Terms of Service' the line would read "andTerms of Service".
  return (
    <p className="hcaptcha-notice" style={box}>
      This site is protected by{link(' hCaptcha ', '/about', 'hCaptcha')}and its
      <br />
      {link(' Privacy Policy', '/privacy', 'Privacy Policy')} and
      {link(' Terms of Service', '/terms', 'hCaptcha Terms of Service')} apply.
    </p>
  );
}
