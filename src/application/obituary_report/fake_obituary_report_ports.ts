import type { ObituaryTeaserQuery } from '@/infrastructure/obituary_teaser/obituary_teaser_remote_data_source';
import { Script } from '@/test_support/script';
import type { ObituaryTeasers } from './obituary_report_ports';

/**
 * An obituary search for machine and view tests: `teasers.script.answer('getObituaryTeaser', () => right(list))`;
 * `teasers.script.callsOf('getObituaryTeaser')` gives the queries asked. Unscripted, a search fails the test.
 */
export class FakeObituaryTeaserRepository implements ObituaryTeasers {
  readonly script = new Script<ObituaryTeasers>('ObituaryTeaserRepository');

  getObituaryTeaser(query: ObituaryTeaserQuery) {
    return this.script.callAsync('getObituaryTeaser', query);
  }
}
