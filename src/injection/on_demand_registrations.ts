import { getPhoneNumberFormatted } from '@/presentation/core/utilities/phone_utilities';
import {
  personSegmentMapInSteps,
  ReportSegmentsUtil,
  vehicleSegmentMapInSteps,
} from '@/presentation/core/utilities/report_segments_util';
import { getStateCode } from '@/presentation/core/utilities/us_states';
import type { SegmentMapBuilder } from '@/application/report/report_ports';
import { TextRecognitionView } from '@/infrastructure/camera/text_recognition_view';
import { WebTextRecognitionView } from '@/infrastructure/camera/web_text_recognition_view';
import { registerDarkWeb } from '@/infrastructure/dark_web_report/dark_web_registrations';
import { registerEmailTeaser } from '@/infrastructure/email_teaser/email_teaser_registrations';
import { registerLicenses } from '@/infrastructure/licenses/licenses_registrations';
import { registerLists } from '@/infrastructure/lists/lists_registrations';
import { registerNameAndAncestry } from '@/infrastructure/name_and_ancestry/name_and_ancestry_registrations';
import { registerObituaryTeaser } from '@/infrastructure/obituary_teaser/obituary_teaser_registrations';
import { registerPersonTeaser } from '@/infrastructure/person_teaser/person_teaser_registrations';
import { registerPhonePostComment } from '@/infrastructure/phone_post_comment/phone_post_comment_registrations';
import { registerPhoneRecentComments } from '@/infrastructure/phone_recent_comments/phone_recent_comments_registrations';
import { registerPhoneTeaser } from '@/infrastructure/phone_teaser/phone_teaser_registrations';
import { registerReceipts } from '@/infrastructure/receipt/receipt_registrations';
import { registerReports } from '@/infrastructure/report/report_registrations';
import { registerTemplateTeaser } from '@/infrastructure/template_teaser/template_teaser_registrations';
import { registerTestApi } from '@/infrastructure/test_api/test_api_registrations';
import { registerTopSearched } from '@/infrastructure/top_searched_phone/top_searched_registrations';
import { registerUsernameTeaser } from '@/infrastructure/username_teaser/username_teaser_registrations';
import { registerVehicleMarketplace } from '@/infrastructure/vehicle_marketplace/vehicle_marketplace_registrations';
import { registerWebView } from '@/infrastructure/web_view/web_view_registrations';
import { brandTable, runBrandRow } from '@/presentation/core/utilities/brand_variants';
import { registerDarkWebMachines } from './dark_web_machine_registrations';
import { registerBlogMachines } from './blog_machine_registrations';
import { registerDrvTabMachines } from './drv_tab_machine_registrations';
import { registerFormMachines } from './form_machine_registrations';
import { registerFreePhoneListMachines } from './free_phone_lists_machine_registrations';
import { registerLicensesMachines } from './licenses_machine_registrations';
import { registerListingDetailMachines } from './listing_detail_machine_registrations';
import { registerListsMachines } from './lists_machine_registrations';
import { registerLookupReportMachines } from './lookup_report_machine_registrations';
import { registerNameAndAncestryMachines } from './name_and_ancestry_machine_registrations';
import { registerObituaryReportMachines } from './obituary_report_machine_registrations';
import { registerPersonReportMachines } from './person_report_machine_registrations';
import { registerPhonePostCommentMachines } from './phone_post_comment_machine_registrations';
import { registerPhoneReportMachines } from './phone_report_machine_registrations';
import { registerPropertyReportMachines } from './property_report_machine_registrations';
import { registerReceiptMachines } from './receipt_machine_registrations';
import { registerReportMachines } from './report_machine_registrations';
import { registerTestMachines } from './test_machine_registrations';
import { registerUnclaimedMoneyMachines } from './unclaimed_money_machine_registrations';
import { registerVehicleReportMachines } from './vehicle_report_machine_registrations';
import type { ServiceRegistry } from './service_registry';

// The registrations only pages loaded on demand look up: the registry sequence loads this module after start-up
// (`registerOnDemand`), and such a page shows once it is in, so these classes stay out of the first chunk. Add a
// feature here as in configure_dependencies.ts when nothing on the landing road (the landing page, the homes, the
// app-wide machines, start-up) asks for it; anything those ask for is registered there.

/** The view layer's segment map builder, as every report machine takes it. */
const generateReportSectionsFor: SegmentMapBuilder = (document, kind, options) =>
  ReportSegmentsUtil.generateReportSectionsFor(document, kind, options);

/** Registers what the pages loaded on demand take from the registry; run once, by `loadOnDemand`. */
export function registerOnDemandServices(registry: ServiceRegistry): void {
  // The VIN scanner's camera view; the scanner waits for these registrations before it shows.
  registry.registerLazySingleton(TextRecognitionView, () => new WebTextRecognitionView());
  registerWebView(registry);
  registerFormMachines(registry);
  registerReports(registry);
  registerReportMachines(registry, {
    generateReportSectionsFor,
    getPhoneNumberFormatted,
  });
  registerPropertyReportMachines(registry, {
    generateReportSectionsFor,
    checkIfReportHasData: ReportSegmentsUtil.checkIfReportHasData,
  });
  registerPhonePostComment(registry);
  registerPhonePostCommentMachines(registry, getPhoneNumberFormatted);
  registerLists(registry);
  registerListsMachines(registry);
  registerLicenses(registry);
  registerLicensesMachines(registry);
  registerReceipts(registry);
  registerReceiptMachines(registry);
  registerBlogMachines(registry);
  registerPhoneTeaser(registry);
  registerPhoneReportMachines(registry);
  registerPersonTeaser(registry, getStateCode);
  registerPersonReportMachines(registry, {
    generateReportSectionsFor,
    segmentMapInSteps: personSegmentMapInSteps,
    getStateCode,
  });
  registerPhoneRecentComments(registry);
  registerTopSearched(registry);
  registerFreePhoneListMachines(registry);
  registerNameAndAncestry(registry);
  registerNameAndAncestryMachines(registry);
  registerObituaryTeaser(registry);
  registerObituaryReportMachines(registry, generateReportSectionsFor);
  registerEmailTeaser(registry);
  registerUsernameTeaser(registry);
  registerTemplateTeaser(registry);
  registerLookupReportMachines(registry, generateReportSectionsFor);
  registerDarkWeb(registry);
  registerDarkWebMachines(registry, generateReportSectionsFor);
  registerUnclaimedMoneyMachines(registry);
  registerVehicleReportMachines(registry, { generateReportSectionsFor, segmentMapInSteps: vehicleSegmentMapInSteps });
  registerListingDetailMachines(registry);
  // The developer test call; only the developer test pages use it.
  registerTestApi(registry);
  registerTestMachines(registry);
  // The marketplace, tracked-vehicles and rewards entries are the same in every brand's registry, though only the
  // fourth brand's pages look them up: its sequence registers the marketplace's singletons for its landing road,
  // the other brands register them here, on demand, out of their first chunks.
  runBrandRow(
    brandTable({
      QUILLON: () => registerVehicleMarketplace(registry),
      TARVIK: () => registerVehicleMarketplace(registry),
      HARVEN: () => registerVehicleMarketplace(registry),
      DRAVO: undefined,
    }),
  );
  registerDrvTabMachines(registry);
}
