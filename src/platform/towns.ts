// The offline place data: the country borders and one town table per country, each read from
// the app's own files the first time it is needed. A failed read is tried again next time.
import { decodeBorders, decodeTowns, type Borders } from './place_tables';
import { platformSlot } from './slot';
import type { Town } from './town_index';

const townFiles = import.meta.glob<string>('../data/towns/*.bin', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
});
const bordersFiles = import.meta.glob<string>('../data/borders.bin', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
});

const townFileOf = new Map(
  Object.entries(townFiles).map(([path, url]) => [/([A-Z]{2})\.bin$/.exec(path)![1], url]),
);

/** The countries that have towns, in code order. */
export const townCountries: readonly string[] = [...townFileOf.keys()].sort();

/** Reads one file of place data by its address. */
export type PlaceFileReader = (url: string) => Promise<ArrayBuffer>;

const readerSlot = platformSlot<PlaceFileReader>(() => async (url) => {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`${url}: ${reply.status}`);
  return reply.arrayBuffer();
});
export const setPlaceFileReader = readerSlot.set;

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
const bordersCache = new Map<string, Promise<Borders>>();

/** The towns of one country, largest first; none for a country without a table. */
export function townsOf(country: string): Promise<Town[]> {
  const url = townFileOf.get(country);
  if (!url) return Promise.resolve([]);
  return cached(tables, country, async () => decodeTowns(country, await readerSlot.get()(url)));
}

/** Every town, country by country in code order (for the search by name, too). */
export async function allTowns(): Promise<Town[]> {
  return (await Promise.all(townCountries.map(townsOf))).flat();
}

export function countryBorders(): Promise<Borders> {
  return cached(bordersCache, 'borders', async () => {
    const [url] = Object.values(bordersFiles);
    return decodeBorders(await readerSlot.get()(url));
  });
}
