/*
 * Checks the wiring of the service registry against hand-written tables that pair each key with
 * the collaborators or the storage box its instance should hold. For each brand, one registry is
 * built before the tests and shared by them, so a singleton reached as a collaborator can be
 * compared by identity with the one looked up directly. heldObjects reads the objects out of an
 * instance's fields, and inOrder then looks for the expected ones among them in constructor order.
 * Sources and repositories must come back as the same object at a second lookup, machines as a
 * different one. The brand is global state, set before the registry is built and put back
 * afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BlogArticlesBloc } from '@/application/blog_articles/blog_articles_bloc';
import { DarkWebReportBloc } from '@/application/dark_web_report/dark_web_report_bloc';
import { DravoRewardsBloc } from '@/application/dravo_rewards/dravo_rewards_bloc';
import { EmailReportBloc } from '@/application/email_report/email_report_bloc';
import { HomeBloc } from '@/application/home/home_bloc';
import { RecentReportsRepository } from '@/application/home/home_ports';
import { ListsBloc } from '@/application/lists/lists_bloc';
import { MyDravoBloc } from '@/application/my_dravo/my_dravo_bloc';
import { NameAndAncestryBloc } from '@/application/name_and_ancestry/name_and_ancestry_bloc';
import { ObituaryReportBloc } from '@/application/obituary_report/obituary_report_bloc';
import { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import { PersonReportBloc } from '@/application/person_report/person_report_bloc';
import { PhonePostCommentBloc } from '@/application/phone_post_comment/phone_post_comment_bloc';
import { PhoneRecentCommentsBloc } from '@/application/phone_recent_comments/phone_recent_comments_bloc';
import { PhoneReportBloc } from '@/application/phone_report/phone_report_bloc';
import { PropertyReportBloc } from '@/application/property_report/property_report_bloc';
import { ReceiptBloc } from '@/application/receipt/receipt_bloc';
import { RecentReportsBloc } from '@/application/recent_reports/recent_reports_bloc';
import { ReportBloc } from '@/application/report/report_bloc';
import { ReversePhoneReportBloc } from '@/application/reverse_phone_report/report/reverse_phone_report_bloc';
import { SearchReversePhoneReportBloc } from '@/application/reverse_phone_report/search_reverse_phone_report_bloc';
import { SpammersBloc } from '@/application/spammers/spammers_bloc';
import { SupportBloc } from '@/application/support/support_bloc';
import { TemplateReportBloc } from '@/application/template_report/template_report_bloc';
import { TestBloc } from '@/application/test_api/test_bloc';
import { TopSearchedSpammersBloc } from '@/application/top_searched_spammers/top_searched_spammers_bloc';
import { UnclaimedMoneyReportBloc } from '@/application/unclaimed_money/unclaimed_money_report_bloc';
import { UsernameReportBloc } from '@/application/username_report/username_report_bloc';
import { ListingDetailBloc } from '@/application/vehicle_marketplace/listing_detail_bloc';
import { MarketPlaceBloc } from '@/application/vehicle_marketplace/market_place_bloc';
import { VehicleReportBloc } from '@/application/vehicle_report/vehicle_report_bloc';
import { Database } from '@/infrastructure/core/local_storage/database';
import { DatabaseTable } from '@/infrastructure/core/local_storage/database_table';
import { HttpClient } from '@/infrastructure/core/network/http_registry_module';
import { NetworkInfo } from '@/infrastructure/core/network/network_info';
import { DarkWebRepository } from '@/infrastructure/dark_web_report/dark_web_repository';
import { DravoRewardsRemoteDataSource } from '@/infrastructure/dravo_rewards/dravo_rewards_remote_data_source';
import { DravoRewardsRepository } from '@/infrastructure/dravo_rewards/dravo_rewards_repository';
import { EmailTeaserRemoteDataSource } from '@/infrastructure/email_teaser/email_teaser_remote_data_source';
import { EmailTeaserRepository } from '@/infrastructure/email_teaser/email_teaser_repository';
import { ListsLocalDataSource } from '@/infrastructure/lists/lists_local_data_source';
import { ListsRemoteDataSource } from '@/infrastructure/lists/lists_remote_data_source';
import { ListsRepository } from '@/infrastructure/lists/lists_repository';
import { MyDravoRemoteDataSource } from '@/infrastructure/my_dravo/my_dravo_remote_data_source';
import { MyDravoRepository } from '@/infrastructure/my_dravo/my_dravo_repository';
import { NameAndAncestryLocalDataSource } from '@/infrastructure/name_and_ancestry/name_and_ancestry_local_data_source';
import { NameAndAncestryRemoteDataSource } from '@/infrastructure/name_and_ancestry/name_and_ancestry_remote_data_source';
import { NameAndAncestryRepository } from '@/infrastructure/name_and_ancestry/name_and_ancestry_repository';
import { ObituaryTeaserRemoteDataSource } from '@/infrastructure/obituary_teaser/obituary_teaser_remote_data_source';
import { ObituaryTeaserRepository } from '@/infrastructure/obituary_teaser/obituary_teaser_repository';
import { PersonTeaserRemoteDataSource } from '@/infrastructure/person_teaser/person_teaser_remote_data_source';
import { PersonTeaserRepository } from '@/infrastructure/person_teaser/person_teaser_repository';
import { PhonePostCommentRemoteDataSource } from '@/infrastructure/phone_post_comment/phone_post_comment_remote_data_source';
import { PhonePostCommentRepository } from '@/infrastructure/phone_post_comment/phone_post_comment_repository';
import { PhoneRecentCommentsLocalDataSource } from '@/infrastructure/phone_recent_comments/phone_recent_comments_local_data_source';
import { PhoneRecentCommentsRemoteDataSource } from '@/infrastructure/phone_recent_comments/phone_recent_comments_remote_data_source';
import { PhoneRecentCommentsRepository } from '@/infrastructure/phone_recent_comments/phone_recent_comments_repository';
import { PhoneTeaserLocalDataSource } from '@/infrastructure/phone_teaser/phone_teaser_local_data_source';
import { PhoneTeaserRemoteDataSource } from '@/infrastructure/phone_teaser/phone_teaser_remote_data_source';
import { PhoneTeaserRepository } from '@/infrastructure/phone_teaser/phone_teaser_repository';
import { AddressSuggestionsRemoteDataSource } from '@/infrastructure/property_teaser/address_suggestions_remote_data_source';
import { AddressSuggestionsRepository } from '@/infrastructure/property_teaser/address_suggestions_repository';
import { ReceiptRemoteDataSource } from '@/infrastructure/receipt/receipt_remote_data_source';
import { ReceiptRepository } from '@/infrastructure/receipt/receipt_repository';
import { RecentReportsLocalDataSource } from '@/infrastructure/recent_reports/recent_reports_local_data_source';
import { RecentReportsRemoteDataSource } from '@/infrastructure/recent_reports/recent_reports_remote_data_source';
import { ReportLocalDataSource } from '@/infrastructure/report/report_local_data_source';
import { ReportRemoteDataSource } from '@/infrastructure/report/report_remote_data_source';
import { ReportRepository } from '@/infrastructure/report/report_repository';
import { ReversePhoneReportLocalDataSource } from '@/infrastructure/reverse_phone_report/reverse_phone_report_local_data_source';
import { ReversePhoneReportRemoteDataSource } from '@/infrastructure/reverse_phone_report/reverse_phone_report_remote_data_source';
import { ReversePhoneReportRepository } from '@/infrastructure/reverse_phone_report/reverse_phone_report_repository';
import { ServiceTokenRepository } from '@/infrastructure/service_tokens/service_token_repository';
import { LocalSettingsRepository } from '@/infrastructure/session/local_settings_repository';
import { SessionRepository } from '@/infrastructure/session/session_repository';
import { CallBlockMethodChannel } from '@/infrastructure/spammers/call_block_method_channel';
import { CustomBlockedLocalDataSource } from '@/infrastructure/spammers/custom_blocked_local_data_source';
import { SpammersLocalDataSource } from '@/infrastructure/spammers/spammers_local_data_source';
import { SpammersRemoteDataSource } from '@/infrastructure/spammers/spammers_remote_data_source';
import { SpammersRepository } from '@/infrastructure/spammers/spammers_repository';
import { SpammersSettingsLocalDataSource } from '@/infrastructure/spammers/spammers_settings_local_data_source';
import { SupportRemoteDataSource } from '@/infrastructure/support/support_remote_data_source';
import { SupportRepository } from '@/infrastructure/support/support_repository';
import { TemplateTeaserRemoteDataSource } from '@/infrastructure/template_teaser/template_teaser_remote_data_source';
import { TemplateTeaserRepository } from '@/infrastructure/template_teaser/template_teaser_repository';
import { TestLocalDataSource } from '@/infrastructure/test_api/test_local_data_source';
import { TestRemoteDataSource } from '@/infrastructure/test_api/test_remote_data_source';
import { TestRepository } from '@/infrastructure/test_api/test_repository';
import { TopSearchedLocalDataSource } from '@/infrastructure/top_searched_phone/top_searched_local_data_source';
import { TopSearchedRemoteDataSource } from '@/infrastructure/top_searched_phone/top_searched_remote_data_source';
import { TopSearchedRepository } from '@/infrastructure/top_searched_phone/top_searched_repository';
import { UsernameTeaserRemoteDataSource } from '@/infrastructure/username_teaser/username_teaser_remote_data_source';
import { UsernameTeaserRepository } from '@/infrastructure/username_teaser/username_teaser_repository';
import { ListingDetailsLocalDataSource } from '@/infrastructure/vehicle_marketplace/listings_details_local_data_source';
import { MarketPlaceRemoteDataSource } from '@/infrastructure/vehicle_marketplace/market_place_remote_data_source';
import { MarketPlaceRepository } from '@/infrastructure/vehicle_marketplace/market_place_repository';
import { F, Flavor } from '@/targets/configs/flavor';
import { offlineRegistry } from '../../tests/support/offline_registry';
import type { ServiceKey, ServiceRegistry } from './service_registry';

// The feature registrations as the app's table gives them: each key's kind and, in constructor order, what its
// builder looks up. A registry of the whole sequence (on-demand part loaded) must resolve each of them in every brand.

type Key = ServiceKey<unknown, readonly unknown[]>;

/** Remote data sources: lazy singletons over the HTTP client (the spam list's also over its settings). */
const remoteSources: readonly (readonly [Key, readonly Key[]])[] = [
  [ReportRemoteDataSource, [HttpClient]],
  [PersonTeaserRemoteDataSource, [HttpClient]],
  [ObituaryTeaserRemoteDataSource, [HttpClient]],
  [NameAndAncestryRemoteDataSource, [HttpClient]],
  [RecentReportsRemoteDataSource, [HttpClient]],
  [ListsRemoteDataSource, [HttpClient]],
  [PhoneTeaserRemoteDataSource, [HttpClient]],
  [ReversePhoneReportRemoteDataSource, [HttpClient]],
  [PhoneRecentCommentsRemoteDataSource, [HttpClient]],
  [PhonePostCommentRemoteDataSource, [HttpClient]],
  [TopSearchedRemoteDataSource, [HttpClient]],
  [SpammersRemoteDataSource, [HttpClient, SpammersSettingsLocalDataSource]],
  [AddressSuggestionsRemoteDataSource, [HttpClient]],
  [EmailTeaserRemoteDataSource, [HttpClient]],
  [UsernameTeaserRemoteDataSource, [HttpClient]],
  [TemplateTeaserRemoteDataSource, [HttpClient]],
  [ReceiptRemoteDataSource, [HttpClient]],
  [SupportRemoteDataSource, [HttpClient]],
  [MarketPlaceRemoteDataSource, [HttpClient]],
  [MyDravoRemoteDataSource, [HttpClient]],
  [DravoRewardsRemoteDataSource, [HttpClient]],
  [TestRemoteDataSource, [HttpClient]],
];

