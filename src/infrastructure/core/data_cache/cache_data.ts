import { defineRecord, f, storeAdapter } from '@/domain/core/record';

/** A cached document and when it was obtained (milliseconds since the epoch, local clock). */
export class CacheData extends defineRecord('CacheData', {
  data: f.raw('data').nullable(),
  date: f.int('date'),
  // Spare; always null.
  extra: f.raw('extra').nullable(),
}) {}

export const cacheDataAdapter = storeAdapter(CacheData, 68);
