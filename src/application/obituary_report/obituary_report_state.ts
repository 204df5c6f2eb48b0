import { teaserReportFields, teaserReportInitial } from '@/application/report/teaser_report_state';
import { type Changes, defineRecord, f } from '@/domain/core/record';
import { ObituaryTeaserOptionsObituariesResponse } from '@/infrastructure/core/responses/v5/obituary_teaser_options_response';

export const BIRTH_MONTH_PLACEHOLDER = 'Birth Month';
export const DEATH_MONTH_PLACEHOLDER = 'Death Month';

const shared = teaserReportFields(() => ObituaryTeaserOptionsObituariesResponse);

// Obituaries are neither narrowed, claimed nor voted on: the filtered fields, the claim and the changed mark stay
// as they start.
const obituaryReportStateFields = {
  ...shared.searchAndReport,
  reportId: f.text(),
  ...shared.sectionsAndNames,
  ...shared.marks,
  filteredBirthMonth: f.text(),
  filteredBirthYear: f.text(),
  filteredDeathMonth: f.text(),
  filteredDeathYear: f.text(),
  ...shared.outcomes,
};

export type ObituaryReportChanges = Changes<typeof obituaryReportStateFields>;

/** The state of one obituary search and one obituary report; it has no JSON form and is never stored. */
export class ObituaryReportState extends defineRecord('ObituaryReportState', obituaryReportStateFields) {
  static initial(): ObituaryReportState {
    return new ObituaryReportState({
      ...teaserReportInitial(),
      reportId: '',
      filteredBirthMonth: BIRTH_MONTH_PLACEHOLDER,
      filteredBirthYear: '',
      filteredDeathMonth: DEATH_MONTH_PLACEHOLDER,
      filteredDeathYear: '',
    });
  }

  /** The list the results show: the narrowed one when there is one. */
  get displayedTeaser(): readonly ObituaryTeaserOptionsObituariesResponse[] | null {
    return this.filteredTeaser ?? this.teaser;
  }
}
