// Drawn by dark_web_scan.bench.ts through Vitest's jsdom: the scan page (machine, segment map and first render)
// with 1,000 member breaches and 10,000 overall, against 10 and 100 in the same document.
import { it } from 'vitest';
import { createElement as h } from 'react';
import { FakeDarkWebReports, FakeDarkWebRepository } from '@/application/dark_web_report/fake_dark_web_report_ports';
import { fetchedReport } from '@/application/report/fake_segment_maps';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { memberAccount } from '@/application/session/form_test_fixtures';
import { right } from '@/domain/core/either';
import { DarkWebReportPermalinkResponse } from '@/infrastructure/core/responses/v5/dark_web_report_permalink_response';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { ServiceRegistry } from '@/injection/service_registry';
import { BlocProvider } from '@/presentation/core/utilities/bloc_react';
import { RegistryProvider } from '@/presentation/core/utilities/registry_context';
import { QnDarkWebPage } from '@/presentation/pages/darkweb/qn/qn_dark_web_page';
import { F, Flavor } from '@/targets/configs/flavor';
import { registerDarkWebMachine } from '../tests/support/dark_web_kit';
import { seededAuthBloc } from '../tests/support/seeded_auth_bloc';
import { listEndsBelowTheFold, pageDrawer } from './jsdom_page';
import { report, timeAsync } from './measure';

const ROUNDS = 5;

listEndsBelowTheFold();

/**
 * The index goes into the name, logo, description and count, so breach 0 has a `pwn_count` of 1000
 * and breach 9,999 one of 10,999. The date is the same for all of them, and the data classes come
 * from the caller.
 */
const breach = (i: number, classes: string[]) => ({
  name: `Breached site ${i}`,
  logo_path: `https://logos.example/${i}.png`,
  description: `Site ${i} lost its members' data.`,
  data_classes: classes,
  breach_date: { full: 'June 10, 2021' },
  pwn_count: 1000 + i,
});

/**
 * Two separate reports feed the page: `scan` holds the member's own breaches and `figures` the
 * overall ones. Each call makes new fakes and a new registry, so no drawing reuses the machine or
 * the answers of an earlier one.
 */
function registryFor(member: number, overall: number): ServiceRegistry {
  const scan = fetchedReport(ReportTypes.dark_web_report, {
    meta: { updated_at: '2024-06-10T18:23:05.000Z' },
    supporting: { emails: [{ breaches: Array.from({ length: member }, (_, i) => breach(i, ['Email addresses'])) }] },
  });
  // The count under `meta` has to agree with the length of the list beside it, so both come from
  // `overall`. Every third breach exposes passwords: of 100 breaches, indexes 0, 3, … 99 give 34
  // with passwords and 66 with usernames.
  const figures = fetchedReport(ReportTypes.dark_web_report, {
    supporting: {
      emails: [
        {
          meta: { counts: { breaches: overall } },
          breaches: Array.from({ length: overall }, (_, i) => breach(i, i % 3 === 0 ? ['Passwords'] : ['Usernames'])),
        },
      ],
    },
  });
  const lookup = new FakeDarkWebRepository();
  lookup.script.answer('getDarkWebPermalink', () =>
    right(DarkWebReportPermalinkResponse.fromJson({ reports: [{ permalink: 'd-1' }] })),
  );
  const reports = new FakeDarkWebReports();
  reports.script.answer('getReport', () => right(scan)).answer('getDarkWebOverallKnownData', () => right(figures));
  const registry = new ServiceRegistry();
  registerDarkWebMachine(registry, lookup, reports);
  return registry;
}

it('draws the dark web scan', async () => {
  F.appFlavor = Flavor.QUILLON;
  const draw = pageDrawer(Flavor.QUILLON);
  const auth = seededAuthBloc({ account: memberAccount() });

  // The drawing counts as ready only when both parts are in: the status line with the member's
  // count and exactly four critical breach buttons, a number that stays the same for both sizes.
  // The count is compared as plain digits, so 1,000 breaches must read "1000 Breaches Found", with
  // no separator. `registryFor` runs inside this call, so making the breaches falls within the
  // callback handed to `timeAsync`.
  const drawn = (member: number, overall: number) =>
    draw(
      h(
        RegistryProvider,
        { registry: registryFor(member, overall) },
        h(BlocProvider, { token: AuthBloc, value: auth }, h(QnDarkWebPage)),
      ),
      (root) =>
        root.querySelector('[role="status"]')?.textContent === `${member} Breaches Found` &&
        root.querySelectorAll('[aria-label="Critical breaches"] button').length === 4,
    );

  const small = await timeAsync(() => drawn(10, 100), ROUNDS);
  const large = await timeAsync(() => drawn(1_000, 10_000), ROUNDS);
  console.log('dark web scan page: 1,000 member breaches and 10,000 overall, over 10 and 100');
  report('1,000 and 10,000 breaches', large, '10 and 100 breaches', small);
  // One auth bloc serves every round of both sizes, so it can close only after the last drawing.
  await auth.close();
});
