/*
 * Mounts the billing history route for each brand and checks how the page follows its receipts
 * download: indicator, rows, empty view or error panel. Downloads stay open in
 * shown.receipts.pending until a test answers them, which lets one test finish two overlapping
 * downloads out of order. Alongside the display, shown.sent proves that each finished download
 * asks for one account refresh.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { left, right } from '@/domain/core/either';
import { InternetFailure } from '@/domain/core/failures';
import { receipt } from '@/infrastructure/receipt/receipt_test_fixtures';
import { BillingHistoryRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { showAccountPage } from '../../../../tests/support/account_page_kit';
import { ionButton } from '../../../../tests/support/report_sections';
import { settled } from '../../../../tests/support/settled';

const refresh = 'AuthEvent.refreshUserAccount()';
/**
 * The first receipt is complete; the second carries the awkward values: an unreadable date, no
 * method and no items. Amounts are in cents, so 123450 shows as $1,234.5 and 5 as $0.05.
 */
const receipts = [
  receipt(3, '2023-03-01T10:00:00Z', { method: 'PayPal via google', amount: 123450 }),
  receipt(2, 'not a date', { method: null, amount: 5, items: null }),
];
/**
 * Simulates a pull by dispatching Ionic's ionRefresh event with a stub complete function. The void
 * makes the callback return nothing, so act stays synchronous.
 */
const pull = (page: HTMLElement) =>
  act(
    () =>
      void page
        .querySelector('ion-refresher')!
        .dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => {} } })),
  );

describe('BillingHistoryPage', () => {
  // HARVEN writes the month first, 03/01/2023, where the other two write the day first,
  // 01/03/2023. An unreadable date shows as Unknown for all three.
  it.each([
    { brand: Flavor.QUILLON, title: 'Billing & Payment', dates: ['01/03/2023', 'Unknown'] },
    { brand: Flavor.HARVEN, title: 'Billing History', dates: ['03/01/2023', 'Unknown'] },
    { brand: Flavor.DRAVO, title: 'Billing & Payment', dates: ['01/03/2023', 'Unknown'] },
  ])('$brand: the indicator, then one row a receipt in order, and one account refresh', async (brandCase) => {
    const shown = await showAccountPage(new BillingHistoryRoute(), { brand: brandCase.brand });
    const page = within(shown.page());
    expect(page.getByText(brandCase.title)).toBeTruthy();
    expect(page.queryByText('No Billing History Yet.')).toBeNull();
    expect(page.getAllByRole('progressbar').length).toBeGreaterThan(0);
    await shown.answer(right(receipts));
    expect(shown.page().querySelectorAll('.receipts-list > li')).toHaveLength(2);
    expect([...shown.page().querySelectorAll('.receipt-date')].map((date) => date.textContent)).toEqual(
      brandCase.dates,
    );
    // The trailing zero of the cents is dropped: 123450 / 100 gives 1,234.5, not 1,234.50.
    expect(page.getByText('$1,234.5')).toBeTruthy();
    expect(page.getByText('$0.05')).toBeTruthy();
    expect(shown.sent).toEqual([refresh]);
  });

  it('first brand: the member card above a "Billing History" header; the labels, titles and lines', async () => {
    const shown = await showAccountPage(new BillingHistoryRoute(), { brand: Flavor.QUILLON });
    await shown.answer(right(receipts));
    const page = within(shown.page());
    expect(page.getByRole('heading', { name: "Mary O'Neil" })).toBeTruthy();
    expect(page.getByText('Billing History')).toBeTruthy();
    const headers = [...shown.page().querySelectorAll('.report-card-header')].map((header) => header.textContent);
    // Each header's text is method title, receipt ID and amount run together, so 'Google Pay', '3'
    // and '$1,234.5' form the first string. A method containing google shows as Google Pay, and a
    // null method as an Apple in-app purchase.
    expect(headers).toEqual(['Google Pay3$1,234.5', 'Apple in-app purchase2$0.05']);
    // A receipt whose items are null still renders its description element, with empty text.
    expect([...shown.page().querySelectorAll('.receipt-description')].map((line) => line.textContent)).toEqual([
      'Line of 3',
      '',
    ]);
  });

  it('a failure shows the error panel, not the empty view, and still refreshes the account; its retry and a pull load again', async () => {
    const shown = await showAccountPage(new BillingHistoryRoute(), { brand: Flavor.DRAVO });
    await shown.answer(left(new InternetFailure()));
    const page = within(shown.page());
    expect(page.queryByText('No Billing History Yet.')).toBeNull();
    expect(page.getByRole('alert').textContent).toContain("Seems like you don't have an internet connection");
    expect(shown.sent).toEqual([refresh]);
    act(() => fireEvent.click(ionButton('TRY AGAIN', page.getByRole('alert'))));
    await settled({ machines: false });
    // The retry has no rows to keep, so the indicator takes the place of the whole section, error
    // panel included.
    expect(page.queryByRole('alert')).toBeNull();
    // A pull while that download runs starts another; the one that ends last stands.
    pull(shown.page());
    await settled({ machines: false });
    // The failed first download, the retry and the pull make three; answered ones stay in the
    // list, so the indexes below remain stable.
    expect(shown.receipts.pending).toHaveLength(3);
    // Index 2 is the pull's download. It is answered before the retry's at index 1, which is still
    // open.
    act(() => shown.receipts.pending[2](right(receipts)));
    await settled({ machines: false });
    expect(shown.page().querySelectorAll('.receipts-list > li')).toHaveLength(2);
    // The later failure keeps the rows on screen, under the failure.
    await shown.answer(left(new InternetFailure()), 1);
    expect(page.getByRole('alert')).toBeTruthy();
    expect(shown.page().querySelectorAll('.receipts-list > li')).toHaveLength(2);
    expect(page.queryByText('No Billing History Yet.')).toBeNull();
    // Three outcomes, three refreshes: the first failure, the receipts and the late failure.
    // Starting a retry or a pull sends none by itself.
    expect(shown.sent).toEqual([refresh, refresh, refresh]);
  });

  it.each([Flavor.QUILLON, Flavor.HARVEN])('%s: a download without receipts shows the empty view', async (brand) => {
    const shown = await showAccountPage(new BillingHistoryRoute(), { brand });
    await shown.answer(right([]));
    expect(within(shown.page()).getByText('No Billing History Yet.')).toBeTruthy();
    expect(within(shown.page()).queryByRole('alert')).toBeNull();
  });

  it('the second brand has no billing page: its route shows nothing', async () => {
    const shown = await showAccountPage(new BillingHistoryRoute(), { brand: Flavor.TARVIK });
    expect(shown.page().textContent).toBe('');
    // The placeholder page mounts no receipts machine, so no download is started for this brand.
    expect(shown.receipts.pending).toHaveLength(0);
  });
});
