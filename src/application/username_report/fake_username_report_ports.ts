import { Script } from '@/test_support/script';
import type { UsernameTeasers } from './username_report_ports';

/**
 * The username search for machine and view tests: `teasers.script.answer('getUsernameTeaser', () => right(t))`;
 * `teasers.script.callsOf('getUsernameTeaser')` gives the parameter maps asked. Unscripted, a search fails the test.
 */
export class FakeUsernameTeaserRepository implements UsernameTeasers {
  readonly script = new Script<UsernameTeasers>('UsernameTeaserRepository');

  getUsernameTeaser(reportTeaserParam: ReadonlyMap<string, string>) {
    return this.script.callAsync('getUsernameTeaser', reportTeaserParam);
  }
}
