import { type AxiosInstance, isAxiosError } from 'axios';
import { isJsonObject } from '@/domain/core/record';
import { userError } from '@/globals/logger/logger';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import { NameAndAncestry } from '@/infrastructure/core/entities/v5/name_and_ancestry';
import { ServerException } from '@/infrastructure/core/errors/exceptions';

/** The shared services' yearly birth statistics of a first name, by gender. */
export class NameAndAncestryRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * The statistics of the name as given. A failed call, a status other than 200 and a body that is not statistics
   * (not an object, or fields of the wrong kind) each raise `ServerException` after a user error line; the lines
   * carry the error's message only, never the address with its key.
   */
  async getNameAndAncestry(firstName: string): Promise<NameAndAncestry> {
    let response;
    try {
      response = await this.client.get<unknown>(MoxApi.getAncestryGraphDataURL(), {
        params: MoxApi.getAncestryGraphDataQuery(firstName),
      });
    } catch (error) {
      if (isAxiosError(error)) userError(`name_and_ancestry dio error: ${error.message}`);
      else userError(`name_and_ancestry error: ${messageOf(error)}`);
      throw new ServerException();
    }
    try {
      if (response.status !== 200) throw new Error(`the statistics answered ${response.status}`);
      // The body comes decoded or as text, by the answer's content type.
      const body: unknown = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
      if (!isJsonObject(body)) throw new TypeError('the statistics are not a JSON object');
      return NameAndAncestry.fromJson(body);
    } catch (error) {
      userError(`name_and_ancestry error: ${messageOf(error)}`);
      throw new ServerException();
    }
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
