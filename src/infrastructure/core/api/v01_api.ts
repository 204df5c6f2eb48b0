/*
 * Builds each address on call from the configured API base URL, the `v0_1Url` prefix and one
 * endpoint path.
 */
import { BuildConfigs as C } from '@/targets/configs/build_configs';
import { apiAddress } from './api_address';

/**
 * Holds the shared prefix, so a change to it moves all four addresses together.
 */
const v01Path = (path: string) => apiAddress(C.apiBaseUrl, C.v0_1Url, path);

/** Addresses of the phone-community service (spam list, caller comments). */
export class V01Api {
  static getSpammersListUrl = () => v01Path(C.spammersList);
  static getPhoneRecentCommentsUrl = () => v01Path(C.phoneRecentCommentsUrl);
  static getPhonePostCommentUrl = () => v01Path(C.phonePostCommentUrl);
  static getTopSearchedPhoneNumbersUrl = () => v01Path(C.topSearchedSpamPhoneNumbers);
}
