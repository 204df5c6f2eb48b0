import { type Either, left, right } from '@/domain/core/either';
import { loadSampleReportAsset } from '@/infrastructure/core/utilities/sample_report_asset';
import { type Failure, InternetFailure, ServerFailure, UnauthorizedFailure } from '@/domain/core/failures';
import { isJsonObject, type JsonMap, textOf } from '@/domain/core/record';
import { criticalError, debugLog, userError, userFlowReportShow } from '@/globals/logger/logger';
import type { Account } from '@/infrastructure/core/entities/account';
import { Report } from '@/infrastructure/core/entities/v5/report';
import { failureFromException } from '@/infrastructure/core/errors/exception_mapping';
import { AppException, CacheException, ServerException } from '@/infrastructure/core/errors/exceptions';
import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { ReportMonitorsResponse } from '@/infrastructure/core/responses/v5/report_monitors_response';
import type { ReportPermalinkResponse } from '@/infrastructure/core/responses/v5/report_permalink_response';
import {
  type ReportSectionAccuracy,
  ReportTypes,
  type VehicleSearchTypes,
} from '@/infrastructure/core/utilities/enums';
import { downloadFileStem, type FileSaver } from '@/infrastructure/core/utilities/file_saver';
import { CapacitorFileSaver } from '@/infrastructure/core/utilities/file_saver_capacitor';
import { isNullOrEmpty } from '@/infrastructure/core/utilities/is_null_or_empty';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import type { ServiceTokenRepository } from '@/infrastructure/service_tokens/service_token_repository';
import type { ReportLocalDataSource } from './report_local_data_source';
import type { ReportRemoteDataSource } from './report_remote_data_source';

/** What the repository asks the session: only whether a member is signed in. */
export interface SignedInUserLookup {
  getSignedInUser(): Promise<Account | undefined>;
}

export type ServiceTokens = Pick<ServiceTokenRepository, 'getServiceToken'>;

/** The remote calls the repository makes; the data source satisfies it, tests hand in a fake. */
export type ReportRemoteCalls = Pick<
  ReportRemoteDataSource,
  | 'getReportPermalink'
  | 'getReport'
  | 'getReports'
  | 'claimReport'
  | 'unclaimReport'
  | 'enableNMVTIS'
  | 'isReportSectionAccurate'
  | 'reportSectionFeedback'
  | 'getPDFReport'
  | 'getDownloadedPDFBytes'
  | 'getMonitoredReports'
  | 'addMonitoredReport'
  | 'deleteMonitoredReport'
  | 'putMonitorReport'
  | 'getAncestryNameAPIData'
  | 'getAncestryGraphAPIData'
  | 'getVehicleComplaintsAPIData'
  | 'getPropertyCensusData'
  | 'getPropertyHazardsData'
  | 'getPhoneSearchVolumeData'
  | 'getSchoolInfo'
  | 'getDarkWebOverallKnownData'
  | 'getMainBlogData'
  | 'getUpdatedValuationData'
  | 'getUnclaimedMoneyReportData'
>;

export interface ReportRepositoryOptions {
  /** The clock, in ms since the epoch. */
  readonly now?: () => number;
  readonly fileSaver?: FileSaver;
  readonly uuid?: () => string;
  /** The text of the template kind's sample document. */
  readonly loadTemplateSample?: () => Promise<string>;
}

export interface GetReportOptions {
  /** Past the stored copy: the service's document, fetched again. */
  readonly grabLatestFromServer?: boolean;
  /**
   * Called with a fetched document once its last side request is on its way (a person report's name data, a
   * vehicle report's complaints); the document then lacks only what that answer adds under "supporting.ancestry"
   * or "supporting.complaints", so a caller can read the rest while it waits. Not called for a stored copy, nor for
   * a document whose fetch or an earlier side call failed.
   */
  readonly whileEnriching?: (document: JsonMap) => void;
}

/** A stored report younger than this is served without asking the service. */
export const reportFreshForMs = 86_400_000;

/** The service-token audiences: the report-monitors service and the saved-lists and search-volume service. */
const monitorsAudience = 'quessel';
const searchVolumeAudience = 'morvik';

/** The date the template kind's sample document is stamped with, so pages can tell it from a fetched report. */
const templateSampleDate = 123123;

/** How an operation goes besides its call: see `run`. */
interface Course {
  /** The failure when the device is offline. */
  readonly offline: () => Failure;
  /** Whether a signed-in member is required; without one the operation fails before anything else. */
  readonly account?: boolean;
  /** The audience of the service token the call needs. */
  readonly token?: string;
  /** Reduced: only server and cache exceptions become failures. */
  readonly mapping?: 'full' | 'reduced';
}

