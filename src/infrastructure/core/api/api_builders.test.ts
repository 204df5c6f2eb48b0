/*
 * Checks that each listed URL builder joins the configured host and path pieces in the right
 * order, and that the scheme and path-segment rules hold. The configuration is static state shared
 * by the whole file, so a map is loaded before every test and the builders are called only inside
 * the tests. Most values in that map spell out their own key, which lets an expected address show
 * the keys it came from. Tests that need another brand, host or a sparser map load again over the
 * first one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { FakeDocumentsFolder } from '@/targets/configs/documents_folder';
import { F, Flavor, type Flavor as Brand } from '@/targets/configs/flavor';
import { GlobalUtilities } from '@/targets/configs/global_utilities';
import { apiAddress, pathSegment, schemeFor } from './api_address';
import { CorvelService } from './corvel_service';
import { FreemiumApi } from './freemium_api';
import { MoxApi } from './mox_api';
import { SsMrgApi } from './ss_mrg_api';
import { V01Api } from './v01_api';

// Each value names its key, so an address shows which pieces it was built from.
const keys = `api_path create_session create_account forgot_password captcha_url service_token reports reports_json
  report_section_feedback report_monitors quessel_api_path receipts test_api_call microservice mx_api_path
  person_teaser mx_android_tt_free_api_path phone_teaser mx_android_api_path email_teaser template_teaser mx_tt_path
  vehicle_selections vehicle_complaints vehicle_valuations school_info obituary dark_web_overall_data v2_path
  location_path marketplace_vehicle listing_details ekra tracked_vehicles search_path locations_path mileage_reports
  average_driven_mileages service_items corvel user_searches saved_vehicles morvik api_v2 lists report phone_searches
  v0_1_api_path spammers_list phone_recent_comments phone_post_comment top_searched_spam_phone_numbers
  freemium_api_path fremium_phone_report address_suggestions_api_path addresses_lookup additional_data_api_path
  hazards_risks census shared_services_api_path fluff_names name_birth_stats unclaimed_money_data
  main_blog_path_for_android dravo_rewards info_path index_json_path_end`.split(/\s+/);

/**
 * A key such as `reports` becomes "/reports", with the leading slash that configuration values
 * carry themselves, since apiAddress adds none. The hosts are written without a scheme because
 * schemeFor chooses it. They differ from one another, so a builder that reads the wrong host key
 * fails its row. A new builder with a new key needs that key in the list above, or its piece will
 * be absent from the address.
 */
const testMap = {
  ...Object.fromEntries(keys.map((key) => [key, `/${key}`])),
  base_url: 'base.example',
  api_base_url: 'community.example',
  freemium_base_url: 'free.example',
  base_url_trrl: 'addresses.example',
  quillon_web_host: 'www.quillon.example',
  app_urls: { privacy_policy: '/privacy', terms_and_conditions: '/terms', faq: '/faq', dos_donts: '/dos' },
};

/**
 * Brand, documents folder and the loaded flag are static, so whatever an earlier test left is
 * overwritten here before initialize runs. The map is handed over as JSON text from an async
 * function, so it may hold only what JSON can carry. Callers must await the result before calling
 * a builder.
 */
async function loadConfigs(map: object, brand: Brand = Flavor.QUILLON) {
  F.appFlavor = brand;
  GlobalUtilities.documentsFolder = new FakeDocumentsFolder();
  GlobalUtilities.settingsLoaded = false;
  await BuildConfigs.initialize(async () => JSON.stringify(map));
}

// Loading anew each time undoes the other brand, the loopback host and the three-key map that some
// tests below put in place, so the order of the tests does not matter.
beforeEach(() => loadConfigs(testMap));

