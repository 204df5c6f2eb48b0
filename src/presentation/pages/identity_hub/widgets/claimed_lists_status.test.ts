/*
 * Checks claimedListsStatus against hand-made report states, one table row per outcome. The two
 * failure rows differ only in whether a list has entries: without any the status is 'failed', with
 * one it is 'stale'.
 */
import { describe, expect, it } from 'vitest';
import { ReportState } from '@/application/report/report_state';
import { ServerFailure } from '@/domain/core/failures';
import { claimedListsStatus } from './claimed_lists_status';

/**
 * Each row copies this state and changes only the fields it names, so rows cannot affect one
 * another.
 */
const initial = ReportState.initial();
/**
 * Cast to `never` so that one entry fits each list's type; the status depends on list lengths, not
 * on what an entry holds.
 */
const entry = { title: 'ada@example.com', permalink: 'e-1' } as never;

describe('claimedListsStatus', () => {
  it.each([
    { name: 'loading', state: initial.copyWith({ isGettingReport: true }), status: 'loading' },
    { name: 'nothing claimed', state: initial, status: 'empty' },
    { name: 'a claimed e-mail', state: initial.copyWith({ emailClaimedReports: [entry] }), status: 'shown' },
    // Only the five lists the card shows count: the social list is not one of them.
    { name: 'only the social list', state: initial.copyWith({ socialClaimedReports: [entry] }), status: 'empty' },
    { name: 'a failed load', state: initial.copyWith({ claimedListsFailure: new ServerFailure() }), status: 'failed' },
    {
      name: 'a failed reload over lists',
      state: initial.copyWith({ propertyClaimedReports: [entry], claimedListsFailure: new ServerFailure() }),
      status: 'stale',
    },
  ])('$name → $status', ({ state, status }) => expect(claimedListsStatus(state)).toBe(status));
});
