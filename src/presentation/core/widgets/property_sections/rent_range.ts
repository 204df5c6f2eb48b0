import { formatNumberToCurrency, numberToCurrency } from '@/presentation/core/utilities/number_utilities';
import { shapedEntry } from '@/presentation/core/utilities/shaped_entries';

/** A rent bound as whole dollars; a missing one (or one that is no amount) reads "Unknown". */
export function rentBound(rental: unknown, key: 'min' | 'max'): string {
  const value = shapedEntry(rental, key);
  return typeof value === 'string'
    ? numberToCurrency(value)
    : formatNumberToCurrency(typeof value === 'number' ? value : undefined);
}

/** "$1,620 - $2,080". */
export function rentRange(rental: unknown): string {
  return `${rentBound(rental, 'min')} - ${rentBound(rental, 'max')}`;
}
