import { type AxiosInstance, isAxiosError } from 'axios';
import { isJsonObject } from '@/domain/core/record';
import { criticalError, debugLog } from '@/globals/logger/logger';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import { ServerException } from '@/infrastructure/core/errors/exceptions';
import { ObituaryTeaserOptionsResponse } from '@/infrastructure/core/responses/v5/obituary_teaser_options_response';

/**
 * An obituary search as the search form hands it over: months as its entries ("03- March") or empty, years as
 * typed, or the form's placeholder ("Birth Year", "Death Year") when none was typed.
 */
export interface ObituaryTeaserQuery {
  readonly firstName: string;
  readonly lastName: string;
  readonly birthMonth: string;
  readonly birthYear: string;
  readonly deathMonth: string;
  readonly deathYear: string;
}

export const BIRTH_YEAR_PLACEHOLDER = 'Birth Year';
export const DEATH_YEAR_PLACEHOLDER = 'Death Year';

/** The searched name; a leading run of digits (the service reads it as an id) goes as one blank. */
export function obituaryTeaserName(firstName: string, lastName: string): string {
  return `${firstName} ${lastName}`.replace(/^[0-9]+/, ' ');
}

/**
 * A date value of the search: the month entry's number and hyphen ("03-"), then the year unless it is the
 * placeholder: "03-1950", "1950", "03-" or "".
 */
export function obituaryTeaserDate(month: string, year: string, placeholder: string): string {
  const monthPart = month === '' ? '' : month.substring(0, 3);
  return year === placeholder ? monthPart : monthPart + year;
}

/** The obituary search: the obituaries that match a name and, optionally, birth and death month and year. */
export class ObituaryTeaserRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * The search's answer. A failed call, a status other than 200 and a reply that is not an object with
   * `entities.options` each raise `ServerException` after a critical log line.
   */
  async getObituaryTeaser(query: ObituaryTeaserQuery): Promise<ObituaryTeaserOptionsResponse> {
    let response;
    try {
      // The order of the keys is the service's own.
      response = await this.client.get<unknown>(MoxApi.getObituaryTeaserURL(), {
        params: {
          name: obituaryTeaserName(query.firstName, query.lastName),
          dob: obituaryTeaserDate(query.birthMonth, query.birthYear, BIRTH_YEAR_PLACEHOLDER),
          dod: obituaryTeaserDate(query.deathMonth, query.deathYear, DEATH_YEAR_PLACEHOLDER),
          exporttype: 'json',
        },
      });
    } catch (error) {
      criticalError(`obituary_teaser dio error: ${isAxiosError(error) ? error.message : String(error)}`);
      throw new ServerException();
    }
    try {
      if (response.status !== 200) throw new ServerException({ status: response.status });
      debugLog(`response ${typeof response.data === 'string' ? response.data : JSON.stringify(response.data)}`);
      // The body comes decoded or as text, by the answer's content type.
      const body: unknown = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
      if (!isJsonObject(body)) throw new TypeError('the obituary teaser is not a JSON object');
      const document = ObituaryTeaserOptionsResponse.fromJson(body);
      // Without these the answer says nothing about matches: neither a list nor none.
      if (document.entities?.options == null) throw new TypeError('the reply has no "entities.options"');
      return document;
    } catch (error) {
      criticalError(`obituary_teaser error: ${String(error)}`);
      throw new ServerException();
    }
  }
}
