import { Script } from '@/test_support/script';
import type { TemplateTeasers } from './template_report_ports';

/**
 * The template teaser for machine and view tests: `teasers.script.answer('getTemplateTeaser', () => right(t))`;
 * `teasers.script.callsOf('getTemplateTeaser')` gives the parameter maps asked. Unscripted, a lookup fails the test.
 */
export class FakeTemplateTeaserRepository implements TemplateTeasers {
  readonly script = new Script<TemplateTeasers>('TemplateTeaserRepository');

  getTemplateTeaser(reportTeaserParam: ReadonlyMap<string, string>) {
    return this.script.callAsync('getTemplateTeaser', reportTeaserParam);
  }
}
