/*
 * Opens the call-screening sheet over a real tour bloc and checks its labels, buttons and links
 * per brand. Each test goes through showSheet, which prepares the role status, waits for the
 * bloc's first readings and only then presents the sheet. The tests then observe three outlets:
 * the recorded native method calls, the logged clicks and the router's current route. The logger
 * is shared through a module variable and replaced before each test.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import { CallBlockPermissionsEvent } from '@/application/permissions/spammer/call_block_permissions_event';
import { CallDirectoryManagerStatus as S } from '@/infrastructure/core/utilities/enums';
import { callBlockMethods as m } from '@/infrastructure/spammers/call_block_method_channel';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { type PageRouter, usePageRouter } from '@/presentation/routes/route_entry_context';
import type { MoreWebviewRoute } from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { Flavor } from '@/targets/configs/flavor';
import { callBlockPageKit } from '../../../../tests/support/call_block_page_kit';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { presentedModal, renderWidget } from '../../../../tests/support/render_page';
import { callScreeningSheetLabel, showCallScreeningSheet } from './core/call_screening_sheet';

const webHost = 'www.brand.example';
// The second brand's legal addresses are expected on this host, so the configuration has to be
// loaded before any test runs.
beforeAll(async () => {
  await BuildConfigs.initialize(async () => JSON.stringify({ web_host: webHost }));
});

let logger: RecordingLogger;
// A fresh recorder each time keeps one test's clicks out of the next one's exact comparison.
beforeEach(() => {
  logger = RecordingLogger.install();
});

/** The sheet over a tour whose machine has read `status` for the call-screening role. */
async function showSheet(brand: Flavor, status: S) {
  const kit = await callBlockPageKit({ brand, screening: status });
  // Filled in while Probe renders, since the router hook works only inside a component. The
  // non-null assertion further down relies on that render having happened.
  let context: PageRouter | undefined;
  function Probe() {
    context = usePageRouter();
    return null;
  }
  const shown = renderWidget(<Probe />, { brand, registry: kit.register, machines: kit.machines });
  const tour = shown.registry.get(CallBlockPermissionsBloc);
  tour.add(CallBlockPermissionsEvent.getPermissionsGranted());
  // Opening the sheet earlier could show it before the prepared status has been read.
  await waitFor(() => expect(tour.state.isGettingInitialReadings).toBe(false));
  let home = 0;
  act(() => showCallScreeningSheet(context!, shown.registry, tour, () => home++));
  const sheet = await presentedModal(callScreeningSheetLabel);
  // The text may sit in an element nested in the button, so the search climbs to the nearest real
  // or Ionic button, which is what gets clicked.
  const buttonOf = (label: string) => within(sheet).getByText(label).closest('ion-button, button') as HTMLElement;
  // The count is returned as a function because a plain number would stay at the 0 it had here.
  return { ...kit, ...shown, tour, sheet, buttonOf, homes: () => home };
}

describe('the call-screening sheet', () => {
  it.each([
    [S.permanentlyDenied, 'OPEN SETTINGS'],
    [S.disabled, 'SET AS MY DEFAULT CALLER ID & SPAM BLOCKER'],
    [S.unknown, 'SET AS MY DEFAULT CALLER ID & SPAM BLOCKER'],
  ])(
    'on the second brand with the status %s the action reads "%s" and goes to the tour machine',
    async (status, label) => {
      const { sheet, buttonOf, methods } = await showSheet(Flavor.TARVIK, status);
      expect(within(sheet).getByText('Reverse Phone & Text Lookup')).toBeInTheDocument();
      fireEvent.click(buttonOf(label));
      // Taken after the first click, so the wait ends only when further method calls are recorded.
      const before = methods().length;
      fireEvent.click(buttonOf(label));
      await waitFor(() => expect(methods().length).toBeGreaterThan(before));
      // Only the disabled status is checked for the role request itself; for the other two, any
      // further call is enough.
      if (status === S.disabled) expect(methods()).toContain(m.requestCallScreeningServiceRole);
      expect(logger.clicks).toEqual([]);
    },
  );

  // queryByText gives null for absent text, where getByText would throw, so it suits the two
  // labels that must be gone. Skipping remains possible.
  it('shows no action once the role is held', async () => {
    const { sheet } = await showSheet(Flavor.TARVIK, S.enabled);
    expect(within(sheet).queryByText('SET AS MY DEFAULT CALLER ID & SPAM BLOCKER')).toBeNull();
    expect(within(sheet).queryByText('OPEN SETTINGS')).toBeNull();
    expect(within(sheet).getByText('SKIP FOR NOW')).toBeInTheDocument();
  });

  it.each([Flavor.QUILLON, Flavor.TARVIK, Flavor.DRAVO])(
    '"SKIP FOR NOW" on %s always ends on the guest home',
    async (brand) => {
      const { buttonOf, homes } = await showSheet(brand, S.disabled);
      fireEvent.click(buttonOf('SKIP FOR NOW'));
      expect(homes()).toBe(1);
      // The second brand logs no click here, as in the action test above; the other two log
      // exactly one.
      expect(logger.clicks).toEqual(brand === Flavor.TARVIK ? [] : ['call_block_screen yes']);
    },
  );

  it('names the fourth brand in its welcome and its paragraph', async () => {
    const { sheet } = await showSheet(Flavor.DRAVO, S.disabled);
    expect(within(sheet).getByText('Welcome to Dravo')).toBeInTheDocument();
    // Anchored at the start only, so the rest of the paragraph can change without breaking this
    // test.
    expect(within(sheet).getByText(/^At Dravo, we empower you/)).toBeInTheDocument();
  });

  // The addresses are functions because this table is evaluated while tests are collected, before
  // the host is configured and a brand is chosen. Calling them inside the test gives the values
  // for the brand on show.
  it.each([
    [
      Flavor.QUILLON,
      (): string => UrlUtilities.getPrivacyPolicyUrl(),
      (): string => UrlUtilities.getTermsOfUseUrl(),
      true,
    ],
    [
      Flavor.TARVIK,
      (): string => `https://${webHost}/privacy-policy/_app_ios/`,
      (): string => `https://${webHost}/terms-of-service/_app_ios/`,
      false,
    ],
  ])('the consent links of %s open the legal pages', async (brand, privacy, terms, canRedirect) => {
    const { sheet, router } = await showSheet(brand, S.disabled);
    // The link's label and the page's title are listed separately because they differ for the
    // terms: "Terms and Conditions" opens "Terms of Service".
    for (const [label, title, url] of [
      ['Privacy Policy', 'Privacy Policy', privacy()],
      ['Terms and Conditions', 'Terms of Service', terms()],
    ] as const) {
      fireEvent.click(within(sheet).getByRole('button', { name: label }));
      await waitFor(() => expect(router.current?.routeName).toBe('MoreWebviewRoute'));
      const opened = router.current as MoreWebviewRoute;
      expect([opened.args.title, opened.args.url, opened.args.canRedirect]).toEqual([title, url, canRedirect]);
      // Both links lead to the same route name, so without going back the second wait would be
      // satisfied at once by the first page.
      act(() => void router.pop());
    }
  });
});
