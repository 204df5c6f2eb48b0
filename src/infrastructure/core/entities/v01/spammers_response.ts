import { defineRecord, f } from '@/domain/core/record';

/**
 * The spam-number list download. The numbers are kept as decoded (the service mixes JSON numbers and texts);
 * users take each element's text form as the phone number.
 */
export class SpammersResponse extends defineRecord('SpammersResponse', {
  spammers: f.raws('spammers').nullable(),
  updates: f.raw('updates'),
  server: f.text('server'),
  call: f.raw('call'),
  // Spelled so by the service.
  appCient: f.raw('app_cient'),
}) {}
