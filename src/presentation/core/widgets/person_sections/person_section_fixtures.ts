import { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';

/** A sighting from May 2016 to April 2024, as a record's `meta` gives it. */
export const seenFrom2016 = {
  first_seen_date: { parsed: { month: 5, year: 2016 } },
  last_seen_date: { parsed: { month: 4, year: 2024 } },
};

/** A report address with every part the sections read. */
export const boulderAddress = {
  full: '1420 S Boulder Ave, Tulsa, OK 74119',
  id: 'prop-1420',
  geo: { latitude: 36.1447, longitude: -95.9901 },
  parsed: {
    primary_address_number: '1420',
    street_name: 'S Boulder',
    street_type: 'Ave',
    city: 'Tulsa',
    state: 'OK',
    zip5: '74119',
  },
  meta: seenFrom2016,
};

/** The address record a property call to action opens with: these four texts, the rest empty. */
export const propertyAddress = (streetLine: string, city: string, state: string, zipcode: string) =>
  new TorrelAddress({
    type: '',
    streetLine,
    secondary: '',
    city,
    county: '',
    state,
    zipcode,
    fips: '',
    name: '',
    fn: '',
    ln: '',
    entries: 0,
  });
