// The name finder's work for one list update, timed in Node over the full built-in list: prints one JSON line
// of medians in milliseconds. Run by scripts/bench.mjs; on its own: npx tsx scripts/bench-names.ts
import { performance } from 'node:perf_hooks';
import { computeShownNames, type NameQuery } from '../src/containers/public/nameSuggestion/shownNames';
import { babyNames } from '../src/data/babyNames';
import { genderOptions, letterOptions, sortOptions } from '../src/data/names/nameOptions';

const base: NameQuery = { searchText: '', sortOption: sortOptions[0], genderFilter: null, originFilter: null, letterFilter: null };
const queries: Record<string, NameQuery> = {
  'no condition': base,
  'a letter chip': { ...base, letterFilter: letterOptions[1] },
  'a gender': { ...base, genderFilter: genderOptions[1] },
  'a typed prefix': { ...base, searchText: 'مه' },
};

const ROUNDS = 200;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// The first search folds the list; every later keystroke reuses it. Both are shown.
const first = performance.now();
computeShownNames(babyNames, queries['a typed prefix']);
const result: Record<string, number> = { 'first search (folds the list)': performance.now() - first };
for (const [name, query] of Object.entries(queries)) {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    computeShownNames(babyNames, query);
    times.push(performance.now() - start);
  }
  result[name] = median(times);
}
console.log(JSON.stringify({ names: babyNames.length, ...result }));
