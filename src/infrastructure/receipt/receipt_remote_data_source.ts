import type { AxiosInstance } from 'axios';
import { criticalError } from '@/globals/logger/logger';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import { jsonObjectBody } from '@/infrastructure/core/api/remote_answers';
import type { Receipt } from '@/infrastructure/core/entities/v5/receipt';
import { ServerException } from '@/infrastructure/core/errors/exceptions';
import { ReceiptResponse } from '@/infrastructure/core/responses/v5/receipt_response';

/** The member's receipts, one GET on the account side of the service. */
export class ReceiptRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * The receipts in the service's order; a reply without `receipts` is an empty list. Every failure (any status
   * but 200, 401 and 451 included, and a reply that does not read) is a `ServerException`.
   */
  async getReceipts(): Promise<Receipt[]> {
    let response;
    try {
      response = await this.client.get<unknown>(MoxApi.getReceiptsURL());
    } catch (error) {
      criticalError(`ReceiptRemoteDataSource HttpClient error: ${errorText(error)}`);
      throw new ServerException();
    }
    if (response.status !== 200) throw new ServerException();
    try {
      return [...(ReceiptResponse.fromJson(jsonObjectBody(response.data)).receipts ?? [])];
    } catch (error) {
      criticalError(`error: ${errorText(error)}`);
      throw new ServerException();
    }
  }
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message !== '' ? error.message : error.name;
  return String(error);
}
