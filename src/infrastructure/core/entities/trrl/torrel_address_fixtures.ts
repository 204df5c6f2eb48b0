import type { Changes } from '@/domain/core/record';
import { TorrelAddress } from './torrel_address';

/** An invented suggestion of the address service, 1420 S Boulder Ave in Tulsa, with the changes given. */
export function boulderAvenue(changes: Changes<typeof TorrelAddress.schema> = {}): TorrelAddress {
  return new TorrelAddress({
    type: 'address',
    streetLine: '1420 S Boulder Ave',
    secondary: '',
    city: 'Tulsa',
    county: 'Tulsa',
    state: 'OK',
    zipcode: '74119',
    fips: '40143',
    name: '',
    fn: '',
    ln: '',
    entries: 0,
  }).copyWith(changes);
}
