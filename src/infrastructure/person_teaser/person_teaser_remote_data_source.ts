import { type AxiosInstance, isAxiosError } from 'axios';
import { criticalError } from '@/globals/logger/logger';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import { ServerException } from '@/infrastructure/core/errors/exceptions';
import { PersonTeaserResponse } from '@/infrastructure/core/responses/v5/person_teaser_response';

/** The postal code of a state name, or anything else for a name it does not know; `getStateCode` fits. */
export type StateCodeLookup = (stateName: string) => string;

/** What a person search is narrowed by; every value is sent as text. */
export interface PersonTeaserQuery {
  readonly firstName: string;
  readonly middleName: string;
  readonly lastName: string;
  /** Whole years as decimal text, or "null" for a search without an age. */
  readonly age: string;
  /** A state name, or empty text for any state. */
  readonly state: string;
  readonly city: string;
}

/** The person search by name: short previews of the people who match. */
export class PersonTeaserRemoteDataSource {
  constructor(
    private readonly client: AxiosInstance,
    private readonly stateCodeOf: StateCodeLookup,
  ) {}

  /**
   * The previews of the query. A failed call, a status other than 200 and a reply that cannot be read each raise
   * `ServerException` after a critical log line.
   */
  async getPersonTeaser(query: PersonTeaserQuery): Promise<PersonTeaserResponse> {
    let response;
    try {
      // The order of the keys is the service's own.
      response = await this.client.get<unknown>(MoxApi.getPersonTeaserURL(), {
        params: {
          fn: query.firstName,
          fname: query.firstName,
          mn: query.middleName,
          ln: query.lastName,
          age: query.age,
          state: this.stateCode(query.state),
          city: query.city,
          exporttype: 'json',
        },
      });
    } catch (error) {
      criticalError(`dio error: ${isAxiosError(error) ? error.message : String(error)}`);
      throw new ServerException();
    }
    try {
      if (response.status !== 200) throw new Error(`the person teaser answered ${response.status}`);
      // The body comes decoded or as text, by the answer's content type.
      const body: unknown = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
      const document = PersonTeaserResponse.fromSearchAnswer(body);
      const answer = document.response;
      if (answer === null) throw new TypeError('the reply has no "response"');
      if (answer.recordCount !== '0' && answer.records === null) throw new TypeError('the reply has no "Records"');
      return document;
    } catch (error) {
      criticalError(`error: ${String(error)}`);
      throw new ServerException();
    }
  }

  /**
   * Empty for any state. A name the table does not know would otherwise go out as the lookup's "not found" answer,
   * which the service reads as a state: it is sent as any state too.
   */
  private stateCode(state: string): string {
    if (state === '') return '';
    const code = this.stateCodeOf(state);
    return /^[A-Z]{2}$/.test(code) ? code : '';
  }
}
