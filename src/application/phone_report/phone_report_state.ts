import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { type Changes, defineRecord, f, type JsonMap } from '@/domain/core/record';
import { ReversePhoneReport } from '@/infrastructure/core/entities/freemium/reverse_phone_report';
import { PhoneTeaser } from '@/infrastructure/core/entities/v5/phone_teaser';
import { Report } from '@/infrastructure/core/entities/v5/report';
import type { ReportPermalinkResponse } from '@/infrastructure/core/responses/v5/report_permalink_response';
import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';

/** An outcome kept for the pages: none (null) until a call has ended, then its failure or its value. */
type Outcome<T> = Either<Failure, T>;

const phoneReportStateFields = {
  /**
   * A fetch is running. Before the first one ends it is true; during `getReportData` it falls as soon as the free
   * report is in, while the full report is still on its way.
   */
  isGettingData: f.bool(),
  /** Always false. */
  showErrorMessages: f.bool(),
  teaser: f.record(() => PhoneTeaser).nullable(),
  /** The number of the last report fetch that ended. */
  phone: f.text(),
  /** The last report fetched successfully; a failed fetch keeps it. */
  report: f.record(() => Report).nullable(),
  /** The permalink of the report shown, from its document or from a permalink request. */
  permalink: f.text(),
  /** Always "". */
  qnid: f.text(),
  /** The number of the last `getReportData`: its digits, at most the last ten. */
  numberToLookUpStr: f.text(),
  /** The free report of that number; none when it could not be had. */
  reverseReport: f.record(() => ReversePhoneReport).nullable(),
  isMonitored: f.bool(),
  reportPermalinkResponse: f.raw<Outcome<ReportPermalinkResponse>>().nullable(),
  /** Never set. */
  failureOrSuccessOption: f.raw<Outcome<PhoneTeaser>>().nullable(),
  /** The outcome of the last report fetch that ended. */
  reportResponse: f.raw<Outcome<Report>>().nullable(),
  /** Every person of the report with an identity, the report's own document maps. */
  possibleOwners: f.raws<JsonMap>(),
  /** Image addresses of the first person, in document order. */
  possiblePhotos: f.texts(),
  // The first person's items below carry "item_path" and "permalink" for the accuracy votes.
  phoneNumbers: f.raws<JsonMap>(),
  emailAddresses: f.raws<JsonMap>(),
  addressHistory: f.raws<JsonMap>(),
  workHistory: f.raws<JsonMap>(),
  educationalBackground: f.raws<JsonMap>(),
  socialMedia: f.raws<JsonMap>(),
  usernames: f.raws<JsonMap>(),
  properties: f.raws<JsonMap>(),
  automobiles: f.raws<JsonMap>(),
  watercraft: f.raws<JsonMap>(),
  aircraft: f.raws<JsonMap>(),
  /** The member's own number shares its area code and exchange with the report's number. */
  isSpoofing: f.bool(),
  spamScore: f.int(),
  commentsCount: f.int(),
  searchVolume: f.int(),
  spamReportsCount: f.int(),
  phoneBlockStatus: f.raw<CallDirectoryManagerStatus>(),
  /** A section item was voted on: the open section page must fetch the report again. */
  isReportDirty: f.bool(),
};

export type PhoneReportChanges = Changes<typeof phoneReportStateFields>;

/** The state every phone report screen reads; it has no JSON form and is never stored. */
export class PhoneReportState extends defineRecord('PhoneReportState', phoneReportStateFields) {
  static initial(): PhoneReportState {
    return new PhoneReportState({
      isGettingData: true,
      showErrorMessages: false,
      teaser: null,
      phone: '',
      report: null,
      permalink: '',
      qnid: '',
      numberToLookUpStr: '',
      reverseReport: null,
      isMonitored: false,
      reportPermalinkResponse: null,
      failureOrSuccessOption: null,
      reportResponse: null,
      possibleOwners: [],
      possiblePhotos: [],
      phoneNumbers: [],
      emailAddresses: [],
      addressHistory: [],
      workHistory: [],
      educationalBackground: [],
      socialMedia: [],
      usernames: [],
      properties: [],
      automobiles: [],
      watercraft: [],
      aircraft: [],
      isSpoofing: false,
      spamScore: 0,
      commentsCount: 0,
      searchVolume: 0,
      spamReportsCount: 0,
      phoneBlockStatus: CallDirectoryManagerStatus.unknown,
      isReportDirty: false,
    });
  }
}
