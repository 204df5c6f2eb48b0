import { defineEnum, type EnumMember } from '@/domain/core/enumeration';

/** What the web login page opens: the sign-in page, the create-account page, or the beta server's sign-in. */
export const pageModes = defineEnum('pageModes', [
  'external_login_page',
  'external_create_account_page',
  'external_page_beta_server',
]);
export type pageModes = EnumMember<typeof pageModes>;
