/*
 * Builds the addresses of the main service's endpoints and pages by joining a host and path pieces
 * from the build's configuration. The helpers at the top fix the leading pieces that a family of
 * endpoints shares, and the methods add what is their own. The members are functions rather than
 * ready texts, so the configuration is read at each call; a constant would keep whatever it held
 * when the module was loaded. Only addresses are made here: the HTTP method and the body are up to
 * the caller.
 */
import { BuildConfigs as C } from '@/targets/configs/build_configs';
import { apiAddress, pathSegment } from './api_address';

/**
 * The literal pieces passed to these helpers bring their own slash, as in '/account'; before a
 * caller's id or code, '/' is passed as a piece of its own.
 */
const apiPath = (...pieces: string[]) => apiAddress(C.baseUrl, C.getApiPath, ...pieces);
const ttPath = (...pieces: string[]) => apiAddress(C.baseUrl, C.getMXTTApiPath, ...pieces);
const ekraPath = (...pieces: string[]) => apiAddress(C.baseUrl, C.getEkraApiPath, ...pieces);
/**
 * Without pieces this is the address of the lists as a whole; a list code and what follows it
 * narrow it down.
 */
const listsPath = (...pieces: string[]) =>
  apiAddress(C.baseUrl, C.microServicePath, C.getMorvikApiPath, C.apiV2Path, C.listsPath, ...pieces);
/**
 * The suffix comes after the page's own path, so the in-app pages differ only in the middle piece.
 */
const inAppPage = (path: string) => apiAddress(C.baseUrl, path, '/_app_android');

/** Addresses of the main service; hosts and path pieces come from the brand's configuration. */
export class MoxApi {
  static getBaseURL = () => apiAddress(C.baseUrl);

  static getPostSessionURI = () => apiPath(C.createSessionURL);
  static getCreateAccountURL = () => apiPath(C.createAccountURL);
  static postResetPasswordURI = () => apiPath(C.resetPasswordURL);
  /**
   * The path is a literal here and in the next method, so a brand's configuration can change only
   * what stands before it.
   */
  static patchChangePasswordURI = () => apiPath('/account');
  static instantAlertsURI = () => apiPath('/alert_me_settings');
  static getCaptchaValidationURI = () => apiPath(C.getCaptchaVerificationPath);

  static getReportsURL = () => apiPath(C.getReportsUrl);
  static getRecentReportsURL = () => apiPath(C.recentReports);
  static getReportMonitorsURL = () => apiPath(C.getReportMonitorsUrl);
  /**
   * Ends in the same piece as `getReportMonitorsURL` but under another API prefix, so the two are
   * not interchangeable.
   */
  static getMonitoredReportsUrl = () => apiAddress(C.baseUrl, C.getQuesselApiPath, C.getReportMonitorsUrl);
  /**
   * The id stands between the reports path and the feedback path, and goes through `pathSegment`
   * because it comes from the caller.
   */
  static reportSectionFeedbackURL = (reportId: string) =>
    apiPath(C.getReportsUrl, '/', pathSegment(reportId), C.reportSectionFeedbackURL);
  static getReceiptsURL = () => apiPath(C.getReceiptsPath);
  static postTestAPICallURL = () => apiPath(C.testAPICall);
  static getUsernameTeaserURL = () => apiPath(C.getUsernameUrl);

  static getMorvikPhoneSearchesUrl = () => apiPath(C.getMorvikApiPath, C.getPhoneSearchesUrl);
  static getUsersListsUrl = () => listsPath();
  /**
   * Adding a report ends in `getReportPath`, while reading the list's reports ends in
   * `getReportsUrl`; only that last piece tells the two addresses apart.
   */
  static postAddReportToListUrl = (listCode: string) => listsPath('/', pathSegment(listCode), C.getReportPath);
  static getReportFromListUrl = (listCode: string) => listsPath('/', pathSegment(listCode), C.getReportsUrl);
  static deleteUsersListUrl = (listCode: string) => listsPath('/', pathSegment(listCode));

