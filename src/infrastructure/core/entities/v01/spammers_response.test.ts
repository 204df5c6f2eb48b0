import { describe, expect, it } from 'vitest';
import { textOf } from '@/domain/core/record';
import { recordFixture } from '../../../../../tests/fixtures/records/record_fixture';
import { SpammersResponse } from './spammers_response';

describe('SpammersResponse', () => {
  it('keeps the mixed number list as decoded; each element prints as its number', () => {
    const read = SpammersResponse.fromJson(recordFixture('spammers'));
    expect(read.spammers).toEqual([2025550143, '3125550178', 4155550126, '+16175550191', 7025550164]);
    expect(read.spammers!.map(textOf)).toEqual([
      '2025550143',
      '3125550178',
      '4155550126',
      '+16175550191',
      '7025550164',
    ]);
    expect(read.updates).toEqual({ added: 3, removed: 1, since: '2024-06-10T00:00:00Z' });
    expect(() => (read.spammers as unknown[]).push('1')).toThrow(TypeError);
  });

  it('writes "app_cient" and prints "appCient"', () => {
    const read = SpammersResponse.fromJson({ spammers: [2025550143, '3125550178'], server: 'api-2', call: 7 });
    expect(read.toJson()).toEqual({
      spammers: [2025550143, '3125550178'],
      updates: null,
      server: 'api-2',
      call: 7,
      app_cient: null,
    });
    expect(String(read)).toBe(
      'SpammersResponse(spammers: [2025550143, 3125550178], updates: null, server: api-2, call: 7, appCient: null)',
    );
  });

  it.each([
    ['no "server"', { spammers: [] }],
    ['a number server', { server: 2 }],
    ['spammers that are not a list', { server: 'api-2', spammers: '2025550143' }],
  ])('refuses an answer with %s', (_, json) => {
    expect(() => SpammersResponse.fromJson(json)).toThrow(TypeError);
  });

  it('reads missing spammers as null, not empty', () => {
    expect(SpammersResponse.fromJson({ server: 'api-2' }).spammers).toBeNull();
  });
});
