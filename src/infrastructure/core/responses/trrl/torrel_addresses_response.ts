import { defineRecord, f } from '@/domain/core/record';
import { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';

/** The autocomplete answer; a null `suggestions` is a failed lookup for the caller. */
export class TorrelAddressesResponse extends defineRecord('TorrelAddressesResponse', {
  suggestions: f.records(() => TorrelAddress, 'suggestions').nullable(),
}) {}
