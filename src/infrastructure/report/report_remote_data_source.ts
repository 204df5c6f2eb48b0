import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { isJsonObject, type JsonMap } from '@/domain/core/record';
import { debugLog, userError } from '@/globals/logger/logger';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import {
  checkedSegment,
  exceptionOfCall,
  mapAnswer,
  okBody,
  successOf,
} from '@/infrastructure/core/api/remote_answers';
import { SsMrgApi } from '@/infrastructure/core/api/ss_mrg_api';
import { ServerException } from '@/infrastructure/core/errors/exceptions';
import { DarkWebReportPermalinkResponse } from '@/infrastructure/core/responses/v5/dark_web_report_permalink_response';
import { ReportMonitorsResponse } from '@/infrastructure/core/responses/v5/report_monitors_response';
import { ReportPermalinkResponse } from '@/infrastructure/core/responses/v5/report_permalink_response';
import { ReportSectionAccuracy, ReportTypes, type VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { pdfDownloadAddress } from './pdf_address';
import {
  type FailureLabels,
  loggedCallFailure,
  notReady,
  pollUntilReady,
  pollWaitMs,
  ready,
  type Readiness,
  sleep,
  type Wait,
} from './report_polling';
import { accuracyVoteBody, reportRequestMeta, vehicleKeys } from './report_request_body';

export interface ReportRemoteDataSourceOptions {
  /** The wait between polls; tests hand in one that does not sleep. */
  readonly wait?: Wait;
  /** Whether a PDF may come from the loopback sandbox; never in a production build. */
  readonly allowLoopbackPdfHosts?: boolean;
}

const jsonContent = { 'Content-Type': 'application/json' };
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/**
 * The report service's calls and the side data that goes with reports. Each call answers the decoded body or its
 * answer record, or throws `ServerException`, `UnauthorizedException` or `UnavailableForLegalReasonsException`;
 * the "false on failure" calls answer false instead of failing.
 */
export class ReportRemoteDataSource {
  private readonly wait: Wait;
  private readonly allowLoopbackPdfHosts: boolean;
  /** The client with answers read strictly as JSON: a body that is not JSON fails the call, not arrives as text. */
  private readonly json: Pick<AxiosInstance, 'get' | 'post' | 'put' | 'patch' | 'delete'>;

  constructor(
    private readonly client: AxiosInstance,
    options: ReportRemoteDataSourceOptions = {},
  ) {
    this.wait = options.wait ?? sleep;
    this.allowLoopbackPdfHosts = options.allowLoopbackPdfHosts ?? !import.meta.env.PROD;
    this.json = strictJson(client);
  }

  /* ------------------------------------------------------------------------------------------ report service */

  async getReportPermalink(kind: ReportTypes, input: unknown): Promise<ReportPermalinkResponse> {
    const body = { report_type: kind, meta: reportRequestMeta(kind, input) };
    return statusRule(async () => {
      const response = await this.json.post(MoxApi.getRecentReportsURL(), JSON.stringify(body), {
        headers: jsonContent,
      });
      return answerRecord((json) => ReportPermalinkResponse.fromJson(json), okBody(response));
    });
  }

  /** The report document, asked again while the service is still building it. */
  async getReport(permalink: string, _kind: ReportTypes): Promise<JsonMap> {
    const url = `${this.reportUrl(permalink)}.json`;
    return this.polled({ label: 'Report Grab' }, 'Failed grab of inital API Data report', {
      waitMs: pollWaitMs.report,
      // Read leniently: a body that is not a JSON object yet is a document still being built.
      send: () => this.client.get(url),
      readiness: documentReadiness,
    });
  }

  async getReports(kind: ReportTypes): Promise<unknown> {
    return this.polled({ label: 'GetReports', transportLabel: 'GetReports' }, 'Failed grab of inital API Data', {
      waitMs: pollWaitMs.list,
      send: () => this.json.get(MoxApi.getReportsURL(), { params: { report_type: kind } }),
      readiness: (body) => (kind === ReportTypes.claimed && claimedListFilling(body) ? notReady : ready(body)),
    });
  }

  async claimReport(permalink: string): Promise<unknown> {
    const body = { tag: 'self', 'consumer_report[paid]': 'false', permalink };
    return this.patchAccepted(`${this.reportUrl(permalink)}.json`, body);
  }

  async unclaimReport(permalink: string): Promise<ReportPermalinkResponse> {
    // The boolean false here where claiming sends the text: each is what the service reads for its call.
    const body = { tag: '', 'consumer_report[paid]': false, permalink };
    return answerRecord(
      (json) => ReportPermalinkResponse.fromJson(json),
      await this.patchAccepted(this.reportUrl(permalink), body),
    );
  }

  /** Turns on the free title-information upgrade of a vehicle report. */
  async enableNMVTIS(permalink: string): Promise<unknown> {
    return this.patchAccepted(`${this.reportUrl(permalink)}.json`, { free_premium_upgrade: 'true' });
  }

  async isReportSectionAccurate(permalink: string, vote: ReportSectionAccuracy, sectionPath: string): Promise<unknown> {
    const url = this.reportUrl(permalink);
    return this.patchAccepted(url, accuracyVoteBody(permalink, vote, sectionPath));
  }

  async reportSectionFeedback(
    permalink: string,
    comment: string,
    reportId: string,
    section: string,
    feedbackType: string,
  ): Promise<JsonMap> {
    checkedSegment(permalink);
    const form = formData({
      id: permalink,
      'report_section_survey_result[comment]': comment,
      'report_section_survey_result[tt_report_id]': reportId,
      'report_section_survey_result[report_section]': section,
      'report_section_survey_result[feedback_type]': feedbackType,
    });
    return statusRule(async () => {
      const response = await this.json.post(MoxApi.reportSectionFeedbackURL(permalink), form, multipart);
      return mapAnswer(okBody(response));
    });
  }

  async getPDFReport(permalink: string): Promise<unknown> {
    const url = `${this.reportUrl(permalink)}/pdf`;
    return this.polled({ label: 'Get PDFReport' }, 'Failed grab of inital API Data report', {
      waitMs: pollWaitMs.report,
      send: () => this.json.get(url),
      readiness: ready,
    });
  }

  /** The PDF's bytes, fetched only from the service's own hosts (see `pdfDownloadAddress`). */
  async getDownloadedPDFBytes(address: string): Promise<Uint8Array> {
    return caught({ label: 'Report DAta Grab for PDF' }, async () => {
      const url = pdfDownloadAddress(address, this.allowLoopbackPdfHosts);
      if (url === undefined) throw new ServerException();
      const response = await this.client.get<ArrayBuffer>(url, {
        responseType: 'arraybuffer',
        maxRedirects: 0,
        // A whole file: longer than a call's time-out.
        timeout: BuildConfigs.pdfDownloadTimeoutMs,
      });
      const bytes = new Uint8Array(okBody(response));
      // An empty body or an error page is no PDF, and must not be saved as the report's.
      if (!startsWithPdfMagic(bytes)) throw new ServerException();
      return bytes;
    });
  }

  async getDarkWebReportPermalinkData(): Promise<DarkWebReportPermalinkResponse> {
    // The query is part of the address, so the device fields stay off this call.
    const url = `${MoxApi.getReportsURL()}?report_type=${ReportTypes.dark_web_report}`;
    return caught({ label: 'DarkWb ReportData', transportLabel: 'DarkWeb ReportData' }, async () =>
      answerRecord((json) => DarkWebReportPermalinkResponse.fromJson(json), okBody(await this.json.get(url))),
    );
  }

  async getMonitoredReports(token: string): Promise<unknown> {
    return anyFailureIsServer(async () =>
      okBody(await this.json.get(MoxApi.getMonitoredReportsUrl(), { headers: bearer(token) })),
    );
  }

  async addMonitoredReport(token: string, permalink: string, isClaimed: boolean, kind: ReportTypes): Promise<boolean> {
    const params = {
      'report_monitor[permalink]': permalink,
      'report_monitor[is_claimed]': isClaimed,
      'report_monitor[report_type]': ReportTypes.text(kind),
    };
    return anyFailureIsServer(async () => {
      const response = await this.json.post(MoxApi.getMonitoredReportsUrl(), undefined, {
        params,
        headers: { ...jsonContent, ...bearer(token) },
      });
      return successOf(okBody(response));
    });
  }

  async deleteMonitoredReport(token: string, permalink: string): Promise<boolean> {
    const url = `${MoxApi.getMonitoredReportsUrl()}/${checkedSegment(permalink)}`;
    return anyFailureIsServer(async () => successOf(okBody(await this.json.delete(url, { headers: bearer(token) }))));
  }

  /** Switches the monitoring of one report on the main service, under the session cookie. */
  async putMonitorReport(permalink: string, monitor: boolean): Promise<ReportMonitorsResponse> {
    const url = `${MoxApi.getReportMonitorsURL()}/${checkedSegment(permalink)}`;
    const form = new URLSearchParams({ monitor: String(monitor) });
    return statusRule(async () => {
      const response = await this.json.put(url, form, {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      });
      return answerRecord((json) => ReportMonitorsResponse.fromJson(json), okBody(response));
    });
  }

  /* ------------------------------------------------------------------------------------ enrichment and side data */

  /** Meaning and ancestry of a first and last name. */
  async getAncestryNameAPIData(firstName: string, lastName: string): Promise<unknown> {
    const params = { fn: firstName, ln: lastName, key: BuildConfigs.nameDataApiKey };
    return this.polled({ label: 'AncData Name', transportLabel: 'AncData Name' }, 'Failed grab of inital API Data', {
      waitMs: pollWaitMs.nameData,
      send: () => this.json.get(MoxApi.getAncestryNameDataURL(), { params }),
      readiness: answered,
    });
  }

  /** Birth statistics of a first name by year. */
  async getAncestryGraphAPIData(firstName: string): Promise<unknown> {
    const params = MoxApi.getAncestryGraphDataQuery(firstName);
    const labels = { label: 'AncData Grab', transportLabel: 'AncData Grab' };
    return this.polled(labels, () => userError('AncData Grab Failed grab of initial API Data'), {
      waitMs: pollWaitMs.nameStatistics,
      send: () => this.json.get(MoxApi.getAncestryGraphDataURL(), { params }),
      readiness: answered,
    });
  }

  async getVehicleComplaintsAPIData(year: number, make: string, model: string): Promise<unknown> {
    const labels = { label: 'Vehicle Complaints Data Grab', transportLabel: 'Vehicle Complaints Data Grab' };
    return this.polled(labels, 'Failed grab of inital API Data', {
      waitMs: pollWaitMs.complaints,
      send: async () => {
        const response = await this.json.get(MoxApi.getVehicleComplaintsDataURL(), {
          params: { year, make, model },
        });
        debugLog(`${make}, ${model}`);
        if (response.status === 200) debugLog(`response ${answerText(response)}`);
        return response;
      },
      readiness: answered,
    });
  }

  async getPropertyCensusData(zipCode: string, stateCode: string, countyCode: string): Promise<unknown> {
    const params = {
      key: BuildConfigs.propertyDataApiKey,
      zip: zipCode,
      state_fips: stateCode,
      county_fips: countyCode,
    };
    return falseOnFailure(() => this.json.get(SsMrgApi.getCensusPropertyDataUrl(), { params }));
  }

  async getPropertyHazardsData(latitude: number, longitude: number): Promise<unknown> {
    const params = { key: BuildConfigs.propertyDataApiKey, lat: String(latitude), lon: String(longitude), dist: '1' };
    return falseOnFailure(() => this.json.get(SsMrgApi.getPropertyHazardsDataUrl(), { params }));
  }

  async getPhoneSearchVolumeData(phone: string, token: string): Promise<unknown> {
    return falseOnFailure(() =>
      this.json.get(MoxApi.getMorvikPhoneSearchesUrl(), { params: { phone }, headers: bearer(token) }),
    );
  }

  async getSchoolInfo(schoolId: string): Promise<unknown> {
    return statusRule(async () => okBody(await this.json.get(MoxApi.getSchoolDataURL(), { params: { id: schoolId } })));
  }

  async getDarkWebOverallKnownData(): Promise<unknown> {
    return falseOnFailure(() => this.json.get(MoxApi.getDarkWebOverallKnownDataURL()));
  }

  async getMainBlogData(): Promise<JsonMap> {
    return statusRule(async () => mapAnswer(okBody(await this.json.get(MoxApi.getQuillonMainBlogDataURL()))));
  }

  /** A valuation for another mileage; the vehicle is named by the keys of its search kind. */
  async getUpdatedValuationData(
    mileage: number | string,
    region: string,
    searchType: VehicleSearchTypes,
    vehicleQuery: JsonMap,
  ): Promise<unknown> {
    const params: JsonMap = { mileage, region };
    for (const key of Object.keys(vehicleKeys(searchType))) params[key] = vehicleQuery[key];
    return falseOnFailure(() => this.json.get(MoxApi.getVehicleValuationDataURL(), { params }));
  }

  async getUnclaimedMoneyReportData(firstName: string, lastName: string, state: string): Promise<JsonMap[]> {
    const form = formData({ fname: firstName, lname: lastName, state });
    return statusRule(async () => {
      // The search answers JSON as text.
      const response = await this.client.post<string>(MoxApi.getUnclaimedMoneyDataURL(), form, {
        ...multipart,
        params: { poll: '1' },
        responseType: 'text',
      });
      return listOfMaps(okBody(response));
    });
  }

  /* ------------------------------------------------------------------------------------------------- helpers */

  /** The reports URL with the permalink as one path segment. */
  private reportUrl(permalink: string): string {
    return `${MoxApi.getReportsURL()}/${checkedSegment(permalink)}`;
  }

  /** Claim, unclaim, upgrade and votes: the service answers 202 when it took the change. */
  private async patchAccepted(url: string, body: JsonMap): Promise<unknown> {
    return statusRule(async () => {
      const response = await this.json.patch(url, JSON.stringify(body), { headers: jsonContent });
      if (response.status !== 202) throw new ServerException();
      return response.data as unknown;
    });
  }

  private async polled<T>(
    labels: FailureLabels,
    exhausted: string | (() => void),
    options: {
      waitMs: number;
      send: () => Promise<AxiosResponse>;
      readiness: (body: unknown) => Readiness<T>;
    },
  ): Promise<T> {
    const onExhausted = typeof exhausted === 'string' ? () => debugLog(exhausted) : exhausted;
    return caught(labels, () => pollUntilReady({ ...options, wait: this.wait, onExhausted }));
  }
}

function strictJson(client: AxiosInstance): Pick<AxiosInstance, 'get' | 'post' | 'put' | 'patch' | 'delete'> {
  const strict = <C extends AxiosRequestConfig | undefined>(config: C) => ({
    ...config,
    responseType: 'json' as const,
  });
  return {
    get: (url, config) => client.get(url, strict(config)),
    delete: (url, config) => client.delete(url, strict(config)),
    post: (url, data, config) => client.post(url, data, strict(config)),
    put: (url, data, config) => client.put(url, data, strict(config)),
    patch: (url, data, config) => client.patch(url, data, strict(config)),
  };
}

const multipart: AxiosRequestConfig = { headers: { 'Content-Type': 'multipart/form-data' } };

function formData(fields: Record<string, string>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

/** A transport failure becomes the exception of its status; everything else passes unchanged. */
async function statusRule<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw exceptionOfCall(error);
  }
}

