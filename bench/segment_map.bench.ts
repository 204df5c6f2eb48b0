// The segment map of a 5 MB person report against JSON.parse of the same text: the map should cost at most a
// quarter of the parse. Almost all of the document sits in the first person, which is what the builder reads.
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { ReportSegmentsUtil } from '@/presentation/core/utilities/report_segments_util';
import { report, time } from './measure';

/**
 * This is 5,242,880, compared below with a string length. The generated text is plain ASCII, so
 * one character is one byte.
 */
const TARGET_BYTES = 5 * 1024 * 1024;

// Records shaped as the service sends them: each phone, e-mail and address with its dates seen and confidence,
// each relative with a name, birth date and a phone and address of its own.
const range = (count: number) => Array.from({ length: Math.max(0, Math.round(count)) }, (_, i) => i);
/**
 * The month is one-based and callers keep it within 1 to 12. The text form pads it, so seen(1958,
 * 3) has the date "1958-03-01" and the numeric parts 3 and 1958.
 */
const seen = (year: number, month: number) => ({
  date: `${year}-${String(month).padStart(2, '0')}-01`,
  parsed: { month, year },
});
/**
 * First-seen years run from 1995 to 2014 and last-seen years from 2015 to 2024, so a record is
 * never last seen before it was first seen. Index 13 gives confidence 13, first seen 2008-02, last
 * seen 2018-08 and 5 sources.
 */
const meta = (i: number) => ({
  confidence: i % 100,
  first_seen_date: seen(1995 + (i % 20), 1 + (i % 12)),
  last_seen_date: seen(2015 + (i % 10), 1 + ((i * 7) % 12)),
  source_count: 1 + (i % 9),
});
const name = (first: string, middle: string, last: string) => ({
  full: `${first} ${middle} ${last}`,
  parsed: { first, middle, last, suffix: null },
});
/**
 * The last four digits wrap at 10,000, so phone 10,000 repeats the number of phone 0. Index 7
 * gives "5555550007" as a landline.
 */
const phone = (i: number) => ({
  number: `555555${String(i % 10000).padStart(4, '0')}`,
  display: `(555) 555-${String(i % 10000).padStart(4, '0')}`,
  type: ['mobile', 'landline', 'voip'][i % 3],
  carrier: 'Cascade Wireless',
  meta: meta(i),
});
const email = (i: number) => ({ address: `person${i}@mailbox.example`, domain: 'mailbox.example', meta: meta(i) });
/**
 * The house number is the index itself, which keeps every full address distinct even where the
 * unit (every 40) and zip4 (every 9,999) repeat. Coordinates move by 0.00001 degrees per index.
 */
const address = (i: number) => ({
  full: `${i} Linden Ave Apt ${i % 40}, Ashford, OR 97520-${String(i % 9999).padStart(4, '0')}`,
  parsed: {
    house_number: String(i),
    street_name: 'Linden',
    street_type: 'Ave',
    unit: `Apt ${i % 40}`,
    city: 'Ashford',
    state: 'OR',
    zip: '97520',
    zip4: String(i % 9999).padStart(4, '0'),
    county: 'Jackson',
  },
  geo: { latitude: 42.19 + i / 1e5, longitude: -122.71 - i / 1e5 },
  dwelling_type: 'single family',
  meta: meta(i),
});
/**
 * A nested relative carries two relatives of its own, built with nested false, so the recursion
 * ends after one level. Relative 2 holds 20 and 21, the same records the outer list has at those
 * indexes once it is long enough. Without nesting, the connections key is absent, not empty.
 */
const relative = (i: number, nested: boolean): Record<string, unknown> => ({
  identity: {
    names: [name('RELATIVE', 'Q', `NUMBER${i}`)],
    dobs: [{ date: seen(1930 + (i % 70), 1 + (i % 12)) }],
    ages: [{ years: 20 + (i % 70) }],
  },
  relation: ['sibling', 'child', 'parent', 'cousin'][i % 4],
  contact: { phones: [phone(i)], addresses: [address(i)] },
  ...(nested ? { connections: { relatives: range(2).map((j) => relative(i * 10 + j, false)) } } : {}),
});

/**
 * The scale is the number of phones, e-mails and addresses; other lists take a fraction of it,
 * rounded by range. A scale of 10 gives 5 relatives, 3 jobs (2.5 rounded up) and no watercraft
 * (0.25 rounded down).
 */
