/*
 * Declares what each screen can be opened with: a record class built by `routeArgs` and a route
 * class built by `argsRoute`, or just a `plainRoute` when the page takes nothing. An opener
 * constructs the route with its own values; the third argument of `argsRoute` supplies defaults it
 * may replace, the fourth supplies fixed values it cannot, and the finished record travels as
 * `args`. `argsFor` later checks that record against the page's entry. The `extends` expressions
 * run while the module loads, so shared field helpers and enum maps have to stand above the
 * classes that use them. Names are passed as strings because a production build may rename the
 * classes.
 */
import { pageModes } from '@/domain/session/page_modes';
import { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import {
  CallDirectoryManagerStatus,
  NeighborHoodWatchTypes,
  SourceType,
  VehicleSearchTypes,
} from '@/infrastructure/core/utilities/enums';
import type { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { ReportSegments } from '@/presentation/core/utilities/report_segments';
import type { VehicleSegmentEntry } from '@/presentation/core/utilities/vehicle_segment_entry';
import { f } from '@/domain/core/record';
import { argsRoute, plainRoute, routeArgs } from './page_route_info';

/**
 * The route classes and their argument records. Routes without arguments are `plainRoute`s; a route whose page takes
 * arguments carries a record named after the route with "Args" appended.
 */

/** The handle through which a section page reaches the machines of the report page that opened it. */
export type OpeningContext = object;

// Field kinds shared by the records below.
const sectionData = () => f.raws();
/**
 * The type parameter exists only at compile time, so the field itself knows nothing of the enum.
 * That is why records using it also hand `segmentEnums` to `routeArgs`.
 */
const segmentType = () => f.raw<ReportSegments>();
const blockStatus = () => f.raw<CallDirectoryManagerStatus>();
/**
 * `OpeningContext` is plain `object`, so the compiler accepts any non-primitive value, even `{}`.
 * A page has to establish for itself what it was given.
 */
const opening = () => f.raw<OpeningContext>();
/**
 * For the records that take a whole address object; other records have a field of the same name
 * that is plain text. The record keeps the opener's instance, so a later change to that object
 * shows in the record too.
 */
const address = () => f.record(() => TorrelAddress).nullable();
/**
 * Maps field names to their enums, so that a stored string prints with its enum's name, as 'vin'
 * does in `VehicleSearchTypes.vin`. The keys must equal the field names of the record; each record
 * given this map has both `type` and `phoneBlockStatus`.
 */
const segmentEnums = { type: ReportSegments, phoneBlockStatus: CallDirectoryManagerStatus } as const;
/**
 * Used in two roles. As the third argument of `argsRoute` it is a default the opener may replace;
 * as the fourth it is fixed. Check the position before assuming that a page can receive another
 * status.
 */
const unknownStatus = { phoneBlockStatus: CallDirectoryManagerStatus.unknown } as const;

/* ------------------------------------------------------------------------------- shell, account and web pages */

export class HomeRouteArgs extends routeArgs('HomeRouteArgs', { freemium: f.bool() }) {}
/**
 * The simplest form: no defaults and no fixed values, so the opener must supply `freemium`. `new
 * HomeRoute({ freemium: false })` yields a record printing as `HomeRouteArgs{key: null, freemium:
 * false}`, where `key` is added by `routeArgs`.
 */
export class HomeRoute extends argsRoute('HomeRoute', HomeRouteArgs, {}, {}) {}

export class MoreRouteArgs extends routeArgs('MoreRouteArgs', { userAuthenticated: f.bool() }) {}
/**
 * One class serves several places: in the DRAVO tree this name occurs twice, and both places share
 * the same record type.
 */
export class MoreRoute extends argsRoute('MoreRoute', MoreRouteArgs, {}, {}) {}

export class WebAppControlRouteArgs extends routeArgs(
  'WebAppControlRouteArgs',
  {
    pageMode: f.raw<pageModes>(),
    modal: f.bool(),
    showAppBar: f.bool(),
    backButtonIcon: f.raw<unknown>().nullable(),
    backButtonAlignment: f.raw<unknown>().nullable(),
  },
  { pageMode: pageModes },
) {}
/**
 * All five fields are fixed, so the opener passes `{}` and every instance carries the same values.
 * To let an opener choose one of them, move it to the third argument.
 */
export class WebAppControlRoute extends argsRoute(
  'WebAppControlRoute',
  WebAppControlRouteArgs,
  {},
  {
    pageMode: pageModes.external_page_beta_server,
    modal: false,
    showAppBar: true,
    backButtonIcon: null,
    backButtonAlignment: null,
  },
) {}

export class MoreWebviewRouteArgs extends routeArgs(
  'MoreWebviewRouteArgs',
  {
    title: f.text(),
    // Given by every caller, but it may be absent: the page then loads nothing.
    url: f.text().nullable(),
    type: f.raw<SourceType>(),
    initialUri: f.raw<URL>().nullable(),
    filePath: f.text().nullable(),
    canRedirect: f.bool(),
  },
  { type: SourceType },
) {}
/**
 * `title`, `url` and `type` have no default and come from the opener. With title 'Terms' and type
 * 'url' the record gets `initialUri` null, `filePath` null and `canRedirect` false.
 */
export class MoreWebviewRoute extends argsRoute(
  'MoreWebviewRoute',
  MoreWebviewRouteArgs,
  { initialUri: null, filePath: null, canRedirect: false },
  {},
) {}

export class BlogRouteArgs extends routeArgs('BlogRouteArgs', { userAuthenticated: f.bool() }) {}
export class BlogRoute extends argsRoute('BlogRoute', BlogRouteArgs, {}, {}) {}

/* ---------------------------------------------------------------------- free phone lookups and caller comments */

export class TopSearchedRouteArgs extends routeArgs('TopSearchedRouteArgs', { userAuthenticated: f.bool() }) {}
export class TopSearchedRoute extends argsRoute('TopSearchedRoute', TopSearchedRouteArgs, {}, {}) {}

export class PhoneRecentCommentRouteArgs extends routeArgs('PhoneRecentCommentRouteArgs', {
  userAuthenticated: f.bool(),
}) {}
export class PhoneRecentCommentRoute extends argsRoute(
  'PhoneRecentCommentRoute',
  PhoneRecentCommentRouteArgs,
  {},
  {},
) {}

export class ReversePhoneReportRouteArgs extends routeArgs('ReversePhoneReportRouteArgs', { phoneNumber: f.text() }) {}
export class ReversePhoneReportRoute extends argsRoute(
  'ReversePhoneReportRoute',
  ReversePhoneReportRouteArgs,
  {},
  {},
) {}

export class ReversePhoneReportCommentsRouteArgs extends routeArgs('ReversePhoneReportCommentsRouteArgs', {
  phoneNumber: f.text(),
  // The second brand's phone report opens the comments without one.
  searchVolume: f.int().nullable(),
}) {}
/**
 * The null default lets an opener pass the phone number alone. Null means that no figure was
 * given, which the page must keep apart from a volume of 0.
 */
export class ReversePhoneReportCommentsRoute extends argsRoute(
  'ReversePhoneReportCommentsRoute',
  ReversePhoneReportCommentsRouteArgs,
  { searchVolume: null },
  {},
) {}

export class PostPhoneCommentRouteArgs extends routeArgs('PostPhoneCommentRouteArgs', {
  phoneNumber: f.text(),
  searches: f.int(),
}) {}
/**
 * Unlike `searchVolume` above, `searches` is neither nullable nor defaulted, so the opener needs a
 * number at hand.
 */
export class PostPhoneCommentRoute extends argsRoute('PostPhoneCommentRoute', PostPhoneCommentRouteArgs, {}, {}) {}

/* -------------------------------------------------------------------------------------- person and obituary */

export class PersonReportTeaserRouteArgs extends routeArgs('PersonReportTeaserRouteArgs', {
  firstName: f.text(),
  middleName: f.text(),
  lastName: f.text(),
  state: f.text(),
  city: f.text(),
  // Given by every opener, but a search without an age passes none.
  age: f.int().nullable(),
  isClaimed: f.bool(),
}) {}
/**
 * Only `isClaimed` may be left out. The name and place fields are non-null text without defaults,
 * so an opener lacking a middle name still has to pass a string for it.
 */
export class PersonReportTeaserRoute extends argsRoute(
  'PersonReportTeaserRoute',
  PersonReportTeaserRouteArgs,
  { isClaimed: false },
  {},
) {}

export class PersonReportRouteArgs extends routeArgs('PersonReportRouteArgs', {
  permalink: f.text(),
  qnid: f.text(),
}) {}
export class PersonReportRoute extends argsRoute('PersonReportRoute', PersonReportRouteArgs, {}, {}) {}

/**
 * The declaration order is also the print order, so moving a field changes the text that
 * `String(args)` gives.
 */
export class PersonReportSegmentRouteArgs extends routeArgs(
  'PersonReportSegmentRouteArgs',
  {
    segment: sectionData(),
    type: segmentType(),
    fullName: f.text(),
    phoneBlockStatus: blockStatus(),
    permalink: f.text(),
    parentContext: opening(),
  },
  segmentEnums,
) {}
/**
 * The status is a default here: an opener that leaves it out gets 'unknown', and one that knows
 * the status can pass it.
 */
export class PersonReportSegmentRoute extends argsRoute(
  'PersonReportSegmentRoute',
  PersonReportSegmentRouteArgs,
  unknownStatus,
  {},
) {}

/**
 * `age` is text in this record, while the teaser's `age` is a nullable integer; a value cannot be
 * carried from one to the other without conversion. `ancestryData` may be null, but the route
 * gives it no default.
 */
export class PersonReportOverviewRouteArgs extends routeArgs('PersonReportOverviewRouteArgs', {
  name: f.text(),
  fullName: f.text(),
  age: f.text(),
  address: f.text(),
  born: f.text(),
  ancestryData: f.raw<TreeWalk>().nullable(),
  lastName: f.text(),
  avatar: f.text(),
  firstPhoneNumber: f.text(),
  contactsPermission: f.bool(),
  deceasedAge: f.text(),
  deceasedDate: f.text(),
}) {}
export class PersonReportOverviewRoute extends argsRoute(
  'PersonReportOverviewRoute',
  PersonReportOverviewRouteArgs,
  {},
  {},
) {}

export class PersonReportAncestryRouteArgs extends routeArgs('PersonReportAncestryRouteArgs', {
  // A person without ancestry data still opens the page.
  ancestryData: f.raw<TreeWalk>().nullable(),
  fullName: f.text(),
}) {}
export class PersonReportAncestryRoute extends argsRoute(
  'PersonReportAncestryRoute',
  PersonReportAncestryRouteArgs,
  {},
  {},
) {}

/**
 * The date parts are separate text fields, and they are not symmetric: the death has a day, the
 * birth only month and year.
 */
export class ObituaryReportTeaserRouteArgs extends routeArgs('ObituaryReportTeaserRouteArgs', {
  firstName: f.text(),
  lastName: f.text(),
  birthMonth: f.text(),
  birthYear: f.text(),
  deathDay: f.text(),
  deathMonth: f.text(),
  deathYear: f.text(),
}) {}
export class ObituaryReportTeaserRoute extends argsRoute(
  'ObituaryReportTeaserRoute',
  ObituaryReportTeaserRouteArgs,
  {},
  {},
) {}

export class ObituaryReportRouteArgs extends routeArgs('ObituaryReportRouteArgs', { reportId: f.text() }) {}
export class ObituaryReportRoute extends argsRoute('ObituaryReportRoute', ObituaryReportRouteArgs, {}, {}) {}

/* ----------------------------------------------------------------------- phone, e-mail, username and template */

export class PhoneReportRouteArgs extends routeArgs('PhoneReportRouteArgs', {
  phoneNumber: f.text(),
  permalink: f.text(),
  isClaimed: f.bool(),
}) {}
/**
 * A missing permalink is the empty string here, but null in `PropertyReportRoute`. Code that
 * handles several reports has to test for both.
 */
export class PhoneReportRoute extends argsRoute(
  'PhoneReportRoute',
  PhoneReportRouteArgs,
  { permalink: '', isClaimed: false },
  {},
) {}

export class PhoneReportsSegmentsRouteArgs extends routeArgs(
  'PhoneReportsSegmentsRouteArgs',
  {
    segment: sectionData(),
    type: segmentType(),
    phoneNumber: f.text(),
    phoneBlockStatus: blockStatus(),
    parentContext: opening(),
    permalink: f.text(),
  },
  segmentEnums,
) {}
export class PhoneReportsSegmentsRoute extends argsRoute(
  'PhoneReportsSegmentsRoute',
  PhoneReportsSegmentsRouteArgs,
  unknownStatus,
  {},
) {}

export class EmailReportRouteArgs extends routeArgs('EmailReportRouteArgs', {
  permalink: f.text(),
  email: f.text(),
  verifyWithTeaserData: f.bool(),
  isClaimed: f.bool(),
}) {}
/**
 * Only `email` is required. An opener that reaches the report by permalink still has to pass some
 * text for it.
 */
export class EmailReportRoute extends argsRoute(
  'EmailReportRoute',
  EmailReportRouteArgs,
  { permalink: '', verifyWithTeaserData: false, isClaimed: false },
  {},
) {}

export class EmailReportSegmentRouteArgs extends routeArgs(
  'EmailReportSegmentRouteArgs',
  {
    segment: sectionData(),
    type: segmentType(),
    email: f.text(),
    phoneBlockStatus: blockStatus(),
    permalink: f.text(),
    parentContext: opening(),
  },
  segmentEnums,
) {}
/**
 * Here the status is in the fourth position, so the page receives 'unknown' whatever the opener
 * passes. The person, phone and username sections keep it as a default instead.
 */
export class EmailReportSegmentRoute extends argsRoute(
  'EmailReportSegmentRoute',
  EmailReportSegmentRouteArgs,
  {},
  unknownStatus,
) {}

export class UsernameReportRouteArgs extends routeArgs('UsernameReportRouteArgs', {
  username: f.text(),
  socialSite: f.text(),
  isClaimed: f.bool(),
  permalink: f.text(),
}) {}
export class UsernameReportRoute extends argsRoute(
  'UsernameReportRoute',
  UsernameReportRouteArgs,
  { isClaimed: false, permalink: '' },
  {},
) {}

export class UsernameReportSegmentRouteArgs extends routeArgs(
  'UsernameReportSegmentRouteArgs',
  {
    segment: sectionData(),
    type: segmentType(),
    username: f.text(),
    phoneBlockStatus: blockStatus(),
    permalink: f.text(),
    parentContext: opening(),
  },
  segmentEnums,
) {}
export class UsernameReportSegmentRoute extends argsRoute(
  'UsernameReportSegmentRoute',
  UsernameReportSegmentRouteArgs,
  unknownStatus,
  {},
) {}

export class TemplateReportRouteArgs extends routeArgs('TemplateReportRouteArgs', {
  permalink: f.text(),
  searchData: f.text(),
  verifyWithTeaserData: f.bool(),
}) {}
/**
 * `searchData` has no default, so it is the one value an opener must bring.
 */
export class TemplateReportRoute extends argsRoute(
  'TemplateReportRoute',
  TemplateReportRouteArgs,
  { permalink: '', verifyWithTeaserData: false },
  {},
) {}

/**
 * Has no `parentContext`, unlike the person, phone, e-mail and username section records, so a page
 * opened with it cannot reach the opening report's machines through its arguments.
 */
export class TemplateReportSegmentRouteArgs extends routeArgs(
  'TemplateReportSegmentRouteArgs',
  {
    segment: sectionData(),
    type: segmentType(),
    fullName: f.text(),
    phoneBlockStatus: blockStatus(),
    permalink: f.text(),
  },
  segmentEnums,
) {}
/**
 * Spreading makes a new object, so adding `permalink` leaves the shared `unknownStatus` as it is
 * for the other routes. Both values are fixed: the record holds '' and 'unknown' for every opener.
 */
export class TemplateReportSegmentRoute extends argsRoute(
  'TemplateReportSegmentRoute',
  TemplateReportSegmentRouteArgs,
  {},
  { ...unknownStatus, permalink: '' },
) {}

export class FeedbackRouteArgs extends routeArgs('FeedbackRouteArgs', {
  permalink: f.text(),
  reportSection: f.text(),
}) {}
export class FeedbackRoute extends argsRoute('FeedbackRoute', FeedbackRouteArgs, {}, {}) {}

/* ----------------------------------------------------------------------------------------------- property */

export class PropertyReportRouteArgs extends routeArgs('PropertyReportRouteArgs', {
  address: address(),
  permalink: f.text().nullable(),
  addressString: f.text().nullable(),
  propertyId: f.text().nullable(),
  isClaimed: f.bool(),
  comingFromPropertiesList: f.bool(),
}) {}
/**
 * `address` and `addressString` are nullable but have no default listed here. The page can also be
 * reached without any record: `argsFor` then yields one with the nullable fields null and both
 * flags false.
 */
export class PropertyReportRoute extends argsRoute(
  'PropertyReportRoute',
  PropertyReportRouteArgs,
  { permalink: null, propertyId: null, isClaimed: false, comingFromPropertiesList: false },
  {},
) {}

/**
 * `address` is a string here, not the `TorrelAddress` of `PropertyReportRouteArgs`, so the two
 * records' fields cannot be swapped. `parentContext` is spelled out instead of using `opening()`
 * because it may be null.
 */
export class PropertyReportsSegmentsRouteArgs extends routeArgs(
  'PropertyReportsSegmentsRouteArgs',
  {
    segment: sectionData(),
    type: segmentType(),
    /** The report's one-line address (`PropertyReportState.addressString`). */
    address: f.text(),
    phoneBlockStatus: blockStatus(),
    addressLine: f.text(),
    stateLine: f.text(),
    permalink: f.text(),
    /** The first brand's report page machines (`useBlocLookup()` where the menu stands). */
    parentContext: f.raw<OpeningContext>().nullable(),
    propertyOptions: f.bool(),
  },
  segmentEnums,
) {}
/**
 * An opener without report machines leaves `parentContext` out and the page gets null, so the page
 * must check it before use. The block status is fixed.
 */
export class PropertyReportsSegmentsRoute extends argsRoute(
  'PropertyReportsSegmentsRoute',
  PropertyReportsSegmentsRouteArgs,
  { parentContext: null, propertyOptions: false },
  unknownStatus,
) {}

export class NeighborhoodWatchReportRouteArgs extends routeArgs(
  'NeighborhoodWatchReportRouteArgs',
  {
    address: address(),
    permalink: f.text().nullable(),
    addressString: f.text().nullable(),
    propertyId: f.text().nullable(),
    isClaimed: f.bool(),
    neighborHoodWatchType: f.raw<NeighborHoodWatchTypes>(),
  },
  { neighborHoodWatchType: NeighborHoodWatchTypes },
) {}
/**
 * `neighborHoodWatchType` is the only declared field without a value here, so it alone is
 * required. `propertyId` is in the record but fixed to null, which means a page cannot rely on it
 * to find the property.
 */
export class NeighborhoodWatchReportRoute extends argsRoute(
  'NeighborhoodWatchReportRoute',
  NeighborhoodWatchReportRouteArgs,
  { address: null, permalink: null, addressString: null, isClaimed: false },
  { propertyId: null },
) {}

export class SchoolOverviewRouteArgs extends routeArgs('SchoolOverviewRouteArgs', {
  school: f.raw<TreeWalk>(),
  assignedSchools: f.raws(),
  /** The report's one-line address. */
  address: f.text(),
  addressLine: f.text(),
  title: f.text(),
}) {}
/**
 * The title is fixed: an opener that passes 'Other' still gets 'School Info', and the compiler
 * rejects the attempt. `address` and `addressLine` are both required, one being the full line ('12
 * Elm St, Dayton, OH 45402') and the other the street part ('12 Elm St').
 */
export class SchoolOverviewRoute extends argsRoute(
  'SchoolOverviewRoute',
  SchoolOverviewRouteArgs,
  {},
  { title: 'School Info' },
) {}

export class SexOffenderRouteArgs extends routeArgs('SexOffenderRouteArgs', {
  sexOffenderTree: f.raw<TreeWalk>(),
  /** The report's one-line address. */
  address: f.text(),
  title: f.text(),
}) {}
/**
 * Same arrangement as for the school page: the heading belongs to the route, and the opener
 * supplies the tree and the address text.
 */
export class SexOffenderRoute extends argsRoute(
  'SexOffenderRoute',
  SexOffenderRouteArgs,
  {},
  { title: 'Neighborhood Safety' },
) {}

/* --------------------------------------------------------------------------------- vehicle and marketplace */

export class VehicleReportRouteArgs extends routeArgs(
  'VehicleReportRouteArgs',
  {
    permalink: f.text(),
    vin: f.text().nullable(),
    license: f.text().nullable(),
    state: f.text().nullable(),
    year: f.text().nullable(),
    make: f.text().nullable(),
    model: f.text().nullable(),
    searchType: f.raw<VehicleSearchTypes>(),
    verifyWithTeaserData: f.bool(),
    autoClaimReport: f.bool(),
  },
  { searchType: VehicleSearchTypes },
) {}
/**
 * With `{ permalink: 'abc' }` alone, `vin`, `license`, `state`, `year`, `make` and `model` print
 * as null although no default is listed for them. `searchType` becomes `vin` even then, so the
 * search type does not prove that a `vin` was given.
 */
export class VehicleReportRoute extends argsRoute(
  'VehicleReportRoute',
  VehicleReportRouteArgs,
  { searchType: VehicleSearchTypes.vin, verifyWithTeaserData: false, autoClaimReport: false },
  {},
) {}

/**
 * One field list for three records. A field added or renamed here changes all of them, and each
 * opener of the three routes must then supply it, since none of those routes has defaults.
 */
const vehicleSegmentFields = {
  segment: sectionData(),
  type: segmentType(),
  title: f.text(),
  avatar: f.text(),
  searchDetail: f.text(),
  permalink: f.text(),
  /** The report's segment list, section title to entry. */
  vehicleReportSections: f.map<string, VehicleSegmentEntry>(),
  searchType: f.raw<VehicleSearchTypes>(),
};
/**
 * Kept apart from `segmentEnums` because these records have a `searchType` and no
 * `phoneBlockStatus`.
 */
const vehicleSegmentEnums = { type: ReportSegments, searchType: VehicleSearchTypes } as const;

export class QnVehicleReportSegmentRouteArgs extends routeArgs(
  'QnVehicleReportSegmentRouteArgs',
  vehicleSegmentFields,
  vehicleSegmentEnums,
) {}
/**
 * All eight fields come from the opener, including `vehicleReportSections`: a report without
 * sections has to pass an empty map.
 */
export class QnVehicleReportSegmentRoute extends argsRoute(
  'QnVehicleReportSegmentRoute',
  QnVehicleReportSegmentRouteArgs,
  {},
  {},
) {}

// The second brand's record lists the permalink last.
const { permalink: tkPermalink, ...tkVehicleSegmentFields } = vehicleSegmentFields;
/**
 * Object keys keep their insertion order, so the rest object gives `segment`, `type`, `title`,
 * `avatar`, `searchDetail`, `vehicleReportSections`, `searchType`, and `permalink` is then
 * appended. Removing the key first is what moves it: spreading the full list and setting
 * `permalink` again would leave it in its old place before the sections.
 */
export class TkVehicleReportSegmentRouteArgs extends routeArgs(
  'TkVehicleReportSegmentRouteArgs',
  { ...tkVehicleSegmentFields, permalink: tkPermalink },
  vehicleSegmentEnums,
) {}
export class TkVehicleReportSegmentRoute extends argsRoute(
  'TkVehicleReportSegmentRoute',
  TkVehicleReportSegmentRouteArgs,
  {},
  {},
) {}

export class DrvVehicleReportSegmentRouteArgs extends routeArgs(
  'DrvVehicleReportSegmentRouteArgs',
  vehicleSegmentFields,
  vehicleSegmentEnums,
) {}
/**
 * Same fields and order as the Qn record, yet a separate record class. `argsFor` refuses a record
 * of another route, so openers must use the route class that belongs to the page and cannot
 * exchange the two.
 */
export class DrvVehicleReportSegmentRoute extends argsRoute(
  'DrvVehicleReportSegmentRoute',
  DrvVehicleReportSegmentRouteArgs,
  {},
  {},
) {}

export class ListingDetailsRouteArgs extends routeArgs('ListingDetailsRouteArgs', { listingId: f.text() }) {}
/**
 * In the DRAVO tree this route contains `DrvListingDetailsRoute` and `DrvListingDetailsMainRoute`,
 * which take no arguments. The listing id therefore exists only in this outer route's record.
 */
export class ListingDetailsRoute extends argsRoute('ListingDetailsRoute', ListingDetailsRouteArgs, {}, {}) {}

/* ------------------------------------------------------------------------ dark web scan and unclaimed money */

export class DarkWebRouteArgs extends routeArgs('DarkWebRouteArgs', { userAuthenticated: f.bool() }) {}
export class DarkWebRoute extends argsRoute('DarkWebRoute', DarkWebRouteArgs, {}, {}) {}

export class DarkWebDescriptionRouteArgs extends routeArgs('DarkWebDescriptionRouteArgs', {
  name: f.text(),
  logo: f.text(),
  dataClasses: f.text(),
  description: f.text(),
}) {}
/**
 * `dataClasses` is one text, not a list, so an opener holding several classes has to join them
 * first.
 */
export class DarkWebDescriptionRoute extends argsRoute(
  'DarkWebDescriptionRoute',
  DarkWebDescriptionRouteArgs,
  {},
  {},
) {}

export class UnclaimedMoneyRouteArgs extends routeArgs('UnclaimedMoneyRouteArgs', { userAuthenticated: f.bool() }) {}
export class UnclaimedMoneyRoute extends argsRoute('UnclaimedMoneyRoute', UnclaimedMoneyRouteArgs, {}, {}) {}

export class UnclaimedMoneyResultsRouteArgs extends routeArgs('UnclaimedMoneyResultsRouteArgs', {
  firstName: f.text(),
  lastName: f.text(),
  userState: f.text(),
}) {}
export class UnclaimedMoneyResultsRoute extends argsRoute(
  'UnclaimedMoneyResultsRoute',
  UnclaimedMoneyResultsRouteArgs,
  {},
  {},
) {}

/* --------------------------------------------------------------------------------- routes without arguments */

export class LandingRoute extends plainRoute('LandingRoute') {}
/**
 * Constructed without arguments, such a route has `args` undefined. There are 63 of these and 40
 * routes with records, together the 103 names that router.test.ts expects across the brands; a
 * change in number here usually goes with the route tree, the page map and that count.
 */
export class OnboardingRoute extends plainRoute('OnboardingRoute') {}
export class LoginRoute extends plainRoute('LoginRoute') {}
export class LocationErrorRoute extends plainRoute('LocationErrorRoute') {}
export class ForgotPasswordRoute extends plainRoute('ForgotPasswordRoute') {}
export class CreateAccountRoute extends plainRoute('CreateAccountRoute') {}
export class QnOnboardingRoute extends plainRoute('QnOnboardingRoute') {}
export class TkOnboardingRoute extends plainRoute('TkOnboardingRoute') {}
export class HvOnboardingRoute extends plainRoute('HvOnboardingRoute') {}
export class DrvOnboardingRoute extends plainRoute('DrvOnboardingRoute') {}
export class QnHomeSearchesRoute extends plainRoute('QnHomeSearchesRoute') {}
export class QnHomeRoute extends plainRoute('QnHomeRoute') {}
export class SearchRoute extends plainRoute('SearchRoute') {}
/**
 * The tests expect this route to be the one full-screen dialog of every brand. That flag sits on
 * the entry in the route tree; nothing in the class tells it apart from its neighbours.
 */
export class PropertySearchDialogRoute extends plainRoute('PropertySearchDialogRoute') {}
export class TkHomePremiumRoute extends plainRoute('TkHomePremiumRoute') {}
export class HvHomePremiumRoute extends plainRoute('HvHomePremiumRoute') {}
export class DrvHomeRoute extends plainRoute('DrvHomeRoute') {}
/**
 * Occurs at two places in the DRAVO tree, under `DrvHomeRoute` and under `DrvMyDravoRouterRoute`.
 * A lookup by name gives the first of them.
 */
export class DrvVehicleReportRoute extends plainRoute('DrvVehicleReportRoute') {}
export class DrvDiscoverRouterRoute extends plainRoute('DrvDiscoverRouterRoute') {}
export class DiscoverRoute extends plainRoute('DiscoverRoute') {}
export class IdentityHubRoute extends plainRoute('IdentityHubRoute') {}
export class MonitoringRoute extends plainRoute('MonitoringRoute') {}
export class MyMonitoringProfileRoute extends plainRoute('MyMonitoringProfileRoute') {}
export class ReportHistoryRoute extends plainRoute('ReportHistoryRoute') {}
export class ListsRoute extends plainRoute('ListsRoute') {}
export class ReversePhoneReportHistoryRoute extends plainRoute('ReversePhoneReportHistoryRoute') {}
export class PermissionsRoute extends plainRoute('PermissionsRoute') {}
export class CustomBlockManagementRoute extends plainRoute('CustomBlockManagementRoute') {}
export class VehicleReportDisclaimerRoute extends plainRoute('VehicleReportDisclaimerRoute') {}
/**
 * Path segments are derived from the route name, so capitals matter: this one gives
 * 'vehicle-report-nmvtis-disclaimer-route', with the run of capitals as one word. Renaming a route
 * changes the derived segment as well.
 */
export class VehicleReportNMVTISDisclaimerRoute extends plainRoute('VehicleReportNMVTISDisclaimerRoute') {}
export class DarkWebFAQRoute extends plainRoute('DarkWebFAQRoute') {}
export class UnclaimedMoneyFAQRoute extends plainRoute('UnclaimedMoneyFAQRoute') {}
export class AccountRoute extends plainRoute('AccountRoute') {}
export class MyInformationRoute extends plainRoute('MyInformationRoute') {}
export class ChangePasswordRoute extends plainRoute('ChangePasswordRoute') {}
export class CancelAccountRoute extends plainRoute('CancelAccountRoute') {}
export class BillingHistoryRoute extends plainRoute('BillingHistoryRoute') {}
export class SettingsRoute extends plainRoute('SettingsRoute') {}
export class SupportRoute extends plainRoute('SupportRoute') {}
export class LegalRoute extends plainRoute('LegalRoute') {}
export class PrivacyPolicyRoute extends plainRoute('PrivacyPolicyRoute') {}
export class MarketplaceRoute extends plainRoute('MarketplaceRoute') {}
export class DrvMarketplaceRoute extends plainRoute('DrvMarketplaceRoute') {}
export class MarketPlaceFavoritesHomeRoute extends plainRoute('MarketPlaceFavoritesHomeRoute') {}
export class MarketplaceSavedVehiclesRoute extends plainRoute('MarketplaceSavedVehiclesRoute') {}
export class MarketplaceSavedSearchesRoute extends plainRoute('MarketplaceSavedSearchesRoute') {}
export class DrvListingDetailsRoute extends plainRoute('DrvListingDetailsRoute') {}
export class DrvListingDetailsMainRoute extends plainRoute('DrvListingDetailsMainRoute') {}
export class DrvMyDravoRouterRoute extends plainRoute('DrvMyDravoRouterRoute') {}
export class MyDravoRoute extends plainRoute('MyDravoRoute') {}
export class DrvAddAdditionalVehicleRoute extends plainRoute('DrvAddAdditionalVehicleRoute') {}
export class DrvRewardsRouterRoute extends plainRoute('DrvRewardsRouterRoute') {}
export class RewardsRoute extends plainRoute('RewardsRoute') {}
export class WidgetsListRoute extends plainRoute('WidgetsListRoute') {}
export class StaffRoute extends plainRoute('StaffRoute') {}
export class GlobalAppSettingsRoute extends plainRoute('GlobalAppSettingsRoute') {}
export class TestReportRoute extends plainRoute('TestReportRoute') {}
export class TestReportSectionsRoute extends plainRoute('TestReportSectionsRoute') {}
export class TestSliversRoute extends plainRoute('TestSliversRoute') {}
export class TestVehicleReportRoute extends plainRoute('TestVehicleReportRoute') {}
export class TkTestApiRoute extends plainRoute('TkTestApiRoute') {}
export class TkTestIdentityHubRoute extends plainRoute('TkTestIdentityHubRoute') {}
export class VehicleOCRSearchRoute extends plainRoute('VehicleOCRSearchRoute') {}