/** The report-monitors service: any failure, 401 included, is a server exception. */
async function anyFailureIsServer<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (axios.isAxiosError(error)) throw new ServerException();
    throw error;
  }
}

async function caught<T>(labels: FailureLabels, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw loggedCallFailure(error, labels);
  }
}

/** Side data that the report can do without: any failed call, or an empty answer, answers false. */
async function falseOnFailure(send: () => Promise<AxiosResponse>): Promise<unknown> {
  try {
    const response = await send();
    return response.status === 200 && !isEmptyBody(response.data) ? (response.data as unknown) : false;
  } catch (error) {
    if (axios.isAxiosError(error)) return false;
    throw error;
  }
}

/** An empty 200 body carries no answer. */
function isEmptyBody(body: unknown): boolean {
  return body === '' || body === undefined;
}

/** Side data is ready at the first 200; an empty one is no answer and is not asked again. */
function answered(body: unknown): Readiness<unknown> {
  if (isEmptyBody(body)) throw new ServerException();
  return ready(body);
}

/** A document is ready once the service sends it as an object; one without an "entities" object is broken. */
function documentReadiness(body: unknown): Readiness<JsonMap> {
  if (!isJsonObject(body)) return notReady;
  if (!isJsonObject(body.entities)) throw new ServerException();
  return ready(body);
}

