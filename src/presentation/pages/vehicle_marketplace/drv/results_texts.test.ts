/*
 * Pins the decisions behind the results page: which status it shows, which event a retry sends,
 * when another page may load, and how its labels read. The inputs are plain objects holding just
 * the fields each function reads, so no machine runs here.
 */
import { left, right } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import { describe, expect, it } from 'vitest';
import {
  canLoadMoreListings,
  resultCountParts,
  resultsStatus,
  retryResultsEvent,
  sortBarLabel,
  sortItemButtonName,
} from './results_texts';

/**
 * Only the number of items matters to the functions under test; the ids merely keep them distinct.
 */
const items = (count: number) => Array.from({ length: count }, (_, index) => ({ id: `l${index}` }));

describe('results page texts', () => {
  // The range ends at the smaller of the total and perPage * page: 25 * 2 = 50 of 1234, but 10
  // when only 10 exist. A total of 0 gives no range at all.
  it.each([
    [1234, 25, 2, { found: '1234 listings found ', range: ' 1 - 50' }],
    [10, 25, 1, { found: '10 listings found ', range: ' 1 - 10' }],
    [0, 25, 1, { found: '0 listings found ' }],
  ])('count line for %i listings, %i a page, page %i', (total, perPage, page, parts) =>
    expect(resultCountParts(total, perPage, page)).toEqual(parts),
  );

  // A failed call never reads as the empty answer: only a search that answered with nothing is 'empty'.
  const failed = left(new ServerFailure());
  // The content of an answer is never read for the status, only whether it failed, so an empty
  // object is enough. Whether the page is empty depends on the listings array.
  const answered = right({});
  // Busy is decided first, so a running call hides an earlier failure. After that a search answer,
  // once there is one, outweighs the facets, and the number of cards chooses between 'failed' and
  // 'stale' or between 'empty' and 'results'.
  it.each([
    { busy: true, count: 0, facets: null, listings: null, status: 'loading' },
    { busy: true, count: 0, facets: failed, listings: null, status: 'loading' },
    { busy: false, count: 0, facets: answered, listings: answered, status: 'empty' },
    { busy: false, count: 3, facets: answered, listings: answered, status: 'results' },
    { busy: true, count: 3, facets: answered, listings: failed, status: 'resultsLoading' },
    { busy: false, count: 0, facets: failed, listings: null, status: 'failed' },
    { busy: false, count: 0, facets: answered, listings: failed, status: 'failed' },
    { busy: false, count: 3, facets: answered, listings: failed, status: 'stale' },
    // A search answered after the facets failed (a pull) stands on its own answer.
    { busy: false, count: 3, facets: failed, listings: answered, status: 'results' },
    { busy: false, count: 0, facets: failed, listings: answered, status: 'empty' },
  ] as const)('busy $busy, $count listings, facets $facets, search $listings: $status', (row) =>
    expect(
      resultsStatus({
        isGettingData: row.busy,
        listings: items(row.count),
        facetsResponse: row.facets,
        listingsResponse: row.listings,
      }),
    ).toBe(row.status),
  );

  // The facets are asked for again only while no search has answered. In the last row a search did
  // answer, if only with a failure, so the first page is retried although the facets failed too.
  // Comparing the text form checks the event and its argument together.
  it.each([
    { facets: failed, listings: null, retry: 'MarketPlaceEvent.getFacets()' },
    { facets: answered, listings: failed, retry: 'MarketPlaceEvent.getMarketPlaceListings(nextPage: false)' },
    { facets: failed, listings: failed, retry: 'MarketPlaceEvent.getMarketPlaceListings(nextPage: false)' },
  ] as const)('retries $retry after facets $facets, search $listings', (row) =>
    expect(retryResultsEvent({ facetsResponse: row.facets, listingsResponse: row.listings }).toString()).toBe(
      row.retry,
    ),
  );

  // Equality is the end of the list: 25 of 25 stops, 25 of 26 goes on, and a running call blocks
  // even that.
  it.each([
    [false, 25, 25, false],
    [false, 25, 26, true],
    [true, 25, 26, false],
  ])('busy %s, %i of %i loaded: can load more %s', (isGettingData, loaded, totalListings, can) =>
    expect(canLoadMoreListings({ isGettingData, listings: items(loaded), totalListings })).toBe(can),
  );

  // Two separate objects with the same label must count as the same option, so a comparison by
  // identity would break the first expectation.
  it('reads "Sort by" for the first option, also a new object of it, else the option', () => {
    expect(sortBarLabel({ label: 'Lowest Price' }, { label: 'Lowest Price' })).toBe('Sort by');
    expect(sortBarLabel({ label: 'Highest Price' }, { label: 'Lowest Price' })).toBe('Highest Price');
  });

  // Three blanks in the second label check that every blank is replaced, not just the first.
  it('names a sort row by its label', () => {
    expect(sortItemButtonName('Lowest Price')).toBe('select_sort_lowest_price');
    expect(sortItemButtonName('Most days on market')).toBe('select_sort_most_days_on_market');
  });
});