const offlineServer: Course = { offline: () => new ServerFailure() };
const offlineServerReduced: Course = { ...offlineServer, mapping: 'reduced' };
const monitors = (offline: () => Failure): Course => ({
  offline,
  account: true,
  token: monitorsAudience,
  mapping: 'reduced',
});

/**
 * The one door to the report service: every operation checks connectivity, calls the data sources and answers a
 * failure or a value. Fetched documents are kept for 24 hours in the report table.
 */
export class ReportRepository {
  private readonly now: () => number;
  private readonly fileSaver: FileSaver;
  private readonly uuid: () => string;
  private readonly loadTemplateSample: () => Promise<string>;

  constructor(
    private readonly remote: ReportRemoteCalls,
    private readonly local: ReportLocalDataSource,
    private readonly networkInfo: NetworkInfo,
    private readonly session: SignedInUserLookup,
    private readonly serviceTokens: ServiceTokens,
    options: ReportRepositoryOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.fileSaver = options.fileSaver ?? new CapacitorFileSaver();
    this.uuid = options.uuid ?? (() => crypto.randomUUID());
    this.loadTemplateSample = options.loadTemplateSample ?? loadSampleReportAsset;
  }

  /* ------------------------------------------------------------------------------------------------ the report */

  /**
   * The report under the permalink (requested first when there is none but an input), from the table while it is
   * younger than 24 hours, else fetched, enriched by kind and stored. Offline, any stored copy will do.
   */
  async getReport(
    permalink: string,
    kind: ReportTypes,
    input: unknown,
    { grabLatestFromServer = false, whileEnriching }: GetReportOptions = {},
  ): Promise<Either<Failure, Report>> {
    const online = await this.networkInfo.isConnected();
    if (kind !== ReportTypes.vehicle_report) userFlowReportShow(kind, permalink, input);
    if (kind === ReportTypes.template_report) return this.templateSample();

    if (permalink === '' && !isNullOrEmpty(input)) {
      const requested = await this.getReportPermalink(kind, input);
      if (requested.isLeft()) return left(requested.value);
      permalink = requested.rightOrUndefined()?.report?.permalink ?? '';
    }

    const stored = await this.local.getReport(permalink);
    const monitored = online && (await this.isMonitored(permalink));

    if (stored !== null && !grabLatestFromServer && stored.report_type === kind) {
      if (this.now() - stored.date < reportFreshForMs) return right(online ? marked(stored, monitored) : stored);
    }
    if (!online) return stored !== null ? right(stored) : left(new ServerFailure());

    try {
      const { document, supporting } = withSupporting(await this.remote.getReport(permalink, kind), monitored);
      const side = new SideData(supporting, stored?.report_type === kind ? supportingOfReport(stored) : {});
      await this.enrich(kind, new TreeWalk(document), side, input, whileEnriching);
      const report = new Report({ report: document, date: Math.trunc(this.now()), report_type: kind });
      await this.local.addReport(new Map([[permalink, report]]));
      return right(report);
    } catch (error) {
      return left(this.failureOf(error, 'full'));
    }
  }

  async getReportPermalink(kind: ReportTypes, input: unknown): Promise<Either<Failure, ReportPermalinkResponse>> {
    return this.run(offlineServer, async () => textChecked(await this.remote.getReportPermalink(kind, input)));
  }

  async getReports(kind: ReportTypes): Promise<Either<Failure, unknown>> {
    return this.run(offlineServer, async () => textChecked(await this.remote.getReports(kind)));
  }

  async claimReport(permalink: string): Promise<Either<Failure, unknown>> {
    return this.run(offlineServer, async () => textChecked(await this.remote.claimReport(permalink)));
  }

  async unclaimReport(permalink: string): Promise<Either<Failure, ReportPermalinkResponse>> {
    return this.run(offlineServer, async () => textChecked(await this.remote.unclaimReport(permalink)));
  }

  /** Turns on the free title-information upgrade of a vehicle report. */
  async enableNMVTIS(permalink: string): Promise<Either<Failure, unknown>> {
    return this.run(offlineServer, async () => textChecked(await this.remote.enableNMVTIS(permalink)));
  }

  async isReportSectionAccurate(
    permalink: string,
    vote: ReportSectionAccuracy,
    sectionPath: string,
  ): Promise<Either<Failure, unknown>> {
    return this.run(offlineServer, async () =>
      textChecked(await this.remote.isReportSectionAccurate(permalink, vote, sectionPath)),
    );
  }