  static getPersonTeaserURL = () => apiAddress(C.baseUrl, C.microServicePath, C.getMXApiPath, C.getPersonTeaserUrl);
  /**
   * The phone teaser has a prefix of its own; the email and template teasers share another.
   */
  static getPhoneTeaserURL = () => apiAddress(C.baseUrl, C.getMXAndroidTideTrackFreeApiPath, C.getPhoneTeaserUrl);
  static getEmailTeaserURL = () => apiAddress(C.baseUrl, C.getMXAndroidTideTrackApiPath, C.getEmailTeaserUrl);
  static getTemplateTeaserURL = () => apiAddress(C.baseUrl, C.getMXAndroidTideTrackApiPath, C.getTemplateTeaserUrl);

  static getObituaryTeaserURL = () => ttPath(C.getObituaryTeaserUrl);
  static getVehicleYMMDataURL = () => ttPath(C.getVehicleSelectionsUrl);
  static getVehicleComplaintsDataURL = () => ttPath(C.getVehicleComplaintsUrl);
  static getVehicleValuationDataURL = () => ttPath(C.getVehicleValuationsUrl);
  static getSchoolDataURL = () => ttPath(C.getSchoolInfoPath);
  static getDarkWebOverallKnownDataURL = () => ttPath(C.getDarkWebOverallKnownDataUrl);
  static postVehicleMarketUrl = () => ttPath(C.getMarketVehicle);
  /**
   * The listing details lie below the address that `postVehicleMarketUrl` gives, so a change of
   * `getMarketVehicle` moves both.
   */
  static getVehicleListingDetailsUrl = () => ttPath(C.getMarketVehicle, C.getListingDetails);
  static getZipData = () => ttPath(C.getV2Path, C.getLocationApiPath);

  static getAncestryNameDataURL = () => apiAddress(C.baseUrl, C.getSharedServicesApiPath, C.getNameFluffDataUrl);
  /**
   * The name and the key are not part of this address; `getAncestryGraphDataQuery` gives them
   * separately.
   */
  static getAncestryGraphDataURL = () => apiAddress(C.baseUrl, C.getSharedServicesApiPath, C.getNameBirthStatsUrl);
  /** The query of the first-name statistics: the name and the brand's name-data key (a secret; never logged). */
  static getAncestryGraphDataQuery = (firstName: string) => ({ first_name: firstName, key: C.nameDataApiKey });

  static postTrackedVehiclesDataURI = () => ekraPath(C.getTrackedVehiclesApiPath);
  /**
   * The search lies one piece below the address that tracked vehicles are posted to.
   */
  static getTrackedVehiclesDataURI = () => ekraPath(C.getTrackedVehiclesApiPath, C.getSearchApiPath);
  static postTrackedVehiclesServiceItemURI = () => ekraPath(C.getServiceItemsPath);
  static postTrackedVehiclesLocation = () => ekraPath(C.getLocationsApiPath);
  static postTrackedVehiclesAverageMileage = () => ekraPath(C.getAverageDrivenMileageApiPath);
  static postTrackedVehiclesMileage = () => ekraPath(C.getMileageReportsApiPath);

  static rewardsURI = () => apiAddress(C.baseUrl, C.getDravoRewardsUrl, C.getIndexJsonPath);
  static statesDisclaimerURI = () => apiAddress(C.baseUrl, C.getStatesDisclaimerUrl, C.getIndexJsonPath);

  static appPrivacyPolicyUrl = () => inAppPage(C.getAppPrivacyPolicy);
  static appTermsAndConditionsUrl = () => inAppPage(C.getAppTermsAndConditions);
  static appFAQUrl = () => inAppPage(C.getAppFAQ);
  static appDosDontsUrl = () => inAppPage(C.getAppDosDonts);

  /** The first brand asks its own address service; the others the main host. */
  static getAddressSuggestionsURL = () =>
    apiAddress(C.getBaseUrlForTRRL, C.getAddressSuggestionsApiPath, C.getAddressesLookup);

  /**
   * The host is `getQuillonWebHost` here and in the next method, not `baseUrl`.
   */
  static getQuillonMainBlogDataURL = () => apiAddress(C.getQuillonWebHost, '/', C.getMainBlogPathforAndroid);
  static getUnclaimedMoneyDataURL = () => apiAddress(C.getQuillonWebHost, C.getUnclaimedMoneyDataUrl);

  /**
   * The token path follows the host directly, without the API prefix that `apiPath` would add.
   */
  static getPostServiceTokenURI = () => apiAddress(C.baseUrl, C.serviceTokenUrl);
}
