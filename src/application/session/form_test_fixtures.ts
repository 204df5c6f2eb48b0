import { UnauthorizedException, UnavailableForLegalReasonsException } from '@/infrastructure/core/errors/exceptions';
import { Account } from '@/infrastructure/core/entities/account';
import { CaptchaRespose } from '@/infrastructure/core/responses/session/captcha_respose';
import { InstantAlertResponse } from '@/infrastructure/core/responses/session/instant_alert_response';

/** A member as the server sends it; `alerts` gives the alert-settings block, left out when absent. */
export function memberAccount(alerts?: { instant?: boolean | null; digest?: boolean | null }): Account {
  return Account.fromJson({
    user_info: { first_name: 'Mary', last_name: "O'Neil", email: 'mary@example.test', user_code: 'uc-1' },
    ...(alerts && {
      alert_me: {
        has_access: true,
        settings: { id: 12, instant_enabled: alerts.instant ?? null, digest_enabled: alerts.digest ?? null },
      },
    }),
  });
}

export function captchaAnswer(hcap: boolean): CaptchaRespose {
  return CaptchaRespose.fromJson({ session: { recap: !hcap, hcap } });
}

export function alertReply(instant: boolean, digest: boolean): InstantAlertResponse {
  return InstantAlertResponse.fromJson({
    result: {
      id: 12,
      instant_enabled: instant,
      digest_enabled: digest,
      next_digest_mailing_at: '2031-05-01',
      created_at: '2031-01-01',
      updated_at: '2031-04-02',
    },
  });
}

/** Calls that throw instead of answering; each must end as a server error and never leave a form submitting. */
export const throwingCalls = [
  { name: 'a 401', error: new UnauthorizedException() },
  { name: 'a 451', error: new UnavailableForLegalReasonsException() },
  { name: 'an unreadable reply', error: new TypeError('Account: "user_info" is missing or null') },
].map(({ name, error }) => ({
  name,
  answer: (): never => {
    throw error;
  },
}));
