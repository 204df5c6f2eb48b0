import { defineRecord, f } from '@/domain/core/record';
import { ReportAddress } from './report_address';
import { ReportComment } from './report_comment';
import { ReportInfo } from './report_info';
import { ReportName } from './report_name';
import { ReportPhone } from './report_phone';

/**
 * The free reverse-phone report. The lookup stamps `timestamp` (download time, ms since the epoch) by `copyWith`
 * after reading; entries stored before it was stamped read it back as 0.
 */
export class ReversePhoneReport extends defineRecord('ReversePhoneReport', {
  reportInfo: f
    .record(() => ReportInfo, 'report_info')
    .nullable()
    .at(0),
  names: f
    .records(() => ReportName, 'names')
    .nullable()
    .at(1),
  addresses: f
    .records(() => ReportAddress, 'addresses')
    .nullable()
    .at(2),
  phones: f
    .records(() => ReportPhone, 'phones')
    .nullable()
    .at(3),
  comments: f
    .records(() => ReportComment, 'comments')
    .nullable()
    .at(4),
  spamScore: f.int('spam_score').at(5),
  commentsCount: f.int('comments_count').at(6),
  numSearches: f.int('num_searches').at(7),
  spamReportsCount: f.int('spam_reports_count').at(8),
  carrier: f.text('carrier').nullable().at(9),
  country: f.text('country').nullable().at(10),
  // Text here, unlike the numeric coordinates of an address.
  latitude: f.text('latitude').nullable().at(11),
  longitude: f.text('longitude').nullable().at(12),
  dialable: f.int('dialable').at(13),
  type: f.text('type').nullable().at(14),
  p: f.text('p').nullable().at(15),
  timestamp: f.int('timestamp').nullable().at(16).defaultInStore(0),
}) {}
