// The vehicle pickers' lists as one year/make/model form rebuild reads them (years reversed, makes, the chosen
// make's models twice), through the tree walker on 300 makes of 50 models, against plain mapping of the same
// decoded document.
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import {
  getMakesForSelect,
  getModelsForMakeSelected,
  getYearsForSelect,
} from '@/presentation/core/utilities/vehicle_select_lists';
import { report, time } from './measure';

const REBUILDS = 200;

interface Document {
  selections: { makes: { name: string; models: { name: string }[] }[] };
}

function documentOf(makes: number, models: number): Document {
  const list = Array.from({ length: makes }, (_, i) => ({
    name: `Make ${i}`,
    models: Array.from({ length: models }, (_, j) => ({ name: `Model ${i}-${j}`, years: [2020, 2021, 2022] })),
  }));
  // Decoded from text, as the cache holds it.
  return JSON.parse(JSON.stringify({ selections: { years: [2024], makes: list } })) as Document;
}

export async function run() {
  const document = documentOf(300, 50);
  const cache = { getCacheDataAsTreeWalkFor: () => new TreeWalk(document) };
  const today = new Date(2026, 5, 1);
  // The last make: the model scan walks the whole make list, as for the worst choice.
  const chosen = 'Make 299';
  let sink = 0;

  const lists = time(() => {
    for (let i = 0; i < REBUILDS; i++) {
      sink += getYearsForSelect(today).reverse().length;
      sink += getMakesForSelect(cache).length;
      sink += getModelsForMakeSelected(chosen, cache).length;
      sink += getModelsForMakeSelected(chosen, cache).length;
    }
  });
  const plain = time(() => {
    for (let i = 0; i < REBUILDS; i++) {
      sink += getYearsForSelect(today).reverse().length;
      const makes = document.selections.makes;
      sink += makes.map((make) => make.name || 'n/a').length;
      for (let twice = 0; twice < 2; twice++) {
        const make = makes.find((m) => (m.name || 'n/a') === chosen);
        sink += (make?.models ?? []).map((model) => model.name || 'n/a').length;
      }
    }
  });

  console.log(`${REBUILDS} form rebuilds on 300 makes of 50 models`);
  report('vehicle lists per rebuild (tree walker)', lists / REBUILDS, 'plain mapping', plain / REBUILDS);
  if (sink === 0) console.log('(nothing read)');
}
