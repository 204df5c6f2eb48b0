import { defineRecord, f } from '@/domain/core/record';

/** What the refine sheet hands back: the texts as typed and the age range; 80 as the upper bound is no bound. */
export class PersonReportTeaserFilters extends defineRecord('PersonReportTeaserFilters', {
  firstName: f.text(),
  middleName: f.text(),
  lastName: f.text(),
  city: f.text(),
  state: f.text(),
  initialAge: f.float(),
  finalAge: f.float(),
}) {
  /** A new record: empty texts, 18 to 80. */
  static empty(): PersonReportTeaserFilters {
    return new PersonReportTeaserFilters({
      firstName: '',
      middleName: '',
      lastName: '',
      city: '',
      state: '',
      initialAge: 18,
      finalAge: 80,
    });
  }
}
