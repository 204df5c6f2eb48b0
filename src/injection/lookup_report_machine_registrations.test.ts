/*
 * Resolves the e-mail, username and template report machines from an offline registry, together
 * with the teaser repositories under them. It first compares repeated lookups, then starts one
 * search per machine and reads the states once all three are idle. The brand is set before the
 * registry is built and cleared again after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EmailReportBloc } from '@/application/email_report/email_report_bloc';
import { EmailReportEvent } from '@/application/email_report/email_report_event';
import { TemplateReportBloc } from '@/application/template_report/template_report_bloc';
import { TemplateReportEvent } from '@/application/template_report/template_report_event';
import { UsernameReportBloc } from '@/application/username_report/username_report_bloc';
import { UsernameReportEvent } from '@/application/username_report/username_report_event';
import { left } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import { EmailTeaserRemoteDataSource } from '@/infrastructure/email_teaser/email_teaser_remote_data_source';
import { EmailTeaserRepository } from '@/infrastructure/email_teaser/email_teaser_repository';
import { TemplateTeaserRepository } from '@/infrastructure/template_teaser/template_teaser_repository';
import { UsernameTeaserRepository } from '@/infrastructure/username_teaser/username_teaser_repository';
import { F, Flavor } from '@/targets/configs/flavor';
import { offlineRegistry } from '../../tests/support/offline_registry';

describe('registerLookupReportMachines', () => {
  afterEach(() => {
    F.appFlavor = undefined;
  });

  it('makes a new machine at every lookup over one teaser repository each; offline, a search keeps its failure', async () => {
    F.appFlavor = Flavor.QUILLON;
    const registry = await offlineRegistry();
    // These are kept as functions and not as results, so that the loop can run each lookup twice
    // and compare the two objects; a stored result would only be compared with itself.
    const lookups = [
      () => registry.get(EmailTeaserRemoteDataSource),
      () => registry.get(EmailTeaserRepository),
      () => registry.get(UsernameTeaserRepository),
      () => registry.get(TemplateTeaserRepository),
    ];
    for (const lookup of lookups) expect(lookup()).toBe(lookup());

    const email = registry.get(EmailReportBloc);
    const username = registry.get(UsernameReportBloc);
    const template = registry.get(TemplateReportBloc);
    expect(registry.get(EmailReportBloc)).not.toBe(email);
    // The e-mail search takes a plain string, the username and template searches a map of named
    // fields.
    email.add(EmailReportEvent.getEmailTeaserData('juniper.halloway@example.com'));
    username.add(UsernameReportEvent.getUsernameTeaserData(new Map([['username', 'marlowe_q']])));
    template.add(TemplateReportEvent.getTemplateTeaserData(new Map([['search_data', 'Halloway Juniper']])));
    await Promise.all([email.whenIdle(), username.whenIdle(), template.whenIdle()]);
    // The real repositories, offline: no request, a server failure the pages can show.
    for (const bloc of [email, username, template]) {
      // The loading flag must drop on failure too, or the page would go on waiting.
      expect(bloc.state.isGettingData).toBe(false);
      // The failure stays in `reportResponse` as a left value, where it can still be read after
      // the search has ended.
      expect(bloc.state.reportResponse).toEqual(left(new ServerFailure()));
    }
    await Promise.all([email.close(), username.close(), template.close()]);
  });
});
