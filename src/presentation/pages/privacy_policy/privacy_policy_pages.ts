/*
 * Ties the privacy policy route to its page, whose module is imported only when the entry's loader
 * runs.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { PrivacyPolicyRoute } from '@/presentation/routes/router.gr';

export const privacyPolicyPages = [
  pageEntry(PrivacyPolicyRoute, () => import('./privacy_policy_page').then((module) => module.PrivacyPolicyPage)),
];
