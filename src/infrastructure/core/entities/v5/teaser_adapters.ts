import type { TypeAdapter } from '@/domain/core/record';
import {
  personTeaserRecordResponseAdapter,
  personTeaserRecordResponseHeaderAdapter,
} from '@/infrastructure/core/responses/v5/person_teaser_record_response';
import { personTeaserRecordsAdapter } from '@/infrastructure/core/responses/v5/person_teaser_records';
import { phoneTeaserAdapter, phoneTeaserQueryAdapter, phoneTeaserResultAdapter } from './phone_teaser';
import {
  personTeaserRecordAdapter,
  personTeaserRecordAddressesAdapter,
  personTeaserRecordDOBsAdapter,
  personTeaserRecordNamesAdapter,
  personTeaserRecordRelativesAdapter,
} from './person_teaser_record';
import {
  personTeaserRecordAddressAdapter,
  personTeaserRecordAddressDateLastSeenAdapter,
} from './person_teaser_record_address';
import { personTeaserRecordDOBAdapter, personTeaserRecordDOBWithAgeAdapter } from './person_teaser_record_dob';
import { personTeaserRecordNameAdapter } from './person_teaser_record_name';
import { personTeaserRecordRelativeAdapter } from './person_teaser_record_relative';

/** The stored kinds of the person and phone teasers, by type id (30 to 43, 45 to 47). */
export const teaserAdapters: readonly TypeAdapter<unknown>[] = [
  personTeaserRecordNameAdapter,
  personTeaserRecordDOBAdapter,
  personTeaserRecordDOBWithAgeAdapter,
  personTeaserRecordAddressDateLastSeenAdapter,
  personTeaserRecordAddressAdapter,
  personTeaserRecordRelativeAdapter,
  personTeaserRecordNamesAdapter,
  personTeaserRecordAddressesAdapter,
  personTeaserRecordDOBsAdapter,
  personTeaserRecordRelativesAdapter,
  personTeaserRecordAdapter,
  personTeaserRecordsAdapter,
  personTeaserRecordResponseHeaderAdapter,
  personTeaserRecordResponseAdapter,
  phoneTeaserQueryAdapter,
  phoneTeaserResultAdapter,
  phoneTeaserAdapter,
];
