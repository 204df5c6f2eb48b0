import type { AxiosInstance } from 'axios';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import type { TestReport } from '@/infrastructure/core/entities/v5/test_report';
import { ServerException } from '@/infrastructure/core/errors/exceptions';
import { TestReportResponse } from '@/infrastructure/core/responses/v5/test_report_response';

/** Posts two names to the developer test call and reads the test report it answers. */
export class TestRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * A failed call and a status other than 200 are a `ServerException`; so is a 200 whose body is no test report,
   * so the form's machine ends its submission as for any failure.
   */
  async getTestReportData(firstName: string, lastName: string): Promise<TestReport> {
    const form = new FormData();
    form.append('user[first_name]', firstName);
    form.append('user[last_name]', lastName);
    let response;
    try {
      response = await this.client.post<unknown>(MoxApi.postTestAPICallURL(), form, {
        headers: { 'Content-Type': 'multipart/form-data' },
      });
    } catch {
      throw new ServerException();
    }
    if (response.status !== 200) throw new ServerException();
    try {
      const body: unknown = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
      return TestReportResponse.fromJson(body).testReport;
    } catch {
      throw new ServerException();
    }
  }
}
