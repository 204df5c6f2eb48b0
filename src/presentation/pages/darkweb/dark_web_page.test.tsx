/*
 * Drives the scan page over fake ports for the permalink lookup, the two report calls and the URL
 * launcher. The answer helper scripts what the ports return; show then renders the route with a
 * seeded account and a machine built on the same fakes. Answers have to be scripted before show,
 * because the page sends its calls as it is made. The tests read the result from the DOM, the
 * router's stack, the launcher's list or the calls the fakes recorded.
 */
import { fireEvent, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeDarkWebReports, FakeDarkWebRepository } from '@/application/dark_web_report/fake_dark_web_report_ports';
import { fetchedReport } from '@/application/report/fake_segment_maps';
import { memberAccount } from '@/application/session/form_test_fixtures';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { left, right } from '@/domain/core/either';
import { InternetFailure, ServerFailure } from '@/domain/core/failures';
import type { FakeUrlLauncher } from '@/infrastructure/core/platform/fake_url_launcher';
import { DarkWebReportPermalinkResponse } from '@/infrastructure/core/responses/v5/dark_web_report_permalink_response';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { DarkWebDescriptionRoute, DarkWebRoute } from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { F, Flavor } from '@/targets/configs/flavor';
import { restoreBrandAfterEach } from '../../../../tests/support/brand';
import { registerDarkWebMachine } from '../../../../tests/support/dark_web_kit';
import { fakeUrlLauncherForTest } from '../../../../tests/support/fake_url_launcher';
import { renderPage } from '../../../../tests/support/render_page';
import { seededAuthBloc } from '../../../../tests/support/seeded_auth_bloc';
import { settled } from '../../../../tests/support/settled';
import { breachBannerText } from './dark_web_contents';

/**
 * An undefined name leaves the key out altogether, while the logo and description fall back to
 * "none". The extra fields are spread last, so they can replace a default, even with undefined.
 */
const breach = (name: string | undefined, extra: Record<string, unknown> = {}) => ({
  ...(name === undefined ? {} : { name }),
  logo_path: `https://logos.example/${name ?? 'none'}.png`,
  description: `${name ?? 'none'} was breached.`,
  data_classes: ['Email addresses', 'Passwords'],
  breach_date: { full: 'June 10, 2021' },
  pwn_count: 1234567,
  ...extra,
});
/**
 * Puts the breaches under a single email entry, in a report whose permalink matches the one the
 * scripted lookup returns.
 */
const scanOf = (breaches: unknown[]) =>
  fetchedReport(ReportTypes.dark_web_report, {
    meta: { permalink: 'd-1', updated_at: '2024-06-10T18:23:05.000Z' },
    supporting: { emails: [{ breaches }] },
  });
/**
 * The breach count stays at 6 whatever number of critical breaches is asked for: overallOf(2)
 * lists two breaches and still reports 6.
 */
const overallOf = (critical: number) =>
  fetchedReport(ReportTypes.dark_web_report, {
    supporting: {
      emails: [
        {
          meta: { counts: { breaches: 6 } },
          breaches: Array.from({ length: critical }, (_, index) => breach(`Critical ${index + 1}`)),
        },
      ],
    },
  });

restoreBrandAfterEach();

let lookup: FakeDarkWebRepository;
let reports: FakeDarkWebReports;
let launcher: FakeUrlLauncher;

// New fakes for each test keep scripted answers and recorded calls from leaking into the next one.
beforeEach(() => {
  lookup = new FakeDarkWebRepository();
  reports = new FakeDarkWebReports();
  launcher = fakeUrlLauncherForTest();
});

/** No `breaches`: the member has no scan; a `critical` below 0: the figures call fails. */
function answer({ breaches, critical = 0 }: { breaches?: unknown[]; critical?: number }) {
  // Leaving breaches out and passing an empty array are different cases: the first returns no
  // permalink at all, the second returns one whose report lists no breaches.
  lookup.script.answer('getDarkWebPermalink', () =>
    right(DarkWebReportPermalinkResponse.fromJson({ reports: breaches === undefined ? [] : [{ permalink: 'd-1' }] })),
  );
  // getReport is scripted even when there is no permalink, with an empty scan as its answer.
  reports.script
    .answer('getReport', () => right(scanOf(breaches ?? [])))
    .answer('getDarkWebOverallKnownData', () =>
      critical < 0 ? left(new ServerFailure()) : right(overallOf(critical)),
    );
}