function person(scale: number): Record<string, unknown> {
  // The data is uneven as well as large: every third job has a null company, vehicle owners
  // alternate between "Thomas" and "MARGARET", and bankruptcy, aircraft and ucc are empty lists.
  return {
    identity: {
      names: range(3).map((i) => name('MARGARET', 'ANN', `HOLLOWAY${i}`)),
      dobs: [{ date: seen(1958, 3) }],
      ages: [{ years: 68 }],
    },
    images: range(scale / 4).map((i) => ({
      url: `https://img.example.test/p/${i}.jpg`,
      meta: { confidence: 40 + (i % 60) },
    })),
    contact: {
      phones: range(scale).map(phone),
      emails: range(scale).map(email),
      addresses: range(scale).map(address),
    },
    jobs: range(scale / 4).map((i) => ({
      company: i % 3 === 0 ? null : `Company ${i}`,
      title: 'Clerk',
      industry: 'Retail',
      dates: { start: seen(2000 + (i % 20), 1), end: seen(2010 + (i % 10), 6) },
    })),
    educations: range(scale / 4).map((i) => ({ school: `School ${i}`, degree: 'BA', dates: { start: seen(1976, 9) } })),
    social: {
      profiles: range(scale / 4).map((i) => ({
        site: 'photosite',
        url: `https://social.example/u${i}`,
        meta: meta(i),
      })),
      usernames: range(scale / 4).map((i) => ({ username: `user${i}`, meta: meta(i) })),
    },
    connections: {
      relatives: range(scale / 2).map((i) => relative(i, i % 2 === 0)),
      neighbors: range(scale / 4).map((i) => relative(i, false)),
      associates: range(scale / 4).map((i) => relative(i, false)),
    },
    marital: { marriages: [{ spouse: 'THOMAS HOLLOWAY' }], divorces: [{ spouse: 'GARY PRESCOTT' }] },
    courts: { criminal: range(scale / 4).map((i) => ({ offense: `CASE ${i}`, date: seen(2011, 8) })), bankruptcy: [] },
    real_estate: range(scale / 4).map((i) => ({ ...address(i), year_built: 1960 + (i % 60) })),
    vehicles: {
      automobiles: range(scale / 4).map((i) => ({
        vin: `1HGCM82633A${String(i).padStart(6, '0')}`,
        year: 1990 + (i % 30),
        make: 'SUBARU',
        model: 'OUTBACK',
        owners: [{ identity: { names: [name(i % 2 ? 'MARGARET' : 'Thomas', 'A', 'HOLLOWAY')] } }],
      })),
      aircraft: [],
      watercraft: range(scale / 40).map((i) => ({ hull_id: `OR-${i}` })),
    },
    licenses: {
      dea: [{ licenses: [{ number: 'AH5550142' }] }],
      professional: range(scale / 4).map((i) => ({ type: 'LIBRARIAN', number: `L-${i}`, state: 'OR' })),
    },
    filings: { business: range(scale / 4).map((i) => ({ name: `LLC ${i}`, state: 'OR' })), ucc: [] },
  };
}

/**
 * Builds the whole document, measures it and tries again with a larger scale until it reaches the
 * target, so the result is at or somewhat above 5 MB. Only the first person grows; the second
 * stays at scale 10.
 */
function syntheticReportText(): string {
  let scale = 200;
  for (;;) {
    const text = JSON.stringify({
      meta: { permalink: 'bench-permalink' },
      entities: { people: [person(scale), person(10)] },
      supporting: { ancestry: { surname: 'HOLLOWAY' } },
    });
    if (text.length >= TARGET_BYTES) return text;
    // Scales in proportion to the shortfall, plus 2% to avoid landing just under. A text of 1 MB
    // at scale 200 leads to 200 * 5 * 1.02 = 1,020. The factor is above 1 whenever the text is too
    // short, so the scale rises on each pass and the loop ends.
    scale = Math.ceil(scale * (TARGET_BYTES / text.length) * 1.02);
  }
}

// A vehicle report whose schedule lists 2,000 maintenance records, with its history, repairs and inspections.
const MAINTENANCE_CATEGORIES = ['Engine', 'Brakes', 'Tires', 'Transmission', 'Cooling', 'Electrical', 'Body', 'HVAC'];
/**
 * Every fourth record has a single "At" interval, in months when the index divides by 8 and in
 * miles otherwise; the rest have two "Every" intervals. Index 5 gives every 8 Months and every
 * 5,500 Miles. The unit names differ in case between the two forms.
 */
