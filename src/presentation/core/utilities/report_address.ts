import { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import { RecordFields } from './record_fields';

/** A point on the map. */
export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The address record a report address opens its property report with: the street line of number, name and type
 * (blanks kept where a part is missing, as the property search expects them), city, state and the five-digit zip
 * code; every other text empty and `entries` 0. A missing `zip5` leaves the zip code empty: the four-digit `zip4`
 * is only the add-on and finds no property.
 *
 * `withUnit` writes the street line as the liens section does: the street type closed by "." and followed by the
 * unit's designator and number ("123 MAIN ST. APT 4"; "123 MAIN ST." without a unit).
 */
export function torrelAddressOf(address: unknown, { withUnit = false } = {}): TorrelAddress {
  const fields = RecordFields.of(address);
  const part = (name: string) => fields.text(`parsed.${name}`);
  let streetLine = `${part('primary_address_number')} ${part('street_name')} ${part('street_type')}`;
  if (withUnit) {
    const unit = ` ${part('unit_designator')} ${part('unit_number')}`;
    streetLine += `.${unit.trim() === '' ? '' : unit}`;
  }
  return new TorrelAddress({
    type: '',
    streetLine,
    secondary: '',
    city: part('city'),
    county: '',
    state: part('state'),
    zipcode: part('zip5'),
    fips: '',
    name: '',
    fn: '',
    ln: '',
    entries: 0,
  });
}

/**
 * Where a report address stands on the map: both `geo` coordinates as finite numbers (also written as text when
 * `acceptText`), or none, so that an address without a position draws no map rather than one of open sea at 0, 0.
 */
export function mapPositionOf(address: unknown, { acceptText = false } = {}): MapPosition | undefined {
  const geo = (address as { geo?: unknown } | null)?.geo;
  if (typeof geo !== 'object' || geo === null) return undefined;
  const { latitude, longitude } = geo as { latitude?: unknown; longitude?: unknown };
  return finitePosition(latitude, longitude, { acceptText });
}

/**
 * A map position from two coordinates, or none unless both are finite numbers (with `acceptText`, also texts that
 * read as such): a missing one must not put the pin at 0.
 */
export function finitePosition(
  latitude: unknown,
  longitude: unknown,
  { acceptText = false } = {},
): MapPosition | undefined {
  const coordinate = (value: unknown) => {
    if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
    if (acceptText && typeof value === 'string' && value.trim() !== '') {
      const read = Number(value);
      return Number.isFinite(read) ? read : undefined;
    }
    return undefined;
  };
  const position = { latitude: coordinate(latitude), longitude: coordinate(longitude) };
  if (position.latitude === undefined || position.longitude === undefined) return undefined;
  return position as MapPosition;
}

/** A record's top title says "Best ... match" when its `meta.confidence` is the number 100 (not the text). */
export function isBestMatch(record: unknown): boolean {
  const meta = (record as { meta?: unknown } | null)?.meta;
  return typeof meta === 'object' && meta !== null && (meta as { confidence?: unknown }).confidence === 100;
}
