/*
 * Stands in for the report service in tests, with no network behind it. The public calls pass
 * their name, arguments and a default to one private method, which records the call and then
 * settles it with the given answer, the given error or the default. Tests set `answers` through
 * the constructor or later, and read the record back through `calls`, `callNames` and `argsOf`.
 * Both belong to the instance, so a new fake starts with an empty record.
 */
import type { JsonMap } from '@/domain/core/record';
import { ReportMonitorsResponse } from '@/infrastructure/core/responses/v5/report_monitors_response';
import { ReportPermalinkResponse } from '@/infrastructure/core/responses/v5/report_permalink_response';
import type { ReportSectionAccuracy, ReportTypes, VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import type { ReportRemoteCalls } from './report_repository';

type Calls = ReportRemoteCalls;
/**
 * `ReturnType` gives the call's promise and `Awaited` unwraps it, so a test writes the plain value
 * and never a promise.
 */
type Answer<K extends keyof Calls> = Awaited<ReturnType<Calls[K]>>;

/** An answer, or an error to throw; a function gives a fresh one per call. */
export type FakeAnswer<T> = T | Error | (() => T | Error);

/**
 * Each key is optional and typed by its own call, so an answer of another call's shape does not
 * compile.
 */
export type FakeAnswers = { [K in keyof Calls]?: FakeAnswer<Answer<K>> };

/**
 * For repository and state machine tests: answers what it was given (or throws it), records every call with its
 * arguments in order. Calls without a given answer get a plausible default.
 */
export class FakeReportRemoteDataSource implements Calls {
  /**
   * The entry is added before the answer is worked out, so calls that end in an error are recorded
   * too.
   */
  readonly calls: { name: keyof Calls; args: unknown[] }[] = [];

  /**
   * Read again at each call, so a test may replace `answers` between two calls of the same
   * repository.
   */
  constructor(public answers: FakeAnswers = {}) {}

  /** The names of the calls made, in order. */
  get callNames(): (keyof Calls)[] {
    return this.calls.map((call) => call.name);
  }

  /**
   * Looks at the first call of that name only: after `getReport` for "a" and then for "b" it gives
   * the arguments for "a". Undefined means the call was never made, while a call without arguments
   * gives an empty array.
   */
  argsOf(name: keyof Calls): unknown[] | undefined {
    return this.calls.find((call) => call.name === name)?.args;
  }

  /**
   * Being async, it turns every throw into a rejected promise, as a failed request would be. It
   * has no await of its own, so the call is already recorded when the caller receives the promise.
   */
  private async answer<K extends keyof Calls>(name: K, args: unknown[], fallback: () => Answer<K>): Promise<Answer<K>> {
    this.calls.push({ name, args });
    const given = this.answers[name] as FakeAnswer<Answer<K>> | undefined;
    // A function runs once per call, so one that counts its calls can give an error first and an
    // answer the second time.
    const value = typeof given === 'function' ? (given as () => Answer<K> | Error)() : given;
    if (value instanceof Error) throw value;
    // Only undefined selects the default, also when a function returned it. Other empty values
    // count as answers: false given for `addMonitoredReport` comes back as false, not as the
    // default true.
    return value === undefined ? fallback() : value;
  }

  getReportPermalink(kind: ReportTypes, input: unknown) {
    return this.answer('getReportPermalink', [kind, input], () =>
      ReportPermalinkResponse.fromJson({ report: { permalink: 'requested-permalink' } }),
    );
  }

  getReport(permalink: string, kind: ReportTypes) {
    return this.answer('getReport', [permalink, kind], () => ({ entities: {}, supporting: {} }));
  }

  getReports(kind: ReportTypes) {
    return this.answer('getReports', [kind], () => ({ reports: [] }));
  }

  claimReport(permalink: string) {
    return this.answer('claimReport', [permalink], () => ({ success: true }));
  }

  /**
   * The default carries the permalink passed in, so a test can follow one report through the call
   * without giving an answer.
   */
  unclaimReport(permalink: string) {
    return this.answer('unclaimReport', [permalink], () => ReportPermalinkResponse.fromJson({ report: { permalink } }));
  }

  enableNMVTIS(permalink: string) {
    return this.answer('enableNMVTIS', [permalink], () => ({ success: true }));
  }

  isReportSectionAccurate(permalink: string, vote: ReportSectionAccuracy, sectionPath: string) {
    return this.answer('isReportSectionAccurate', [permalink, vote, sectionPath], () => ({ success: true }));
  }

  reportSectionFeedback(permalink: string, comment: string, reportId: string, section: string, feedbackType: string) {
    const args = [permalink, comment, reportId, section, feedbackType];
    return this.answer('reportSectionFeedback', args, (): JsonMap => ({ success: true }));
  }

  /**
   * The permalink is part of the default address, which shows which report's PDF was asked for.
   */
  getPDFReport(permalink: string) {
    return this.answer('getPDFReport', [permalink], () => ({ url: `https://example.test/${permalink}.pdf` }));
  }

  /**
   * Just the 13 bytes of this text: it begins with the PDF signature but is no document a viewer
   * could open.
   */
  getDownloadedPDFBytes(address: string) {
    return this.answer('getDownloadedPDFBytes', [address], () => new TextEncoder().encode('%PDF-1.4 fake'));
  }

  getMonitoredReports(token: string) {
    return this.answer('getMonitoredReports', [token], () => ({ report_monitors: [] }));
  }

  addMonitoredReport(token: string, permalink: string, isClaimed: boolean, kind: ReportTypes) {
    return this.answer('addMonitoredReport', [token, permalink, isClaimed, kind], () => true);
  }

  deleteMonitoredReport(token: string, permalink: string) {
    return this.answer('deleteMonitoredReport', [token, permalink], () => true);
  }

  /**
   * The default repeats the requested state, so switching monitoring off is answered with
   * `monitor` false.
   */
  putMonitorReport(permalink: string, monitor: boolean) {
    return this.answer('putMonitorReport', [permalink, monitor], () =>
      ReportMonitorsResponse.fromJson({ report_monitor: { monitor } }),
    );
  }

  getAncestryNameAPIData(firstName: string, lastName: string) {
    return this.answer('getAncestryNameAPIData', [firstName, lastName], () => ({ meaning: 'fake' }));
  }

  getAncestryGraphAPIData(firstName: string) {
    return this.answer('getAncestryGraphAPIData', [firstName], () => ({ births: [] }));
  }

  getVehicleComplaintsAPIData(year: number, make: string, model: string) {
    return this.answer('getVehicleComplaintsAPIData', [year, make, model], () => ({ complaints: [] }));
  }

  getPropertyCensusData(zipCode: string, stateCode: string, countyCode: string) {
    return this.answer('getPropertyCensusData', [zipCode, stateCode, countyCode], () => ({ population: 1 }));
  }

  getPropertyHazardsData(latitude: number, longitude: number) {
    return this.answer('getPropertyHazardsData', [latitude, longitude], () => ({ flood: 'low' }));
  }

  getPhoneSearchVolumeData(phone: string, token: string) {
    return this.answer('getPhoneSearchVolumeData', [phone, token], () => ({ searches: 1 }));
  }

  getSchoolInfo(schoolId: string) {
    return this.answer('getSchoolInfo', [schoolId], () => ({ id: schoolId }));
  }

  getDarkWebOverallKnownData() {
    return this.answer('getDarkWebOverallKnownData', [], () => ({ breaches: 0 }));
  }

  getMainBlogData() {
    return this.answer('getMainBlogData', [], (): JsonMap => ({ articles: [] }));
  }

  getUpdatedValuationData(
    mileage: number | string,
    region: string,
    searchType: VehicleSearchTypes,
    vehicleQuery: JsonMap,
  ) {
    return this.answer('getUpdatedValuationData', [mileage, region, searchType, vehicleQuery], () => ({ value: 1 }));
  }

  /**
   * The default is an empty list, not an object: a search that found nothing.
   */
  getUnclaimedMoneyReportData(firstName: string, lastName: string, state: string) {
    return this.answer('getUnclaimedMoneyReportData', [firstName, lastName, state], (): JsonMap[] => []);
  }
}
