import { defineRecord, f } from '@/domain/core/record';

/** A template search: `reportTeaserParam` holds "search_data", the searched text. */
export class GetTemplateTeaserData extends defineRecord('TemplateReportEvent.getTemplateTeaserData', {
  reportTeaserParam: f.map<string, string>(),
}) {
  readonly kind = 'getTemplateTeaserData';
}

/** Fetches the template report under a permalink, or requests one for the parameters when it is empty. */
export class GetTemplateReportData extends defineRecord('TemplateReportEvent.getReportData', {
  permalink: f.text(),
  reportGenerateParams: f.map<string, string>(),
}) {
  readonly kind = 'getReportData';
}

export type TemplateReportEvent = GetTemplateTeaserData | GetTemplateReportData;

/** The events by the names the template report pages use. */
export const TemplateReportEvent = {
  getTemplateTeaserData: (reportTeaserParam: ReadonlyMap<string, string>) =>
    new GetTemplateTeaserData({ reportTeaserParam }),
  getReportData: (fields: { permalink: string; reportGenerateParams: ReadonlyMap<string, string> }) =>
    new GetTemplateReportData(fields),
};
