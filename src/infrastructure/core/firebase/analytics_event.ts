import { defineEnum, type EnumMember } from '@/domain/core/enumeration';

/** The closed vocabulary of analytics events: an event's name is always its member name. */
export const AnalyticsEvent = defineEnum('AnalyticsEvent', [
  'internal',
  'screen_view',
  'web_login_flow',
  'enable_location',
  'enable_push_notification',
  'call_block_screen',
  'identity_hub',
  'my_account',
  'more',
  'report',
  'phone_report_post_comment',
  'home',
  'search',
  'info_bar',
  'create',
  'onboarding',
  'network_error',
  'critical_error',
  'user_error',
  'obituary',
  'image_slider',
  'marketplace',
  'monitoring',
  'bottom_sheet_dialog',
  'modal_dialog',
  'main_app_navbar',
  'my_dravo',
  'api_error',
  'message_box',
  'camera',
  'carousel',
  'staff_page',
  'top_searched',
  'app_install',
]);
export type AnalyticsEvent = EnumMember<typeof AnalyticsEvent>;

/** The event name: the text form cut after its last ".", which is the member name. */
export function toShortString(event: AnalyticsEvent): string {
  const text = AnalyticsEvent.text(event);
  return text.slice(text.lastIndexOf('.') + 1);
}
