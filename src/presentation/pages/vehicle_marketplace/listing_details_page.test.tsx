/*
 * Renders the listing details page over a real `ListingDetailBloc` and a fake repository, and
 * checks loading, saving, failing, refreshing and the brand switch. Each test scripts the
 * repository's answers before the step that asks for them, then waits with `settled` before
 * looking at the screen. Where a state in between matters, the answer is a promise the test holds
 * open and resolves by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeListingDetailRepository } from '@/application/vehicle_marketplace/fake_market_place_ports';
import { ListingDetailBloc } from '@/application/vehicle_marketplace/listing_detail_bloc';
import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import { VehicleListingDetail } from '@/infrastructure/core/entities/v5/vehicle_listing_detail';
import { FakeShareSheet, ShareSheet } from '@/infrastructure/core/platform/share_sheet';
import { listingFormatters } from '@/presentation/core/utilities/listing_formatters';
import { ListingDetailsRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import fullListing from '../../../../tests/fixtures/listings/full.json';
import { modalsClosed, presentedModal } from '../../../../tests/support/dialog_context';
import { renderPage } from '../../../../tests/support/render_page';
import { pullToRefresh } from '../../../../tests/support/report_page_gestures';
import { settled } from '../../../../tests/support/settled';

/**
 * Goes into the route and must come back unchanged as the first argument of each fetch the tests
 * check.
 */
const listingId = 'lst-4417-caldera';
let repository: FakeListingDetailRepository;

beforeEach(() => {
  // A new fake for each test, so the recorded calls start out empty and a count of one means one.
  repository = new FakeListingDetailRepository();
  // With no saved listings the header card starts at "Save", which the first test presses.
  repository.script.answer('getUserSavedListings', () => right({ listings: [] }));
});

/**
 * `answer` is a function so that each fetch gets its own result, either at once or as a promise.
 * It is scripted before rendering because the page fetches as soon as it starts. The helper does
 * not wait for the page to settle; the tests do, which lets one of them look at the loading state.
 */