/** Local data sources: lazy singletons over the brand's box of that suffix, or the main box (`null`). */
const localSources: readonly (readonly [Key, string | null])[] = [
  [ReportLocalDataSource, '_report_table'],
  [NameAndAncestryLocalDataSource, '_name_and_ancestry_table'],
  [RecentReportsLocalDataSource, '_recent_reports_table'],
  [ListsLocalDataSource, null],
  [PhoneTeaserLocalDataSource, '_phone_teaser_table'],
  [ReversePhoneReportLocalDataSource, '_reverse_phone_report'],
  [PhoneRecentCommentsLocalDataSource, '_phone_recent_comments_database_table'],
  [TopSearchedLocalDataSource, '_top_searched_database_table'],
  [SpammersLocalDataSource, '_spammers'],
  [CustomBlockedLocalDataSource, '_custom_blocked'],
  [SpammersSettingsLocalDataSource, null],
  [ListingDetailsLocalDataSource, '_listing_details_table'],
  [TestLocalDataSource, null],
];

/** Repositories: lazy singletons over these, in this order. */
const repositories: readonly (readonly [Key, readonly Key[]])[] = [
  // The report, marketplace, tracked-vehicle and test repositories take theirs in their own classes' order.
  [
    ReportRepository,
    [ReportRemoteDataSource, ReportLocalDataSource, NetworkInfo, SessionRepository, ServiceTokenRepository],
  ],
  [PersonTeaserRepository, [NetworkInfo, PersonTeaserRemoteDataSource]],
  [ObituaryTeaserRepository, [NetworkInfo, ObituaryTeaserRemoteDataSource]],
  [NameAndAncestryRepository, [NetworkInfo, NameAndAncestryRemoteDataSource, NameAndAncestryLocalDataSource]],
  [RecentReportsRepository, [NetworkInfo, RecentReportsRemoteDataSource, RecentReportsLocalDataSource]],
  [
    ListsRepository,
    [ListsLocalDataSource, ListsRemoteDataSource, NetworkInfo, ServiceTokenRepository, SessionRepository],
  ],
  [PhoneTeaserRepository, [NetworkInfo, PhoneTeaserRemoteDataSource, PhoneTeaserLocalDataSource]],
  [ReversePhoneReportRepository, [NetworkInfo, ReversePhoneReportRemoteDataSource, ReversePhoneReportLocalDataSource]],
  [
    PhoneRecentCommentsRepository,
    [NetworkInfo, PhoneRecentCommentsRemoteDataSource, PhoneRecentCommentsLocalDataSource],
  ],
  [PhonePostCommentRepository, [NetworkInfo, PhonePostCommentRemoteDataSource]],
  [TopSearchedRepository, [NetworkInfo, TopSearchedRemoteDataSource, TopSearchedLocalDataSource]],
  [
    SpammersRepository,
    [
      NetworkInfo,
      SpammersRemoteDataSource,
      SpammersLocalDataSource,
      SpammersSettingsLocalDataSource,
      CustomBlockedLocalDataSource,
      CallBlockMethodChannel,
    ],
  ],
  [AddressSuggestionsRepository, [NetworkInfo, AddressSuggestionsRemoteDataSource]],
  [EmailTeaserRepository, [NetworkInfo, EmailTeaserRemoteDataSource]],
  [UsernameTeaserRepository, [NetworkInfo, UsernameTeaserRemoteDataSource]],
  [TemplateTeaserRepository, [NetworkInfo, TemplateTeaserRemoteDataSource]],
  [DarkWebRepository, [NetworkInfo, ReportRemoteDataSource]],
  [ReceiptRepository, [NetworkInfo, ReceiptRemoteDataSource]],
  [SupportRepository, [NetworkInfo, SupportRemoteDataSource]],
  [
    MarketPlaceRepository,
    [
      MarketPlaceRemoteDataSource,
      ListingDetailsLocalDataSource,
      SessionRepository,
      NetworkInfo,
      ServiceTokenRepository,
    ],
  ],
  [MyDravoRepository, [MyDravoRemoteDataSource, ServiceTokenRepository, SessionRepository, NetworkInfo]],
  [DravoRewardsRepository, [NetworkInfo, DravoRewardsRemoteDataSource]],
  [TestRepository, [TestRemoteDataSource, NetworkInfo, TestLocalDataSource]],
];

