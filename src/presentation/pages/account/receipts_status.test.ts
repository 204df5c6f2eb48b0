/*
 * Pins down which of five statuses the billing history shows for a given receipts state. Each row
 * of the table sets the loading flag, the receipts held and the last outcome, and names the status
 * expected. Loading wins over rows already held, and a failure reads as failed or stale depending
 * on whether rows are held.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '@/domain/core/either';
import { InternetFailure, ServerFailure } from '@/domain/core/failures';
import { receipt } from '@/infrastructure/receipt/receipt_test_fixtures';
import { receiptsStatus } from './receipts_status';

const one = [receipt(1, '2023-01-02')];

describe('receiptsStatus', () => {
  // A null outcome and `right([])` both come with an empty list; only the outcome tells "not known
  // yet" from "none found".
  it.each([
    // Before the first download has ended nothing is known yet: not "No Billing History Yet.".
    { name: 'before the first download', loading: false, receipts: [], outcome: null, status: 'loading' },
    { name: 'downloading', loading: true, receipts: [], outcome: null, status: 'loading' },
    { name: 'a refresh under way over rows', loading: true, receipts: one, outcome: right(one), status: 'loading' },
    { name: 'none found', loading: false, receipts: [], outcome: right([]), status: 'empty' },
    { name: 'rows found', loading: false, receipts: one, outcome: right(one), status: 'shown' },
    {
      name: 'offline, nothing kept',
      loading: false,
      receipts: [],
      outcome: left(new InternetFailure()),
      status: 'failed',
    },
    { name: 'a 500, nothing kept', loading: false, receipts: [], outcome: left(new ServerFailure()), status: 'failed' },
    {
      name: 'a failed refresh over rows',
      loading: false,
      receipts: one,
      outcome: left(new ServerFailure()),
      status: 'stale',
    },
  ])('$name → $status', ({ loading, receipts, outcome, status }) =>
    expect(receiptsStatus({ isGettingReceipts: loading, receipts, failureOrSuccessOption: outcome })).toBe(status),
  );
});
