import type { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import { NeighborHoodWatchTypes, ReportTypes } from '@/infrastructure/core/utilities/enums';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import type { PageRouter } from '@/presentation/routes/route_entry_context';
import {
  EmailReportRoute,
  NeighborhoodWatchReportRoute,
  PersonReportRoute,
  PersonReportTeaserRoute,
  PhoneReportRoute,
  PropertyReportRoute,
  TemplateReportRoute,
  UsernameReportRoute,
  VehicleReportRoute,
} from '@/presentation/routes/router.gr';

/** What the report links need of the page's router (`usePageRouter()`); they never wait for the page they open. */
export type ReportLinkRouter = Pick<PageRouter, 'push'>;

/**
 * Opens the person at `index` of a section's people list: their person report when the record carries a service
 * identifier (`id`, else the first of `ids`), else a person search for the parsed name. The records hold the
 * identifiers under `identity`, or directly when `isProperty` (the property report's owners and residents). An
 * index past the end reads the last person.
 */
export function goToPersonReportCTA(
  people: readonly unknown[],
  index: number,
  router: ReportLinkRouter,
  { isProperty = false }: { isProperty?: boolean } = {},
): void {
  const walk = new TreeWalk(people);
  const prefix = `[${index}]${isProperty ? '' : '.identity'}`;
  const hasIds = walk.haveData(`${prefix}.ids`);
  walk.resetPath();
  const hasId = walk.haveData(`${prefix}.id`);
  walk.resetPath();
  if (!hasIds && !hasId) {
    void router.push(parsedNameSearch((part) => walk.getValueAsString(`${prefix}.names[0].parsed.${part}`)));
    return;
  }
  const qnid = hasId ? walk.getValueAsString(`${prefix}.id`) : firstId(walk, `${prefix}.ids`);
  void router.push(new PersonReportRoute({ qnid, permalink: '' }));
}

/**
 * The person search for a name a record gives in parts, read by `name` (its parsed first, middle and last name):
 * anywhere, of the age given, if any.
 */
export function parsedNameSearch(
  name: (part: 'first' | 'middle' | 'last') => string,
  age: number | null = null,
): PersonReportTeaserRoute {
  return new PersonReportTeaserRoute({
    firstName: name('first'),
    middleName: name('middle'),
    lastName: name('last'),
    city: '',
    state: '',
    age,
    isClaimed: false,
  });
}

// The walker reads no text element of a list by index ("ids[0]" answers nothing): the list is taken whole.
function firstId(walk: TreeWalk, path: string): string {
  const ids = walk.walkPath(path, { resetPath: true });
  walk.resetPath();
  const first: unknown = Array.isArray(ids) ? ids[0] : undefined;
  return typeof first === 'string' || typeof first === 'number' ? String(first) : '';
}

/** Opens the property report of an address (its record when the section has one, and its full line). */
export function goToPropertyReportCTA(
  address: TorrelAddress | null,
  addressString: string,
  propertyId: string | null,
  router: ReportLinkRouter,
  {
    isClaimed = false,
    comingFromPropertiesList = false,
  }: { isClaimed?: boolean; comingFromPropertiesList?: boolean } = {},
): void {
  void router.push(
    new PropertyReportRoute({
      address,
      addressString,
      propertyId,
      isClaimed,
      comingFromPropertiesList,
      permalink: null,
    }),
  );
}

export function goToPhoneReportCTA(phoneNumber: string, router: ReportLinkRouter): void {
  void router.push(new PhoneReportRoute({ phoneNumber }));
}

/** `socialSite` is a site name, or the social list's first entry for every site. */
export function goToUsernameReportCTA(username: string, socialSite: string, router: ReportLinkRouter): void {
  void router.push(new UsernameReportRoute({ username, socialSite }));
}

/**
 * Opens one of the member's claimed reports by its permalink. `title` is the card's title, which for a phone report
 * is the number. Dark web, claimed and obituary reports have no page to open here: nothing happens.
 */
export function openReport(
  router: ReportLinkRouter,
  kind: ReportTypes,
  permalink: string,
  title: string,
  neighborHoodWatchType?: NeighborHoodWatchTypes | null,
): void {
  const route = claimedReportRoute(kind, permalink, title, neighborHoodWatchType ?? NeighborHoodWatchTypes.home);
  if (route !== undefined) void router.push(route);
}

function claimedReportRoute(
  kind: ReportTypes,
  permalink: string,
  title: string,
  neighborHoodWatchType: NeighborHoodWatchTypes,
) {
  switch (kind) {
    case ReportTypes.detailed_person_report:
      return new PersonReportRoute({ permalink, qnid: '' });
    case ReportTypes.reverse_phone_report:
      return new PhoneReportRoute({ phoneNumber: title, permalink });
    case ReportTypes.social_network_report:
      return new EmailReportRoute({ email: '', permalink });
    case ReportTypes.property_report:
      return new PropertyReportRoute({ address: null, addressString: '', permalink });
    case ReportTypes.username_report:
      return new UsernameReportRoute({ socialSite: '', username: '', permalink });
    case ReportTypes.sex_offender_report:
      return new NeighborhoodWatchReportRoute({ neighborHoodWatchType, permalink });
    case ReportTypes.vehicle_report:
      return new VehicleReportRoute({ permalink });
    case ReportTypes.template_report:
      return new TemplateReportRoute({ searchData: '', permalink });
    case ReportTypes.dark_web_report:
    case ReportTypes.claimed:
    case ReportTypes.obituary_report:
      return undefined;
  }
}
