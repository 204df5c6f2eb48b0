import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { ReceiptRemoteDataSource } from './receipt_remote_data_source';

/** A source whose call gets `status` and `data`; `urls` keeps the addresses asked. */
export function answering(status: number, data: unknown, urls: string[] = []): ReceiptRemoteDataSource {
  const client = axios.create({
    adapter: async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
      urls.push(config.url ?? '');
      const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
      if (status > 299) throw new AxiosError('refused', AxiosError.ERR_BAD_RESPONSE, config, undefined, response);
      return response;
    },
  });
  return new ReceiptRemoteDataSource(client);
}

/** A paid receipt as the service sends it. */
export const paid = { id: 7, created_at: '2023-01-02T10:00:00Z', method: 'Visa 4242', amount: 2286 };