/** The claimed list lists person reports without a first name while the service is still filling them. */
function claimedListFilling(body: unknown): boolean {
  const reports = isJsonObject(body) ? body.reports : undefined;
  return (
    Array.isArray(reports) &&
    reports.some((row) => isJsonObject(row) && row.report_tier === 'person_report' && row.first_name == null)
  );
}

// An answer that is not what the call reads is the service's fault, not a crash of ours.
function answerRecord<T>(read: (json: JsonMap) => T, body: unknown): T {
  if (!isJsonObject(body)) throw new ServerException();
  try {
    return read(body);
  } catch {
    // A field of the wrong kind.
    throw new ServerException();
  }
}

function listOfMaps(text: unknown): JsonMap[] {
  let decoded: unknown;
  try {
    decoded = typeof text === 'string' ? JSON.parse(text) : text;
  } catch {
    throw new ServerException();
  }
  if (!Array.isArray(decoded) || !decoded.every(isJsonObject)) throw new ServerException();
  return decoded;
}

const pdfMagic = [...'%PDF-'].map((character) => character.charCodeAt(0));

function startsWithPdfMagic(bytes: Uint8Array): boolean {
  return bytes.length >= pdfMagic.length && pdfMagic.every((byte, at) => bytes[at] === byte);
}

function answerText(response: AxiosResponse): string {
  return typeof response.data === 'string' ? response.data : JSON.stringify(response.data);
}