/** State machines: a new one at every lookup, over these, in this order. */
const machines: readonly (readonly [Key, readonly Key[]])[] = [
  [ReportBloc, [ReportRepository]],
  [
    HomeBloc,
    [
      RecentReportsRepository,
      SpammersRepository,
      ReversePhoneReportRepository,
      AddressSuggestionsRepository,
      SessionRepository,
    ],
  ],
  [PersonReportBloc, [PersonTeaserRepository, ReportRepository]],
  [ObituaryReportBloc, [ObituaryTeaserRepository, ReportRepository]],
  [NameAndAncestryBloc, [NameAndAncestryRepository]],
  [RecentReportsBloc, [RecentReportsRepository]],
  [ListsBloc, [ListsRepository]],
  [
    PhoneReportBloc,
    [PhoneTeaserRepository, ReportRepository, SpammersRepository, ReversePhoneReportRepository, SessionRepository],
  ],
  [SearchReversePhoneReportBloc, [ReversePhoneReportRepository, SpammersRepository]],
  [ReversePhoneReportBloc, [ReversePhoneReportRepository]],
  [PhoneRecentCommentsBloc, [PhoneRecentCommentsRepository]],
  [PhonePostCommentBloc, [PhonePostCommentRepository]],
  [TopSearchedSpammersBloc, [TopSearchedRepository]],
  [SpammersBloc, [SpammersRepository]],
  [CallBlockPermissionsBloc, [SpammersRepository]],
  [PropertyReportBloc, [ReportRepository]],
  [VehicleReportBloc, [ReportRepository, MyDravoRepository]],
  [EmailReportBloc, [EmailTeaserRepository, ReportRepository]],
  [UsernameReportBloc, [UsernameTeaserRepository, ReportRepository]],
  [TemplateReportBloc, [TemplateTeaserRepository, ReportRepository]],
  [DarkWebReportBloc, [DarkWebRepository, ReportRepository]],
  [UnclaimedMoneyReportBloc, [ReportRepository]],
  [ReceiptBloc, [ReceiptRepository]],
  [SupportBloc, [SupportRepository]],
  [BlogArticlesBloc, [ReportRepository]],
  [MarketPlaceBloc, [MarketPlaceRepository, LocalSettingsRepository]],
  [ListingDetailBloc, [MarketPlaceRepository]],
  [MyDravoBloc, [MyDravoRepository]],
  [DravoRewardsBloc, [DravoRewardsRepository]],
  [TestBloc, [TestRepository]],
];