async function showListing(
  answer: () => Either<Failure, VehicleListingDetail> | Promise<Either<Failure, VehicleListingDetail>>,
  brand: Flavor = Flavor.DRAVO,
) {
  repository.script.answer('getListingDetails', answer);
  const shown = await renderPage(new ListingDetailsRoute({ listingId }), {
    brand,
    registry: (registry) => {
      // The page takes its machine from the registry, so registering it here is what puts the
      // scripted repository behind the page.
      registry.registerFactory(ListingDetailBloc, () => new ListingDetailBloc(repository, listingFormatters));
      registry.registerSingleton(ShareSheet, new FakeShareSheet());
    },
  });
  return shown;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const detailOf = (change: (listing: any) => void) => {
  // The imported fixture is one object shared by all tests in the file; without the clone a
  // changed body style would leak into the next test.
  const document = structuredClone(fullListing);
  change(document.entities.market.vehicles.listings[0]);
  return right(new VehicleListingDetail({ listingDetail: document, date: 1_700_000_000_000 }));
};
const detail = () =>
  right(new VehicleListingDetail({ listingDetail: structuredClone(fullListing), date: 1_700_000_000_000 }));

describe('ListingDetailsPage', () => {
  it('fetches once from the copy, shows the header card and no tab bar, and saves the listing', async () => {
    await showListing(detail);
    await settled();
    // Comparing the whole list proves there was a single call. The `false` is what the page's host
    // passes for its first fetch, letting the device's copy answer.
    expect(repository.script.callsOf('getListingDetails')).toEqual([[listingId, false]]);
    expect(document.querySelector('ion-tab-bar')).toBeNull();
    const card = screen.getByRole('article');
    // The default normalizer folds runs of blanks into one, so the double blanks around the bar
    // only match with the text left as it is.
    expect(within(card).getByText('VIN  |  3CRDG7EP5NKA04417', { normalizer: (text) => text })).toBeInTheDocument();
    expect(within(card).getByText('$18,995')).toBeInTheDocument();
    expect(within(card).getByText('41,250 miles')).toBeInTheDocument();
    expect(within(card).getByText('Used')).toBeInTheDocument();
    expect(within(card).getByRole('heading').textContent).toBe('Used 2021 Caldera Ridgeback Summit');

    let answer: (value: unknown) => void = () => {};
    // `answer` receives the resolver only once the repository is called, so it has no effect
    // before the click below.
    repository.script.answer('addUserSavedListing', () => new Promise((resolve) => (answer = resolve)) as never);
    fireEvent.click(within(card).getByText('Save', { exact: true }).closest('ion-button')!);
    // The machine is left out of this wait, as its request stays open until `answer` is called.
    await settled({ machines: false });
    expect(within(card).getByRole('status', { name: 'Updating your saved vehicles' })).toBeInTheDocument();
    await act(async () => answer(right({ user_listing_id: 'usl-9', listing: { id: listingId } })));
    await settled();
    expect(within(card).getByText('Saved', { exact: true })).toBeInTheDocument();
  });

  it('shows the search animation while loading; a failed fetch shows its failure, whose retry loads it', async () => {
    let answer: (value: Either<Failure, VehicleListingDetail>) => void = () => {};
    await showListing(() => new Promise((resolve) => (answer = resolve)));
    await settled({ machines: false });
    // The request is still open here: the animation stands alone, without a header card.
    expect(document.querySelector('.listing-detail-loading')).not.toBeNull();
    expect(screen.queryByRole('article')).toBeNull();
    await act(async () => answer(left(new ServerFailure())));
    await settled();
    expect(screen.queryByRole('article')).toBeNull();
    expect(document.querySelector('.listing-detail-loading')).toBeNull();
    // Not an empty listing: no day counts of 0, no seller block without a seller.
    expect(screen.queryByText('0 Days')).toBeNull();
    expect(document.querySelector('.listing-seller-card')).toBeNull();
    const failure = screen.getByRole('alert');
    expect(within(failure).getByText('Server Error')).toBeInTheDocument();
    // The good answer must be in place before the retry is pressed, since the press fetches at
    // once.
    repository.script.answer('getListingDetails', detail);
    fireEvent.click(within(failure).getByText('TRY AGAIN'));
    await settled();
    // The retry repeats the request that failed, so after a first load it still carries `false`.
    expect(repository.script.callsOf('getListingDetails').at(-1)).toEqual([listingId, false]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('article')).toBeInTheDocument();
  });

  it('lays the tiles by the body style and lists the seller, whose sheet opens and closes', async () => {
    await showListing(() => detailOf((listing) => (listing.vehicle.body_style = 'Crossover')));
    await settled();
    const tiles = screen.getByRole('list', { name: 'Vehicle details' });
    // Climbs from a tile's label to the nearest element carrying `data-span`. A missing label
    // throws, while a label outside any tile gives undefined and fails the comparison.
    const span = (label: string) => within(tiles).getByText(label).closest('[data-span]')?.getAttribute('data-span');
    // With the body style "Crossover" the type tile spans 4 columns, the doors 1, and drivetrain
    // and MPG 2 each.
    expect([span('Type'), span('Doors'), span('Drivetrain'), span('MPG')]).toEqual(['4', '1', '2', '2']);
    expect(within(tiles).getByText('18 City | 24 Highway')).toBeInTheDocument();
    expect(screen.getByText('23 Days')).toBeInTheDocument();

    const card = document.querySelector<HTMLElement>('.listing-seller-card')!;
    expect(within(card).getByText('Northgate Motors')).toBeInTheDocument();
    // `toEqual` on the mapped texts checks the order of the buttons as well as their presence.
    expect(
      within(card)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Call', 'Website', 'Email', 'Location']);
    fireEvent.click(screen.getByText('Check Availability'));
    const sheet = await presentedModal('Seller Information');
    expect(within(sheet).getByText('Contact the seller to confirm availability and location.')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByText('Close'));
    await modalsClosed();
    // Closing has to take the sheet out of the document, not merely hide it.
    expect(document.querySelectorAll('.listing-seller-sheet')).toHaveLength(0);
  });

  it('shows the search animation above the listing while a pull fetches the latest', async () => {
    await showListing(detail);
    await settled();
    let answer: (value: Either<Failure, VehicleListingDetail>) => void = () => {};
    // Scripted after the first load, so only the fetch started by the pull is held open.
    repository.script.answer('getListingDetails', () => new Promise((resolve) => (answer = resolve)));
    await pullToRefresh(document.querySelector('.drv-listing-details') as HTMLElement);
    await settled({ machines: false });
    // A pull passes `true`, asking for the latest instead of the device's copy.
    expect(repository.script.callsOf('getListingDetails').at(-1)).toEqual([listingId, true]);
    const animation = document.querySelector('.drv-listing-details .listing-detail-loading')!;
    // `compareDocumentPosition` returns a bit mask, so the single bit is tested with `&`: it is
    // set when the article comes after the animation.
    expect(
      animation.compareDocumentPosition(screen.getByRole('article')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    await act(async () => answer(left(new ServerFailure())));
    await settled();
    expect(document.querySelector('.listing-detail-loading')).toBeNull();
    expect(screen.getByRole('article')).toBeInTheDocument();
    // The listing stays under the failure, whose retry asks for the latest again.
    expect(within(screen.getByRole('alert')).getByText('Server Error')).toBeInTheDocument();
    repository.script.answer('getListingDetails', detail);
    fireEvent.click(within(screen.getByRole('alert')).getByText('TRY AGAIN'));
    await settled();
    // The failed request was the pull's, so its retry carries `true`, unlike the retry after a
    // failed first load.
    expect(repository.script.callsOf('getListingDetails').at(-1)).toEqual([listingId, true]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('is an empty page on another brand', async () => {
    // The other brands get a bare page without a provider, so no machine is created and the
    // repository is not asked at all.
    const { page } = await showListing(detail, Flavor.QUILLON);
    expect(page.textContent).toBe('');
    expect(repository.script.callsOf('getListingDetails')).toEqual([]);
  });
});
