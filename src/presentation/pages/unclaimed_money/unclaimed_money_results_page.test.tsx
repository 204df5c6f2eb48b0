/*
 * Renders the results page over a scripted report machine and checks what each answer leads to:
 * progress, ordered cards, the empty card, a failure with its retry, and the claim sheet. The show
 * helper puts the FAQ route on the stack before the results, so that going back has somewhere to
 * land, and returns a way to read the searches that were sent. A fake URL launcher records the
 * addresses that the claim sheet opens.
 */
import { fireEvent, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { held } from '@/application/report/fake_report_ports';
import { left, right } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import type { FakeUrlLauncher } from '@/infrastructure/core/platform/fake_url_launcher';
import { UnclaimedMoneyFAQRoute, UnclaimedMoneyResultsRoute } from '@/presentation/routes/router.gr';
import { AppRouter } from '@/presentation/routes/app_router';
import { contrastRatio } from '@/presentation/core/styling/contrast';
import { Flavor } from '@/targets/configs/flavor';
import { act } from 'react';
import { modalsClosed, presentedModal } from '../../../../tests/support/dialog_context';
import { fakeUrlLauncherForTest } from '../../../../tests/support/fake_url_launcher';
import { renderPage } from '../../../../tests/support/render_page';
import { settled } from '../../../../tests/support/settled';
import { registerUnclaimedMoneyMachine } from '../../../../tests/support/unclaimed_money_kit';

/**
 * The changes are spread last, so { Amount: '$1,204.00' } replaces the default amount and leaves
 * the other fields alone. Keys can be replaced but not removed, so a record with missing keys has
 * to be written by hand.
 */
const record = (Name: string, changes: JsonMap = {}): JsonMap => ({
  Name,
  Location: 'SAN DIEGO, CA 92101',
  ReportedBy: 'GOLDEN COAST BANK (FICTIONAL)',
  Amount: 'UNDER $100',
  state_url: 'http://claims.example/claim?id=7',
  ...changes,
});

let launcher: FakeUrlLauncher;
beforeEach(() => {
  // Obtained before each test, so it is in place by the time a page is rendered.
  launcher = fakeUrlLauncherForTest();
});

async function show(brand: Flavor, answer: Parameters<typeof registerUnclaimedMoneyMachine>[1]) {
  // Made here and handed to renderPage so that the FAQ route can be placed on it first; the test
  // of the empty card's button relies on that route lying beneath the results.
  const router = new AppRouter(brand);
  act(() => router.replace(new UnclaimedMoneyFAQRoute()));
  let reports: ReturnType<typeof registerUnclaimedMoneyMachine> | undefined;
  // The state is given in lower case: the header must still read "California", while the search
  // must carry "ca" unchanged.
  const shown = await renderPage(
    new UnclaimedMoneyResultsRoute({ firstName: 'John', lastName: 'Doe', userState: 'ca' }),
    {
      brand,
      router,
      registry: (registry) => {
        reports = registerUnclaimedMoneyMachine(registry, answer);
      },
    },
  );
  // A function and not a list, so the calls are read when the test asks for them and include one
  // made by a later retry.
  return { ...shown, searches: () => reports?.script.callsOf('getUnclaimedMoneyReportData') };
}

/**
 * queryAll gives an empty list when there are no cards, where getAll would throw; the loading
 * check needs that. The names come in page order.
 */
const names = (page: HTMLElement) =>
  within(page)
    .queryAllByRole('article')
    .map((card) => card.getAttribute('aria-label'));
const badge = (page: HTMLElement) => page.querySelector('.unclaimed-money-results-header')!;

describe('the unclaimed money results', () => {
  it('loads with the badge at 0, then the exact name first, the badge counting every record', async () => {
    // The answer is held back until open() is called, which leaves time to check the loading
    // state. Only the third record is "DOE JOHN" in capitals; the second differs from it in case
    // alone.
    const answer = held(right([record('DOE JANE'), record('Doe John'), record('DOE JOHN', { Amount: '$1,204.00' })]));
    const { page } = await show(Flavor.QUILLON, answer.answer);
    expect(page.querySelector('.main-app-bar')).toHaveTextContent('Results');
    // The final 0 is the badge, whose text follows the title without a space.
    expect(badge(page)).toHaveTextContent('Results for John Doe in California in the last 24 hours!0');
    expect(names(page)).toEqual([]);
    answer.open();
    // The third record moves to the front and the other two keep their order of arrival, so "Doe
    // John" is not taken as the exact name.
    await waitFor(() => expect(names(page)).toEqual(['DOE JOHN', 'DOE JANE', 'Doe John']));
    expect(badge(page)).toHaveTextContent(/hours!3$/);
    const first = within(page).getAllByRole('article')[0];
    expect(first).toHaveTextContent('$1,204.00');
    expect(first).toHaveTextContent('GOLDEN COAST BANK (FICTIONAL)');
    expect(within(first).getByRole('button', { name: 'CLAIM' })).toBeTruthy();
  });

  it('a record missing texts still has its card, the missing ones empty', async () => {
    // Location and ReportedBy are absent and Amount is a number, not a text; all three come out
    // empty below.
    const { page } = await show(Flavor.TARVIK, () => right([{ Name: 'DOE JOHN', Amount: 12 }]));
    await waitFor(() => expect(names(page)).toEqual(['DOE JOHN']));
    const card = within(page).getByRole('article');
    expect([...card.querySelectorAll('.unclaimed-money-item-text')].map((text) => text.textContent)).toEqual([
      'DOE JOHN',
      '',
      '',
      '',
    ]);
    const strip = within(card).getByRole('button', { name: 'Claim' });
    // Its white label on the brand's pink reads 3.9:1: the strip is drawn dark enough for 4.5.
    const [r, g, b] = (strip.style.backgroundColor.match(/\d+/g) ?? []).map(Number);
    // Packs the colour as opaque ARGB: 0xff on top, then red, green and blue. The bit operations
    // give a signed number and >>> 0 makes it unsigned, so rgb(200, 0, 80) becomes 0xffc80050.
    expect(contrastRatio((0xff000000 | (r! << 16) | (g! << 8) | b!) >>> 0, 0xffffffff)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    [Flavor.QUILLON, 'TAKE ME BACK'],
    [Flavor.TARVIK, 'BACK TO TABLE OF CONTENTS'],
  ] as const)('%s: no records shows the empty card, whose button goes back', async (brand, label) => {
    const { page, router } = await show(brand, () => right([]));
    await waitFor(() => expect(page).toHaveTextContent('No Unclaimed Money Were Found!'));
    expect(page).toHaveTextContent('Unfortunately, our search for Unclaimed Money returned no results.');
    // Finding nothing is a valid answer and must not bring up the failure panel.
    expect(within(page).queryByRole('alert')).toBeNull();
    fireEvent.click(within(page).getByText(label).closest('ion-button')!);
    await settled();
    expect(router.stack.at(-1)).toBeInstanceOf(UnclaimedMoneyFAQRoute);
  });

  it.each([Flavor.QUILLON, Flavor.TARVIK])(
    '%s: a failed search shows its failure, not the empty card; TRY AGAIN searches again with the same values',
    async (brand) => {
      let calls = 0;
      // The counter goes up before it is compared, so the first call fails and the next one, made
      // by the retry, succeeds.
      const { page, searches } = await show(brand, () =>
        ++calls === 1 ? left(new ServerFailure()) : right([record('DOE JOHN')]),
      );
      const panel = await within(page).findByRole('alert');
      expect(panel).toHaveTextContent('Server Error');
      // A failed search has no records to show either, so the two outcomes must be told apart.
      expect(page).not.toHaveTextContent('No Unclaimed Money Were Found!');
      fireEvent.click(within(panel).getByText('TRY AGAIN').closest('ion-button')!);
      await waitFor(() => expect(names(page)).toEqual(['DOE JOHN']));
      expect(within(page).queryByRole('alert')).toBeNull();
      // The first entry is the search made on opening, the second the retry.
      expect(searches()).toEqual([
        ['John', 'Doe', 'ca'],
        ['John', 'Doe', 'ca'],
      ]);
    },
  );

  it('the claim sheet names the state; its button opens the address over https and the sheet stays', async () => {
    const { page, searches } = await show(Flavor.QUILLON, () =>
      right([record('DOE JOHN'), record('DOE JANE', { state_url: 'javascript:alert(1)' })]),
    );
    // Exactly one search has been sent by the time the page is rendered.
    expect(searches()).toEqual([['John', 'Doe', 'ca']]);
    await waitFor(() => expect(names(page)).toHaveLength(2));
    // "DOE JOHN" is the exact name and so comes first, which makes this order of the two cards
    // dependable.
    const [john, jane] = within(page).getAllByRole('article');
    fireEvent.click(within(john).getByRole('button', { name: 'CLAIM' }));
    const sheet = await presentedModal('Claim');
    expect(sheet).toHaveTextContent(
      'You will now be leaving our site to file your claim on the official California website',
    );
    fireEvent.click(within(sheet).getByText('GO TO OFFICIAL STATE WEBSITE').closest('ion-button')!);
    // The record's address begins with http; the one opened has https, with its path and query
    // kept.
    await waitFor(() => expect(launcher.urls).toEqual(['https://claims.example/claim?id=7']));
    expect(await presentedModal('Claim')).toBeTruthy();
    fireEvent.click(within(sheet).getByText('GO BACK').closest('ion-button')!);
    // The first sheet has to be gone before the second opens, since both are looked up by the name
    // "Claim".
    await modalsClosed();
    // An address that is no web address opens nothing.
    fireEvent.click(within(jane).getByRole('button', { name: 'CLAIM' }));
    const other = await presentedModal('Claim');
    fireEvent.click(within(other).getByText('GO TO OFFICIAL STATE WEBSITE').closest('ion-button')!);
    await settled();
    // The list still holds only the address from the first sheet; settling first gives an unwanted
    // launch time to show up.
    expect(launcher.urls).toEqual(['https://claims.example/claim?id=7']);
    expect(await presentedModal('Claim')).toBeTruthy();
  });
});