async function show(brand: Flavor, { signedIn = true } = {}) {
  // Signed out means an AuthBloc seeded with a null account, not a missing one, since the page
  // reads that bloc in both cases.
  const shown = await renderPage(new DarkWebRoute({ userAuthenticated: signedIn }), {
    brand,
    machines: [[AuthBloc, seededAuthBloc({ account: signedIn ? memberAccount() : null })]],
    registry: (registry) => registerDarkWebMachine(registry, lookup, reports),
  });
  // The scripted answers arrive asynchronously; without this wait a test could read the page while
  // it is still loading.
  await settled();
  return shown;
}

/**
 * Returns name and shading pairs in drawn order. The shading is the attribute's text, so it
 * compares with 'true' and 'false' as strings, and a missing list throws instead of giving an
 * empty result.
 */
const rowsOf = (page: HTMLElement, list: string) =>
  within(within(page).getByRole('list', { name: list }))
    .getAllByRole('button')
    .map((row) => [row.querySelector('.breach-item-name')?.textContent, row.getAttribute('data-shaded')]);

describe('the dark web scan page', () => {
  it.each([
    [0, '0 Breaches Found'],
    [1, '1 Breach Found'],
    [2, '2 Breaches Found'],
  ])('the banner for %i', (count, text) => expect(breachBannerText(count)).toBe(text));

  it('without a report: 0 found, the advisory note, no rows or next steps, and no failure', async () => {
    answer({});
    const { page } = await show(Flavor.QUILLON, { signedIn: false });
    expect(within(page).getByRole('status')).toHaveTextContent('0 Breaches Found');
    expect(within(page).getByText(/^Be advised that no results/)).toBeTruthy();
    expect(within(page).queryByRole('region', { name: 'Suggested next steps' })).toBeNull();
    // This covers both lists: no member breaches were returned, and critical defaults to 0, so
    // there are no critical rows either.
    expect(within(page).queryByRole('list')).toBeNull();
    expect(within(page).queryByRole('alert')).toBeNull();
    // No account: the line under the heading is empty.
    expect(page.querySelector('.dark-web-email')?.textContent).toBe('');
  });

  it.each([Flavor.QUILLON, Flavor.TARVIK])(
    '%s: a failed lookup is no clean scan: the failure and TRY AGAIN, which sends both calls again',
    async (brand) => {
      answer({ breaches: [breach('Nimbus')], critical: 2 });
      // Overrides the lookup answer scripted just above. The report call would still succeed, so
      // the missing banner comes from the failed lookup alone.
      lookup.script.answer('getDarkWebPermalink', () => left(new InternetFailure()));
      const { page } = await show(brand);
      const panel = within(page).getByRole('alert');
      expect(panel).toHaveTextContent('Your dark web scan could not be loaded');
      expect(panel).toHaveTextContent("Seems like you don't have an internet connection");
      expect(within(page).queryByRole('status')).toBeNull();
      expect(within(page).queryByText(/^Be advised/)).toBeNull();
      // The new answers must be in place before the tap, since the retry sends its calls straight
      // away.
      answer({ breaches: [breach('Nimbus')], critical: 2 });
      fireEvent.click(within(panel).getByText('TRY AGAIN').closest('ion-button')!);
      await settled();
      expect(within(page).getByRole('status')).toHaveTextContent('1 Breach Found');
      expect(within(page).queryByRole('alert')).toBeNull();
      // One call from opening the page and one from the retry: the figures are fetched again even
      // though their first call succeeded.
      expect(reports.script.callsOf('getDarkWebOverallKnownData')).toHaveLength(2);
    },
  );

  it('a failed figures call shows its failure instead of "0 Websites"; the scan stays', async () => {
    answer({ breaches: [breach('Nimbus')], critical: -1 });
    const { page } = await show(Flavor.QUILLON);
    expect(within(page).getByRole('alert')).toHaveTextContent('The overall known data breaches could not be loaded');
    // Zero websites would read as a real figure, so a failed call has to remove the whole card.
    expect(within(page).queryByText('0 Websites')).toBeNull();
    expect(within(page).getByRole('status')).toHaveTextContent('1 Breach Found');
  });

  it('a nameless breach has no row, the rows after it keep their shading; next steps replace the note', async () => {
    // Shading follows the position in the report, not among the drawn rows. Quill is at index 3
    // and shaded; counted among the drawn rows it would be at index 2 and unshaded. The banner
    // still counts the nameless breach, which is why it says 4 above three rows.
    answer({ breaches: [breach('Nimbus'), breach('Trail'), breach(undefined), breach('Quill')], critical: 6 });
    const { page } = await show(Flavor.QUILLON);
    expect(within(page).getByRole('status')).toHaveTextContent('4 Breaches Found');
    expect(rowsOf(page, 'Your breaches')).toEqual([
      ['Nimbus', 'false'],
      ['Trail', 'true'],
      ['Quill', 'true'],
    ]);
    expect(within(page).getByRole('region', { name: 'Suggested next steps' })).toHaveTextContent(
      'Check your accounts for fraudulent activity, such as charges you don\u2019t recognize',
    );
    expect(within(page).queryByText(/^Be advised/)).toBeNull();
    expect(page.querySelector('.dark-web-email')?.textContent).toBe('mary@example.test');
    // Six critical breaches: four rows, their accounts and date on the second line.
    expect(rowsOf(page, 'Critical breaches').map(([name]) => name)).toEqual([
      'Critical 1',
      'Critical 2',
      'Critical 3',
      'Critical 4',
    ]);
    // The accessible name joins the breach's name with its second line, where pwn_count 1234567 is
    // grouped with commas and followed by the full breach date.
    expect(within(page).getByRole('button', { name: 'Critical 1, 1,234,567 | June 10, 2021' })).toBeTruthy();
    expect(within(page).getByText('6 Websites')).toBeTruthy();
  });

  it('a row opens its breach with the joined data classes; one of fewer than four critical rows too', async () => {
    // The explicit undefined removes the default description, so the opened route is expected to
    // carry "N/A" instead.
    answer({ breaches: [breach('Nimbus', { description: undefined })], critical: 2 });
    const { page, router } = await show(Flavor.TARVIK);
    expect(within(page).getByRole('status')).toHaveTextContent('1 Breach Found');
    expect(rowsOf(page, 'Critical breaches')).toHaveLength(2);
    fireEvent.click(within(page).getByRole('button', { name: 'Nimbus, Email addresses, Passwords' }));
    await settled();
    const opened = router.stack.at(-1) as DarkWebDescriptionRoute;
    // Checked before the arguments are read, because the cast above proves nothing at run time.
    expect(opened).toBeInstanceOf(DarkWebDescriptionRoute);
    expect(opened.args).toMatchObject({
      name: 'Nimbus',
      logo: 'https://logos.example/Nimbus.png',
      dataClasses: 'Email addresses, Passwords',
      description: 'N/A',
    });
  });

  it.each([
    [Flavor.QUILLON, 'Dark Web Scan'],
    [Flavor.TARVIK, 'Dark Web Report'],
  ])('%s: titled "%s"; the credit link goes to the launcher over https', async (brand, title) => {
    answer({ breaches: [] });
    // The credit line reads its host from BuildConfigs while rendering, so the brand is set first,
    // the configuration is initialised next and the page is shown last.
    F.appFlavor = brand;
    await BuildConfigs.initialize();
    const { page } = await show(brand);
    expect(page.querySelector('.main-app-bar')).toHaveTextContent(title);
    const credit = within(page).getByRole('link', { name: 'breachwatch.example' });
    expect(credit.closest('p')).toHaveTextContent('Results Provided By breachwatch.example');
    fireEvent.click(credit);
    // The address ends in a slash because the page builds a full home page URL from the bare host.
    await waitFor(() => expect(launcher.urls).toEqual(['https://breachwatch.example/']));
  });

  it.each([Flavor.HARVEN, Flavor.DRAVO])('%s shows an empty page', async (brand) => {
    const { page } = await show(brand);
    expect(page.querySelector('.no-dark-web-page')).toBeTruthy();
    // These brands must not merely hide the result: no lookup may be sent at all.
    expect(lookup.script.operations).toEqual([]);
  });
});
