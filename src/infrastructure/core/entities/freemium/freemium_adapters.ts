/*
 * Ties each record class of a free phone report to a numeric type id and gathers the ties in one
 * list for the store. A report's names, addresses, phones, comments and info are encoded as
 * records inside it, and decoding finds the class for each one by its id.
 */
import { storeAdapter, type TypeAdapter } from '@/domain/core/record';
import { ReportAddress, ReportAddressPart } from './report_address';
import { ReportComment, ReportCommentCaller, ReportCommentSource } from './report_comment';
import { ReportInfo } from './report_info';
import { ReportName, ReportNamePart } from './report_name';
import { ReportPhone } from './report_phone';
import { ReversePhoneReport } from './reverse_phone_report';

/**
 * Ids go into the stored tokens, as in `['r', 24, 17, 0, ...]` for a report with 17 fields, so a
 * number once used has to stay with its class.
 */
export const reportInfoAdapter = storeAdapter(ReportInfo, 15);
export const reportNameAdapter = storeAdapter(ReportName, 16);
export const reportNamePartAdapter = storeAdapter(ReportNamePart, 17);
export const reportAddressAdapter = storeAdapter(ReportAddress, 18);
export const reportAddressPartAdapter = storeAdapter(ReportAddressPart, 19);
export const reportPhoneAdapter = storeAdapter(ReportPhone, 20);
export const reportCommentAdapter = storeAdapter(ReportComment, 21);
export const reportCommentSourceAdapter = storeAdapter(ReportCommentSource, 22);
export const reportCommentCallerAdapter = storeAdapter(ReportCommentCaller, 23);
export const reversePhoneReportAdapter = storeAdapter(ReversePhoneReport, 24);

/** A stored free report holds its parts inside its own entry, so reading one needs all ten. */
export const freemiumAdapters: readonly TypeAdapter<unknown>[] = [
  reportInfoAdapter,
  reportNameAdapter,
  reportNamePartAdapter,
  reportAddressAdapter,
  reportAddressPartAdapter,
  reportPhoneAdapter,
  reportCommentAdapter,
  reportCommentSourceAdapter,
  reportCommentCallerAdapter,
  reversePhoneReportAdapter,
];
