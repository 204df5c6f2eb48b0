// The listing detail's shaping of one large listing document (2,000 equipment entries in 40 groups, 500 options,
// 100 photos) against JSON.parse of the same document's text, in the same run.
import { shapeListing } from '@/application/vehicle_marketplace/listing_shaping';
import { listingFormatters } from '@/presentation/core/utilities/listing_formatters';
import { report, time } from './measure';

const RUNS = 20;

/**
 * Builds the document as text, not as an object, so that run can parse it once for the shaping's
 * input and time the parsing of the very same text as the yardstick.
 */
function documentText(): string {
  // The 40 entries without a group fall on i = 49, 99, 149, 199 and so on, which i % 40 would have
  // put in groups 09, 19, 29 and 39; those four hold 40 entries each, the others 50.
  const equipments = Array.from({ length: 2_000 }, (_, i) => ({
    // Groups interleaved, as the service lists entries by feature rather than by group; one in 50 has none.
    ...(i % 50 === 49 ? {} : { group: `Group ${String(i % 40).padStart(2, '0')}` }),
    value: i % 3 === 0 ? 1_234.5 + i : `${i} units`,
    name: `Feature ${i}`,
    code: i % 4 === 0 ? null : `EQ${i}`,
    description: 'Standard on this trim',
  }));
  // Every fifth option is not installed, which leaves 400 of the 500 installed.
  const options = Array.from({ length: 500 }, (_, i) => ({
    name: `Option ${i}`,
    installed: i % 5 !== 0,
    type: i % 7 === 0 ? 'P' : 'o',
    price: 250 + i,
  }));
  const images = Array.from({ length: 100 }, (_, i) => ({ url: `https://photos.example/listing/${i}.jpg` }));
  const listing = {
    id: 'lst-bench',
    inventory_type: 'used',
    days_on_market: { active: '23', last_six_months: '41' },
    vehicle: {
      vin: '3CRDG7EP5NKA04417',
      year: 2021,
      make: 'Caldera',
      model: 'Ridgeback',
      price: '18995',
      mileage: { miles: 41_250 },
      images,
      specs: { drivetrain: '4WD', engine: { fuel_type: 'Gasoline', engine: '2.7L V6' }, city_mileage: '18' },
      design: { trim: 'Summit', doors: '4', colors: [{ category: 'exterior', name: 'Basalt Grey' }] },
    },
    seller: {
      id: 'slr-208',
      names: [{ name: 'Northgate Motors' }],
      phones: [{ number: '555-010-4417' }],
      addresses: [{ full: '88 Quarry Loop', geo: { latitude: 44.05, longitude: -123.08 } }],
    },
  };
  const automobile = { prices: { msrp: '38450', average: '20550' }, options, equipments };
  return JSON.stringify({
    entities: { market: { vehicles: { listings: [listing] } }, vehicles: { automobiles: [automobile] } },
  });
}

export async function run() {
  const text = documentText();
  // Parsed outside the timed part, so the shaping figure holds no parsing. Every shaping gets this
  // same object, so the rounds are alike only while shapeListing leaves it unchanged.
  const document: unknown = JSON.parse(text);
  // The id here, in the document and in the shapeListing call must stay the same for the listing
  // asked for to be a saved one.
  const saved = [{ user_listing_id: 7731, listing: { id: 'lst-bench' } }];
  // Both loops add to this sum and the end of run reads it, so the engine cannot drop the timed
  // work as unused.
  let sink = 0;

  const shaping = time(() => {
    for (let i = 0; i < RUNS; i++) {
      const shape = shapeListing(document, 'lst-bench', saved, listingFormatters);
      sink += shape.equipment.size + shape.installedOptions.length + shape.listingImages.length;
    }
  });
  const parse = time(() => {
    for (let i = 0; i < RUNS; i++) sink += (JSON.parse(text) as object) === null ? 0 : 1;
  });

  // The text is all ASCII, so its length in characters is also its size in bytes.
  console.log(`one listing of ${(text.length / 1024).toFixed(0)} KB: 2,000 equipment entries, 500 options, 100 photos`);
  report('listing shaping', shaping / RUNS, 'JSON.parse of the same document', parse / RUNS);
  if (sink === 0) console.log('(nothing read)');
}
