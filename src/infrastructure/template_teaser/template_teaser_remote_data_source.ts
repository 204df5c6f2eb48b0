import { type AxiosInstance, isAxiosError } from 'axios';
import { userError } from '@/globals/logger/logger';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import { jsonObjectBody, okBody } from '@/infrastructure/core/api/remote_answers';
import { TemplateTeaser } from '@/infrastructure/core/entities/v5/template_teaser';
import { ServerException } from '@/infrastructure/core/errors/exceptions';

/** The template teaser service: the search data values the service holds for a searched text. */
export class TemplateTeaserRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * The teaser of the parameters' "search_data" (the empty text when they have none). Every failure is a
   * `ServerException` after a user-error line: "dio error: " for a failed call, "error: " for a status other than
   * 200 or a body that is no JSON object.
   */
  async getTemplateTeaser(reportTeaserParam: ReadonlyMap<string, string>): Promise<TemplateTeaser> {
    try {
      const response = await this.client.get<unknown>(MoxApi.getTemplateTeaserURL(), {
        params: { search_data: reportTeaserParam.get('search_data') ?? '', exporttype: 'json' },
      });
      return TemplateTeaser.fromJson(jsonObjectBody(okBody(response)));
    } catch (error) {
      userError(`${isAxiosError(error) ? 'dio error' : 'error'}: ${String(error)}`);
      throw new ServerException();
    }
  }
}
