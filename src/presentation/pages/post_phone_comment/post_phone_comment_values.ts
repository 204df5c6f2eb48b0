import type { PhonePostCommentState } from '@/application/phone_post_comment/phone_post_comment_state';

/** The call types the form offers, each sent as it reads. */
export const contactTypes = [
  'Unknown Call',
  'Telemarketer',
  'Scam',
  'Robocall',
  'Political / Fundraising',
  'Collection Agency',
  'Text',
  'Okay Caller/Texter',
] as const;

export type SubmitPanelStatus = 'submitting' | 'enabled' | 'disabled';

/** The bottom panel: the indicator while a post runs, else SUBMIT, usable only on a valid form. */
export function submitPanelStatus(state: PhonePostCommentState): SubmitPanelStatus {
  if (state.isSubmitting) return 'submitting';
  return state.isFormValid ? 'enabled' : 'disabled';
}

/** "Number was searched 12 times": the count goes in bold between the two parts. */
export function searchedCountParts(searches: number, singularForOne: boolean): readonly [string, string] {
  return ['Number was searched ', singularForOne && searches === 1 ? ' time' : ' times'];
}

/** "Share as much information as you can about (404) 555-0187 for everyone's benefit". */
export function commentHint(formattedNumber: string): string {
  return `Share as much information as you can about ${formattedNumber} for everyone's benefit`;
}
