/**
 * The marketplace's invented inventory: 60 used and new vehicles at dealers around Ashburn, VA (ZIP 20149), made the
 * same way at every start, their model years counted back from this year. Each listing has the members the app reads (vehicle, specs, design and colours, pictures,
 * seller with address, distance, days on market, confidence); a few are sold by the brand itself (no seller id).
 */

export type Listing = Record<string, unknown> & {
  /**
   * Runs from `lst-4401` to `lst-4460` in list order; `listingDocumentAnswer` finds a listing by
   * it.
   */
  id: string;
  distance: number;
  inventory_type: string;
  /**
   * `active` is a number written as text, from 3 to 89, while `last_six_months` is a real number.
   */
  days_on_market: { active: string; last_six_months: number };
  vehicle: Vehicle;
};

/**
 * The index signature admits members that `listing` sets without a declaration here, such as
 * `one_owner` and `clean_title`; they read as `unknown`.
 */
interface Vehicle {
  /**
   * Seventeen characters: the model's eight, two digits of the year, a K and six digits that
   * differ for every index.
   */
  vin: string;
  year: number;
  make: string;
  model: string;
  /**
   * A multiple of 50 and at least 6500; `valuationOf` derives the market average from it.
   */
  price: number;
  /**
   * The model's price when new, not lowered for age or miles.
   */
  msrp: number;
  is_certified: boolean;
  body_style: string;
  mileage: { miles: number; unit: string };
  specs: { drivetrain: string; transmission: { type: string }; engine: Record<string, string>; [key: string]: unknown };
  design: { trim: string; doors: string; body_subtype: string; standard_seating: string; colors: unknown[] };
  images: { url: string }[];
  [key: string]: unknown;
}

/**
 * Only `msrp` and `mpg` become numbers; cylinders, doors and seats stay text because the listing
 * passes them on as text.
 */
interface Model {
  make: string;
  model: string;
  body: string;
  subtype: string;
  trims: string[];
  drivetrain: string;
  engine: string;
  cylinders: string;
  fuel: string;
  doors: string;
  seats: string;
  msrp: number;
  mpg: [city: number, highway: number];
  /** The VIN's first eight characters. */
  vinStart: string;
}

// make|model|body|subtype|trims|drivetrain|engine|cylinders|fuel|doors|seats|MSRP|city,highway MPG|VIN start
const models: Model[] = [
  'Chevrolet|Equinox|SUV|Compact|LS,LT,RS|AWD|1.5L I4 Turbo|4|Gasoline|4|5|29800|26,31|3GNAXUEG',
  'Chevrolet|Silverado 1500|Pickup|Crew Cab|WT,LT,Trail Boss|4WD|5.3L V8|8|Gasoline|4|6|44300|16,20|1GCUDDED',
  'Ford|Escape|SUV|Compact|S,SE,Titanium|FWD|1.5L I3 Turbo|3|Gasoline|4|5|28700|27,34|1FMCU0GD',
  'Ford|F-150|Pickup|SuperCrew|XL,XLT,Lariat|4WD|3.5L V6 Turbo|6|Gasoline|4|5|46900|18,24|1FTFW1E5',
  'Ford|Mustang|Coupe|Fastback|EcoBoost,GT|RWD|5.0L V8|8|Gasoline|2|4|38600|15,24|1FA6P8CF',
  'Honda|Accord|Sedan|Midsize|LX,EX,Sport|FWD|1.5L I4 Turbo|4|Gasoline|4|5|28900|29,37|1HGCV1F3',
  'Honda|Civic|Sedan|Compact|LX,Sport,EX|FWD|2.0L I4|4|Gasoline|4|5|24650|31,40|2HGFE2F5',
  'Honda|CR-V|SUV|Compact|LX,EX,EX-L|AWD|1.5L I4 Turbo|4|Gasoline|4|5|31450|28,34|7FARS4H7',
  'Tesla|Model 3|Sedan|Midsize|Standard Range,Long Range|AWD|Dual Motor|0|Electric|4|5|42500|134,126|5YJ3E1EB',
  'Tesla|Model Y|SUV|Midsize|Long Range,Performance|AWD|Dual Motor|0|Electric|4|5|47700|127,117|7SAYGDEE',
  'Toyota|Camry|Sedan|Midsize|LE,SE,XSE|FWD|2.5L I4|4|Hybrid|4|5|28400|51,53|4T1G11AK',
  'Toyota|RAV4|SUV|Compact|LE,XLE,Adventure|AWD|2.5L I4|4|Gasoline|4|5|30100|27,35|2T3P1RFV',
  'Toyota|Tacoma|Pickup|Double Cab|SR,SR5,TRD Off-Road|4WD|3.5L V6|6|Gasoline|4|5|36200|18,22|3TMCZ5AN',
  'Subaru|Outback|Wagon|Midsize|Premium,Limited,Onyx Edition|AWD|2.5L H4|4|Gasoline|4|5|30800|26,32|4S4BTAFC',
  'Hyundai|Tucson|SUV|Compact|SE,SEL,Limited|AWD|2.5L I4|4|Gasoline|4|5|29200|24,29|5NMJBCAE',
].map(modelOf);