  /** The search-volume token is fetched only to learn that the member may give feedback; it is not sent. */
  async reportSectionFeedback(
    permalink: string,
    comment: string,
    reportId: string,
    section: string,
    feedbackType: string,
  ): Promise<Either<Failure, JsonMap>> {
    const course: Course = { ...offlineServer, account: true, token: searchVolumeAudience };
    return this.run(course, async () =>
      textChecked(await this.remote.reportSectionFeedback(permalink, comment, reportId, section, feedbackType)),
    );
  }

  /* --------------------------------------------------------------------------------------------------- the PDF */

  async getPDFReport(permalink: string): Promise<Either<Failure, unknown>> {
    return this.run(offlineServer, () => this.remote.getPDFReport(permalink));
  }

  /**
   * Saves the PDF in the download folder as "<name>_<ms>.pdf" (a UUID when no usable name is given) and answers
   * the file's path.
   */
  async downloadPDFReport(pdfAddress: string, fileName: string): Promise<Either<Failure, string>> {
    return this.run(offlineServer, async () => {
      const granted = await this.fileSaver.requestStoragePermission();
      // From API level 33 on, apps write to the download folder without the storage permission.
      if (!granted && (await this.fileSaver.platformSdkLevel()) <= 32) throw new ServerException();
      const bytes = await this.remote.getDownloadedPDFBytes(pdfAddress);
      const name = `${downloadFileStem(fileName, this.now(), this.uuid)}.pdf`;
      try {
        return await this.fileSaver.saveDownload(name, bytes);
      } catch (error) {
        // A full or unwritable folder is the device's trouble, not a crash.
        userError(`PDF save error: ${String(error)}`);
        throw new CacheException();
      }
    });
  }

  /* ----------------------------------------------------------------------------------------------- monitoring */

  async putMonitorReport(permalink: string, monitor: boolean): Promise<Either<Failure, ReportMonitorsResponse>> {
    return this.run(offlineServer, async () => textChecked(await this.remote.putMonitorReport(permalink, monitor)));
  }

  /** The member's monitors; an answer that is not an object (an empty body) cannot be a list of them. */
  async getMonitoredReports(): Promise<Either<Failure, JsonMap>> {
    return this.run(monitors(offlineInternet), async (token) =>
      mapChecked(await this.remote.getMonitoredReports(token)),
    );
  }

  async deleteMonitoredReport(permalink: string): Promise<Either<Failure, boolean>> {
    return this.run(monitors(offlineInternet), (token) => this.remote.deleteMonitoredReport(token, permalink));
  }

  async addMonitoredReport(
    permalink: string,
    isClaimed: boolean,
    kind: ReportTypes,
  ): Promise<Either<Failure, boolean>> {
    return this.run(
      monitors(() => new ServerFailure()),
      (token) => this.remote.addMonitoredReport(token, permalink, isClaimed, kind),
    );
  }

  /* ------------------------------------------------------------------------------------------------ side data */

  async getSchoolInfo(schoolId: string): Promise<Either<Failure, JsonMap>> {
    return this.run(offlineServer, async () => mapChecked(textChecked(await this.remote.getSchoolInfo(schoolId))));
  }

  /** The answer as it came (false when the service had none), wrapped in a `Report` stamped now. */
  async getDarkWebOverallKnownData(): Promise<Either<Failure, Report>> {
    return this.run(offlineServerReduced, async () =>
      this.wrapped(await this.remote.getDarkWebOverallKnownData(), ReportTypes.dark_web_report),
    );
  }

  async getMainBlogArticlesData(): Promise<Either<Failure, JsonMap>> {
    return this.run(offlineServer, async () => textChecked(await this.remote.getMainBlogData()));
  }

  /** A valuation for another mileage, wrapped like a vehicle report (false when the service had none). */
  async getUpdatedVehicleValuation(
    mileage: number | string,
    region: string,
    searchType: VehicleSearchTypes,
    vehicleQuery: JsonMap,
  ): Promise<Either<Failure, Report>> {
    return this.run(offlineServerReduced, async () =>
      this.wrapped(
        await this.remote.getUpdatedValuationData(mileage, region, searchType, vehicleQuery),
        ReportTypes.vehicle_report,
      ),
    );
  }

  async getUnclaimedMoneyReportData(
    firstName: string,
    lastName: string,
    state: string,
  ): Promise<Either<Failure, JsonMap[]>> {
    return this.run(offlineServer, async () =>
      textChecked(await this.remote.getUnclaimedMoneyReportData(firstName, lastName, state)),
    );
  }

  /* -------------------------------------------------------------------------------------------------- helpers */

