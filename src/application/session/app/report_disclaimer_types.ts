import { defineEnum, type EnumMember } from '@/domain/core/enumeration';

/** The report-section disclaimers a member acknowledges once per report. */
export const ReportDisclaimerTypes = defineEnum('ReportDisclaimerTypes', [
  'bankruptcies_info',
  'criminal_records',
  'free_bonus_data',
]);
export type ReportDisclaimerTypes = EnumMember<typeof ReportDisclaimerTypes>;
