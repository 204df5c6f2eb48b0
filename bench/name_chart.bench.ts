// The name chart at every build: its values and options from the graph data of a full history (1880 to 2024, both
// genders), against decoding the same text alone, which any reading of it pays.
import { nameChartOptions, nameChartValues, qnNameChartStyle } from '@/presentation/core/widgets/charts/name_chart';
import { report, time } from './measure';

const BUILDS = 1_000;

function graphData(): string {
  const years = (offset: number) =>
    Array.from({ length: 145 }, (_, i) => ({
      year: 1880 + i,
      total_births: 200 + ((i * 37 + offset) % 900),
      percent_total: '0.0123',
      rank: 100 + ((i * 7919 + offset) % 2_000),
    }));
  return JSON.stringify({ male: years(0), female: years(13) });
}

export function run(): void {
  const text = graphData();
  let sink = 0;
  const built = time(() => {
    for (let i = 0; i < BUILDS; i++) {
      const values = nameChartValues(text, i % 2 === 0 ? 'male' : 'female');
      sink += Object.keys(nameChartOptions(values, qnNameChartStyle)).length + values.points.length;
    }
  });
  const decoded = time(() => {
    for (let i = 0; i < BUILDS; i++) sink += (JSON.parse(text) as { male: unknown[] }).male.length;
  });
  report(`${BUILDS} name chart builds of 145 years`, built, 'decoding the graph data alone', decoded);
  if (sink < 0) console.log(sink);
}
