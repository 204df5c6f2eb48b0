// Everything a property report page shapes from a long-lived property's record (2,000 market estimates, 400
// deeds, 300 tax bills, 1,000 rent estimates, 200 permits, 40 HOAs) against JSON.parse of the same record: the
// shaping of all of it stays within about five parses of the record it reads. The body of
// bench/property_shaping.bench.ts, bundled with the app's modules as the brand's production build makes them.
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { ReportUtilities as R } from '@/presentation/core/utilities/report_utilities';
import { report, time } from './measure';

const range = (count: number) => Array.from({ length: count }, (_, i) => i);
/**
 * Dates repeat their months within a year rather than running in order: index 61 gives 1990 + 1 =
 * 1991, month 1 + 1 = 2 and day 1 + 5 = 6, so 1991-02-06. Days stop at 28, which keeps every date
 * valid in February too.
 */
const day = (i: number) => {
  const year = 1990 + Math.floor(i / 60);
  const month = 1 + (i % 12);
  return { full: `${year}-${String(month).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')}`, month, year };
};
const SOURCES = ['bk', 'ca', 'arch'];

/**
 * Everything derives from the index, with no randomness, so each run shapes the same record. Each
 * deed's buyer is the next one's seller, every fifth transfer value and every seventeenth tax
 * amount is zero, and the 40 associations share 25 names.
 */
function longLivedProperty(): Record<string, unknown> {
  return {
    values: {
      // Shuffled, as several providers' feeds are merged.
      market: range(2_000).map((i) => {
        // 7919 shares no factor with 2,000, so each index from 0 to 1,999 is used exactly once:
        // rows 0, 1 and 2 take days 0, 1919 and 1838. Changing the count to a multiple of 7919
        // would give every row the same date.
        const date = day((i * 7919) % 2_000);
        return {
          source: SOURCES[i % 3],
          total: 150_000 + ((i * 37) % 400_000),
          score: i % 100,
          date: { full: date.full, parsed: { month: date.month, year: date.year } },
        };
      }),
      assessments: range(30).map((i) => ({ year: 2024 - i, land: 90_000, improvements: 250_000, total: 340_000 })),
      rental: range(1_000).map((i) => ({
        value: 1_500 + (i % 900),
        min_value: 1_400,
        max_value: 2_600,
        score: 70,
        valuation_date: { full: day(i).full },
      })),
    },
    taxes: { bills: range(300).map((i) => ({ year: 1724 + i, amount: i % 17 === 0 ? 0 : 2_000 + i })) },
    deeds: range(400).map((i) => ({
      transfer: {
        buyers: [{ name: { full: `OWNER ${i + 1}` } }],
        sellers: [{ name: { full: `OWNER ${i}` } }],
        transfer_value: i % 5 === 0 ? 0 : 100_000 + i * 500,
        recorder: { date: { full: day(i * 5).full } },
      },
    })),
    building_permits: range(200).map((i) => ({
      type: 'Residential Alteration',
      permit_number: `BP-${i}`,
      job_value: 10_000 + i,
      statuses: [{ value: 'Finaled', effective_date: { full: day(i).full } }],
      classifiers: [{ value: 'Wood' }, { value: 'Masonry' }],
    })),
    hoas: range(40).map((i) => ({
      name: `Association ${i % 25}`,
      type: 'Homeowners',
      fee: { value: { current: 50 + i }, frequency: 'MQSA'[i % 4] },
      contacts: range(4).map((c) => ({ type: 'OMX'[c % 3], name: `CONTACT ${c}`, information: {} })),
    })),
    buildings: [{ area: 2_340, rooms: { bed: 3, baths: { total: 2.5 } } }],
    parcel_address: { full: '1200 Oak St N', parsed: { city: 'Springfield', state: 'IL', zip5: '62704' } },
  };
}

/**
 * Adds up the lengths and sizes of the results, so the returned number depends on every call. Each
 * walker() makes a new TreeWalk over the same record, and that cost is part of the timing.
 */
function shapeEverything(record: Record<string, unknown>): number {
  const walker = () => new TreeWalk(record);
  let size = 0;
  size += R.getPropertyMarketValue(walker()).length + R.getPropertyTaxSummary(walker()).length;
  size += R.getPropertyValueDetailsMap(walker()).size + R.getPropertyValueDetailsMapMultipleSources(walker()).size;
  size += R.getPropertyTaxesChartAndTableData(walker()).size;
  // This one takes the raw deeds list instead of a walker; a record without deeds counts as an
  // empty list.
  size += R.getOwnerShipHistory((record.deeds as unknown[]) ?? []).length;
  size += R.getBuildingPermits(walker()).length;
  size += R.getPropertiesDetailsMap(walker()).size + R.getPropertiesDetailsMapAlt(walker()).size;
  size += R.getRoomsSummary(walker()).length + R.getAddressLine(walker()).length;
  return size;
}

export function measure(): void {
  const record = longLivedProperty();
  // Serialised before either timing starts, so neither figure includes it.
  const text = JSON.stringify(record);
  let sink = 0;
  const shaping = time(() => {
    sink += shapeEverything(record);
  });
  const parsing = time(() => {
    // Reading deeds makes use of the parsed object; it adds 1 per parse here.
    sink += (JSON.parse(text) as Record<string, unknown>).deeds === undefined ? 0 : 1;
  });
  report(`shaping a property of ${(text.length / 1024).toFixed(0)} KB`, shaping, 'JSON.parse of it', parsing);
  // The sink only grows from zero, so this never prints; the check keeps the summed results in
  // use, so the engine has less room to drop the timed work.
  if (sink < 0) console.log(sink);
}