/**
 * `miles` is a fixed figure that becomes the listing's distance; nothing computes it from the
 * coordinates.
 */
interface Town {
  city: string;
  state: string;
  zip: string;
  miles: number;
  latitude: number;
  longitude: number;
}

/**
 * The number of towns is the modulus that places listings, so adding or removing one moves most
 * listings to another town and distance. `placeOf` also searches this list by ZIP.
 */
const towns: Town[] = [
  { city: 'Ashburn', state: 'VA', zip: '20147', miles: 2.1, latitude: 39.0437, longitude: -77.4875 },
  { city: 'Sterling', state: 'VA', zip: '20164', miles: 6.4, latitude: 39.0062, longitude: -77.4286 },
  { city: 'Herndon', state: 'VA', zip: '20170', miles: 8.9, latitude: 38.9696, longitude: -77.3861 },
  { city: 'Leesburg', state: 'VA', zip: '20176', miles: 9.8, latitude: 39.1157, longitude: -77.5636 },
  { city: 'Reston', state: 'VA', zip: '20190', miles: 10.7, latitude: 38.9586, longitude: -77.357 },
  { city: 'Chantilly', state: 'VA', zip: '20151', miles: 11.3, latitude: 38.8943, longitude: -77.4311 },
  { city: 'Fairfax', state: 'VA', zip: '22030', miles: 17.5, latitude: 38.8462, longitude: -77.3064 },
  { city: 'Manassas', state: 'VA', zip: '20110', miles: 22.0, latitude: 38.7509, longitude: -77.4753 },
  { city: 'Gaithersburg', state: 'MD', zip: '20878', miles: 24.8, latitude: 39.1434, longitude: -77.2014 },
  { city: 'Frederick', state: 'MD', zip: '21701', miles: 37.2, latitude: 39.4143, longitude: -77.4105 },
  { city: 'Winchester', state: 'VA', zip: '22601', miles: 41.6, latitude: 39.1857, longitude: -78.1633 },
];

/**
 * A dealer's position also gives its seller id, phone and email, so reordering the names ties them
 * to other contacts.
 */
const dealers = [
  'Loudoun Valley Motors',
  'Broad Run Auto Exchange',
  'Potomac Ridge Cars',
  'Goose Creek Automotive',
  'Blue Ridge Pre-Owned',
  'Dulles Corner Motors',
];

const exteriors = ['Black', 'White', 'Silver', 'Gray', 'Blue', 'Red', 'Green', 'Beige'];
const interiors = ['Black', 'Gray', 'Beige', 'Brown'];

/** Where the usual sandbox serves its photos; a sandbox on another port rewrites the address in its answers. */
const photoHost = 'http://127.0.0.1:8787/photos';

/**
 * Read once at load, so a sandbox that runs past New Year keeps its model years until it is
 * restarted.
 */
const thisYear = new Date().getFullYear();

/** The 60 listings, in the order they were listed (the service's order before any sort). */
export const inventory: readonly Listing[] = Array.from({ length: 60 }, (_, index) => listing(index));

/**
 * Everything here follows from the index and the current year, with no random values, so tests can
 * rely on a given listing. It runs while `inventory` is initialised, so the constants it reads
 * must be declared above that one; otherwise loading the module throws a ReferenceError.
 */