/** Two of the factories take parameters; the others take none. */
const parameters = new Map<Key, readonly unknown[]>([
  [HomeBloc, [false, true]],
  [ListsBloc, [undefined]],
  [SearchReversePhoneReportBloc, [false]],
]);

/**
 * This feeds the test titles only. The fallback applies when name is null or undefined, so a key
 * with an empty name keeps its empty title. String() is used because it also accepts a symbol,
 * which a template string would throw on.
 */
const nameOf = (key: Key) => (key as { name?: string }).name ?? String(key);

/** The objects an instance holds in its own fields, in the order they were set (constructor order). */
function heldObjects(instance: unknown): unknown[] {
  // The set does two jobs: it stops a repeated object from being visited again, and it remembers
  // the order of first insertion, which is the order inOrder later depends on.
  const seen = new Set<unknown>();
  // Depth is 0 for a value found directly in a field of the instance and 1 for a value found
  // inside a plain object held by such a field.
  const visit = (value: unknown, depth: number) => {
    // Numbers, strings, booleans, null and undefined are dropped, because only things with an
    // identity can be matched to a looked-up service. Functions stay in, so an injected callback
    // or a class held in a field also appears in the result.
    if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return;
    // An object held twice keeps its first position. With fields set as A, B, A the result is [A,
    // B], so a table row that named the same object twice could not be matched.
    if (seen.has(value)) return;
    // The value is recorded before it is opened, so a services bag stands in the result just ahead
    // of its contents. For fields repo = R and services = { x: S, y: T } the result is R, the bag,
    // S, T.
    seen.add(value);
    // A machine may keep its collaborators in a services bag of its own.
    if (depth < 1 && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
      // Only plain objects sitting directly in a field are opened. Class instances, arrays and
      // maps fail the prototype test and are recorded without being entered, so a repository's own
      // collaborators are not mistaken for those of the machine that holds it. A plain object
      // inside a bag arrives with depth 1 and stays closed too. Object.values runs enumerable
      // getters, so a bag such as the one marketPlaceTables returns has its seller types and
      // colours read here if a machine keeps it in a field.
      for (const inner of Object.values(value)) visit(inner, depth + 1);
    }
  };
  // Object.values sees own enumerable fields only. A collaborator kept in a #private field, or
  // captured in a closure alone, would not be found, and the order checks below would fail for
  // that class even if its wiring were right. For ordinary string names the values come in the
  // order the fields were created, so a class that declares or assigns its fields in another order
  // than its constructor parameters changes the result as well.
  for (const value of Object.values(instance as object)) visit(value, 0);
  return [...seen];
}