describe('URL builders', () => {
  // "base.example" is not a loopback host, hence "https" in front of it. Rows that should go to
  // another host write their address out in full instead of using this constant.
  const b = 'https://base.example';
  // The table is built while the tests are being collected, before any configuration is loaded. It
  // therefore holds the functions themselves; calling them here would read the configuration too
  // early.
  it.each([
    ['getBaseURL', MoxApi.getBaseURL, b],
    ['getPostSessionURI', MoxApi.getPostSessionURI, `${b}/api_path/create_session`],
    ['getCreateAccountURL', MoxApi.getCreateAccountURL, `${b}/api_path/create_account`],
    ['postResetPasswordURI', MoxApi.postResetPasswordURI, `${b}/api_path/forgot_password`],
    ['patchChangePasswordURI', MoxApi.patchChangePasswordURI, `${b}/api_path/account`],
    ['instantAlertsURI', MoxApi.instantAlertsURI, `${b}/api_path/alert_me_settings`],
    ['getCaptchaValidationURI', MoxApi.getCaptchaValidationURI, `${b}/api_path/captcha_url`],
    ['getReportsURL', MoxApi.getReportsURL, `${b}/api_path/reports`],
    ['getRecentReportsURL', MoxApi.getRecentReportsURL, `${b}/api_path/reports_json`],
    ['getReportMonitorsURL', MoxApi.getReportMonitorsURL, `${b}/api_path/report_monitors`],
    ['getMonitoredReportsUrl', MoxApi.getMonitoredReportsUrl, `${b}/quessel_api_path/report_monitors`],
    ['getReceiptsURL', MoxApi.getReceiptsURL, `${b}/api_path/receipts`],
    ['postTestAPICallURL', MoxApi.postTestAPICallURL, `${b}/api_path/test_api_call`],
    ['getUsernameTeaserURL', MoxApi.getUsernameTeaserURL, `${b}/api_path/reports`],
    ['getMorvikPhoneSearchesUrl', MoxApi.getMorvikPhoneSearchesUrl, `${b}/api_path/morvik/phone_searches`],
    ['getUsersListsUrl', MoxApi.getUsersListsUrl, `${b}/microservice/morvik/api_v2/lists`],
    ['getPersonTeaserURL', MoxApi.getPersonTeaserURL, `${b}/microservice/mx_api_path/person_teaser`],
    ['getPhoneTeaserURL', MoxApi.getPhoneTeaserURL, `${b}/mx_android_tt_free_api_path/phone_teaser`],
    ['getEmailTeaserURL', MoxApi.getEmailTeaserURL, `${b}/mx_android_api_path/email_teaser`],
    ['getTemplateTeaserURL', MoxApi.getTemplateTeaserURL, `${b}/mx_android_api_path/template_teaser`],
    ['getObituaryTeaserURL', MoxApi.getObituaryTeaserURL, `${b}/mx_tt_path/obituary`],
    ['getVehicleYMMDataURL', MoxApi.getVehicleYMMDataURL, `${b}/mx_tt_path/vehicle_selections`],
    ['getVehicleComplaintsDataURL', MoxApi.getVehicleComplaintsDataURL, `${b}/mx_tt_path/vehicle_complaints`],
    ['getVehicleValuationDataURL', MoxApi.getVehicleValuationDataURL, `${b}/mx_tt_path/vehicle_valuations`],
    ['getSchoolDataURL', MoxApi.getSchoolDataURL, `${b}/mx_tt_path/school_info`],
    ['getDarkWebOverallKnownDataURL', MoxApi.getDarkWebOverallKnownDataURL, `${b}/mx_tt_path/dark_web_overall_data`],
    ['postVehicleMarketUrl', MoxApi.postVehicleMarketUrl, `${b}/mx_tt_path/marketplace_vehicle`],
    [
      'getVehicleListingDetailsUrl',
      MoxApi.getVehicleListingDetailsUrl,
      `${b}/mx_tt_path/marketplace_vehicle/listing_details`,
    ],
    ['getZipData', MoxApi.getZipData, `${b}/mx_tt_path/v2_path/location_path`],
    ['getAncestryNameDataURL', MoxApi.getAncestryNameDataURL, `${b}/shared_services_api_path/fluff_names`],
    ['getAncestryGraphDataURL', MoxApi.getAncestryGraphDataURL, `${b}/shared_services_api_path/name_birth_stats`],
    ['postTrackedVehiclesDataURI', MoxApi.postTrackedVehiclesDataURI, `${b}/ekra/tracked_vehicles`],
    ['getTrackedVehiclesDataURI', MoxApi.getTrackedVehiclesDataURI, `${b}/ekra/tracked_vehicles/search_path`],
    ['postTrackedVehiclesServiceItemURI', MoxApi.postTrackedVehiclesServiceItemURI, `${b}/ekra/service_items`],
    ['postTrackedVehiclesLocation', MoxApi.postTrackedVehiclesLocation, `${b}/ekra/locations_path`],
    [
      'postTrackedVehiclesAverageMileage',
      MoxApi.postTrackedVehiclesAverageMileage,
      `${b}/ekra/average_driven_mileages`,
    ],
    ['postTrackedVehiclesMileage', MoxApi.postTrackedVehiclesMileage, `${b}/ekra/mileage_reports`],
    ['rewardsURI', MoxApi.rewardsURI, `${b}/dravo_rewards/index_json_path_end`],
    ['statesDisclaimerURI', MoxApi.statesDisclaimerURI, `${b}/info_path/index_json_path_end`],
    ['appPrivacyPolicyUrl', MoxApi.appPrivacyPolicyUrl, `${b}/privacy/_app_android`],
    ['appTermsAndConditionsUrl', MoxApi.appTermsAndConditionsUrl, `${b}/terms/_app_android`],
    ['appFAQUrl', MoxApi.appFAQUrl, `${b}/faq/_app_android`],
    ['appDosDontsUrl', MoxApi.appDosDontsUrl, `${b}/dos/_app_android`],
    [
      'getAddressSuggestionsURL',
      MoxApi.getAddressSuggestionsURL,
      'https://addresses.example/address_suggestions_api_path/addresses_lookup',
    ],
    [
      'getQuillonMainBlogDataURL',
      MoxApi.getQuillonMainBlogDataURL,
      'https://www.quillon.example//main_blog_path_for_android',
    ],
    ['getUnclaimedMoneyDataURL', MoxApi.getUnclaimedMoneyDataURL, 'https://www.quillon.example/unclaimed_money_data'],
    ['getPostServiceTokenURI', MoxApi.getPostServiceTokenURI, `${b}/service_token`],
    ['getSpammersListUrl', V01Api.getSpammersListUrl, 'https://community.example/v0_1_api_path/spammers_list'],
    [
      'getPhoneRecentCommentsUrl',
      V01Api.getPhoneRecentCommentsUrl,
      'https://community.example/v0_1_api_path/phone_recent_comments',
    ],
    [
      'getPhonePostCommentUrl',
      V01Api.getPhonePostCommentUrl,
      'https://community.example/v0_1_api_path/phone_post_comment',
    ],
    [
      'getTopSearchedPhoneNumbersUrl',
      V01Api.getTopSearchedPhoneNumbersUrl,
      'https://community.example/v0_1_api_path/top_searched_spam_phone_numbers',
    ],
    [
      'getFreemiumPhoneReport',
      FreemiumApi.getFreemiumPhoneReport,
      'https://free.example/freemium_api_path/fremium_phone_report',
    ],
    ['getPropertyHazardsDataUrl', SsMrgApi.getPropertyHazardsDataUrl, `${b}/additional_data_api_path/hazards_risks`],
    ['getCensusPropertyDataUrl', SsMrgApi.getCensusPropertyDataUrl, `${b}/additional_data_api_path/census`],
    ['getUserSearchesPath', CorvelService.getUserSearchesPath, `${b}/corvel/user_searches`],
    ['getSavedVehiclesPath', CorvelService.getSavedVehiclesPath, `${b}/corvel/saved_vehicles`],
  ])('%s', (_, build, expected) => {
    // The builder is called as a bare function, without its class in front, so one that relied on
    // `this` being the class would fail here.
    expect(build()).toBe(expected);
  });

  // "%ID" marks where the argument belongs and is replaced in the test, once with a plain id and
  // once with a hostile one. In some rows it is the last segment and in others a fixed piece
  // follows, so both positions are covered.
  it.each([
    ['reportSectionFeedbackURL', MoxApi.reportSectionFeedbackURL, `${b}/api_path/reports/%ID/report_section_feedback`],
    ['postAddReportToListUrl', MoxApi.postAddReportToListUrl, `${b}/microservice/morvik/api_v2/lists/%ID/report`],
    ['getReportFromListUrl', MoxApi.getReportFromListUrl, `${b}/microservice/morvik/api_v2/lists/%ID/reports`],
    ['deleteUsersListUrl', MoxApi.deleteUsersListUrl, `${b}/microservice/morvik/api_v2/lists/%ID`],
  ])('%s keeps its argument one path segment', (_, build, expected) => {
    expect(build('r-42')).toBe(expected.replace('%ID', 'r-42'));
    // This one value tries to climb a folder, open a query and start a fragment. Encoding turns
    // "/" into %2F, "?" into %3F and "#" into %23 but leaves the dots, which gives
    // "..%2Fx%3Fy%23z".
    const hostile = build('../x?y#z');
    expect(hostile).toBe(expected.replace('%ID', '..%2Fx%3Fy%23z'));
    // Comparing strings is not enough, because a URL parser could still read the address
    // differently. Parsed, it must have no query and no fragment.
    const url = new URL(hostile);
    expect([url.search, url.hash]).toEqual(['', '']);
    // The expected path is parsed with a harmless "X" as the id, which is then swapped for the
    // encoded value. The two agree only if the parser kept the value as one segment and did not
    // walk up. The capital matters: the swap is case-sensitive and the fixed pieces are lower
    // case.
    expect(url.pathname).toBe(new URL(expected.replace('%ID', 'X')).pathname.replace('/X', '/..%2Fx%3Fy%23z'));
    // Encoding leaves ".." unchanged, and a parser would drop the segment before it, so the
    // builder has to throw instead of returning an address.
    expect(() => build('..')).toThrow(RangeError);
  });

  it('adds no separator between pieces, and a missing key adds nothing', async () => {
    await loadConfigs({ base_url: 'base.example', api_path: '/api', create_session: 'session' });
    // "/api" and "session" run together as "/apisession": a value that lacks its leading slash
    // does not get one.
    expect(MoxApi.getPostSessionURI()).toBe('https://base.example/apisession');
    // This map has no `reports` key, so the address ends after "/api"; no stray slash and no
    // "undefined" may appear.
    expect(MoxApi.getReportsURL()).toBe('https://base.example/api');
  });

  it('asks the address service only for the first brand', async () => {
    await loadConfigs(testMap, Flavor.TARVIK);
    // The path pieces stay the same as for the first brand; only the host changes, from
    // addresses.example to the base host.
    expect(MoxApi.getAddressSuggestionsURL()).toBe(`${b}/address_suggestions_api_path/addresses_lookup`);
  });

  it('reaches the local sandbox over plain HTTP', async () => {
    // Only the host is replaced, and the spread has to come first for that to work. The port
    // belongs to the host value and must survive into the address.
    await loadConfigs({ ...testMap, base_url: '127.0.0.1:8787' });
    expect(MoxApi.getPostSessionURI()).toBe('http://127.0.0.1:8787/api_path/create_session');
  });
});

describe('schemeFor', () => {
  it.each([
    ['localhost', 'http'],
    ['LOCALHOST:8787', 'http'],
    ['127.0.0.1', 'http'],
    ['127.10.0.3:4101', 'http'],
    ['[::1]', 'http'],
    ['[::1]:8787', 'http'],
    ['api.example', 'https'],
    ['localhost.example', 'https'],
    ['127.0.0.1.example', 'https'],
    ['10.0.0.2:8787', 'https'],
    ['', 'https'],
  ])('%s → %s', (host, scheme) => {
    expect(schemeFor(host)).toBe(scheme);
  });

  it('builds the address from the scheme, host and pieces', () => {
    // The space is encoded as %20, and the segment follows "/a" directly because pathSegment adds
    // no slash: "/a" and "b%20c" give "/ab%20c". A caller has to supply the separator as part of a
    // piece.
    expect(apiAddress('localhost:1', '/a', pathSegment('b c'))).toBe('http://localhost:1/ab%20c');
  });
});
