import { defineRecord, f, isJsonObject, type JsonMap } from '@/domain/core/record';
import { repeatedEntries } from '@/infrastructure/core/entities/v5/person_teaser_record';
import { PersonTeaserRecordResponse } from './person_teaser_record_response';

/** The whole answer of a person search by name; only "response" is read, the rest is carried through. */
export class PersonTeaserResponse extends defineRecord('PersonTeaserResponse', {
  response: f.record(() => PersonTeaserRecordResponse, 'response').nullable(),
  removedRecords: f.text('removedrecords').nullable(),
  removedRelatives: f.text('removedrelatives').nullable(),
  link: f.text('link').nullable(),
  exact: f.text('exact').nullable(),
  time: f.text('time').nullable(),
  dataTime: f.text('dataTime').nullable(),
}) {
  /** Reads a search answer as the service sends it: normalised first, then read strictly. */
  static fromSearchAnswer(document: unknown): PersonTeaserResponse {
    return PersonTeaserResponse.fromJson(PersonTeaserResponse.normalise(document));
  }

  /**
   * The service sends "RecordCount" as {} when nothing matched, and "Record" as one object for a single match;
   * the strict reading wants text and a list. Gives a normalised copy; the document itself is left as it was.
   */
  static normalise(document: unknown): unknown {
    if (!isJsonObject(document) || !isJsonObject(document.response)) return document;
    const response: JsonMap = { ...document.response };
    if (isEmptyObject(response.RecordCount)) response.RecordCount = '0';
    if (response.RecordCount === '0') {
      response.Records = { Record: [] };
    } else if (isJsonObject(response.Records)) {
      response.Records = { ...response.Records, Record: [...repeatedEntries(response.Records.Record)] };
    }
    return { ...document, response };
  }
}

/** An empty JSON object, or that object's text form. */
function isEmptyObject(value: unknown): boolean {
  return value === '{}' || (isJsonObject(value) && Object.keys(value).length === 0);
}
