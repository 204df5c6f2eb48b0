/*
 * Checks that a cache record survives the store's encoding, compares its document by content and
 * prints its fields.
 */
import { describe, expect, it } from 'vitest';
import { TokenStore } from '@/domain/core/record';
import { CacheData, cacheDataAdapter } from './cache_data';

describe('CacheData', () => {
  const record = new CacheData({
    data: { selections: { makes: [{ name: 'Ford', models: [{ name: 'Escape' }] }] } },
    date: 1_800_000_000_000,
    extra: null,
  });

  it('reads back from the store as the record written, and compares documents deeply', () => {
    const tokens = new TokenStore([cacheDataAdapter]);
    const back = tokens.decode(tokens.encode(record));
    expect(back).toBeInstanceOf(CacheData);
    expect((back as CacheData).equals(record)).toBe(true);
    // The copy differs only deep inside `data`; a shallow comparison of field names would miss it.
    expect(record.equals(record.copyWith({ data: { selections: { makes: [] } } }))).toBe(false);
    // The id is written into stored data, so it has to stay 68.
    expect(cacheDataAdapter.typeId).toBe(68);
  });

  it('prints its fields', () => {
    expect(String(record.copyWith({ data: 'x' }))).toBe('CacheData(data: x, date: 1800000000000, extra: null)');
  });
});
