import type { PageRouter } from '@/presentation/routes/route_entry_context';
import { HCaptchaScreen } from './hcaptcha_screen';
import './hcaptcha_screen.css';

/** What the verification page handed back: its one message, the answer token, as it came. */
export type HCaptchaAnswer = Readonly<Record<'code', string>>;

/**
 * The human-verification challenge before a sign-in: a full-screen sheet over the page with the service's challenge
 * page in a web view. `await HCaptcha.show(usePageRouter())` gives `{ code }` once the page answers, or none when the
 * member closes the sheet (its close button or back) or the page leaves.
 */
export const HCaptcha = {
  show(router: PageRouter): Promise<HCaptchaAnswer | undefined> {
    return router.showModal<HCaptchaAnswer>({
      kind: 'sheet',
      label: 'Complete the challenge',
      content: <HCaptchaScreen />,
      fullHeight: true,
      // A drag inside the challenge would otherwise close it half-way through.
      closesOnDrag: false,
      closesOnTapOutside: false,
      className: 'hcaptcha-screen',
    });
  },
};
