import { type AxiosInstance, type AxiosResponse, isAxiosError } from 'axios';
import { criticalError, userError } from '@/globals/logger/logger';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import { checkedSegment, mapAnswer } from '@/infrastructure/core/api/remote_answers';
import type { ReportSummary } from '@/infrastructure/core/entities/v5/report_summary';
import { ServerException } from '@/infrastructure/core/errors/exceptions';
import { DeleteRecentReportResponse } from '@/infrastructure/core/responses/v5/delete_recent_report_response';
import { ReportsSummaryListResponse } from '@/infrastructure/core/responses/v5/reports_summary_list_response';
import { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';

/** The service's page size, and the most rows one history request answers. */
export const recentReportsPageSize = 50;

const vehicleSearches: ReadonlySet<string> = new Set(VehicleSearchTypes.values);

/**
 * The report history on the service and the deletion of one report from it. Every failure (a transport error, a
 * status other than 200, an answer that is no history) throws `ServerException` after a log entry.
 */
export class RecentReportsRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * The history of one report type, or of several joined by "," (one request each, at once, merged in the order
   * given). A vehicle search kind alone ("vin", "plate", "ymm") asks for vehicle reports searched that way.
   */
  async getRecentReports(reportType: string): Promise<ReportsSummaryListResponse> {
    try {
      if (!reportType.includes(',')) {
        const query: Record<string, string | number> = vehicleSearches.has(reportType)
          ? { report_type: 'vehicle_report', search_by: reportType, per_page: recentReportsPageSize }
          : { report_type: reportType, per_page: recentReportsPageSize };
        const response = await this.history(query);
        if (response.status !== 200) throw new ServerException();
        return historyOf(response.data);
      }
      const responses = await Promise.all(
        reportType.split(',').map((piece) => this.history({ report_type: piece, per_page: recentReportsPageSize })),
      );
      return merged(responses);
    } catch (error) {
      userError(isAxiosError(error) ? `AxiosError: ${error.message}` : `error: ${String(error)}`);
      throw new ServerException();
    }
  }

  /** Deletes the report from the history. An empty permalink (or "." and "..") names no report: nothing is sent. */
  async deleteReport(permalink: string): Promise<DeleteRecentReportResponse> {
    try {
      const response = await this.client.delete<unknown>(`${MoxApi.getReportsURL()}/${checkedSegment(permalink)}`);
      if (response.status !== 200) throw new ServerException();
      return DeleteRecentReportResponse.fromJson(mapAnswer(response.data));
    } catch (error) {
      criticalError(isAxiosError(error) ? `AxiosError: ${error.message}` : `error: ${String(error)}`);
      throw new ServerException();
    }
  }

  private history(params: Record<string, string | number>): Promise<AxiosResponse<unknown>> {
    return this.client.get<unknown>(MoxApi.getRecentReportsURL(), { params });
  }
}

/** A 200 answer read strictly: a body that is no history, or a row that is no summary, refuses the whole answer. */
function historyOf(body: unknown): ReportsSummaryListResponse {
  return ReportsSummaryListResponse.fromJson(mapAnswer(typeof body === 'string' ? parsed(body) : body));
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new ServerException();
  }
}

/**
 * The answers of a comma list as one: the rows of every 200 answer in request order, the first one's `meta` and
 * `polling`. Other statuses that reached here (201, 204) are passed over; none at 200 is a failure.
 */
function merged(responses: readonly AxiosResponse<unknown>[]): ReportsSummaryListResponse {
  const answers = responses.filter((response) => response.status === 200).map((response) => historyOf(response.data));
  if (answers.length === 0) throw new ServerException();
  const reports: ReportSummary[] = [];
  for (const answer of answers) if (answer.reports !== null) reports.push(...answer.reports);
  return answers[0].copyWith({ reports });
}
