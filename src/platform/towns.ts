// The offline town tables decoded, one per country, each read the first time it is needed.
import { placeFile } from './place_files';
import townFileCodes from '../data/town_files.json';
import { decodeTowns, tableIn } from './place_tables';
import type { Town } from './town_index';

const townFiles = import.meta.glob<string>('../data/towns/*.bin', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
});

// which file holds which country's table
const fileOf = new Map<string, string>();
for (const [name, codes] of Object.entries(townFileCodes as Record<string, string>)) {
  const url = townFiles[`../data/towns/${name}.bin`];
  if (url) for (const code of codes.split(',')) fileOf.set(code, url);
}

/** The countries that have towns, in code order. */
export const townCountries: readonly string[] = [...fileOf.keys()].sort();

/** `load` once; a failure is forgotten, so the next call tries again. */
function cached<T>(cache: Map<string, Promise<T>>, key: string, load: () => Promise<T>) {
  let entry = cache.get(key);
  if (!entry) {
    entry = load();
    cache.set(key, entry);
    entry.catch(() => cache.delete(key));
  }
  return entry;
}

const tables = new Map<string, Promise<Town[]>>();

/** The towns of one country, largest first; none for a country without a table. */
export function townsOf(country: string): Promise<Town[]> {
  const url = fileOf.get(country);
  if (!url) return Promise.resolve([]);
  return cached(tables, country, async () => {
    const table = tableIn(await placeFile(url), country);
    return table ? decodeTowns(country, table) : [];
  });
}

/** Every town, country by country in code order (for the search by name, too). */
export async function allTowns(): Promise<Town[]> {
  return (await Promise.all(townCountries.map(townsOf))).flat();
}
