import { defineRecord, f } from '@/domain/core/record';

/** One template hit. */
export class TemplateTeaserQuery extends defineRecord('TemplateTeaserQuery', {
  searchData: f.text('search_data').nullable(),
}) {}

/** The template search preview; the report follows only when `searchDataList` has entries. */
export class TemplateTeaser extends defineRecord('TemplateTeaser', {
  searchDataList: f.records(() => TemplateTeaserQuery, 'search_datas').nullable(),
}) {}
