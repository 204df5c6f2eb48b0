/*
 * Maps the nested JSON of an obituary search answer onto records, built up from dates and names to
 * the root record at the end. Reading runs the other way: from the root through `entities`,
 * `options` and `obituaries` to a person's identity, which holds lists of names, births and
 * deaths. Apart from the two parts of `meta`, every field may be null, so a caller has to allow
 * for null at each step down.
 */
import { defineRecord, f } from '@/domain/core/record';

// The obituary search answer: one record per kind of JSON object in it. Only the matches under
// `entities.options.obituaries` are used; `meta` is read so a malformed one still refuses the answer.

export class ObituaryTeaserPersonDateParsedResponse extends defineRecord('ObituaryTeaserPersonDateParsedResponse', {
  year: f.int('year').nullable(),
  month: f.int('month').nullable(),
  day: f.int('day').nullable(),
}) {}

/**
 * `full` and `parsed` are read independently, and neither is worked out from the other. A date
 * known only by its year can arrive as `parsed` with year 1931 and null month and day.
 */
export class ObituaryTeaserPersonDateResponse extends defineRecord('ObituaryTeaserPersonDateResponse', {
  full: f.text('full').nullable(),
  parsed: f.record(() => ObituaryTeaserPersonDateParsedResponse, 'parsed').nullable(),
}) {}

/** One date of birth. */
export class ObituaryTeaserPersonDobsResponse extends defineRecord('ObituaryTeaserPersonDobsResponse', {
  date: f.record(() => ObituaryTeaserPersonDateResponse, 'date').nullable(),
}) {}

/** One date of death: the same shape as a date of birth, yet never equal to one. */
export class ObituaryTeaserPersonDodsResponse extends defineRecord('ObituaryTeaserPersonDodsResponse', {
  date: f.record(() => ObituaryTeaserPersonDateResponse, 'date').nullable(),
}) {}

/**
 * The JSON key is `professional_suffix` while the property is `professionalSuffix`; the string
 * passed to `f.text` is what must match the service.
 */
export class ObituaryTeaserParsedPersonNamesResponse extends defineRecord('ObituaryTeaserParsedPersonNamesResponse', {
  salutation: f.text('salutation').nullable(),
  first: f.text('first').nullable(),
  middle: f.text('middle').nullable(),
  last: f.text('last').nullable(),
  suffix: f.text('suffix').nullable(),
  professionalSuffix: f.text('professional_suffix').nullable(),
}) {}

/**
 * Either form of the name may be missing, so a null `full` does not mean that `parsed` is null
 * too.
 */
export class ObituaryTeaserOptionsPersonNamesResponse extends defineRecord('ObituaryTeaserOptionsPersonNamesResponse', {
  full: f.text('full').nullable(),
  parsed: f.record(() => ObituaryTeaserParsedPersonNamesResponse, 'parsed').nullable(),
}) {}

/**
 * All three are lists, since one person may come with several names or dates. A null list means
 * the key was not sent or was null, which is not the same as an empty list.
 */
export class ObituaryTeaserOptionsPersonIdentityResponse extends defineRecord(
  'ObituaryTeaserOptionsPersonIdentityResponse',
  {
    names: f.records(() => ObituaryTeaserOptionsPersonNamesResponse, 'names').nullable(),
    dobs: f.records(() => ObituaryTeaserPersonDobsResponse, 'dobs').nullable(),
    dods: f.records(() => ObituaryTeaserPersonDodsResponse, 'dods').nullable(),
  },
) {}

export class ObituaryTeaserOptionsPersonResponse extends defineRecord('ObituaryTeaserOptionsPersonResponse', {
  identity: f.record(() => ObituaryTeaserOptionsPersonIdentityResponse, 'identity').nullable(),
}) {}

/** One matching obituary; `id` names the obituary report that opening the match shows. */
export class ObituaryTeaserOptionsObituariesResponse extends defineRecord('ObituaryTeaserOptionsObituariesResponse', {
  id: f.text('id').nullable(),
  person: f.record(() => ObituaryTeaserOptionsPersonResponse, 'person').nullable(),
}) {}

/**
 * Used in two places, under `entities` and again inside the `meta` counts. A field made stricter
 * here therefore also tightens the reading of `meta`, and a bad obituary in either place refuses
 * the answer.
 */
export class ObituaryTeaserCountOptionsResponse extends defineRecord('ObituaryTeaserCountOptionsResponse', {
  obituaries: f.records(() => ObituaryTeaserOptionsObituariesResponse, 'obituaries').nullable(),
}) {}

export class ObituaryTeaserEntitiesResponse extends defineRecord('ObituaryTeaserEntitiesResponse', {
  options: f.record(() => ObituaryTeaserCountOptionsResponse, 'options').nullable(),
}) {}

/**
 * Whole numbers only: a count sent as text or with a fraction is refused, not rounded.
 */
export class ObituaryTeaserCountVehiclesResponse extends defineRecord('ObituaryTeaserCountVehiclesResponse', {
  aircraft: f.int('aircraft').nullable(),
  automobiles: f.int('automobiles').nullable(),
  watercraft: f.int('watercraft').nullable(),
}) {}

/**
 * A null count means the service gave none, which differs from a count of 0. `options` is no
 * number but the same record that `entities` holds.
 */
export class ObituaryTeaserMetaCountResponse extends defineRecord('ObituaryTeaserMetaCountResponse', {
  businesses: f.int('businesses').nullable(),
  people: f.int('people').nullable(),
  properties: f.int('properties').nullable(),
  vehicles: f.record(() => ObituaryTeaserCountVehiclesResponse, 'vehicles').nullable(),
  options: f.record(() => ObituaryTeaserCountOptionsResponse, 'options').nullable(),
}) {}

/**
 * `responseTime` is the one number here and may have a fraction; the identifiers, the plan and the
 * completion are kept as text.
 */
export class ObituaryTeaserReportInfoResponse extends defineRecord('ObituaryTeaserReportInfoResponse', {
  queryId: f.text('query_id').nullable(),
  reportId: f.text('report_id').nullable(),
  plan: f.text('plan').nullable(),
  responseTime: f.float('response_time').nullable(),
  reportCompletion: f.text('report_completion').nullable(),
}) {}

/** Both fields are required: a "meta" without them refuses the whole answer. */
export class ObituaryTeaserMetaResponse extends defineRecord('ObituaryTeaserMetaResponse', {
  counts: f.record(() => ObituaryTeaserMetaCountResponse, 'counts'),
  reportInfo: f.record(() => ObituaryTeaserReportInfoResponse, 'report_info'),
}) {}

/** The whole obituary search answer. */
export class ObituaryTeaserOptionsResponse extends defineRecord('ObituaryTeaserOptionsResponse', {
  meta: f.record(() => ObituaryTeaserMetaResponse, 'meta').nullable(),
  entities: f.record(() => ObituaryTeaserEntitiesResponse, 'entities').nullable(),
}) {}
