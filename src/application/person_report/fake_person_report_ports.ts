import type { PersonTeaserQuery } from '@/infrastructure/person_teaser/person_teaser_remote_data_source';
import { Script } from '@/test_support/script';
import type { PersonTeasers } from './person_report_ports';

/**
 * A person search for machine and view tests: `teasers.script.answer('getPersonTeaser', () => right(records))`;
 * `teasers.script.callsOf('getPersonTeaser')` gives the queries asked. Unscripted, a search fails the test.
 */
export class FakePersonTeaserRepository implements PersonTeasers {
  readonly script = new Script<PersonTeasers>('PersonTeaserRepository');

  getPersonTeaser(query: PersonTeaserQuery) {
    return this.script.callAsync('getPersonTeaser', query);
  }
}
