/*
 * Checks the pure functions behind the unclaimed-money results: record order, header text, claim
 * addresses, card texts and the status of a search. No page is rendered; each table row pairs an
 * input with the exact output expected, edge cases included.
 */
import { describe, expect, it } from 'vitest';
import { InternetFailure, ServerFailure } from '@/domain/core/failures';
import {
  claimAddress,
  searchedStateName,
  unclaimedMoneyDisplayOrder,
  unclaimedMoneyStatus,
  unclaimedMoneyHeader,
  unclaimedMoneyItemTexts,
} from './unclaimed_money_contents';

/**
 * Adds each record's original index, so two records with the same name can still be told apart
 * after sorting.
 */
const named = (...names: string[]) => names.map((Name, position) => ({ Name, position }));

describe('unclaimed money results', () => {
  // In the first case John and Doe form the key "DOE JOHN". The records at 2 and 4 match and move
  // to the front, while 0, 1, 3 and 5 follow in their old order. The match is exact, so "DOE
  // JOHNNY" stays behind.
  it.each([
    [
      'the exact "LAST FIRST" records first, both groups in the service\'s order',
      ['John', 'Doe'],
      named('DOE JANE', 'JOHN DOE', 'DOE JOHN', 'DOE J', 'DOE JOHN', 'DOE JOHNNY'),
      ['DOE JOHN:2', 'DOE JOHN:4', 'DOE JANE:0', 'JOHN DOE:1', 'DOE J:3', 'DOE JOHNNY:5'],
    ],
    [
      'a record in other case is not moved',
      ['John', 'Doe'],
      named('DOE JANE', 'Doe John'),
      ['DOE JANE:0', 'Doe John:1'],
    ],
    [
      'names typed in lower case form the upper-case key',
      ['john', 'doe'],
      named('X', 'DOE JOHN'),
      ['DOE JOHN:1', 'X:0'],
    ],
    ['names are not trimmed', ['John ', 'Doe'], named('DOE JOHN', 'DOE JOHN '), ['DOE JOHN :1', 'DOE JOHN:0']],
  ])('%s', (_, [first, last], records, order) => {
    // With "John " the key ends in a space, so only the record that also ends in one is moved to
    // the front.
    const shown = unclaimedMoneyDisplayOrder(records, first, last);
    expect(shown.map((record) => `${record.Name}:${record.position}`)).toEqual(order);
  });

  // The state code is looked up in upper case, so "ca" finds California, while the names keep the
  // case they were typed in. An unknown code leaves its place empty but keeps the line break and
  // the space after it.
  it.each([
    ['John', 'Doe', 'ca', 'Results for John Doe in\nCalifornia in the last 24 hours!'],
    ['jOhN', 'doe', 'DC', 'Results for jOhN doe in\nDist of Columbia in the last 24 hours!'],
    ['John', 'Doe', 'ZZ', 'Results for John Doe in\n in the last 24 hours!'],
  ])('the header for %s %s in %s', (first, last, state, header) => {
    expect(unclaimedMoneyHeader(first, last, state)).toBe(header);
  });

  it('a state outside the table has no name', () => expect(searchedStateName('ZZ')).toBe(''));

  it.each([
    ['http://claims.example/claim?id=1#top', 'https://claims.example/claim?id=1#top'],
    ['https://claims.example/a b', 'https://claims.example/a%20b'],
    [' HTTP://Claims.Example/x ', 'https://claims.example/x'],
    ['javascript:alert(1)', undefined],
    ['ftp://claims.example/file', undefined],
    ['mailto:claims@example.com', undefined],
    ['http://', undefined],
    ['claims.example/claim', undefined],
    ['', undefined],
  ])('the claim address %j opens %j', (url, opened) => {
    // The optional chain turns a refused address into undefined, so one assertion covers both
    // outcomes.
    expect(claimAddress(url)?.href).toBe(opened);
  });

  it('a record missing a text (or holding another kind of value) still has its card, that text empty', () => {
    // Amount is a number here, so its text is empty and not "52.17". Location is null and the
    // remaining two keys are absent, with the same result.
    expect(unclaimedMoneyItemTexts({ Name: 'DOE JOHN', Amount: 52.17, Location: null })).toEqual({
      nameText: 'DOE JOHN',
      locationText: '',
      amountText: '',
      reporterText: '',
      claimUrl: '',
    });
  });
});

describe('unclaimedMoneyStatus', () => {
  const kept = [{ Name: 'DOE JOHN' }];
  // Loading wins over an earlier failure. Once loading ends, a failure gives "failed" without
  // records and "stale" with them; without a failure, the same split gives "empty" and "shown".
  it.each([
    { name: 'searching', loading: true, records: [], failure: null, status: 'loading' },
    {
      name: 'searching again after a failure',
      loading: true,
      records: [],
      failure: new ServerFailure(),
      status: 'loading',
    },
    { name: 'nothing found', loading: false, records: [], failure: null, status: 'empty' },
    { name: 'records found', loading: false, records: kept, failure: null, status: 'shown' },
    { name: 'a failed search', loading: false, records: [], failure: new InternetFailure(), status: 'failed' },
    { name: 'a failure after records', loading: false, records: kept, failure: new ServerFailure(), status: 'stale' },
  ])('$name → $status', ({ loading, records, failure, status }) =>
    expect(unclaimedMoneyStatus({ isGettingData: loading, unclaimedResponse: records, failure })).toBe(status),
  );
});