const maintenanceRecord = (i: number) => ({
  category: MAINTENANCE_CATEGORIES[i % MAINTENANCE_CATEGORIES.length],
  name: `Service item ${i}`,
  schedule_name: i % 3 === 0 ? 'Severe Maintenance Schedule' : 'Normal Maintenance Schedule',
  intervals:
    i % 4 === 0
      ? [{ type: 'At', units: i % 8 === 0 ? 'months' : 'miles', value: 12 + (i % 50) * 1000, initial_value: 0 }]
      : [
          { type: 'Every', units: 'Months', value: 3 + (i % 24), initial_value: 0 },
          { type: 'Every', units: 'Miles', value: 3000 + (i % 40) * 500, initial_value: 0 },
        ],
});

/**
 * Only the maintenance list follows the argument; the other lists have fixed lengths. Several
 * figures are text, such as the year, the costs and a mileage with a thousands comma.
 */
function vehicleReportText(maintenances: number): string {
  // These dates carry only the full text, while repairs and inspections carry only parsed parts.
  // Index 13 gives "2018-02-15".
  const dated = (i: number) => ({ full: `${2015 + (i % 10)}-${String(1 + (i % 12)).padStart(2, '0')}-15` });
  return JSON.stringify({
    meta: { permalink: 'bench-vehicle', search_data: { search_by: 'vin' } },
    entities: {
      vehicles: {
        automobiles: [
          {
            vin: '5YJSA1E26HF187430',
            year: '2017',
            make: 'Tesla',
            model: 'Model S',
            images: range(10).map((i) => ({ url: `https://img.example.test/v/${i}.jpg` })),
            recalls: range(20).map((i) => ({
              date: dated(i),
              is_approved: true,
              status: 'Open',
              components: 'BRAKES',
            })),
            sales: range(20).map((i) => ({ date: dated(i), listing_price: 30000 + i, vehicle: { mileage: '45,210' } })),
            accidents: range(10).map((i) => ({ date: dated(i), report_id: `R-${i}`, source: { name: 'Police' } })),
            maintenances: range(maintenances).map(maintenanceRecord),
            repairs: range(200).map((i) => ({
              repair_date_time: { parsed: { month: 1 + (i % 12), day: 1 + (i % 28), year: 2020 } },
              cost: { parts_cost: '120.00', labor_cost: '80.00' },
            })),
            inspection_events: range(200).map((i) => ({
              odometer: String(30000 + i * 100),
              type: 'Safety',
              start_time: { parsed: { month: 3, day: 4, year: 2021 } },
            })),
          },
        ],
      },
    },
  });
}

function runVehicle(): void {
  const text = vehicleReportText(2000);
  // Parsed once and shared by every build, so the map's time contains no parsing.
  const document = JSON.parse(text) as Record<string, unknown>;
  const build = () => ReportSegmentsUtil.generateReportSectionsFor(document, ReportTypes.vehicle_report);
  // An untimed build supplies the counts printed below. A missing section would throw there,
  // before anything is timed.
  const sections = build();
  console.log(
    `vehicle document ${(text.length / 1024).toFixed(0)} KB; ${(sections.get('maintenance') as unknown[]).length} ` +
      `scheduled and ${Object.keys(sections.get('recommendedMaintenance') as object).length} recommended intervals`,
  );
  const parseMs = time(() => void JSON.parse(text), 7);
  const mapMs = time(() => void build(), 7);
  report('vehicle segment map (2,000 maintenance records)', mapMs, 'JSON.parse', parseMs);
}

export function run(): void {
  const text = syntheticReportText();
  const document = JSON.parse(text) as Record<string, unknown>;
  const build = () => ReportSegmentsUtil.generateReportSectionsFor(document, ReportTypes.detailed_person_report);
  // As with the vehicle, this first build is outside the timing and shows through its counts that
  // the map really holds the large lists.
  const sections = build();
  console.log(
    `document ${(text.length / 1024 / 1024).toFixed(2)} MB; ${(sections.get('addressHistory') as unknown[]).length} addresses, ` +
      `${(sections.get('relatives') as unknown[]).length} relatives kept`,
  );
  const parseMs = time(() => void JSON.parse(text), 7);
  const mapMs = time(() => void build(), 7);
  report('segment map', mapMs, 'JSON.parse', parseMs);
  // A parse of 40 ms allows the map 10 ms. A missed aim is only printed; it neither throws nor
  // changes the exit code.
  console.log(`aim: segment map at most 0.25x of JSON.parse -> ${mapMs / parseMs <= 0.25 ? 'met' : 'missed'}`);
  runVehicle();
}