  /**
   * The common course: connectivity first, then the signed-in member where required, the offline failure, the
   * service token where needed, the call; the call's exceptions become failures.
   */
  private async run<T>(course: Course, call: (token: string) => Promise<T>): Promise<Either<Failure, T>> {
    const online = await this.networkInfo.isConnected();
    try {
      if (course.account === true && (await this.session.getSignedInUser()) === undefined) {
        return left(new UnauthorizedFailure());
      }
      if (!online) return left(course.offline());
      let token: string | undefined = '';
      if (course.token !== undefined)
        token = (await this.serviceTokens.getServiceToken(course.token)).rightOrUndefined();
      if (token === undefined) return left(new ServerFailure());
      return right(await call(token));
    } catch (error) {
      return left(this.failureOf(error, course.mapping ?? 'full'));
    }
  }

  /** Anything that is not one of the data sources' exceptions is a programming error and is thrown again. */
  private failureOf(error: unknown, mapping: 'full' | 'reduced'): Failure {
    if (error instanceof CacheException) {
      criticalError(`error : ${String(error)}`);
      criticalError(String(error.stack ?? ''));
      return new ServerFailure();
    }
    if (error instanceof ServerException) return new ServerFailure();
    if (mapping === 'reduced') throw error;
    return failureFromException(error);
  }

  /** The monitor list decides only the flag: a failed or unreadable list means "not monitored", not a lost report. */
  private async isMonitored(permalink: string): Promise<boolean> {
    const answer = await this.getMonitoredReports();
    return answer.fold(
      () => false,
      ({ report_monitors: reportMonitors }) =>
        Array.isArray(reportMonitors) &&
        reportMonitors.some((monitor) => isJsonObject(monitor) && monitor.permalink === permalink),
    );
  }

  private async templateSample(): Promise<Either<Failure, Report>> {
    const text = await this.loadTemplateSample();
    let document: unknown;
    try {
      document = JSON.parse(text);
    } catch {
      document = undefined;
    }
    if (!isJsonObject(document)) return left(new ServerFailure());
    debugLog(` test report will be ${text}`);
    return right(new Report({ report: document, date: templateSampleDate, report_type: ReportTypes.template_report }));
  }

  private wrapped(answer: unknown, kind: ReportTypes): Report {
    return new Report({ report: answer, date: Math.trunc(this.now()), report_type: kind });
  }

  /**
   * Adds the side data of the kind to the fetched document's "supporting" object, one request after another. A
   * side call that fails keeps the stored copy's section (or leaves it out) and the report opens without it; only
   * the complaints of a vehicle report fail the load.
   */
  private async enrich(
    kind: ReportTypes,
    walk: TreeWalk,
    side: SideData,
    input: unknown,
    whileEnriching: ((document: JsonMap) => void) | undefined,
  ): Promise<void> {
    switch (kind) {
      case ReportTypes.detailed_person_report: {
        const name = 'entities.people[0].identity.names[0].parsed';
        const first = walk.getValueAsString(`${name}.first`);
        const last = walk.getValueAsString(`${name}.last`);
        const graphData = await answerOf(() => this.remote.getAncestryGraphAPIData(first));
        const nameData = answerOf(() => this.remote.getAncestryNameAPIData(first, last));
        whileEnriching?.(walk.root as JsonMap);
        side.setAncestry(await nameData, graphData);
        return;
      }
      case ReportTypes.vehicle_report: {
        // No automobile, no complaints to ask for: the request would name year 0 and no make, and its refusal
        // would fail a report that only found no vehicle.
        if (!walk.haveData('entities.vehicles.automobiles')) return;
        const vehicle = 'entities.vehicles.automobiles[0]';
        const year = walk.getValueAtPath(`${vehicle}.year`, { defaultValue: 0 });
        const complaints = this.remote.getVehicleComplaintsAPIData(
          // A year the service sent as anything but a whole number is no year.
          Number.isInteger(year) ? (year as number) : 0,
          walk.getValueAsString(`${vehicle}.make`),
          walk.getValueAsString(`${vehicle}.model`),
        );
        whileEnriching?.(walk.root as JsonMap);
        side.supporting.complaints = await complaints;
        return;
      }
      case ReportTypes.property_report:
        return this.enrichProperty(walk, side);
      case ReportTypes.reverse_phone_report: {
        const token = (await this.serviceTokens.getServiceToken(searchVolumeAudience)).rightOrUndefined();
        const volume =
          token === undefined
            ? noAnswer
            : await answerOf(() => this.remote.getPhoneSearchVolumeData(textOf(input), token));
        side.set('search_volume', volume);
        return;
      }
      default:
        return;
    }
  }

