import { teaserReportFields, teaserReportInitial } from '@/application/report/teaser_report_state';
import { defineRecord, f, type Changes } from '@/domain/core/record';
import { PersonTeaserRecord } from '@/infrastructure/core/entities/v5/person_teaser_record';
import { ALL_STATES_TEXT, NO_UPPER_AGE, YOUNGEST_AGE } from './person_teaser_refinement';

const shared = teaserReportFields(() => PersonTeaserRecord);

const personReportStateFields = {
  ...shared.searchAndReport,
  ...shared.sectionsAndNames,
  filteredCity: f.text(),
  /** A state name, or "All States" for any. */
  filteredState: f.text(),
  filteredInitialAge: f.float(),
  /** 80 means no upper bound. */
  filteredFinalAge: f.float(),
  ...shared.marks,
  ...shared.outcomes,
};

export type PersonReportChanges = Changes<typeof personReportStateFields>;

/**
 * The state of one person search (its refinement on the device in the `filtered` fields) and one person report; it
 * has no JSON form and is never stored.
 */
export class PersonReportState extends defineRecord('PersonReportState', personReportStateFields) {
  static initial(): PersonReportState {
    return new PersonReportState({
      ...teaserReportInitial(),
      filteredCity: '',
      filteredState: ALL_STATES_TEXT,
      filteredInitialAge: YOUNGEST_AGE,
      filteredFinalAge: NO_UPPER_AGE,
    });
  }

  /** The list the results show: the refined one while a refinement applies. */
  get displayedTeaser(): readonly PersonTeaserRecord[] | null {
    return this.filteredTeaser ?? this.teaser;
  }
}