/** Whether `expected` appear among `held` in the same order (other fields may stand between them). */
function inOrder(held: readonly unknown[], expected: readonly unknown[]): boolean {
  // The index of the next expected object still to be found, which is also the number found so
  // far.
  let at = 0;
  // One pass is enough: the index moves only when the awaited object turns up, and everything else
  // is skipped. For held [A, X, B] and expected [A, B] it goes 0, 1, 1, 2. For held [B, A] it goes
  // 0, 1, since B came before it was awaited. The length guard keeps an undefined among the held
  // values from matching past the end of the expected list.
  for (const value of held) if (at < expected.length && value === expected[at]) at += 1;
  // True only if every expected object was reached. An empty expected list gives true at once, so
  // a table row without collaborators would check nothing here.
  return at === expected.length;
}

const brands = [Flavor.QUILLON, Flavor.TARVIK, Flavor.HARVEN, Flavor.DRAVO] as const;

// The whole block runs once per brand, each time with a registry of its own. The test tables are
// expanded while the tests are being collected, before beforeAll has run, so their rows can carry
// keys but no instances.
describe.each(brands)('feature registrations of %s', (brand) => {
  // Unset until beforeAll has finished. Lookups therefore belong inside the test bodies; one made
  // directly in the describe body or in a table row would meet undefined.
  let registry: ServiceRegistry;
  // Keys of both kinds, looked up through the registry's untyped overload.
  const lookUp = (key: Key, ...params: unknown[]) =>
    (registry.get as (key: Key, ...params: unknown[]) => unknown)(key, ...params);

  beforeAll(async () => {
    // The brand goes first, so that the registry is built under it and its box names can agree
    // with the F.name that the local source tests read later.
    F.appFlavor = brand;
    // One registry serves all the tests of this brand, so singletons made by an earlier test are
    // the ones a later test gets. It is built with the on-demand part, without which keys such as
    // MarketPlaceRepository and MyDravoBloc are not registered.
    registry = await offlineRegistry();
  });
  afterAll(() => {
    // F.appFlavor outlives this block, so the last brand would otherwise stay set for whatever
    // runs next in the same module environment.
    F.appFlavor = Flavor.QUILLON;
  });

  // The rows are reshaped to put a printable name first, because %s in the title takes the first
  // value of the row. The test bodies ignore that value and work with the key.
  it.each(localSources.map(([key, suffix]) => [nameOf(key), key, suffix] as const))(
    '%s sits on its box of this brand',
    (_, key, suffix) => {
      const source = lookUp(key);
      // toBe compares identity, so a key registered as a factory would fail here even if its two
      // objects had equal contents.
      expect(lookUp(key)).toBe(source);
      const held = heldObjects(source);
      if (suffix === null) {
        // toContain also compares array items by identity: the source must hold the very Database
        // object the registry gives out, not another one like it. Nothing is said about box names
        // in this case, since the main box has no suffix in the table.
        expect(held).toContain(lookUp(Database));
      } else {
        // Returning an empty array for anything that is not a DatabaseTable makes flatMap drop it,
        // so other fields of the source do not disturb the comparison. The instance check looks at
        // what heldObjects found, which includes tables kept in a services bag.
        const boxes = held.flatMap((value) =>
          value instanceof DatabaseTable ? [(value as DatabaseTable & { boxName?: string }).boxName] : [],
        );
        // Comparing the whole list demands exactly one table with exactly this name. No table
        // gives [] and fails, and so does a second table, even if the first is the right one. For
        // SpammersLocalDataSource the expected name is F.name followed by _spammers, so a box
        // opened under another brand's name is caught as well.
        expect(boxes).toEqual([`${F.name}${suffix}`]);
      }
    },
  );

  it.each(remoteSources.map(([key, from]) => [nameOf(key), key, from] as const))(
    '%s is one object over its client',
    (_, key, from) => {
      const source = lookUp(key);
      expect(lookUp(key)).toBe(source);
      // The expected objects are looked up here and matched by identity, which works only while
      // the collaborators are themselves single objects. SpammersRemoteDataSource shows why order
      // counts: it must hold the HTTP client and then its settings source, taking the index from 0
      // to 2. Held the other way round, only the client would be counted and the check would be
      // false.
      expect(
        inOrder(
          heldObjects(source),
          from.map((k) => lookUp(k)),
        ),
      ).toBe(true);
    },
  );

  // The bridge has no row in the tables above except as the last collaborator of
  // SpammersRepository. That row can match only if both lookups of the bridge give the same
  // object, so this test points to the cause when it does not.
  it('keeps the call-screening bridge as one object', () => {
    expect(lookUp(CallBlockMethodChannel)).toBe(lookUp(CallBlockMethodChannel));
  });

  it.each(repositories.map(([key, from]) => [nameOf(key), key, from] as const))(
    '%s is one object over its collaborators in order',
    (_, key, from) => {
      const repository = lookUp(key);
      // State kept inside a repository is shared by all the machines over it, which holds only as
      // long as repeated lookups return this one object.
      expect(lookUp(key)).toBe(repository);
      // The rows differ in order on purpose, so a new one has to be copied from the constructor
      // and not from its neighbour: most begin with NetworkInfo, while TestRepository has it
      // second and MyDravoRepository last. DarkWebRepository must hold the same
      // ReportRemoteDataSource object that ReportRepository holds, not a source of its own.
      expect(
        inOrder(
          heldObjects(repository),
          from.map((k) => lookUp(k)),
        ),
      ).toBe(true);
    },
  );

  it.each(machines.map(([key, from]) => [nameOf(key), key, from] as const))(
    '%s is a new machine at every lookup, over the one set of collaborators',
    (_, key, from) => {
      // Keys missing from the map are looked up with no extra arguments. HomeBloc is looked up
      // with false and true, while ListsBloc gets one explicit undefined, which the spread still
      // passes on as an argument.
      const params = parameters.get(key) ?? [];
      // lookUp returns unknown, so the cast names the one member this test calls on a machine.
      // Everything else is read generically by heldObjects.
      const first = lookUp(key, ...params) as { close(): Promise<void> };
      const second = lookUp(key, ...params) as { close(): Promise<void> };
      try {
        expect(second).not.toBe(first);
        // Resolved once and used for both machines, so the two checks together show that separate
        // machines share the same collaborators and did not each receive a fresh set.
        const collaborators = from.map((k) => lookUp(k));
        // The table need not name everything a machine takes. SupportBloc is also given Analytics,
        // and MarketPlaceBloc its lookup tables; inOrder passes over such extras, so leaving them
        // out of a row does not fail the test, but it does leave them unchecked.
        expect(inOrder(heldObjects(first), collaborators)).toBe(true);
        expect(inOrder(heldObjects(second), collaborators)).toBe(true);
      } finally {
        // Closing stands in finally so that both machines are closed even when an expectation
        // above throws. The returned promises are dropped with void, so the test ends without
        // waiting for them.
        void first.close();
        void second.close();
      }
    },
  );
});