  private async enrichProperty(walk: TreeWalk, side: SideData): Promise<void> {
    let base: string | undefined;
    if (walk.haveData('entities.properties')) base = 'entities.properties[0]';
    else if (walk.haveData('entities.options.properties')) base = 'entities.options.properties[0]';
    walk.resetPath();
    if (base === undefined) return;

    const zip = walk.getValueAsString(`${base}.parcel_address.parsed.zip5`);
    const fips = walk.getValueAsString(`${base}.fips`);
    if (zip !== '') {
      const stateCode = fips.slice(0, 2);
      const countyCode = fips.length >= 3 ? fips.slice(-3) : '';
      side.set('census_data', await answerOf(() => this.remote.getPropertyCensusData(zip, stateCode, countyCode)));
    }
    // Whole and fractional coordinates look alike once decoded, so any finite pair counts; a missing one does not.
    const geo = `${base}.parcel_address.geo`;
    if (!walk.haveData(geo)) return;
    const latitude = walk.getValueAtPath(`${geo}.latitude`);
    const longitude = walk.getValueAtPath(`${geo}.longitude`);
    if (!isCoordinate(latitude) || !isCoordinate(longitude)) return;
    side.set('hazards_data', await answerOf(() => this.remote.getPropertyHazardsData(latitude, longitude)));
  }
}

/** What a side call gave when it gave nothing usable: false, or one of our exceptions. */
const noAnswer = Symbol('no answer');

/** A side call's answer, or `noAnswer` when it answered false or failed with one of our exceptions. */
async function answerOf(call: () => Promise<unknown>): Promise<unknown> {
  try {
    const answer = await call();
    return typeof answer === 'boolean' ? noAnswer : answer;
  } catch (error) {
    // Programming errors still reach the caller.
    if (error instanceof AppException) return noAnswer;
    throw error;
  }
}

/** The fetched document's "supporting" object being filled, next to the stored copy's (of the same kind). */
class SideData {
  constructor(
    readonly supporting: JsonMap,
    private readonly previous: JsonMap,
  ) {}

  /** The answer under its key; without one, the stored copy's section stays (or the key is left out), logged. */
  set(key: string, answer: unknown): void {
    const value = this.orPrevious(key, answer, this.previous);
    if (value !== undefined) this.supporting[key] = value;
  }

  /** Name meaning and statistics, each kept from the stored copy or left out when its call failed. */
  setAncestry(nameData: unknown, graphData: unknown): void {
    const previous = isJsonObject(this.previous.ancestry) ? this.previous.ancestry : {};
    const ancestry: JsonMap = {};
    const name = this.orPrevious('name_data', nameData, previous);
    const graph = this.orPrevious('graph_data', graphData, previous);
    if (name !== undefined) ancestry.name_data = name;
    if (graph !== undefined) ancestry.graph_data = graph;
    if (name !== undefined || graph !== undefined) this.supporting.ancestry = ancestry;
  }

  private orPrevious(key: string, answer: unknown, previous: JsonMap): unknown {
    if (answer !== noAnswer) return answer;
    const kept = previous[key];
    userError(`Report side data ${key} unavailable: ${kept === undefined ? 'left out' : "the stored copy's is kept"}`);
    return kept;
  }
}

function supportingOfReport(report: Report | null): JsonMap {
  const document = report?.report;
  return isJsonObject(document) && isJsonObject(document.supporting) ? document.supporting : {};
}

const offlineInternet = () => new InternetFailure();

function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** An answer whose text form is empty (an empty text body) is no answer. */
function textChecked<T>(value: T): T {
  if (textOf(value) === '') throw new ServerException();
  return value;
}

function mapChecked(value: unknown): JsonMap {
  if (!isJsonObject(value)) throw new ServerException();
  return value;
}

/**
 * A copy of the document whose "supporting" object (a new one when there is none) carries the monitored flag.
 * Stored documents are shared with the table's memory, so they are never written into.
 */
function withSupporting(document: JsonMap, monitored: boolean): { document: JsonMap; supporting: JsonMap } {
  const supporting: JsonMap = { ...(isJsonObject(document.supporting) ? document.supporting : {}) };
  supporting.is_monitored = monitored;
  return { document: { ...document, supporting }, supporting };
}

function marked(stored: Report, monitored: boolean): Report {
  if (!isJsonObject(stored.report)) return stored;
  const { document } = withSupporting(stored.report, monitored);
  return new Report({ report: document, date: stored.date, report_type: stored.report_type });
}