function listing(index: number): Listing {
  // 7 shares no factor with the 15 models, so any 15 neighbouring listings cover each model once
  // and the 60 hold each four times. Index 1 gives models[7], the CR-V.
  const m = models[(index * 7) % models.length];
  // Town and age both repeat every 11 listings, so each town has a single age: all new vehicles
  // (indexes 0, 11, 22, 33, 44, 55) are in Ashburn.
  const town = towns[(index * 5) % towns.length];
  // Model years from this year back ten, so the app's default year window holds them all.
  const age = (index * 3) % 11;
  const year = thisYear - age;
  const isNew = age === 0;
  // New vehicles show 12 to 36 miles; used ones get 9300 a year plus a spread below 8000. Index 1
  // is 3 years old: 27900 + 1373 = 29273.
  const miles = isNew ? 12 + (index % 9) * 3 : age * 9300 + ((index * 1373) % 8000);
  // Takes 7% of MSRP per year and 4 cents per mile, then rounds to 50. Index 1: 31450 * 0.79 -
  // 1170.92 = 23674.58, giving 23650. The floor matters for old, cheap models: index 18, a
  // ten-year-old Civic, would come to about 3650 and gets 6500.
  const price = Math.max(6500, Math.round((m.msrp * (1 - age * 0.07) - miles * 0.04) / 50) * 50);
  // Listings of one model are 15 apart, so a model with three trims shows the same one each time,
  // while one with two alternates.
  const trim = m.trims[index % m.trims.length];
  const exterior = exteriors[(index * 3) % exteriors.length];
  const interior = interiors[index % interiors.length];
  // Each run of other characters becomes one hyphen, so index 13 gives
  // `chevrolet-silverado-1500-14`. The number keeps photo names distinct between listings of the
  // same model.
  const slug = `${m.make}-${m.model}-${index + 1}`.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  // Every ninth vehicle is sold by the brand itself, which the listing shows by the missing seller id.
  const ownStock = index % 9 === 4;
  // Phone and email below use this same remainder, so they stay the dealer's even where `ownStock`
  // replaces the name and empties the id.
  const dealer = dealers[index % dealers.length];
  return {
    id: `lst-${4401 + index}`,
    distance: town.miles,
    inventory_type: isNew ? 'new' : 'used',
    url: `https://inventory.example/listings/${4401 + index}`,
    source: 'inventory.example',
    days_on_market: { active: String(3 + ((index * 11) % 87)), last_six_months: 5 + ((index * 13) % 120) },
    meta: { confidence: 62 + ((index * 17) % 37) },
    vehicle: {
      vin: `${m.vinStart}${String(year % 100).padStart(2, '0')}K${String(100000 + index * 4133).slice(-6)}`,
      year,
      make: m.make,
      model: m.model,
      price,
      msrp: m.msrp,
      is_certified: !isNew && index % 4 === 1,
      one_owner: index % 3 !== 2,
      clean_title: index % 10 !== 7,
      body_style: m.body,
      type: m.body === 'Pickup' ? 'Truck' : 'Car',
      mileage: { miles, unit: 'mi' },
      images: ['front', 'side', 'rear'].map((view) => ({ url: `${photoHost}/https-${slug}-${view}.png` })),
      specs: {
        drivetrain: m.drivetrain,
        transmission: { type: m.fuel === 'Electric' ? 'Single-speed' : index % 8 === 3 ? 'Manual' : 'Automatic' },
        engine: { engine: m.engine, cylinders: m.cylinders, fuel_type: m.fuel },
        city_mileage: String(m.mpg[0]),
        highway_mileage: String(m.mpg[1]),
      },
      design: {
        trim,
        doors: m.doors,
        body_subtype: m.subtype,
        standard_seating: m.seats,
        colors: [
          { category: 'Exterior', name: exterior },
          { category: 'Interior', name: interior },
        ],
      },
    },
    seller: {
      id: ownStock ? '' : `slr-${300 + (index % dealers.length)}`,
      names: [{ name: ownStock ? 'Marketplace Direct' : dealer }],
      phones: [{ number: `571-555-${String(100 + (index % dealers.length) * 17).padStart(4, '0')}` }],
      emails: [{ address: `sales${index % dealers.length}@dealers.example` }],
      addresses: [
        {
          full: `${120 + index * 3} Commerce Way, ${town.city}, ${town.state} ${town.zip}`,
          geo: { latitude: town.latitude, longitude: town.longitude },
          parsed: { city: town.city.toUpperCase(), state: town.state, zip: town.zip },
        },
      ],
    },
  };
}

/**
 * A function declaration, so it is hoisted and `models` can call it further up while the module
 * loads.
 */
function modelOf(row: string): Model {
  // Fields are taken by position, so a row must keep the column order given above `models`; a
  // missing column shifts all that follow it.
  const [make, model, body, subtype, trims, drivetrain, engine, cylinders, fuel, doors, seats, msrp, mpg, vinStart] =
    row.split('|');
  const [city, highway] = mpg.split(',').map(Number);
  return {
    make,
    model,
    body,
    subtype,
    trims: trims.split(','),
    drivetrain,
    engine,
    cylinders,
    fuel,
    doors,
    seats,
    msrp: Number(msrp),
    mpg: [city, highway],
    vinStart,
  };
}

/** The place of a ZIP code the searches are centred on; the sandbox knows the region's. */
export function placeOf(zip: unknown): { zip: string; city: string; state: string } {
  // A ZIP may arrive as a number or as text; both compare as text, and null or undefined becomes
  // an empty string.
  const text = zip === null || zip === undefined ? '' : String(zip);
  // The search centre has its own case because `towns` lists Ashburn under 20147 only.
  if (text === '20149') return { zip: text, city: 'Ashburn', state: 'VA' };
  // An unknown ZIP is no error: it comes back unchanged with an empty city and state.
  const town = towns.find((candidate) => candidate.zip === text);
  return { zip: text, city: town?.city ?? '', state: town?.state ?? '' };
}
