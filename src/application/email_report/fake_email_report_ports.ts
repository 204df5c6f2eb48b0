import { Script } from '@/test_support/script';
import type { EmailTeasers } from './email_report_ports';

/**
 * The e-mail teaser for machine and view tests: `teasers.script.answer('getEmailTeaser', () => right(teaser))`;
 * `teasers.script.callsOf('getEmailTeaser')` gives the addresses asked. Unscripted, a lookup fails the test.
 */
export class FakeEmailTeaserRepository implements EmailTeasers {
  readonly script = new Script<EmailTeasers>('EmailTeaserRepository');

  getEmailTeaser(email: string) {
    return this.script.callAsync('getEmailTeaser', email);
  }
}
